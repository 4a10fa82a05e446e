/*
 * Checks the functions that turn the day's check and the quiz state into step items, without
 * rendering anything. Inputs go in as plain objects, and the returned text, hint, colour type and
 * tap handler are compared directly. The taps end in spies, which show what a step hands on. Being
 * clocked in and being away decide whether a step is missing, grey or open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import {
  clockInQuizStep,
  clockOutQuizStep,
  salesReportSteps,
  surveySteps,
  taskPackageStep,
  type DutyStepActions,
  type DutyStepInputs,
} from './side_duty_steps';

const SET_IN = { id: 'a', answerTimeType: 1, isFinished: 1 };
const SET_IN_OPEN = { id: 'b', answerTimeType: 1, isFinished: 0 };
const SET_OUT = { id: 'c', answerTimeType: 2, isFinished: 1 };

function actions(): DutyStepActions {
  return { answer: vi.fn(), workUnits: vi.fn(), salesReport: vi.fn(), survey: vi.fn() };
}

/**
 * Starts from someone clocked in, not away and without any lists. The spread is shallow: a given
 * `vm` or `check` replaces the default as a whole, so a test has to pass a complete one.
 */
function inputs(changes: Partial<DutyStepInputs> & { check?: UserClockCheckModel } = {}): DutyStepInputs {
  return {
    vm: { isClockInAnswerFinished: false, isClockOutAnswerFinished: false },
    check: undefined,
    isClockedIn: true,
    isAway: false,
    ...changes,
  };
}

/**
 * Mixes the finished states on purpose: 1, 0 and absent for the reports, 1 and absent for the
 * forms. Only the 1 earns the done mark.
 */
const check: UserClockCheckModel = {
  hasTaskPackage: true,
  isFinishedTaskPackage: false,
  salesReportList: [
    { reportConfigType: 0, isFinishSalesReport: 1 },
    { reportConfigType: 1, isFinishSalesReport: 0 },
    { reportConfigType: 2 },
  ],
  formList: [{ formId: 'F1', isFinished: 1 }, { formId: 'F2' }, { formId: 'F3' }],
};

describe('side-duty steps', () => {
  it('before clock-in, a pending quiz opens the sets; the quiz before clock-out is grey and cannot be tapped', () => {
    const a = actions();
    const vm = { clockInQuestionBankList: [SET_IN, SET_IN_OPEN], clockOutQuestionBankList: [SET_OUT], isClockInAnswerFinished: false, isClockOutAnswerFinished: true };
    const top = clockInQuizStep(inputs({ vm, isClockedIn: false }), a);
    expect(top).toMatchObject({ text: '答题', hint: undefined, type: 'YellowWhite' });
    top?.onTap?.();
    // The whole list is handed over, the finished set included, and true tells the receiver that
    // this is the quiz of the clock-in.
    expect(a.answer).toHaveBeenCalledWith(vm.clockInQuestionBankList, true);
    // Closing the step removes only its tap; a finished quiz keeps its mark even before the
    // clock-in.
    expect(clockOutQuizStep(inputs({ vm, isClockedIn: false }), a)).toMatchObject({ type: 'allWhite', hint: ' (已完成)', onTap: undefined });
  });

  it('a done quiz shows " (已完成)" and its tap does nothing', () => {
    const a = actions();
    const vm = { clockInQuestionBankList: [SET_IN], isClockInAnswerFinished: true, isClockOutAnswerFinished: false };
    const top = clockInQuizStep(inputs({ vm }), a);
    expect(top).toMatchObject({ hint: ' (已完成)', type: 'allYellow' });
    top?.onTap?.();
    expect(a.answer).not.toHaveBeenCalled();
    // Without a list there is no step at all, which differs from a grey one.
    expect(clockOutQuizStep(inputs({ vm }), a)).toBeUndefined();
  });

  // The hint begins with a space that sets it off from the title; `%j` prints it in quotes, so the
  // space shows in the test's name. The colour stays the same in both states.
  it.each([
    ['finished', true, ' (已完成)'],
    ['not finished', false, ' （未完成！)'],
  ])('a %s task package reads %j', (_, isFinished, hint) => {
    expect(taskPackageStep(inputs({ check: { ...check, isFinishedTaskPackage: isFinished } }), actions())).toMatchObject({
      text: '任务包',
      hint,
      type: 'allYellow',
    });
  });

  // The second case overrides the whole `check`, because `changes` is spread after it.
  it.each([
    ['before clock-in', { isClockedIn: false }],
    ['on a day without one', { check: { hasTaskPackage: false } }],
  ])('no task package step %s', (_, changes) => {
    expect(taskPackageStep(inputs({ check, ...changes }), actions())).toBeUndefined();
  });

  it('one step per due report and questionnaire, titled by kind, done ones marked', () => {
    const a = actions();
    const sales = salesReportSteps(inputs({ check }), a);
    // The title distinguishes daily from the rest: kind 0 reads as daily, while kind 2 shares the
    // weekly title with kind 1.
    expect(sales.map((s) => [s.text, s.hint, s.type])).toEqual([
      ['销量提报(日)', ' (已完成)', 'allYellow'],
      ['销量提报(周)', '', 'allYellow'],
      ['销量提报(周)', '', 'allYellow'],
    ]);
    // Each step must pass on its own report, so the second step is tapped and the entry at index 1
    // expected.
    sales[1].onTap?.();
    expect(a.salesReport).toHaveBeenCalledWith(check.salesReportList?.[1]);
    const surveys = surveySteps(inputs({ check }), a);
    expect(surveys.map((s) => [s.text, s.hint])).toEqual([
      ['问卷调查', ' (已完成)'],
      ['问卷调查', ''],
      ['问卷调查', ''],
    ]);
  });

  it('while away, reports and questionnaires are grey, closed and unmarked; the quiz before clock-out keeps its mark', () => {
    const vm = { clockOutQuestionBankList: [SET_OUT], isClockInAnswerFinished: false, isClockOutAnswerFinished: true };
    // `isClockedIn` stays true, so the grey comes from being away alone. The first report and form
    // F1 are finished and still lose their marks.
    const away = inputs({ check, vm, isAway: true });
    for (const step of [...salesReportSteps(away, actions()), ...surveySteps(away, actions())]) {
      expect(step).toMatchObject({ type: 'allWhite', hint: '', onTap: undefined });
    }
    expect(clockOutQuizStep(away, actions())).toMatchObject({ type: 'allWhite', hint: ' (已完成)', onTap: undefined });
  });

  it('no lists, no steps', () => {
    expect(salesReportSteps(inputs(), actions())).toEqual([]);
    expect(surveySteps(inputs({ check: { formList: [] } }), actions())).toEqual([]);
    // An empty list gives no step even with the finished flag set, so the flag alone never brings
    // up a quiz.
    expect(clockInQuizStep(inputs({ vm: { clockInQuestionBankList: [], isClockInAnswerFinished: true, isClockOutAnswerFinished: false } }), actions())).toBeUndefined();
  });
});
