import { markByState, OaStepMarks, stepTitles, undoStepTitles, type OaAsset, type OaFlowStep, type OaFlowTable } from '@/app/shared/oa/approval_flow_card';
import { FlowStep, OaRole, StepState } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';

// The flow of a manager's request (rest-day change, special attendance). Only the special
// attendance knows HR: its steps 13 and 14, its role 6 and the overdue title of those steps.

const roleTexts: Record<number, string> = {
  [OaRole.supervisor]: '督导',
  [OaRole.promoter]: '促销员',
  [OaRole.projectManager]: '项目经理',
  [OaRole.cityLead]: '城市负责人',
  [OaRole.regionalManager]: '大区经理',
};

// waiting, agreed, refused; these steps have no overdue title
const threeOf = (titles: readonly string[]) => titles.slice(0, 3);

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

const hrTitles: Record<number, readonly string[]> = {
  [FlowStep.hr]: stepTitles('HR'),
  [FlowStep.hrUndo]: undoStepTitles('HR'),
};

export interface ManagerFlowStep extends OaFlowStep {
  creationDate?: number;
}

export function managerFlowTable<S extends ManagerFlowStep>(hasHr: boolean, userFullName: string | undefined): OaFlowTable<S> {
  const titles: Record<number, readonly string[]> = hasHr ? { ...baseTitles, ...hrTitles } : baseTitles;
  return {
    title({ step, stepState, userName }) {
      if (step === FlowStep.started) return '发起申请';
      if (step === FlowStep.undoStarted) {
        if (stepState !== StepState.agreed) return '发起撤销';
        const who = userName !== undefined && userName === userFullName ? '我' : (userName ?? '');
        return `${who} (已撤销)`;
      }
      return titles[step ?? -1]?.[stepState ?? -1] ?? '';
    },
    mark({ step, stepState }): OaAsset | undefined {
      if (step === FlowStep.started) return OaStepMarks.done;
      const isMarked = step !== undefined && (step === FlowStep.undoStarted || titles[step] !== undefined);
      return isMarked ? markByState(stepState) : undefined;
    },
    role: (userType) => (hasHr && userType === OaRole.hr ? 'HR' : (roleTexts[userType ?? -1] ?? '促销员')),
    time: ({ creationDate }) => (creationDate === undefined ? '' : IntExtension.MMddDotHHmm(creationDate)),
  };
}
