import type { CSSProperties } from 'react';
import { ApprovalFlowCard } from '@/app/shared/oa/approval_flow_card';
import type { SpecialApplyDetailFlowModel, SpecialApplyDetailModel, SpecialApplyModel } from '@/entity/oa/special_apply_detail_model';
import { OaRequestState } from '@/entity/oa/oa_codes';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaKindRowProps } from '../../oa_kinds';
import { managerFlowTable } from '../../widgets/oa_manager_flow_table';
import { ManagerPendingRow, ManagerRecordRow } from '../../widgets/oa_manager_request_rows';
import { managerBadgeRole, managerPendingStateLine, managerRecordStateLine, managerStampOf, managerTopSubTitle } from '../../widgets/oa_manager_request_texts';

export interface SpecialListItemProps {
  record: SpecialApplyModel;
  onTap: () => void;
  onUndo: () => void;
}

/** One of the manager's own special attendances. */
export function SpecialListItem({ record, onTap, onUndo }: SpecialListItemProps) {
  return (
    <ManagerRecordRow
      label={`特殊考勤 ${record.userName ?? ''}`.trim()}
      badge="考勤"
      title={`${record.userName ?? ''}提交的特殊考勤`}
      creationDate={record.creationDate}
      line={`特殊考勤日期: ${record.userSpecialClockDate ?? ''}`}
      state={managerRecordStateLine(record.state, record.approverType)}
      canUndo={record.state === OaRequestState.inApproval}
      onTap={onTap}
      onUndo={onUndo}
    />
  );
}

/** A special attendance in the pending, processed and launched lists; nothing without its request. */
export function SpecialProcessedItem({ row, onTap }: OaKindRowProps) {
  const apply = row.specialClockApply;
  if (!apply) return null;
  return (
    <ManagerPendingRow
      label={`特殊考勤 ${apply.userName ?? ''}`.trim()}
      title={`${apply.userName ?? ''}提交的特殊考勤申请`}
      creationDate={apply.creationDate}
      line={`特殊考勤日期: ${apply.userSpecialClockDate ?? ''}`}
      role={managerBadgeRole(apply.userType)}
      userName={apply.userName ?? ''}
      state={managerPendingStateLine(apply.state)}
      onTap={onTap}
    />
  );
}

/** One special attendance: head, stamp, the day and times, reason, refusal and the approval flow. */
export function SpecialDetailView({ detail: d, userFullName }: { detail: SpecialApplyDetailModel; userFullName: string | undefined }) {
  const stamp = managerStampOf(d.state);
  return (
    <div style={styles.view}>
      <div style={{ ...styles.head, padding: Adapt.scale(16) }}>
        <div style={styles.requester}>{`${d.userName ?? ''}提交的特殊考勤申请`}</div>
        <div style={{ ...styles.grey, marginTop: Adapt.scale(6) }}>{managerTopSubTitle(d.state, d.approverType)}</div>
      </div>
      <section style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${Adapt.scale(12)}px 0`, padding: Adapt.scale(16) }}>
        <div style={{ ...styles.tinted, padding: Adapt.scale(12) }}>
          <div style={styles.bold}>{`特殊考勤日期: ${d.userSpecialClockDate ?? ''}`}</div>
          <div style={{ ...styles.timeline, marginTop: Adapt.scale(8) }}>
            <span style={styles.dots}>
              <span style={styles.hollowDot} />
              <span style={styles.dotLine} />
              <span style={styles.hollowDot} />
            </span>
            <span style={styles.moments}>
              <span style={styles.grey}>{`上班时间: ${d.userWorkOnTime ?? ''}`}</span>
              <span style={styles.grey}>{`下班时间: ${d.userWorkOffTime ?? ''}`}</span>
            </span>
          </div>
        </div>
        <div style={{ ...styles.grey, marginTop: Adapt.scale(12) }}>申请原因</div>
        <div style={styles.dark}>{d.reason ?? ''}</div>
        {d.approvalComment !== undefined && (
          <>
            <div style={{ ...styles.grey, marginTop: Adapt.scale(12) }}>拒绝原因</div>
            <div style={styles.dark}>{d.approvalComment}</div>
          </>
        )}
      </section>
      <ApprovalFlowCard<SpecialApplyDetailFlowModel> steps={d.flowList} table={managerFlowTable(true, userFullName)} />
      {stamp && (
        <img
          src={stamp.url}
          alt=""
          data-asset={stamp.name}
          style={{ ...styles.stamp, width: Adapt.scale(75), height: Adapt.scale(75), top: Adapt.scale(8), right: Adapt.scale(16) }}
        />
      )}
    </div>
  );
}

const styles = {
  view: { position: 'relative' },
  head: { background: YuqColors.white },
  requester: { fontSize: 18, fontWeight: 600, color: YuqColors.textPrimary },
  grey: { fontSize: 14, color: YuqColors.accent },
  card: { background: YuqColors.white, borderRadius: 8 },
  tinted: { background: '#F3F9FD', borderRadius: 6 },
  bold: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  timeline: { display: 'flex', alignItems: 'stretch', gap: 8 },
  dots: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '5px 0' },
  hollowDot: { width: 7, height: 7, borderRadius: 4, border: `1px solid ${YuqColors.accent}`, boxSizing: 'border-box', flexShrink: 0 },
  dotLine: { flex: 1, width: 1, minHeight: 10, background: YuqColors.hint },
  moments: { display: 'flex', flexDirection: 'column', gap: 6 },
  dark: { fontSize: 14, color: YuqColors.textPrimary, marginTop: 4, wordBreak: 'break-all' },
  stamp: { position: 'absolute', pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
