import { OaStepMarks, stepTitles, undoStepTitles, type OaAsset, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import { ApproverState, FlowStep, OaRole, StepState } from '@/entity/oa/oa_codes';
import type { WorkOvertimeDetailFlowModel } from '@/entity/oa/work_overtime_detail_model';

const titlesByStep: Record<number, readonly string[]> = {
  [FlowStep.supervisor]: stepTitles('督导'),
  [FlowStep.projectManager]: stepTitles('项目经理'),
  [FlowStep.supervisorUndo]: undoStepTitles('督导撤销'),
  [FlowStep.projectManagerUndo]: undoStepTitles('项目经理撤销'),
};

const FIXED_TITLES: Record<number, string> = {
  [FlowStep.started]: '发起申请',
  [FlowStep.supervisorOverdue]: '督导（已逾期）',
  [FlowStep.projectManagerOverdue]: '项目经理（已逾期）',
};

// an overdue step counts as refused here
function markOf(stepState: number | undefined): OaAsset | undefined {
  if (stepState === StepState.waiting) return OaStepMarks.waiting;
  if (stepState === StepState.agreed) return OaStepMarks.done;
  if (stepState === StepState.refused || stepState === StepState.overdue) return OaStepMarks.refused;
  return undefined;
}

/** The badge of an overtime step's person: only the supervisor and the project manager are named. */
export function overtimeRoleText(userType: number | undefined): string {
  if (userType === OaRole.supervisor) return '督导';
  if (userType === OaRole.projectManager) return '项目';
  return '促销员';
}

/** The overtime flow; the project manager's steps go untitled and unmarked while the supervisor's turn lasts. */
export function overtimeFlowTable(approverState: number | undefined, userFullName: string | undefined): OaFlowTable<WorkOvertimeDetailFlowModel> {
  const isManagerStepPending = (step: number | undefined) =>
    (step === FlowStep.projectManager && approverState === ApproverState.supervisor) ||
    (step === FlowStep.projectManagerUndo && approverState === ApproverState.supervisorUndo);
  return {
    title({ step, stepState, userName }) {
      if (step === undefined) return '';
      if (isManagerStepPending(step)) return '项目经理';
      const fixed = FIXED_TITLES[step];
      if (fixed !== undefined) return fixed;
      if (step === FlowStep.undoStarted) {
        if (stepState !== StepState.agreed) return '发起撤销';
        return `${userName !== undefined && userName === userFullName ? '我' : (userName ?? '')} (已撤销)`;
      }
      return titlesByStep[step]?.[stepState ?? -1] ?? '';
    },
    mark({ step, stepState }) {
      if (step === FlowStep.started) return OaStepMarks.done;
      if (step === FlowStep.supervisorOverdue || step === FlowStep.projectManagerOverdue) return OaStepMarks.refused;
      if (step === FlowStep.projectManager || step === FlowStep.projectManagerUndo) return isManagerStepPending(step) ? undefined : markOf(stepState);
      if (step === FlowStep.supervisor || step === FlowStep.undoStarted || step === FlowStep.supervisorUndo) return markOf(stepState);
      return undefined;
    },
    role: overtimeRoleText,
    time: ({ startTime }) => startTime ?? '',
  };
}
