/*
 * Renders the whole timeline from a fake clock check and compares the visible steps, in order,
 * with the expected texts. It then taps one step to prove that the tap reaches navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeQuizSet } from '../../../../../../tests/fake-server/handlers/clock_in_duty';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SignInController } from '@/app/ui/pages/clock_in/controller/sign_in_controller';
import { demoTask, mountHost, until, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { answerCheck, answerClockedIn, openDutyStores } from '../testing/duty_test_kit';
import { ClockInDutyScreen } from '../controller/clock_in_duty_screen';
import { ClockInDutyTimeline } from './clock_in_duty_timeline';

setUpClockInTests();

beforeEach(() => openDutyStores());

describe('the side-duty panel', () => {
  it('lays the day out from the quiz before clocking in down to the clock-out', async () => {
    // Finished and unfinished entries are mixed so that marked and unmarked steps both appear; the
    // set with `answerTimeType` 2 is the one expected before the clock-out.
    answerCheck({
      questionBankConfigList: [
        { ...fakeQuizSet, isFinished: 1 },
        { ...fakeQuizSet, id: 'qc-2', answerTimeType: 2 },
      ],
      hasTaskPackage: true,
      isFinishedTaskPackage: false,
      salesReportList: [{ reportConfigType: 0, isFinishSalesReport: 1 }],
      formList: [{ formId: 'F1' }, { formId: 'F2', isFinished: 1 }],
    });
    // Clocked in and without leave records, so the steps that are closed before the clock-in or
    // while away are open here.
    answerClockedIn();
    const host = new SignInController(demoTask());
    await host.onRefreshAllData();
    await mountHost(<ClockInDutyTimeline controller={new ClockInDutyScreen(host)} clockIn={<p>上班项</p>} clockOut={<p>下班项</p>} />);

    // Reads the buttons and the `<p>` placeholders of the visible route in document order, adding
    // the hint from the span right after a button. A step without a hint yields its bare text.
    const steps = [...document.querySelectorAll('[data-route][aria-hidden="false"] button, [data-route][aria-hidden="false"] p')].map(
      (e) => `${e.textContent ?? ''}${e.nextElementSibling?.tagName === 'SPAN' ? (e.nextElementSibling.textContent ?? '') : ''}`,
    );
    expect(steps).toEqual([
      '答题 (已完成)',
      '上班项',
      '任务包 （未完成！)',
      '离岗',
      '销量提报(日) (已完成)',
      '问卷调查',
      '问卷调查 (已完成)',
      '答题',
      '下班项',
    ]);

    // Index 1 is the quiz before clocking out. The first one is finished, so tapping it would do
    // nothing.
    act(() => void fireEvent.click(screen.getAllByRole('button', { name: '答题' })[1]));
    await until(() => expect(appNavigator.currentRouteName()).toBe('AnswerNewPage'));
  });
});
