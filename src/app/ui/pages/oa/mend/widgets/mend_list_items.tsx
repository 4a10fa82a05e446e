import type { CSSProperties, ReactNode } from 'react';
import type { MendClockDataModel } from '@/entity/oa/mend_clock_detail_model';
import type { MendClockApplyModel } from '@/entity/oa/oa_pending_processed_model';
import { MendClockType } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaKindRowProps } from '../../oa_kinds';
import { mendListStateLine, mendRecordStateLine } from './mend_states';

type MendRow = Pick<MendClockDataModel, 'userName' | 'creationDate' | 'mendClockType' | 'mendClockInTime' | 'mendClockOutTime' | 'mendClockReason'>;

const createdText = (ms: number | undefined) => (ms === undefined ? '' : IntExtension.yyyyMMddDashHHmm(ms));

/** The time lines the type asks for (both without a type) and the reason. */
function MendLines({ row, isReasonOneLine }: { row: MendRow; isReasonOneLine: boolean }) {
  return (
    <>
      {row.mendClockType !== MendClockType.clockOut && <div style={styles.line}>{`上班补卡时间: ${row.mendClockInTime ?? ''}`}</div>}
      {row.mendClockType !== MendClockType.clockIn && <div style={styles.line}>{`下班补卡时间: ${row.mendClockOutTime ?? ''}`}</div>}
      <div style={{ ...styles.line, ...(isReasonOneLine ? styles.ellipsis : {}) }}>{`补卡理由: ${row.mendClockReason ?? ''}`}</div>
    </>
  );
}

function Requester({ name }: { name: string }) {
  const square = Adapt.scale(42);
  return (
    <span style={styles.requester}>
      <span style={{ ...styles.square, width: square, height: square }}>{name}</span>
      <span style={styles.by}>{`由${name}提交`}</span>
    </span>
  );
}

function RowBox({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p4}px` }} onClick={onTap}>
      {children}
    </div>
  );
}

/** One of the user's own make-up requests. */
export function MendListItem({ record, onTap }: { record: MendClockDataModel; onTap: () => void }) {
  const state = mendRecordStateLine(record.approvalState, record.approverState);
  const name = record.userName ?? '';
  return (
    <RowBox label={`补卡 ${name}`.trim()} onTap={onTap}>
      <div style={styles.columns}>
        <div style={styles.body}>
          <div style={styles.title}>{`${name}提交的补卡申请`}</div>
          <MendLines row={record} isReasonOneLine={false} />
          <div style={{ marginTop: BStyle.p2 }}>
            <Requester name={name} />
          </div>
        </div>
        <div style={styles.side}>
          <span style={styles.time}>{createdText(record.creationDate)}</span>
          <span style={{ fontSize: 14, color: state.color, marginTop: Adapt.scale(6) }}>{state.text}</span>
        </div>
      </div>
    </RowBox>
  );
}

/** A make-up request in the pending, processed and launched lists. */
export function MendProcessedItem({ row, onTap }: OaKindRowProps) {
  // a row without its request still draws, with empty texts
  const apply: MendClockApplyModel = row.mendClockApply ?? {};
  const state = mendListStateLine(apply.approvalState, row.approverState);
  const name = apply.userName ?? '';
  return (
    <RowBox label={`补卡 ${name}`.trim()} onTap={onTap}>
      <div style={styles.firstLine}>
        <span style={{ ...styles.title, ...styles.ellipsis, flex: 1, minWidth: 0 }}>{`${name}提交的补卡申请`}</span>
        <span style={styles.time}>{createdText(apply.creationDate)}</span>
      </div>
      <MendLines row={apply} isReasonOneLine />
      <div style={{ ...styles.firstLine, marginTop: BStyle.p2 }}>
        <Requester name={name} />
        <span style={{ fontSize: 12, color: state.color }}>{state.text}</span>
      </div>
    </RowBox>
  );
}

const styles = {
  row: { background: YuqColors.white, borderBottom: `1px solid ${YuqColors.background}`, cursor: 'pointer' },
  columns: { display: 'flex', gap: 8 },
  body: { flex: 1, minWidth: 0 },
  side: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 },
  firstLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 16, color: YuqColors.textDark },
  line: { marginTop: 6, fontSize: 12, color: YuqColors.accent, wordBreak: 'break-all' },
  ellipsis: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  time: { fontSize: 12, color: YuqColors.textTertiary },
  requester: { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 },
  square: {
    flexShrink: 0,
    borderRadius: 10,
    background: YuqColors.redAccent,
    color: YuqColors.white,
    fontSize: 11,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    overflow: 'hidden',
  },
  by: { fontSize: 13, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
