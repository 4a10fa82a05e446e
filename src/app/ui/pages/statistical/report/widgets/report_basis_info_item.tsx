import type { CSSProperties, ReactNode } from 'react';
import type { ReportModel } from '@/entity/report/report_model';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** "2024年03月05日" for a bare day; anything else, a time of day included, shows empty. */
export function filedDayText(creationDate: string | undefined): string {
  const day = StringExtensions.date(creationDate);
  if (!day || !creationDate) return '';
  // the reader rolls 2024-2-30 over into March; such a text is not a day
  const [, month, date] = creationDate.split(/[.\-/]/).map(Number);
  return day.getMonth() + 1 === month && day.getDate() === date ? DateWithNullExtensions.yyyyMMddChinese(day) : '';
}

/** Who filed the report, when, for which activity and shop. */
export function ReportBasisInfoItem({ report }: { report: ReportModel }) {
  return (
    <section>
      <SectionTitle text="提报信息" />
      <InfoLine label="提报日期" value={filedDayText(report.creationDate)} />
      <InfoLine label="提报人" value={report.promoterName} />
      <InfoLine label="提报人手机" value={report.promoterMobile} />
      <InfoLine label="活动" value={report.projectName} />
      <InfoLine label="门店" value={report.shopName} />
    </section>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <div style={styles.title}>{text}</div>;
}

/** A label at the left and its value at the right, on a white line. */
export function InfoLine({ label, value, isLabelBold = false, children }: { label: ReactNode; value?: ReactNode; isLabelBold?: boolean; children?: ReactNode }) {
  return (
    <div style={styles.line} data-testid="info-line">
      <span style={{ ...styles.label, ...(isLabelBold ? { fontWeight: 700 } : {}) }}>{label}</span>
      <span style={styles.value}>{value ?? ''}</span>
      {children}
    </div>
  );
}

export const DARK_GREY = YuqColors.grey322;

const styles = {
  title: { padding: '14px 16px 8px', fontSize: 15, fontWeight: 500, color: DARK_GREY },
  line: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '12px 16px',
    background: YuqColors.white,
    borderBottom: `0.5px solid ${YuqColors.divider}`,
    fontSize: 14,
  },
  label: { flexShrink: 0, color: YuqColors.black },
  value: { flex: 1, minWidth: 0, textAlign: 'right', color: DARK_GREY, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
