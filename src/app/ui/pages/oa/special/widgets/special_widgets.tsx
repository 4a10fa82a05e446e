/*
 * Draws a special attendance as a row of the user's own records, as a row of the shared approval
 * lists and as the body of a detail page. The components keep no state: they turn the model's
 * fields into texts, partly through the shared manager-request helpers, and hand them to the
 * common office rows and cards. A missing name, day or time becomes empty text instead of
 * "undefined". Taps go back to the caller through callbacks.
 */
import { ApprovalFlowCard } from '@/app/shared/oa/approval_flow_card';
import type { SpecialApplyDetailFlowModel, SpecialApplyDetailModel, SpecialApplyModel } from '@/entity/oa/special_apply_detail_model';
import { OaRequestState } from '@/entity/oa/oa_codes';
import { BStyle } from '@/ui_kit/style/b_style';
import type { OaKindRowProps } from '../../oa_kinds';
import { OaDetailCard, OaDetailField, OaDetailHead, OaDetailStamp, OaMomentsLine, oaDetailStyles } from '../../widgets/oa_detail_parts';
import { managerFlowTable } from '../../widgets/oa_manager_flow_table';
import { OaPendingRow, OaRecordRow } from '../../widgets/oa_list_rows';
import { managerBadgeRole, managerCreatedText, managerPendingStateLine, managerRecordStateLine, managerStampOf, managerTopSubTitle } from '../../widgets/oa_manager_request_texts';

export interface SpecialListItemProps {
  record: SpecialApplyModel;
  onTap: () => void;
  /**
   * Offered only while the record's state is in approval; the row passes it on unconditionally and
   * `canUndo` decides.
   */
  onUndo: () => void;
}

/** One of the manager's own special attendances. */
export function SpecialListItem({ record, onTap, onUndo }: SpecialListItemProps) {
  // Without a user name the label would end in a space, "特殊考勤 ", which `trim` cuts to "特殊考勤".
  return (
    <OaRecordRow
      label={`特殊考勤 ${record.userName ?? ''}`.trim()}
      badge="考勤"
      badgeFontSize={12}
      title={`${record.userName ?? ''}提交的特殊考勤`}
      time={managerCreatedText(record.creationDate)}
      lines={[`特殊考勤日期: ${record.userSpecialClockDate ?? ''}`]}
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
  // The state line here is made from the state alone, whereas the user's own record also passes
  // the approver type.
  return (
    <OaPendingRow
      label={`特殊考勤 ${apply.userName ?? ''}`.trim()}
      title={`${apply.userName ?? ''}提交的特殊考勤申请`}
      time={managerCreatedText(apply.creationDate)}
      lines={[`特殊考勤日期: ${apply.userSpecialClockDate ?? ''}`]}
      role={managerBadgeRole(apply.userType)}
      userName={apply.userName ?? ''}
      state={managerPendingStateLine(apply.state)}
      onTap={onTap}
    />
  );
}

/** One special attendance: head, stamp, the day and times, reason, refusal and the approval flow. */
export function SpecialDetailView({ detail: d, userFullName }: { detail: SpecialApplyDetailModel; userFullName: string | undefined }) {
  // The outer `view` style is positioned relative, so the absolutely placed stamp is anchored to
  // this view's corner and not to the page. The refusal reason is left out only when the comment
  // is undefined; an empty one still shows its label.
  return (
    <div style={oaDetailStyles.view}>
      <OaDetailHead title={`${d.userName ?? ''}提交的特殊考勤申请`} subTitle={managerTopSubTitle(d.state, d.approverType)} />
      <OaDetailCard>
        <div style={{ ...oaDetailStyles.tinted, padding: BStyle.p3 }}>
          <div style={oaDetailStyles.bold}>{`特殊考勤日期: ${d.userSpecialClockDate ?? ''}`}</div>
          <OaMomentsLine first={`上班时间: ${d.userWorkOnTime ?? ''}`} second={`下班时间: ${d.userWorkOffTime ?? ''}`} />
        </div>
        <OaDetailField label="申请原因" text={d.reason ?? ''} />
        {d.approvalComment !== undefined && <OaDetailField label="拒绝原因" text={d.approvalComment} />}
      </OaDetailCard>
      <ApprovalFlowCard<SpecialApplyDetailFlowModel> steps={d.flowList} table={managerFlowTable(true, userFullName)} />
      <OaDetailStamp stamp={managerStampOf(d.state)} />
    </div>
  );
}
