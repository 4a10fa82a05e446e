/*
 * Describes how the steps of an overtime approval are titled, marked and timed, and hands that
 * description to the shared supervisor flow builder, which makes the table.
 */
import { markByState, OaStepMarks, stepTitles, undoStepTitles, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import { FlowStep, StepState } from '@/entity/oa/oa_codes';
import type { UserApplyFlowModel } from '@/entity/oa/user_apply_flow_model';
import { shortRoleText, supervisorFlowTable, type SupervisorFlowKind } from '../../widgets/oa_flow_steps';

/**
 * The project manager's steps have titles but are not in markedSteps, so a waiting step 3 reads
 * 项目经理 with no mark beside it.
 */
const overtimeFlow: SupervisorFlowKind<UserApplyFlowModel> = {
  titles: {
    [FlowStep.supervisor]: stepTitles('督导'),
    [FlowStep.projectManager]: stepTitles('项目经理'),
    [FlowStep.supervisorUndo]: undoStepTitles('督导撤销'),
    [FlowStep.projectManagerUndo]: undoStepTitles('项目经理撤销'),
  },
  markedSteps: [FlowStep.supervisor, FlowStep.undoStarted, FlowStep.supervisorUndo],
  hasOverdueSteps: true,
  // an overdue step counts as refused here
  markOf: (stepState) => (stepState === StepState.overdue ? OaStepMarks.refused : markByState(stepState)),
  role: shortRoleText,
  // A step without a start time shows an empty text.
  time: ({ startTime }) => startTime ?? '',
};

/** The overtime flow's titles and marks. */
export function overtimeFlowTable(approverState: number | undefined, userFullName: string | undefined): OaFlowTable<UserApplyFlowModel> {
  return supervisorFlowTable(overtimeFlow, approverState, userFullName);
}
