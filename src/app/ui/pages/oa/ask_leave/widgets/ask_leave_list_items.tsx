import type { CSSProperties, ReactNode } from 'react';
import type { OaKindRowProps } from '../../oa_kinds';
import type { AskLeaveRecordModel, AskLeaveDetailModel } from '@/entity/oa/ask_leave_detail_model';
import type { SupervisorSolveItem } from '@/entity/oa/oa_pending_processed_model';
import { LeaveTimeUnit, OaRequestState } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { leaveApproverText, leaveMomentText } from './ask_leave_detail_view';
import { leaveRoleText } from './ask_leave_flow_table';

const RED = '#FF5252';
const GREEN = '#22B982';
const GREY = '#646464';
const OVERDUE = '#D1503B';

type LeaveRow = Pick<AskLeaveDetailModel, 'userName' | 'creationDate' | 'applyTypeName' | 'startTime' | 'endTime' | 'timeUnit'>;

interface StateLine {
  text: string;
  color: string;
}

/** The state line of a records row. */
export function recordStateLine(state: number | undefined, approverState: number | undefined): StateLine {
  switch (state) {
    case OaRequestState.inApproval:
      return { text: `${leaveApproverText(approverState, 'leaveRecordRow')}处理中`, color: RED };
    case OaRequestState.approved:
      return { text: '审批通过', color: GREEN };
    case OaRequestState.refused:
      return { text: `${approverState === 2 || approverState === 4 ? '项目经理' : '督导'} 已拒绝`, color: GREY };
    case OaRequestState.undoAsked:
      return { text: '撤销待审核', color: GREY };
    case OaRequestState.undone:
      return { text: '已撤销', color: GREY };
    case OaRequestState.undoRefused:
      return { text: '撤销拒绝', color: GREY };
    case OaRequestState.overdue:
      return { text: '已逾期', color: OVERDUE };
    default:
      return { text: '', color: GREEN };
  }
}

/** The state line of a row in the pending and processed lists. */
export function pendingStateLine(state: number | undefined, approverState: number | undefined): StateLine {
  switch (state) {
    case OaRequestState.inApproval:
      return { text: `${leaveApproverText(approverState, 'leavePendingRow')}处理中`, color: RED };
    case OaRequestState.refused:
      return { text: '审批拒绝', color: RED };
    case OaRequestState.overdue:
      return { text: '审批逾期', color: OVERDUE };
    default:
      return recordStateLine(state, approverState);
  }
}

function LeaveRowLines({ row }: { row: LeaveRow }) {
  const isByDay = row.timeUnit === LeaveTimeUnit.days;
  return (
    <>
      <div style={styles.firstLine}>
        <span style={styles.name}>{`${row.userName ?? ''}提交的请假`}</span>
        <span style={styles.time}>{row.creationDate === undefined ? '' : IntExtension.yyyyMMddDashHHmm(row.creationDate)}</span>
      </div>
      <div style={styles.line}>{`请假类型: ${row.applyTypeName ?? ''}`}</div>
      <div style={styles.line}>{`开始时间: ${leaveMomentText(row.startTime, isByDay)}`}</div>
      <div style={styles.line}>{`结束时间: ${leaveMomentText(row.endTime, isByDay)}`}</div>
    </>
  );
}

function RowCard({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${Adapt.scale(12)}px 0`, padding: Adapt.scale(14) }}
      onClick={onTap}
    >
      {children}
    </div>
  );
}

export interface AskLeaveListItemProps {
  record: AskLeaveRecordModel;
  onTap: () => void;
  onUndo: () => void;
}

/** One of the user's own leave requests, with "撤销" while it may still be undone. */
export function AskLeaveListItem({ record, onTap, onUndo }: AskLeaveListItemProps) {
  const state = recordStateLine(record.state, record.approverState);
  const canUndo = record.state === OaRequestState.inApproval || record.state === OaRequestState.approved;
  return (
    <RowCard label={`请假 ${record.applyTypeName ?? ''}`.trim()} onTap={onTap}>
      <div style={styles.withCircle}>
        <span style={{ ...styles.circle, width: Adapt.scale(40), height: Adapt.scale(40) }}>{record.applyTypeName ?? ''}</span>
        <div style={styles.body}>
          <LeaveRowLines row={record} />
          <div style={styles.lastLine}>
            <span style={{ color: state.color }}>{state.text}</span>
            {canUndo && (
              <button
                type="button"
                style={styles.undo}
                onClick={(e) => {
                  // the row's own tap opens the detail
                  e.stopPropagation();
                  onUndo();
                }}
              >
                撤销
              </button>
            )}
          </div>
        </div>
      </div>
    </RowCard>
  );
}

/** A leave request in the pending, processed and launched lists. */
export function AskLeaveProcessedItem({ row, onTap }: OaKindRowProps) {
  // a row without its request still draws, with empty texts
  const leave: SupervisorSolveItem = row.leaveApply ?? {};
  const state = pendingStateLine(leave.state, row.approverState);
  return (
    <RowCard label={`请假 ${leave.userName ?? ''}`.trim()} onTap={onTap}>
      <LeaveRowLines row={leave} />
      <div style={styles.lastLine}>
        <span style={styles.requester}>
          <span style={styles.role}>{leaveRoleText(leave.userType)}</span>
          {`由${leave.userName ?? ''}提交`}
        </span>
        <span style={{ color: state.color }}>{state.text}</span>
      </div>
    </RowCard>
  );
}

const styles = {
  card: { background: YuqColors.white, borderRadius: 8, cursor: 'pointer', fontSize: 14 },
  withCircle: { display: 'flex', gap: 10 },
  circle: {
    flexShrink: 0,
    borderRadius: '50%',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 11,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, minWidth: 0 },
  firstLine: { display: 'flex', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  time: { fontSize: 12, color: YuqColors.accent, flexShrink: 0 },
  line: { marginTop: 6, color: YuqColors.textSecondary },
  lastLine: { marginTop: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  undo: { border: 'none', background: 'transparent', padding: '2px 0 2px 12px', color: YuqColors.primary, fontSize: 14, cursor: 'pointer' },
  requester: { display: 'flex', alignItems: 'center', gap: 6, color: YuqColors.textSecondary },
  role: { background: YuqColors.primary, color: YuqColors.white, borderRadius: 3, padding: '1px 4px', fontSize: 11 },
} satisfies Record<string, CSSProperties>;
