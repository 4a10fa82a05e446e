/*
 * Checks that the list shows the quiz sets of its own kind, opens just the unanswered one and asks
 * for the clock check again after the quiz closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeQuizSet } from '../../../../../tests/fake-server/handlers/clock_in_duty';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { demoTask, mountHost, sentTo, until, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { answerCheck, openDutyStores } from '@/app/ui/pages/clock_in_duty/testing/duty_test_kit';
import { AnswerListPage } from './answer_list_page';

const state = setUpClockInTests();

beforeEach(() => openDutyStores());

describe('the list of required quiz sets', () => {
  it('lists the sets of its kind and opens the ones not yet answered', async () => {
    // Three sets cover the cases: one finished, one of type 2 that the isIn list must filter out,
    // and the plain one that can be opened. They are set before mounting because the page loads
    // its list at once.
    answerCheck({
      questionBankConfigList: [
        { ...fakeQuizSet, id: 'done', dataBankName: '产品知识', isFinished: 1 },
        { ...fakeQuizSet, id: 'later', dataBankName: '下班题', answerTimeType: 2 },
        fakeQuizSet,
      ],
    });
    await mountHost(<AnswerListPage storeInfo={demoTask()} isIn />, 'AnswerListPage');
    const done = await screen.findByRole('button', { name: /产品知识/ });
    expect(done).toHaveTextContent('产品知识(已完成)答题时间：上班前必答说明: 答题完成提交成功后才可上班打卡');
    expect(screen.queryByText('下班题')).toBeNull();

    act(() => void fireEvent.click(done));
    // An unchanged route shows that tapping a finished set opens nothing.
    expect(appNavigator.currentRouteName()).toBe('AnswerListPage');
    act(() => void fireEvent.click(screen.getByRole('button', { name: /鲜奶知识/ })));
    await until(() => expect(appNavigator.currentRouteName()).toBe('AnswerNewPage'));
    // Checks were already sent while loading, so the test counts from here and expects exactly one
    // more after the pop.
    const checks = sentTo(state, '/user-clock/check').length;
    act(() => appNavigator.pop());
    await until(() => expect(sentTo(state, '/user-clock/check').length).toBe(checks + 1));
  });
});
