import type { CSSProperties } from 'react';
import { ApprovalFlowCard, OaStamps, type OaAsset } from '@/app/shared/oa/approval_flow_card';
import type { AskLeaveDetailModel } from '@/entity/oa/ask_leave_detail_model';
import { LeaveTimeUnit, OaRequestState, approverRoleOf, type ApproverScreen } from '@/entity/oa/oa_codes';
import { IntListExtension } from '@/kit/extensions/int_extensions';
import { Adapt } from '@/kit/utils/adapt';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { askLeaveFlowTable, leaveRoleText } from './ask_leave_flow_table';

/** The role a leave waits for, as the given screen names it. */
export function leaveApproverText(approverState: number | undefined, screen: Exclude<ApproverScreen, 'mendOrOvertime'>): string {
  return leaveRoleText(approverRoleOf(approverState, screen));
}

/**
 * A leave's start or end: the day for a leave by days, else day and time. A list too short for
 * what it should hold shows nothing rather than a broken date.
 */
export function leaveMomentText(list: readonly number[] | undefined, isByDay: boolean): string {
  if (!list) return '';
  if (isByDay) return list.length >= 3 ? IntListExtension.yyyyMMddDash(list) : '';
  return list.length >= 5 ? IntListExtension.yyyyMMddHHmmDash(list) : '';
}

const headStates: Record<number, string> = {
  [OaRequestState.approved]: '审批通过',
  [OaRequestState.refused]: '审批已被拒绝',
  [OaRequestState.undoAsked]: '撤销待审核',
  [OaRequestState.undone]: '已撤销',
  [OaRequestState.undoRefused]: '撤销拒绝',
  [OaRequestState.overdue]: '审批已逾期',
};

function headStateText(d: AskLeaveDetailModel): string {
  if (d.state === OaRequestState.inApproval) return `等待${leaveApproverText(d.approverState, 'leaveDetail')}处理中`;
  return headStates[d.state ?? -1] ?? '';
}

function stampOf(state: number | undefined): OaAsset | undefined {
  if (state === OaRequestState.approved) return OaStamps.through;
  if (state === OaRequestState.refused || state === OaRequestState.undoRefused) return OaStamps.refused;
  if (state === OaRequestState.undone) return OaStamps.withdrawn;
  if (state === OaRequestState.overdue) return OaStamps.overdue;
  return undefined;
}

function lengthText(d: AskLeaveDetailModel): string {
  if (d.timeUnit === LeaveTimeUnit.days) return d.times === undefined ? '' : `${(d.times / 24).toFixed(1)}天 `;
  return `${d.times ?? ''}小时`;
}

function halfDayText(unit: number | undefined): string {
  if (unit === undefined) return '';
  return unit === 0 ? '上午' : '下午';
}

function momentLine(list: readonly number[] | undefined, unit: number | undefined, isByDay: boolean): string {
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
  const stamp = stampOf(d.state);
  const isByDay = d.timeUnit === LeaveTimeUnit.days;
  const photos = d.picUrlList ?? [];
  const thumb = Adapt.scale(60);
  return (
    <div style={styles.view}>
      <div style={{ ...styles.head, padding: Adapt.scale(16) }}>
        <div style={styles.requester}>{`${d.userName ?? ''}提交的请假`}</div>
        <div style={{ ...styles.grey, marginTop: Adapt.scale(6) }}>{headStateText(d)}</div>
      </div>
      {stamp && (
        <img
          src={stamp.url}
          alt=""
          data-asset={stamp.name}
          style={{ ...styles.stamp, width: Adapt.scale(75), height: Adapt.scale(75), top: Adapt.scale(8), right: Adapt.scale(16) }}
        />
      )}
      <section style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${Adapt.scale(12)}px 0`, padding: Adapt.scale(16) }}>
        <div style={{ ...styles.blueBox, padding: Adapt.scale(12) }}>
          <div style={styles.title}>{d.state === undefined ? '' : `${d.applyTypeName ?? ''}${lengthText(d)}`}</div>
          <div style={{ ...styles.timeline, marginTop: Adapt.scale(8) }}>
            <span style={styles.dots}>
              <span style={styles.hollowDot} />
              <span style={styles.dotLine} />
              <span style={styles.hollowDot} />
            </span>
            <span style={styles.moments}>
              <span style={styles.grey}>{momentLine(d.startTime, d.startUnit, isByDay)}</span>
              <span style={styles.grey}>{momentLine(d.endTime, d.endUnit, isByDay)}</span>
            </span>
          </div>
        </div>
        {d.leaveBalance !== undefined && <div style={{ ...styles.dark, marginTop: Adapt.scale(12) }}>{d.leaveBalance}</div>}
        <div style={{ ...styles.label, marginTop: Adapt.scale(12) }}>请假事由</div>
        <div style={styles.dark}>{d.reason ?? ''}</div>
        {d.approvalComment !== undefined && (
          <>
            <div style={{ ...styles.label, marginTop: Adapt.scale(12) }}>拒绝原因</div>
            <div style={styles.dark}>{d.approvalComment}</div>
          </>
        )}
        {photos.length > 0 && (
          <div style={{ ...styles.photos, gap: Adapt.scale(8), marginTop: Adapt.scale(12) }}>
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
      </section>
      <ApprovalFlowCard steps={d.flowList} table={askLeaveFlowTable(d.approverState, userFullName)} />
    </div>
  );
}

const styles = {
  view: { position: 'relative' },
  head: { background: YuqColors.white },
  requester: { fontSize: 18, fontWeight: 600, color: YuqColors.textPrimary },
  grey: { fontSize: 14, color: YuqColors.accent },
  stamp: { position: 'absolute' },
  card: { background: YuqColors.white, borderRadius: 8 },
  blueBox: { background: '#F3F9FD', borderRadius: 6 },
  title: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary, whiteSpace: 'pre' },
  timeline: { display: 'flex', alignItems: 'stretch', gap: 8 },
  dots: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '5px 0' },
  hollowDot: { width: 7, height: 7, borderRadius: 4, border: `1px solid ${YuqColors.accent}`, boxSizing: 'border-box', flexShrink: 0 },
  dotLine: { flex: 1, width: 1, minHeight: 10, background: YuqColors.hint },
  moments: { display: 'flex', flexDirection: 'column', gap: 6 },
  label: { fontSize: 14, color: YuqColors.accent },
  dark: { fontSize: 14, color: YuqColors.textPrimary, marginTop: 4, wordBreak: 'break-all' },
  photos: { display: 'flex', flexWrap: 'wrap' },
  photo: { border: 'none', padding: 0, background: 'transparent', cursor: 'pointer', borderRadius: 4, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
