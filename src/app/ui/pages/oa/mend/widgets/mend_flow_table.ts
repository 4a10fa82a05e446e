import { markByState, OaStepMarks, stepTitles, undoStepTitles, type OaAsset, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import type { MendClockDetailFlowModel } from '@/entity/oa/mend_clock_detail_model';
import { ApproverState, FlowStep, OaRole, StepState } from '@/entity/oa/oa_codes';

/** The badge of a make-up step; anything but a supervisor or a project is a promoter. */
export function mendRoleText(userType: number | undefined): string {
  if (userType === OaRole.supervisor) return '督导';
  if (userType === OaRole.projectManager) return '项目';
  return '促销员';
}

// waiting, agreed, refused; a make-up step has no overdue title
const byState = (titles: readonly string[]) => titles.slice(0, 3);

const titlesByStep: Record<number, readonly string[]> = {
  [FlowStep.supervisor]: byState(stepTitles('督导')),
  [FlowStep.projectManager]: byState(stepTitles('项目经理')),
  [FlowStep.supervisorUndo]: byState(undoStepTitles('督导撤销')),
  [FlowStep.projectManagerUndo]: byState(undoStepTitles('项目经理撤销')),
};

const MARKED_BY_STATE: readonly number[] = [FlowStep.supervisor, FlowStep.undoStarted, FlowStep.supervisorUndo];

/**
 * The make-up flow's titles and marks. The project manager's step goes untitled and unmarked while
 * the request waits for the supervisor (approver state 1, or 3 for an undo).
 */
export function mendFlowTable(approverState: number | undefined, userFullName: string | undefined): OaFlowTable<MendClockDetailFlowModel> {
  const isManagerStepPending = (step: number | undefined) =>
    (step === FlowStep.projectManager && approverState === ApproverState.supervisor) ||
    (step === FlowStep.projectManagerUndo && approverState === ApproverState.supervisorUndo);
  return {
    title({ step, stepState, userName }) {
      if (step === FlowStep.started) return '发起申请';
      if (isManagerStepPending(step)) return '项目经理';
      if (step === FlowStep.undoStarted) {
        if (stepState !== StepState.agreed) return '发起撤销';
        const who = userName !== undefined && userName === userFullName ? '我' : (userName ?? '');
        return `${who} (已撤销)`;
      }
      return titlesByStep[step ?? -1]?.[stepState ?? -1] ?? '';
    },
    mark({ step, stepState }): OaAsset | undefined {
      if (step === FlowStep.started) return OaStepMarks.done;
      if (step === FlowStep.projectManager || step === FlowStep.projectManagerUndo) return isManagerStepPending(step) ? undefined : markByState(stepState);
      return step !== undefined && MARKED_BY_STATE.includes(step) ? markByState(stepState) : undefined;
    },
    role: mendRoleText,
    time: ({ startTime }) => startTime ?? '',
  };
}
