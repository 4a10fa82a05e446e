import { markByState, stepTitles, undoStepTitles, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import type { UserApplyFlowModel } from '@/entity/oa/user_apply_flow_model';
import { FlowStep } from '@/entity/oa/oa_codes';
import { shortRoleText, supervisorFlowTable, type SupervisorFlowKind } from '../../widgets/oa_flow_steps';

// waiting, agreed, refused; a make-up step has no overdue title
const byState = (titles: readonly string[]) => titles.slice(0, 3);

const mendFlow: SupervisorFlowKind<UserApplyFlowModel> = {
  titles: {
    [FlowStep.supervisor]: byState(stepTitles('督导')),
    [FlowStep.projectManager]: byState(stepTitles('项目经理')),
    [FlowStep.supervisorUndo]: byState(undoStepTitles('督导撤销')),
    [FlowStep.projectManagerUndo]: byState(undoStepTitles('项目经理撤销')),
  },
  markedSteps: [FlowStep.supervisor, FlowStep.undoStarted, FlowStep.supervisorUndo],
  hasOverdueSteps: false,
  markOf: markByState,
  role: shortRoleText,
  time: ({ startTime }) => startTime ?? '',
};

/** The make-up flow's titles and marks. */
export function mendFlowTable(approverState: number | undefined, userFullName: string | undefined): OaFlowTable<UserApplyFlowModel> {
  return supervisorFlowTable(mendFlow, approverState, userFullName);
}
