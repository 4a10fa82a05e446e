import type {
  QuestionBankConfingModel,
  QuestionFormListModel,
  SalesReportListModel,
  UserClockCheckModel,
} from '@/entity/clock_in/user_clock_check_model';
import type { ClockInDutyViewState } from '@/app/shared/clock_in/clock_in_duty_host';
import { ClockInMainInfoBtnType } from '../widgets/clock_in_main_info_btn';
import { ClockInDutyTexts } from '../clock_in_duty_texts';

/** One side-duty step as the timeline draws it; without `onTap` its button is disabled. */
export interface DutyStep {
  key: string;
  text: string;
  hint?: string;
  type: ClockInMainInfoBtnType;
  onTap?: () => void;
}

/** What the steps are worked out from. */
export interface DutyStepInputs {
  vm: ClockInDutyViewState;
  check: UserClockCheckModel | undefined;
  isClockedIn: boolean;
  isAway: boolean;
}

/** The taps of the steps. */
export interface DutyStepActions {
  answer(sets: readonly QuestionBankConfingModel[], isIn: boolean): void;
  workUnits(): void;
  salesReport(report: SalesReportListModel): void;
  survey(form: QuestionFormListModel): void;
}

const noop = () => undefined;

/** The quiz before clocking in: open until every set is done; a tap on a done step does nothing. */
export function clockInQuizStep({ vm }: DutyStepInputs, actions: DutyStepActions): DutyStep | undefined {
  const sets = vm.clockInQuestionBankList;
  if (!sets || sets.length === 0) return undefined;
  const isDone = vm.isClockInAnswerFinished;
  return {
    key: 'quiz-in',
    text: ClockInDutyTexts.quiz,
    hint: isDone ? ClockInDutyTexts.done : undefined,
    type: isDone ? ClockInMainInfoBtnType.allYellow : ClockInMainInfoBtnType.YellowWhite,
    onTap: isDone ? noop : () => actions.answer(sets, true),
  };
}

/** The quiz before clocking out: closed before the clock-in and while away, but keeping its done mark. */
export function clockOutQuizStep({ vm, isClockedIn, isAway }: DutyStepInputs, actions: DutyStepActions): DutyStep | undefined {
  const sets = vm.clockOutQuestionBankList;
  if (!sets || sets.length === 0) return undefined;
  const isDone = vm.isClockOutAnswerFinished;
  const isOpen = isClockedIn && !isAway;
  return {
    key: 'quiz-out',
    text: ClockInDutyTexts.quiz,
    hint: isDone ? ClockInDutyTexts.done : undefined,
    type: isOpen ? ClockInMainInfoBtnType.allYellow : ClockInMainInfoBtnType.allWhite,
    onTap: !isOpen ? undefined : isDone ? noop : () => actions.answer(sets, false),
  };
}

export function taskPackageStep({ check, isClockedIn }: DutyStepInputs, actions: DutyStepActions): DutyStep | undefined {
  if (check?.hasTaskPackage !== true || !isClockedIn) return undefined;
  return {
    key: 'task-package',
    text: ClockInDutyTexts.taskPackage,
    hint: check.isFinishedTaskPackage === true ? ClockInDutyTexts.done : ClockInDutyTexts.notDone,
    type: ClockInMainInfoBtnType.allYellow,
    onTap: () => actions.workUnits(),
  };
}

/** One step per due sales report; closed, and without a done mark, before the clock-in and while away. */
export function salesReportSteps({ check, isClockedIn, isAway }: DutyStepInputs, actions: DutyStepActions): DutyStep[] {
  const isOpen = isClockedIn && !isAway;
  return (check?.salesReportList ?? []).map((report, i) => ({
    key: `sales-${i}`,
    text: ClockInDutyTexts.salesReport(report.reportConfigType),
    hint: isOpen && report.isFinishSalesReport === 1 ? ClockInDutyTexts.done : '',
    type: isOpen ? ClockInMainInfoBtnType.allYellow : ClockInMainInfoBtnType.allWhite,
    onTap: isOpen ? () => actions.salesReport(report) : undefined,
  }));
}

/** One step per due questionnaire, by the same rules as the sales reports. */
export function surveySteps({ check, isClockedIn, isAway }: DutyStepInputs, actions: DutyStepActions): DutyStep[] {
  const isOpen = isClockedIn && !isAway;
  return (check?.formList ?? []).map((form, i) => ({
    key: `survey-${i}`,
    text: ClockInDutyTexts.questionnaire,
    hint: isOpen && form.isFinished === 1 ? ClockInDutyTexts.done : '',
    type: isOpen ? ClockInMainInfoBtnType.allYellow : ClockInMainInfoBtnType.allWhite,
    onTap: isOpen ? () => actions.survey(form) : undefined,
  }));
}
