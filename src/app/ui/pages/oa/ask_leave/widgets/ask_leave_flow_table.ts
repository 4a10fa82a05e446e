/*
 * Supplies the approval flow card with the wording of a leave: a title for each step, the steps
 * that carry a mark, the role names and the time format. The constant `leaveFlow` holds what is
 * the same for every request, and `askLeaveFlowTable` combines it with the approver state and user
 * name of one request through the shared supervisor table.
 */
import { markByState, stepTitles, undoStepTitles, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import type { AskLeaveDetailFlowModel } from '@/entity/oa/ask_leave_detail_model';
import { FlowStep } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { oaRoleText, supervisorFlowTable, type SupervisorFlowKind } from '../../widgets/oa_flow_steps';

/** The requester's or an approver's role by `userType`; anything unknown is a promoter. */
export function leaveRoleText(userType: number | undefined): string {
  return oaRoleText(userType, true);
}

/**
 * Titles and marks are separate lists: the project manager's steps have titles but are not in
 * `markedSteps`, while `undoStarted` is marked without a title here. A new step has to be
 * considered for both.
 */
const leaveFlow: SupervisorFlowKind<AskLeaveDetailFlowModel> = {
  titles: {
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
  },
  markedSteps: [
    FlowStep.supervisor,
    FlowStep.undoStarted,
    FlowStep.supervisorUndo,
    FlowStep.cityLead,
    FlowStep.cityLeadUndo,
    FlowStep.regionalManager,
    FlowStep.regionalManagerUndo,
    FlowStep.hr,
    FlowStep.hrUndo,
  ],
  hasOverdueSteps: true,
  markOf: markByState,
  role: leaveRoleText,
  // Only an undefined date gives an empty time.
  time: ({ creationDate }) => (creationDate === undefined ? '' : IntExtension.MMddDotHHmm(creationDate)),
};

/** The leave flow's titles and marks. */
export function askLeaveFlowTable(approverState: number | undefined, userFullName: string | undefined): OaFlowTable<AskLeaveDetailFlowModel> {
  return supervisorFlowTable(leaveFlow, approverState, userFullName);
}
