/*
 * Draws one leave request and holds the text rules for its approver, moments and length. The view
 * draws nothing without a detail; with one, it works out `isByDay` once from the time unit and
 * passes it to both moment lines, while the heading and the stamp follow `state`. The approval
 * card gets its wording from the flow table, which also needs the approver state and the user's
 * name. `leaveApproverText` and `leaveMomentText` are exported and the list rows use them too, so
 * a change to either shows in both places.
 */
import type { CSSProperties } from 'react';
import { ApprovalFlowCard } from '@/app/shared/oa/approval_flow_card';
import type { AskLeaveDetailModel } from '@/entity/oa/ask_leave_detail_model';
import { LeaveTimeUnit, OaRequestState, approverRoleOf, type ApproverScreen } from '@/entity/oa/oa_codes';
import { IntListExtension } from '@/kit/extensions/int_extensions';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { settledHeadText, settledStampOf } from '../../widgets/oa_detail_states';
import { OaDetailCard, OaDetailField, OaDetailHead, OaDetailStamp, OaMomentsLine, oaDetailStyles } from '../../widgets/oa_detail_parts';
import { askLeaveFlowTable, leaveRoleText } from './ask_leave_flow_table';

/** The role a leave waits for, as the given screen names it. */
export function leaveApproverText(approverState: number | undefined, screen: Exclude<ApproverScreen, 'mendOrOvertime'>): string {
  // The code becomes a role first and the role becomes words second. The screen takes part in the
  // first step alone, so callers must pass the screen they draw.
  return leaveRoleText(approverRoleOf(approverState, screen));
}

/**
 * A leave's start or end: the day for a leave by days, else day and time. A list too short for
 * what it should hold shows nothing rather than a broken date.
 */
export function leaveMomentText(list: readonly number[] | undefined, isByDay: boolean): string {
  if (!list) return '';
  // Only the number of entries is checked, not their values. A three-entry list gives a date for a
  // leave by days but an empty text for a leave by hours, which needs five.
  if (isByDay) return list.length >= 3 ? IntListExtension.yyyyMMddDash(list) : '';
  return list.length >= 5 ? IntListExtension.yyyyMMddHHmmDash(list) : '';
}

function headStateText(d: AskLeaveDetailModel): string {
  // Only a request still in approval names its approver; every other state, a missing one
  // included, gets the shared settled wording.
  if (d.state === OaRequestState.inApproval) return `等待${leaveApproverText(d.approverState, 'leaveDetail')}处理中`;
  return settledHeadText(d.state);
}

function lengthText(d: AskLeaveDetailModel): string {
  // `times` counts hours even for a leave by days, so 36 reads "1.5天 ". The trailing space belongs
  // to the text.
  if (d.timeUnit === LeaveTimeUnit.days) return d.times === undefined ? '' : `${(d.times / 24).toFixed(1)}天 `;
  return `${d.times ?? ''}小时`;
}

function halfDayText(unit: number | undefined): string {
  if (unit === undefined) return '';
  // Zero is the morning and any other number the afternoon; a missing unit has already returned an
  // empty text.
  return unit === 0 ? '上午' : '下午';
}

function momentLine(list: readonly number[] | undefined, unit: number | undefined, isByDay: boolean): string {
  // The half day is added only for a leave by days, whose date carries no time. For a leave by
  // hours `unit` is ignored, because the list itself holds hour and minute.
  return isByDay ? `${leaveMomentText(list, true)} ${halfDayText(unit)}` : leaveMomentText(list, false);
}

export interface AskLeaveDetailViewProps {
  detail: AskLeaveDetailModel | undefined;
  /** The signed-in user's name: its own undo step reads "我". */
  userFullName: string | undefined;
}

/** One leave request: head, stamp, description and approval flow. */
export function AskLeaveDetailView({ detail: d, userFullName }: AskLeaveDetailViewProps) {
  if (!d) return null;
  // A missing time unit counts as by hours here, so the moments then need five entries to show.
  const isByDay = d.timeUnit === LeaveTimeUnit.days;
  const photos = d.picUrlList ?? [];
  const thumb = Adapt.scale(60);
  return (
    <div style={oaDetailStyles.view}>
      <OaDetailHead title={`${d.userName ?? ''}提交的请假`} subTitle={headStateText(d)} />
      <OaDetailStamp stamp={settledStampOf(d.state)} isTapThrough={false} />
      <OaDetailCard>
        <div style={{ ...oaDetailStyles.tinted, padding: BStyle.p3 }}>
          <div style={styles.title}>{d.state === undefined ? '' : `${d.applyTypeName ?? ''}${lengthText(d)}`}</div>
          <OaMomentsLine first={momentLine(d.startTime, d.startUnit, isByDay)} second={momentLine(d.endTime, d.endUnit, isByDay)} />
        </div>
        {d.leaveBalance !== undefined && <div style={{ ...oaDetailStyles.dark, marginTop: BStyle.p3 }}>{d.leaveBalance}</div>}
        <OaDetailField label="请假事由" text={d.reason ?? ''} />
        {d.approvalComment !== undefined && <OaDetailField label="拒绝原因" text={d.approvalComment} />}
        {photos.length > 0 && (
          <div style={{ ...styles.photos, gap: BStyle.p2, marginTop: BStyle.p3 }}>
            {photos.map((url, i) => (
              <button
                key={`${i}-${url}`}
                type="button"
                aria-label={`请假照片${i + 1}`}
                style={styles.photo}
                onClick={() => ImagePreview.preview(photos, { initialIndex: photos.indexOf(url) })}
              >
                <NetworkImage url={url} width={thumb} height={thumb} fit="cover" />
              </button>
            ))}
          </div>
        )}
      </OaDetailCard>
      <ApprovalFlowCard steps={d.flowList} table={askLeaveFlowTable(d.approverState, userFullName)} />
    </div>
  );
}

/**
 * `pre` on the title keeps the spaces that `lengthText` writes, which HTML would otherwise
 * collapse or drop at the end.
 */
const styles = {
  title: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary, whiteSpace: 'pre' },
  photos: { display: 'flex', flexWrap: 'wrap' },
  photo: { border: 'none', padding: 0, background: 'transparent', cursor: 'pointer', borderRadius: 4, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
