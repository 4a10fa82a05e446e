/*
 * Builds the functions that turn one step of an approval flow into its title, mark, role text and
 * time. `managerFlowTable` chooses the title lists once, by `hasHr`, and both title and mark read
 * that choice, so a step left out of it gets neither. The two starting steps have no list and are
 * handled before the lookup.
 */
import { markByState, OaStepMarks, stepTitles, undoStepTitles, type OaAsset, type OaFlowStep, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import { FlowStep } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { oaRoleText, undoStartedTitle } from './oa_flow_steps';

// The flow of a manager's request (rest-day change, special attendance). Only the special
// attendance knows HR: its steps 13 and 14, its role 6 and the overdue title of those steps.

// waiting, agreed, refused; these steps have no overdue title
const threeOf = (titles: readonly string[]) => titles.slice(0, 3);

/**
 * The key is the step, the index in its list the step's state: step 9 in state 0 reads
 * "大区经理（审批中）". State 3 lies past the three entries and gives an empty title.
 */
const baseTitles: Record<number, readonly string[]> = {
  [FlowStep.supervisor]: threeOf(stepTitles('督导')),
  [FlowStep.projectManager]: threeOf(stepTitles('项目经理')),
  [FlowStep.supervisorUndo]: threeOf(undoStepTitles('督导撤销')),
  [FlowStep.projectManagerUndo]: threeOf(undoStepTitles('项目经理撤销')),
  [FlowStep.cityLead]: threeOf(stepTitles('城市负责人')),
  [FlowStep.cityLeadUndo]: threeOf(undoStepTitles('城市负责人撤销')),
  [FlowStep.regionalManager]: threeOf(stepTitles('大区经理')),
  [FlowStep.regionalManagerUndo]: threeOf(undoStepTitles('大区经理撤销')),
};

/**
 * Left uncut, so state 3 has a text here: step 13 reads "HR（已逾期）".
 */
const hrTitles: Record<number, readonly string[]> = {
  [FlowStep.hr]: stepTitles('HR'),
  [FlowStep.hrUndo]: undoStepTitles('HR'),
};

export interface ManagerFlowStep extends OaFlowStep {
  creationDate?: number;
}

export function managerFlowTable<S extends ManagerFlowStep>(hasHr: boolean, userFullName: string | undefined): OaFlowTable<S> {
  // Merged into a new object, which leaves `baseTitles` without HR for the other tables.
  const titles: Record<number, readonly string[]> = hasHr ? { ...baseTitles, ...hrTitles } : baseTitles;
  return {
    title({ step, stepState, userName }) {
      if (step === FlowStep.started) return '发起申请';
      if (step === FlowStep.undoStarted) return undoStartedTitle(stepState, userName, userFullName);
      // -1 is neither a step nor an index here, so a missing step or state ends in the empty text.
      return titles[step ?? -1]?.[stepState ?? -1] ?? '';
    },
    mark({ step, stepState }): OaAsset | undefined {
      // Done whatever the state: a started step in state 2 is not marked as refused.
      if (step === FlowStep.started) return OaStepMarks.done;
      // The undo start is named because it has no title list. Step 13 without HR stays unmarked,
      // even in state 1.
      const isMarked = step !== undefined && (step === FlowStep.undoStarted || titles[step] !== undefined);
      return isMarked ? markByState(stepState) : undefined;
    },
    role: (userType) => oaRoleText(userType, hasHr),
    time: ({ creationDate }) => (creationDate === undefined ? '' : IntExtension.MMddDotHHmm(creationDate)),
  };
}
