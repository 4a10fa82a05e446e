/*
 * Draws a rest-day change in three forms: two list rows and the body of the detail page. The
 * components keep no state. Each one takes a model, turns its fields into display texts through
 * the shared manager helpers, and passes the result to shared OA parts. Taps travel the other way,
 * through the callbacks in the props.
 */
import type { CSSProperties } from 'react';
import { ApprovalFlowCard } from '@/app/shared/oa/approval_flow_card';
import type { RestApplyDetailFlowModel, RestApplyDetailModel, RestApplyModel } from '@/entity/oa/rest_apply_detail_model';
import { OaRequestState } from '@/entity/oa/oa_codes';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaKindRowProps } from '../../oa_kinds';
import { OaDetailCard, OaDetailField, OaDetailHead, OaDetailStamp, oaDetailStyles } from '../../widgets/oa_detail_parts';
import { managerFlowTable } from '../../widgets/oa_manager_flow_table';
import { OaPendingRow, OaRecordRow } from '../../widgets/oa_list_rows';
import {
  managerBadgeRole,
  managerCreatedText,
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
  // Undo is offered only while the state is inApproval. onUndo is handed over in every state, so
  // canUndo alone tells the row whether undoing is possible. The label is trimmed because a
  // missing userName would leave a space at its end.
  return (
    <OaRecordRow
      label={`休息日变更 ${record.userName ?? ''}`.trim()}
      badge="变更"
      badgeFontSize={12}
      title={`${record.userName ?? ''}提交的变更`}
      time={managerCreatedText(record.creationDate)}
      lines={[`变更时间: ${weekDayName(record.changeWeek)}`]}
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
  // A missing userName becomes an empty string, so the title then reads "提交的休息日变更" and not
  // "undefined提交的休息日变更".
  return (
    <OaPendingRow
      label={`休息日变更 ${apply.userName ?? ''}`.trim()}
      title={`${apply.userName ?? ''}提交的休息日变更`}
      time={managerCreatedText(apply.creationDate)}
      lines={[`变更时间: ${weekDayName(apply.changeWeek)}`]}
      role={managerBadgeRole(apply.userType)}
      userName={apply.userName ?? ''}
      state={managerPendingStateLine(apply.state)}
      onTap={onTap}
    />
  );
}

/** One rest-day change: head, stamp, the days and reason, and the approval flow. */
export function RestDetailView({ detail: d, userFullName }: { detail: RestApplyDetailModel; userFullName: string | undefined }) {
  // The new rest day stands in bold above the old one, which is set smaller in the accent colour.
  // The stamp depends on the state alone, while the sub-title also needs the approver type. A
  // missing reason is passed on as an empty text, so its field stays in the card.
  return (
    <div style={oaDetailStyles.view}>
      <OaDetailHead title={`${d.userName ?? ''}提交的休息日变更`} subTitle={managerTopSubTitle(d.state, d.approverType)} />
      <OaDetailCard>
        <div style={{ ...oaDetailStyles.tinted, padding: BStyle.p3 }}>
          <div style={oaDetailStyles.bold}>
            变更后休息日：<span>{weekDayName(d.changeWeek)}</span>
          </div>
          <div style={{ ...styles.small, marginTop: Adapt.scale(6) }}>
            原休息日：<span>{weekDayName(d.oldWeekDay)}</span>
          </div>
        </div>
        <OaDetailField label="变更原因" text={d.reason ?? ''} />
      </OaDetailCard>
      <ApprovalFlowCard<RestApplyDetailFlowModel> steps={d.flowList} table={managerFlowTable(false, userFullName)} />
      <OaDetailStamp stamp={managerStampOf(d.state)} />
    </div>
  );
}

const styles = {
  small: { fontSize: 12, color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;
