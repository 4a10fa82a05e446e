import { OaStepMarks, type OaAsset, type OaFlowStep, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import { ApproverState, FlowStep, OaRole, StepState } from '@/entity/oa/oa_codes';

// What the kinds' flow tables share: the roles' names, the undo's first step, and the flow of the
// requests a supervisor answers first (leave, overtime, make-up).

const roleTexts: Record<number, string> = {
  [OaRole.supervisor]: '督导',
  [OaRole.promoter]: '促销员',
  [OaRole.projectManager]: '项目经理',
  [OaRole.cityLead]: '城市负责人',
  [OaRole.regionalManager]: '大区经理',
};

/** A role by `userType`; HR only where the kind knows it, anything unknown is a promoter. */
export function oaRoleText(userType: number | undefined, knowsHr: boolean): string {
  if (knowsHr && userType === OaRole.hr) return 'HR';
  return roleTexts[userType ?? -1] ?? '促销员';
}

/** The badge of a make-up or overtime step's person: only the supervisor and the project are named. */
export function shortRoleText(userType: number | undefined): string {
  if (userType === OaRole.supervisor) return '督导';
  if (userType === OaRole.projectManager) return '项目';
  return '促销员';
}

/** The undo's first step: asked for, or done, when the logged-in user's own undo reads "我". */
export function undoStartedTitle(stepState: number | undefined, userName: string | undefined, userFullName: string | undefined): string {
  if (stepState !== StepState.agreed) return '发起撤销';
  const who = userName !== undefined && userName === userFullName ? '我' : (userName ?? '');
  return `${who} (已撤销)`;
}

export interface SupervisorFlowKind<S extends OaFlowStep> {
  /** A step's titles by its state. */
  titles: Record<number, readonly string[]>;
  /** The steps besides the project manager's whose mark follows their state. */
  markedSteps: readonly number[];
  /** The flow may hold the supervisor's and the project manager's overdue steps. */
  hasOverdueSteps: boolean;
  markOf: (stepState: number | undefined) => OaAsset | undefined;
  role: (userType: number | undefined) => string;
  time: (step: S) => string;
}

/**
 * The flow of a request the supervisor answers first. The project manager's steps go untitled and
 * unmarked while the request still waits for the supervisor (approver state 1, or 3 for an undo).
 */
export function supervisorFlowTable<S extends OaFlowStep>(
  kind: SupervisorFlowKind<S>,
  approverState: number | undefined,
  userFullName: string | undefined,
): OaFlowTable<S> {
  const isManagerStepPending = (step: number | undefined) =>
    (step === FlowStep.projectManager && approverState === ApproverState.supervisor) ||
    (step === FlowStep.projectManagerUndo && approverState === ApproverState.supervisorUndo);
  const isOverdueStep = (step: number | undefined) => kind.hasOverdueSteps && (step === FlowStep.supervisorOverdue || step === FlowStep.projectManagerOverdue);
  return {
    title({ step, stepState, userName }) {
      if (step === undefined) return '';
      if (step === FlowStep.started) return '发起申请';
      if (isManagerStepPending(step)) return '项目经理';
      if (isOverdueStep(step)) return step === FlowStep.supervisorOverdue ? '督导（已逾期）' : '项目经理（已逾期）';
      if (step === FlowStep.undoStarted) return undoStartedTitle(stepState, userName, userFullName);
      return kind.titles[step]?.[stepState ?? -1] ?? '';
    },
    mark({ step, stepState }) {
      if (step === FlowStep.started) return OaStepMarks.done;
      if (isOverdueStep(step)) return OaStepMarks.refused;
      if (step === FlowStep.projectManager || step === FlowStep.projectManagerUndo) return isManagerStepPending(step) ? undefined : kind.markOf(stepState);
      return step !== undefined && kind.markedSteps.includes(step) ? kind.markOf(stepState) : undefined;
    },
    role: kind.role,
    time: kind.time,
  };
}
