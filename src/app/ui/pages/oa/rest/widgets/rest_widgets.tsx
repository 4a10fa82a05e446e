import type { CSSProperties } from 'react';
import { ApprovalFlowCard } from '@/app/shared/oa/approval_flow_card';
import type { RestApplyDetailFlowModel, RestApplyDetailModel, RestApplyModel } from '@/entity/oa/rest_apply_detail_model';
import { OaRequestState } from '@/entity/oa/oa_codes';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaKindRowProps } from '../../oa_kinds';
import { managerFlowTable } from '../../widgets/oa_manager_flow_table';
import { ManagerPendingRow, ManagerRecordRow } from '../../widgets/oa_manager_request_rows';
import {
  managerBadgeRole,
  managerPendingStateLine,
  managerRecordStateLine,
  managerStampOf,
  managerTopSubTitle,
  weekDayName,
} from '../../widgets/oa_manager_request_texts';

export interface RestChangeListItemProps {
  record: RestApplyModel;
  onTap: () => void;
  onUndo: () => void;
}

/** One of the manager's own rest-day changes. */
export function RestChangeListItem({ record, onTap, onUndo }: RestChangeListItemProps) {
  return (
    <ManagerRecordRow
      label={`休息日变更 ${record.userName ?? ''}`.trim()}
      badge="变更"
      title={`${record.userName ?? ''}提交的变更`}
      creationDate={record.creationDate}
      line={`变更时间: ${weekDayName(record.changeWeek)}`}
      state={managerRecordStateLine(record.state, record.approverType)}
      canUndo={record.state === OaRequestState.inApproval}
      onTap={onTap}
      onUndo={onUndo}
    />
  );
}

/** A rest-day change in the pending, processed and launched lists; nothing without its request. */
export function RestProcessedItem({ row, onTap }: OaKindRowProps) {
  const apply = row.restApply;
  if (!apply) return null;
  return (
    <ManagerPendingRow
      label={`休息日变更 ${apply.userName ?? ''}`.trim()}
      title={`${apply.userName ?? ''}提交的休息日变更`}
      creationDate={apply.creationDate}
      line={`变更时间: ${weekDayName(apply.changeWeek)}`}
      role={managerBadgeRole(apply.userType)}
      userName={apply.userName ?? ''}
      state={managerPendingStateLine(apply.state)}
      onTap={onTap}
    />
  );
}

/** One rest-day change: head, stamp, the days and reason, and the approval flow. */
export function RestDetailView({ detail: d, userFullName }: { detail: RestApplyDetailModel; userFullName: string | undefined }) {
  const stamp = managerStampOf(d.state);
  return (
    <div style={detailStyles.view}>
      <div style={{ ...detailStyles.head, padding: Adapt.scale(16) }}>
        <div style={detailStyles.requester}>{`${d.userName ?? ''}提交的休息日变更`}</div>
        <div style={{ ...detailStyles.grey, marginTop: Adapt.scale(6) }}>{managerTopSubTitle(d.state, d.approverType)}</div>
      </div>
      <section style={{ ...detailStyles.card, margin: `${Adapt.scale(10)}px ${Adapt.scale(12)}px 0`, padding: Adapt.scale(16) }}>
        <div style={{ ...detailStyles.tinted, padding: Adapt.scale(12) }}>
          <div style={detailStyles.bold}>
            变更后休息日：<span>{weekDayName(d.changeWeek)}</span>
          </div>
          <div style={{ ...detailStyles.small, marginTop: Adapt.scale(6) }}>
            原休息日：<span>{weekDayName(d.oldWeekDay)}</span>
          </div>
        </div>
        <div style={{ ...detailStyles.grey, marginTop: Adapt.scale(12) }}>变更原因</div>
        <div style={detailStyles.dark}>{d.reason ?? ''}</div>
      </section>
      <ApprovalFlowCard<RestApplyDetailFlowModel> steps={d.flowList} table={managerFlowTable(false, userFullName)} />
      {stamp && (
        <img
          src={stamp.url}
          alt=""
          data-asset={stamp.name}
          style={{ ...detailStyles.stamp, width: Adapt.scale(75), height: Adapt.scale(75), top: Adapt.scale(8), right: Adapt.scale(16) }}
        />
      )}
    </div>
  );
}

export const detailStyles = {
  view: { position: 'relative' },
  head: { background: YuqColors.white },
  requester: { fontSize: 18, fontWeight: 600, color: YuqColors.textPrimary },
  grey: { fontSize: 14, color: YuqColors.accent },
  card: { background: YuqColors.white, borderRadius: 8 },
  tinted: { background: '#F3F9FD', borderRadius: 6 },
  bold: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  small: { fontSize: 12, color: YuqColors.accent },
  dark: { fontSize: 14, color: YuqColors.textPrimary, marginTop: 4, wordBreak: 'break-all' },
  stamp: { position: 'absolute', pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
