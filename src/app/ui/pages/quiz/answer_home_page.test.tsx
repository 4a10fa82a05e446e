/*
 * Plays the start-page quiz through its buttons against a fake server: a full run, a refused
 * record and an empty batch. Each test mounts the page with open(), taps by button name, then
 * checks the screen, the toast or the requests sent. Server overrides must be in place before the
 * request they are meant for, so the empty batch is set up before the page is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import { answerHomeArgs } from '@/app/shared/route_args';
import { demoTask, mountHost, sentTo, toastText, until, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { openDutyStores } from '@/app/ui/pages/clock_in_duty/testing/duty_test_kit';
import { AnswerHomePage } from './answer_home_page';

const state = setUpClockInTests();

/**
 * Written without the /api-project prefix, as sentTo expects it; the msw handler below adds the
 * prefix itself.
 */
const STATISTICS = '/v1/portal/question-answer-statistics';

beforeEach(() => openDutyStores());

/**
 * The welcome text shows even without questions, so the helper also waits until the batch has been
 * requested.
 */
async function open(questionNum = 3): Promise<{ result: Promise<unknown> | undefined }> {
  const args = answerHomeArgs({ storeInfo: demoTask(), questionBankId: 'qb-1', questionNum });
  const opened = await mountHost(<AnswerHomePage args={args} />, 'yuq_answerHomePage');
  await screen.findByText('欢迎来到今日答题');
  await until(() => expect(sentTo(state, '/v1/portal/question/random')).toHaveLength(1));
  return opened;
}

const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * The text joins the marker's number and the option: "17天" is option 1 with "7天", and "3180天" is
 * option 3 with "180天".
 */
const options = () => screen.getAllByTestId('quiz-option').map((o) => o.textContent);

describe('the start-page quiz', () => {
  it('counts the right answers on the device and sends them once at the end', async () => {
    const { result } = await open();
    press('开始答题');
    expect(screen.getByText('1. 鲜奶开封后应如何保存？')).toBeInTheDocument();
    // letter order, not mixed
    expect(options()).toEqual(['1常温', '2冷藏']);
    press('选项2');
    // choose() returns early once chosen is set, so this tap neither replaces the answer nor
    // touches the count.
    press('选项1'); // a second tap changes nothing
    press('下一题');
    expect(options()).toEqual(['17天', '230天', '3180天']);
    press('选项3');
    press('下一题');
    press('选项2');

    press('完成');
    await until(() => expect(toastText()).toBe('提交成功'));
    // start() collects the user, shop and total; correctNum is added at sending. Comparing the
    // parsed body leaves the field order open.
    expect(JSON.parse(sentTo(state, STATISTICS)[0].body)).toEqual({
      questionBankId: 'qb-1',
      projectId: 'P1',
      shopId: 'S01',
      shopName: '鲜果乳业浦东店',
      shopCode: 'SH-PD-001',
      userId: fakePromoter.info.id,
      fullName: fakePromoter.info.fullName,
      mobile: fakePromoter.info.mobile,
      userType: 2,
      totalNum: 3,
      correctNum: 2,
    });
    expect(screen.getByText('本次答题成绩').textContent).toBe('本次答题成绩 2 / 3');
    press('上班打卡');
    expect(await result).toBe(true);
  });

  it('a refused record keeps the last question, to send again', async () => {
    // With once the refusal is used up by the first send, and the second reaches the normal
    // handler.
    server.use(http.post(`*/api-project${STATISTICS}`, () => fail(500, '提交失败'), { once: true }));
    await open(1);
    press('开始答题');
    press('选项1');
    press('完成');
    await until(() => expect(toastText()).toBe('提交失败'));
    expect(screen.queryByText('恭喜你,完成答题')).toBeNull();
    press('完成');
    await until(() => expect(screen.getByText('恭喜你,完成答题')).toBeInTheDocument());
    // The refused send is counted too: one refused plus one accepted.
    expect(sentTo(state, STATISTICS)).toHaveLength(2);
  });

  it('without questions it asks for a pull-down', async () => {
    server.use(http.post('*/api-project/v1/portal/question/random', () => ok([])));
    await open();
    press('开始答题');
    expect(toastText()).toBe('获取题目失败请下拉获取');
    expect(screen.getByText('欢迎来到今日答题')).toBeInTheDocument();
  });
});
