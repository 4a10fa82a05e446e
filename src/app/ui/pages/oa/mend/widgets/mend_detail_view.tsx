import type { CSSProperties, ReactNode } from 'react';
import { ApprovalFlowCard } from '@/app/shared/oa/approval_flow_card';
import type { MendClockDetailModel } from '@/entity/oa/mend_clock_detail_model';
import { MendClockType } from '@/entity/oa/oa_codes';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaDetailStamp } from '../../widgets/oa_detail_parts';
import { mendFlowTable } from './mend_flow_table';
import { mendStampOf, mendSubTitle, mendTypeName } from './mend_states';
import { OaClockImageItem, sidePhotosOf } from './oa_clock_image_item';

export interface MendDetailViewProps {
  detail: MendClockDetailModel;
  /** The signed-in user's name: its own undo step reads "我". */
  userFullName: string | undefined;
}

/** One make-up request: head, stamp, the request with its photos and the approval flow. */
export function MendDetailView({ detail: d, userFullName }: MendDetailViewProps) {
  const type = d.mendClockType;
  return (
    <div style={styles.view}>
      <div style={{ ...styles.head, height: Adapt.scale(79.5), padding: `0 ${BStyle.p4}px` }}>
        <div style={styles.requester}>{`${d.userName ?? ''}提交的补卡申请`}</div>
        <div style={{ ...styles.sub, marginTop: Adapt.scale(6) }}>{mendSubTitle(d.approvalState)}</div>
      </div>
      <section style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${BStyle.p3}px 0`, padding: `${BStyle.p2}px 0` }}>
        <Pair label="补卡类型" value={mendTypeName(type)} />
        {type !== MendClockType.clockOut && <Pair label="上班补卡时间" value={d.mendClockInTime ?? ''} />}
        {type !== MendClockType.clockIn && <Pair label="下班补卡时间" value={d.mendClockOutTime ?? ''} />}
        <Pair label="补卡事由" value={d.mendClockReason ?? ''} />
        <OaClockImageItem
          isEditable={false}
          clockIn={type === MendClockType.clockOut ? undefined : sidePhotosOf(d.mendClockInPhoto, d.mendClockInOtherPhoto)}
          clockOut={type === MendClockType.clockIn ? undefined : sidePhotosOf(d.mendClockOutPhoto, d.mendClockOutOtherPhoto)}
        />
      </section>
      <ApprovalFlowCard steps={d.flowList} table={mendFlowTable(d.approverState, userFullName)} />
      <OaDetailStamp stamp={mendStampOf(d.approvalState)} top={45} right={37} />
    </div>
  );
}

function Pair({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ padding: `${BStyle.p2}px ${BStyle.p4}px` }}>
      <div style={styles.label}>{label}</div>
      <div style={styles.value}>{value}</div>
    </div>
  );
}

const styles = {
  view: { position: 'relative' },
  head: { background: YuqColors.white, display: 'flex', flexDirection: 'column', justifyContent: 'center', boxSizing: 'border-box' },
  requester: { fontSize: 18, color: YuqColors.textDark },
  sub: { fontSize: 13, color: YuqColors.textMuted, minHeight: '1em' },
  card: { background: YuqColors.white, borderRadius: 14, overflow: 'hidden' },
  label: { fontSize: 13, color: YuqColors.textMuted },
  value: { fontSize: 16, color: YuqColors.textDark, marginTop: 4, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
