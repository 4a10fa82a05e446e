import { markByState, OaStepMarks, stepTitles, undoStepTitles, type OaAsset, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import type { AskLeaveDetailFlowModel } from '@/entity/oa/ask_leave_detail_model';
import { ApproverState, FlowStep, OaRole, StepState } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';

const roleTexts: Record<number, string> = {
  [OaRole.supervisor]: '督导',
  [OaRole.promoter]: '促销员',
  [OaRole.projectManager]: '项目经理',
  [OaRole.cityLead]: '城市负责人',
  [OaRole.regionalManager]: '大区经理',
  [OaRole.hr]: 'HR',
};

/** The requester's or an approver's role by `userType`; anything unknown is a promoter. */
export function leaveRoleText(userType: number | undefined): string {
  return roleTexts[userType ?? -1] ?? '促销员';
}

const titlesByStep: Record<number, readonly string[]> = {
  [FlowStep.supervisor]: stepTitles('督导'),
  [FlowStep.projectManager]: stepTitles('项目经理'),
  [FlowStep.supervisorUndo]: undoStepTitles('督导撤销'),
  [FlowStep.projectManagerUndo]: undoStepTitles('项目经理撤销'),
  [FlowStep.cityLead]: stepTitles('城市负责人'),
  [FlowStep.cityLeadUndo]: undoStepTitles('城市负责人撤销'),
  [FlowStep.regionalManager]: stepTitles('大区经理'),
  [FlowStep.regionalManagerUndo]: undoStepTitles('大区经理撤销'),
  [FlowStep.hr]: stepTitles('HR'),
  [FlowStep.hrUndo]: undoStepTitles('HR'),
};

const FIXED_TITLES: Record<number, string> = {
  [FlowStep.started]: '发起申请',
  [FlowStep.supervisorOverdue]: '督导（已逾期）',
  [FlowStep.projectManagerOverdue]: '项目经理（已逾期）',
};

const MARKED_BY_STATE: readonly number[] = [
  FlowStep.supervisor,
  FlowStep.undoStarted,
  FlowStep.supervisorUndo,
  FlowStep.cityLead,
  FlowStep.cityLeadUndo,
  FlowStep.regionalManager,
  FlowStep.regionalManagerUndo,
  FlowStep.hr,
  FlowStep.hrUndo,
];

/**
 * The leave flow's titles and marks. The project manager's steps go untitled and unmarked while the
 * request still waits for the supervisor (approver state 1, or 3 for an undo).
 */
export function askLeaveFlowTable(approverState: number | undefined, userFullName: string | undefined): OaFlowTable<AskLeaveDetailFlowModel> {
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
        const who = userName !== undefined && userName === userFullName ? '我' : (userName ?? '');
        return `${who} (已撤销)`;
      }
      return titlesByStep[step]?.[stepState ?? -1] ?? '';
    },
    mark({ step, stepState }): OaAsset | undefined {
      if (step === FlowStep.started) return OaStepMarks.done;
      if (step === FlowStep.supervisorOverdue || step === FlowStep.projectManagerOverdue) return OaStepMarks.refused;
      if (step === FlowStep.projectManager || step === FlowStep.projectManagerUndo) return isManagerStepPending(step) ? undefined : markByState(stepState);
      return step !== undefined && MARKED_BY_STATE.includes(step) ? markByState(stepState) : undefined;
    },
    role: leaveRoleText,
    time: ({ creationDate }) => (creationDate === undefined ? '' : IntExtension.MMddDotHHmm(creationDate)),
  };
}
