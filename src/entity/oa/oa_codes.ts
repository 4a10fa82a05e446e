// The codes every office-request kind shares. Screens keep their own texts for them.

/** The kind of an office request (`operationType`); the server has no kind 2. */
export const OaKind = { leave: 0, overtime: 1, mendClock: 3, restChange: 4, specialClock: 5 } as const;
export type OaKind = (typeof OaKind)[keyof typeof OaKind];

/** Which of the three shared lists a pending-list request asks for. */
export const OaListState = { pending: 0, processed: 1, launched: 2 } as const;
export type OaListState = (typeof OaListState)[keyof typeof OaListState];

/** `state` of every kind, `approvalState` of the make-up clock; 3, 5 and 6 only for leave, overtime and make-up. */
export const OaRequestState = {
  inApproval: 0,
  approved: 1,
  refused: 2,
  undoAsked: 3,
  undone: 4,
  undoRefused: 5,
  overdue: 6,
} as const;
export type OaRequestState = (typeof OaRequestState)[keyof typeof OaRequestState];

/** `userType` of a requester or a flow step; HR appears on leave only. */
export const OaRole = { supervisor: 1, promoter: 2, projectManager: 3, cityLead: 4, regionalManager: 5, hr: 6 } as const;
export type OaRole = (typeof OaRole)[keyof typeof OaRole];

/**
 * Which approver a request in approval or with an undo asked waits for. The pairs follow the flow
 * steps: the request first, then its undo. HR has three pairs because each leave screen reads its own.
 */
export const ApproverState = {
  supervisor: 1,
  projectManager: 2,
  supervisorUndo: 3,
  projectManagerUndo: 4,
  cityLead: 5,
  cityLeadUndo: 6,
  regionalManager: 7,
  regionalManagerUndo: 8,
  hrOnLeaveDetail: 9,
  hrOnLeaveDetailUndo: 10,
  hrOnPendingRow: 11,
  hrOnPendingRowUndo: 12,
  hrOnRecordRow: 13,
  hrOnRecordRowUndo: 14,
} as const;
export type ApproverState = (typeof ApproverState)[keyof typeof ApproverState];

/** The screens that name the awaited approver, each by its own reading of the approver state. */
export type ApproverScreen = 'leaveDetail' | 'leavePendingRow' | 'leaveRecordRow' | 'mendOrOvertime';

const hrStatesOf: Record<Exclude<ApproverScreen, 'mendOrOvertime'>, readonly number[]> = {
  leaveDetail: [ApproverState.hrOnLeaveDetail, ApproverState.hrOnLeaveDetailUndo],
  leavePendingRow: [ApproverState.hrOnPendingRow, ApproverState.hrOnPendingRowUndo],
  leaveRecordRow: [ApproverState.hrOnRecordRow, ApproverState.hrOnRecordRowUndo],
};

/** The role a request waits for, as the given screen names it; anything unknown is the supervisor. */
export function approverRoleOf(approverState: number | undefined, screen: ApproverScreen): OaRole {
  const s = approverState;
  const isProjectManager = s === ApproverState.projectManager || s === ApproverState.projectManagerUndo;
  if (screen === 'mendOrOvertime') return isProjectManager ? OaRole.projectManager : OaRole.supervisor;
  if (isProjectManager) return OaRole.projectManager;
  if (s === ApproverState.cityLead || s === ApproverState.cityLeadUndo) return OaRole.cityLead;
  if (s === ApproverState.regionalManager || s === ApproverState.regionalManagerUndo) return OaRole.regionalManager;
  if (s !== undefined && hrStatesOf[screen].includes(s)) return OaRole.hr;
  return OaRole.supervisor;
}

/** `step` of an approval-flow entry. */
export const FlowStep = {
  started: 1,
  supervisor: 2,
  projectManager: 3,
  undoStarted: 4,
  supervisorUndo: 5,
  projectManagerUndo: 6,
  cityLead: 7,
  cityLeadUndo: 8,
  regionalManager: 9,
  regionalManagerUndo: 10,
  supervisorOverdue: 11,
  projectManagerOverdue: 12,
  hr: 13,
  hrUndo: 14,
} as const;
export type FlowStep = (typeof FlowStep)[keyof typeof FlowStep];

export const StepState = { waiting: 0, agreed: 1, refused: 2, overdue: 3 } as const;
export type StepState = (typeof StepState)[keyof typeof StepState];

/** `isMulti` of a flow entry: 1 when `auditList` holds the step's several approvers. */
export const MULTI_APPROVER_STEP = 1;

/** `timeUnit` of a leave type; every value other than "HOURS" is asked by the day. */
export const LeaveTimeUnit = { days: 'DAYS', hours: 'HOURS' } as const;
export type LeaveTimeUnit = (typeof LeaveTimeUnit)[keyof typeof LeaveTimeUnit];

export function isLeaveByHour(timeUnit: string | undefined): boolean {
  return timeUnit === LeaveTimeUnit.hours;
}

/** `startUnit` and `endUnit` of a leave by half days; each half day counts 12 hours. */
export const HalfDay = { morning: 0, afternoon: 1 } as const;
export type HalfDay = (typeof HalfDay)[keyof typeof HalfDay];

/** `checkState` of a shift that can be made up (sent as `checkStatus`). */
export const ShiftCheckState = { abnormal: 0, onLeave: 1 } as const;
export type ShiftCheckState = (typeof ShiftCheckState)[keyof typeof ShiftCheckState];

export const MendClockType = { clockIn: 0, clockOut: 1, wholeDay: 2 } as const;
export type MendClockType = (typeof MendClockType)[keyof typeof MendClockType];

export const OvertimeType = { daily: 1, weekend: 2, publicHoliday: 3 } as const;
export type OvertimeType = (typeof OvertimeType)[keyof typeof OvertimeType];

/** `overtimeConfigType` of a shift: only this value makes the overtime type a required choice. */
export const OVERTIME_TYPE_REQUIRED = 1;

/** `state` of an approval body. */
export const ApprovalDecision = { agree: 1, refuse: 2 } as const;
export type ApprovalDecision = (typeof ApprovalDecision)[keyof typeof ApprovalDecision];

/** `weekDay`, `changeWeek`, `oldWeekDay`: Monday is 1, Sunday 7. */
export const WeekDay = { monday: 1, tuesday: 2, wednesday: 3, thursday: 4, friday: 5, saturday: 6, sunday: 7 } as const;
export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];

/** A brand's switch (`overtimeSwitch`, `mendClockOpen`): only 1 is on, null and every other value off. */
export const SWITCH_ON = 1;

export function isSwitchOn(value: number | undefined): boolean {
  return value === SWITCH_ON;
}
