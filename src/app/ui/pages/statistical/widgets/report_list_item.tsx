/*
 * Turns a filed report into a card and a tap on it into the matching detail page. The row's
 * reportConfigType decides everything: the route, the card layout and the two lines of text. Kind
 * 9 gets a layout of its own, and the other kinds share PromoterReportCard filled from
 * reportCardLines. The route and line functions are pure, so a new kind needs a case in both
 * unless their defaults suit it.
 */
import type { CSSProperties } from 'react';
import type { ReportModel } from '@/entity/report/report_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { PromoterReportCard } from './promoter_report_card';
import { Hairline } from '@/ui_kit/widgets/hairline';

/** The detail page of each report kind; any other kind, or none, opens the distribution page. */
export function reportDetailRoute(kind: number | undefined) {
  // The const assertions keep each result a literal route name instead of a plain string. Kind 8,
  // whose card line reads 有分销商品数, has no case of its own and reaches the distribution page through
  // the default.
  switch (kind) {
    case 2:
      return 'yuq_stockoutDetailPage' as const;
    case 3:
      return 'yuq_posDetailPage' as const;
    case 5:
      return 'yuq_overdueDetailPage' as const;
    case 6:
      return 'yuq_inventoryDetailPage' as const;
    case 7:
      return 'yuq_stockDetailPage' as const;
    case 9:
      return 'yuq_itemDetailPage' as const;
    default:
      return 'yuq_distributeDetailPage' as const;
  }
}

/**
 * The flag only picks the value's colour: accent for the figures, secondary grey for dates and
 * type names.
 */
type Line = readonly [label: string, value: string, isAccent: boolean];

/** The two label and value lines of a report card, by the row's kind. */
export function reportCardLines(row: ReportModel): readonly [Line, Line] {
  // Comparing with undefined keeps a real zero visible: 0 becomes "0", and only a missing count
  // becomes blank. A truthiness test would hide the zero.
  const count = row.salesCount === undefined ? '' : String(row.salesCount);
  const filed = row.creationDate ?? '';
  // Each case returns exactly two lines, as the return type demands. For example, kind 2 with a
  // salesCount of 3 gives 提报类型 / 缺货提报 in grey and 缺货商品数 / 3 in the accent colour.
  switch (row.reportConfigType) {
    case 1:
      return [['提报类型', '销量提报(周)', false], ['销量总数', '', true]];
    case 2:
      return [['提报类型', '缺货提报', false], ['缺货商品数', count, true]];
    case 3:
      return [['提报日期', filed, false], ['POS销量', count, true]];
    case 4:
      return [['提报类型', '赠品提报', false], ['提报日期', filed, false]];
    case 5:
      return [['提报日期', filed, false], ['临期品商品数', count, true]];
    case 6:
      return [['提报日期', filed, false], ['提报类型', '库存提报', false]];
    case 7:
      return [['提报日期', filed, false], ['进货商品数', count, true]];
    case 8:
      return [['提报日期', filed, false], ['有分销商品数', count, true]];
    // An unknown or missing kind gives two blank lines, so the card still renders. Kind 9 would
    // land here too, but ReportListItem sends it to SingleProductCard, which does not call this
    // function.
    default:
      return [['', '', false], ['', '', false]];
  }
}

/** One filed report of a report tab; a tap opens the detail page of its kind. */
export function ReportListItem({ row }: { row: ReportModel }) {
  // The whole row travels with the route as its argument, and both card layouts share this one
  // handler.
  const open = () => void appNavigator.push(reportDetailRoute(row.reportConfigType), row);
  return row.reportConfigType === 9 ? <SingleProductCard row={row} onOpen={open} /> : <ReportCard row={row} onOpen={open} />;
}

/**
 * Fills the shared frame and replaces missing texts with empty strings. The lines are keyed by
 * position because labels can repeat: in the default case both are empty.
 */
function ReportCard({ row, onOpen }: { row: ReportModel; onOpen: () => void }) {
  return (
    <PromoterReportCard
      testId="report-row"
      avatarUrl={row.promoterAvatar ?? ''}
      name={row.promoterName ?? ''}
      shopName={row.shopName ?? ''}
      projectName={row.projectName ?? ''}
      onOpen={onOpen}
    >
      {reportCardLines(row).map(([label, value, isAccent], i) => (
        <div key={i} style={styles.line}>
          <span style={styles.label}>{label}</span>
          <span style={{ ...styles.value, color: isAccent ? ACCENT : YuqColors.textSecondary }}>{value}</span>
        </div>
      ))}
    </PromoterReportCard>
  );
}

/**
 * Carries the same test id as the shared card, so a lookup of report-row finds rows of either
 * layout. The hairline and the count line are indented by 54 to start below the texts: the
 * avatar's 44 plus the gap of 10, exact when Adapt.scale leaves its argument unchanged.
 */
function SingleProductCard({ row, onOpen }: { row: ReportModel; onOpen: () => void }) {
  return (
    <div role="button" tabIndex={0} data-testid="report-row" style={styles.card} onClick={onOpen}>
      <div style={styles.top}>
        <AvatarImage url={row.promoterAvatar ?? ''} size={Adapt.scale(44)} isCircle />
        <div style={styles.texts}>
          <span style={styles.bigName}>{row.promoterName ?? ''}</span>
          <span style={{ ...styles.oneLine, ...styles.grey }}>{row.shopName ?? ''}</span>
          <span style={{ ...styles.oneLine, ...styles.grey }}>{row.projectName ?? ''}</span>
        </div>
        <div style={styles.filed}>
          <span>{row.creationDate ?? ''}</span>
          <span>单品销量提报</span>
        </div>
      </div>
      <Hairline margin={`10px 0 10px ${Adapt.scale(54)}px`} />
      <div style={{ ...styles.line, marginLeft: Adapt.scale(54) }}>
        <span style={styles.label}>单品提报数</span>
        <span style={styles.shortDivider} />
        <span style={{ flex: 1, color: YuqColors.primary }}>{row.salesCount === undefined ? '' : String(row.salesCount)}</span>
        <span style={styles.iconBox}>
          <IconFontIcon glyph={IconFontGlyph.menuArrow} size={16} color={YuqColors.primary} />
        </span>
      </div>
    </div>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const ACCENT = YuqColors.burntOrange;

/**
 * In the top row only texts grows and may shrink to zero, so a long shop name is cut there before
 * it can squeeze the date and type column on the right.
 */
const styles = {
  card: { margin: '10px 12px 0', padding: 12, borderRadius: 8, background: YuqColors.white, cursor: 'pointer', fontSize: 14 },
  top: { display: 'flex', alignItems: 'center', gap: 10 },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '3px 0' },
  label: { color: YuqColors.black },
  value: { textAlign: 'right' },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  bigName: { fontSize: 17, fontWeight: 700, color: YuqColors.textPrimary },
  grey: { fontSize: 13, color: YuqColors.textSecondary },
  filed: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2, fontSize: 12, color: YuqColors.textHint },
  shortDivider: { width: 1, height: 12, background: YuqColors.divider, margin: '0 8px' },
  iconBox: { width: 28, height: 28, background: YuqColors.peachTint, display: 'flex', alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;
