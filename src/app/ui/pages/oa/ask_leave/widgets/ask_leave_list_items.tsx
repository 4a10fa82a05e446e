/*
 * Turns leave requests into list rows: the user's own records, with an undo, and the rows of the
 * pending, processed and launched lists. Both rows share `leaveLines` and `createdText`, so type,
 * start, end and creation time read alike. They differ in the state line: the pending one words
 * three states itself and leaves the rest to the records one.
 */
import type { OaKindRowProps } from '../../oa_kinds';
import type { AskLeaveRecordModel, AskLeaveDetailModel } from '@/entity/oa/ask_leave_detail_model';
import type { SupervisorSolveItem } from '@/entity/oa/oa_pending_processed_model';
import { LeaveTimeUnit, OaRequestState } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { OaPendingRow, OaRecordRow } from '../../widgets/oa_list_rows';
import { OaStateColors, SETTLED_STATE_LINES, stateLineOf, type OaStateLine } from '../../widgets/oa_state_lines';
import { leaveApproverText, leaveMomentText } from './ask_leave_detail_view';
import { leaveRoleText } from './ask_leave_flow_table';

/**
 * Just the fields that both a record and a pending row's request carry, so that `leaveLines` can
 * take either.
 */
type LeaveRow = Pick<AskLeaveDetailModel, 'userName' | 'creationDate' | 'applyTypeName' | 'startTime' | 'endTime' | 'timeUnit'>;

const { green: GREEN, red: RED, grey: GREY, overdue: OVERDUE } = OaStateColors;

/** The state line of a records row. */
export function recordStateLine(state: number | undefined, approverState: number | undefined): OaStateLine {
  // The entries after the spread replace settled lines of the same state, so the spread has to
  // stay first. For a refusal, approver state 2 or 4 reads "项目经理 已拒绝"; any other value, a missing
  // one included, reads "督导 已拒绝".
  return stateLineOf(
    state,
    {
      ...SETTLED_STATE_LINES,
      [OaRequestState.inApproval]: { text: `${leaveApproverText(approverState, 'leaveRecordRow')}处理中`, color: RED },
      [OaRequestState.refused]: { text: `${approverState === 2 || approverState === 4 ? '项目经理' : '督导'} 已拒绝`, color: GREY },
      [OaRequestState.overdue]: { text: '已逾期', color: OVERDUE },
    },
    { text: '', color: GREEN },
  );
}

/** The state line of a row in the pending and processed lists. */
export function pendingStateLine(state: number | undefined, approverState: number | undefined): OaStateLine {
  // The same state may read differently from the records list: a refusal is red here and names no
  // role, and the waiting approver is looked up for the pending row's own screen.
  switch (state) {
    case OaRequestState.inApproval:
      return { text: `${leaveApproverText(approverState, 'leavePendingRow')}处理中`, color: RED };
    case OaRequestState.refused:
      return { text: '审批拒绝', color: RED };
    case OaRequestState.overdue:
      return { text: '审批逾期', color: OVERDUE };
    default:
      // In approval, refused and overdue never get this far, so only the settled lines or the
      // empty fallback can come back.
      return recordStateLine(state, approverState);
  }
}

/**
 * The check is for undefined rather than for a falsy value, so a timestamp of 0 is still
 * formatted.
 */
const createdText = (ms: number | undefined) => (ms === undefined ? '' : IntExtension.yyyyMMddDashHHmm(ms));

function leaveLines(row: LeaveRow): string[] {
  // The unit decides how many entries the start and end lists need. One that is too short leaves
  // its label with nothing after it, so a row keeps its three lines.
  const isByDay = row.timeUnit === LeaveTimeUnit.days;
  return [`请假类型: ${row.applyTypeName ?? ''}`, `开始时间: ${leaveMomentText(row.startTime, isByDay)}`, `结束时间: ${leaveMomentText(row.endTime, isByDay)}`];
}

export interface AskLeaveListItemProps {
  record: AskLeaveRecordModel;
  onTap: () => void;
  onUndo: () => void;
}

/** One of the user's own leave requests, with "撤销" while it may still be undone. */
export function AskLeaveListItem({ record, onTap, onUndo }: AskLeaveListItemProps) {
  // Undo is offered for an approved request as well as for a waiting one. The trim removes the
  // space left in the label when the type has no name.
  return (
    <OaRecordRow
      label={`请假 ${record.applyTypeName ?? ''}`.trim()}
      badge={record.applyTypeName ?? ''}
      badgeFontSize={11}
      title={`${record.userName ?? ''}提交的请假`}
      time={createdText(record.creationDate)}
      lines={leaveLines(record)}
      state={recordStateLine(record.state, record.approverState)}
      canUndo={record.state === OaRequestState.inApproval || record.state === OaRequestState.approved}
      onTap={onTap}
      onUndo={onUndo}
    />
  );
}

/** A leave request in the pending, processed and launched lists. */
export function AskLeaveProcessedItem({ row, onTap }: OaKindRowProps) {
  // a row without its request still draws, with empty texts
  const leave: SupervisorSolveItem = row.leaveApply ?? {};
  return (
    <OaPendingRow
      label={`请假 ${leave.userName ?? ''}`.trim()}
      title={`${leave.userName ?? ''}提交的请假`}
      time={createdText(leave.creationDate)}
      lines={leaveLines(leave)}
      role={leaveRoleText(leave.userType)}
      userName={leave.userName ?? ''}
      state={pendingStateLine(leave.state, row.approverState)}
      onTap={onTap}
    />
  );
}
