/*
 * Runs the daily quiz against a fake server, with a fixed clock and a fixed shuffle so that tap
 * timing and option order are known. Unlike the start-page quiz, each answer is sent by itself,
 * and its reply brings the next question or the score. Taps meant to count go through choose(),
 * which first moves the clock past the tap interval; a direct click leaves the clock still and
 * tests the interval itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../tests/fake-server/envelope';
import { fakeQuizSet } from '../../../../../tests/fake-server/handlers/clock_in_duty';
import { server } from '../../../../../tests/setup/msw_node';
import { LogKit } from '@/kit/log/log_kit';
import { demoTask, mountHost, sentTo, toastText, until, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { openDutyStores } from '@/app/ui/pages/clock_in_duty/testing/duty_test_kit';
import { AnswerNewPage } from './answer_new_page';

const state = setUpClockInTests();

const ANSWER = '/v1/portal/question/answer';

beforeEach(async () => {
  await openDutyStores();
  // Just Date is faked: real timers keep running, so the polling waits still work, while the tap
  // interval moves only when a test sets the time.
  vi.useFakeTimers({ now: new Date(2024, 4, 31, 9, 0), toFake: ['Date'] });
  // every shuffle draws the first place: the orders below follow from it
  vi.spyOn(Math, 'random').mockReturnValue(0);
});

/** The page opened on the first question; `result` is what it closes with. */
async function open(): Promise<{ result: Promise<unknown> | undefined }> {
  const opened = await mountHost(<AnswerNewPage storeInfo={demoTask()} set={fakeQuizSet} />, 'AnswerNewPage');
  // The heading's number is 1 even before the question arrives, so the pattern also demands text
  // after it.
  await screen.findByText(/^1\. .+/);
  return opened;
}

/** A tap more than a second after the last one that counted. */
async function choose(place: number): Promise<void> {
  // The controller drops a tap when 1000 ms or less have passed, so 1001 is the smallest step that
  // counts. The first tap is measured from the creation of the controller.
  vi.setSystemTime(Date.now() + 1001);
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: `选项${place}` })));
}

/**
 * Reduces each marker to its picture's name: a plain number such as "1.png", or "correct.png" and
 * "error.png" once answered.
 */
const markers = () => screen.getAllByRole('button', { name: /^选项\d$/ }).map((b) => b.dataset.asset?.replace('assets/images/answer_round_', ''));
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('the daily quiz', () => {
  it('answers one question at a time and shows the server\'s score', async () => {
    const { result } = await open();
    expect(screen.getByText('1. 鲜奶开封后应如何保存？')).toBeInTheDocument();
    expect(screen.getAllByTestId('quiz-option').map((o) => o.textContent)).toEqual(['1冷藏', '2常温']);
    expect(markers()).toEqual(['1.png', '2.png']);

    await choose(1);
    await until(() => expect(markers()).toEqual(['correct.png', '2.png']));
    // Shuffling moves 冷藏 to place 1 but it keeps its letter B, which is what gets sent. The body
    // is compared as a string, so the field order is checked as well.
    expect(sentTo(state, ANSWER)[0].body).toBe(
      '{"projectId":"P1","shopId":"S01","questionConfigId":"qc-1","questionBankId":"qb-1","questionId":"q1","option":"B","correct":1}',
    );
    press('下一题');

    // No wait is needed: this question came with the reply to the last answer and was held until
    // the button was pressed.
    expect(screen.getByText('2. 巴氏杀菌奶的保质期一般是几天？')).toBeInTheDocument();
    expect(screen.getAllByTestId('quiz-option').map((o) => o.textContent)).toEqual(['1180天', '27天', '330天']);
    await choose(1);
    // 180天 at place 1 is wrong, so it gets the error mark and the right option at place 2 is
    // revealed.
    await until(() => expect(markers()).toEqual(['error.png', 'correct.png', '3.png']));
    press('下一题');

    await choose(3);
    await until(() => expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument());
    press('完成');
    expect(toastText()).toBe('提交成功');
    expect(screen.getByText('恭喜你,完成答题')).toBeInTheDocument();
    expect(screen.getByText('本次答题成绩').textContent).toBe('本次答题成绩 2 / 3');
    // This 完成 belongs to the score view and closes the page with true; the one before it ended the
    // last question.
    press('完成');
    expect(await result).toBe(true);
  });

  it('never shows or logs the right answer before the promoter has answered', async () => {
    await open();
    expect(markers()).not.toContain('correct.png');
    const logged = vi.mocked(LogKit.info).mock.calls.flat().map(String).join('\n');
    // Proves that the request was logged at all; on an empty log the next check would pass without
    // meaning anything.
    expect(logged).toContain('new-random');
    expect(logged).not.toMatch(/"answer":"[A-G]"/);
  });

  it('drops taps within a second of the last one and while an answer is on its way', async () => {
    await open();
    // The clock has not moved since the page opened, so 0 ms have passed and the tap is dropped.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '选项1' })));
    expect(sentTo(state, ANSWER)).toHaveLength(0);
    await choose(1);
    // This tap is 1001 ms after the last and passes the interval check; it is stopped because an
    // answer is under way or already taken.
    await choose(2);
    await until(() => expect(markers()).toEqual(['correct.png', '2.png']));
    expect(sentTo(state, ANSWER)).toHaveLength(1);
  });

  it('a failed answer leaves the question open to answer again', async () => {
    server.use(http.post('*/api-project/v1/portal/question/answer', () => fail(500, '网络繁忙'), { once: true }));
    await open();
    await choose(2);
    await until(() => expect(toastText()).toBe('网络繁忙'));
    expect(markers()).toEqual(['1.png', '2.png']);
    expect(screen.queryByRole('button', { name: '下一题' })).toBeNull();
    // The failed tap also restarted the interval, so the retry needs the clock moved again.
    await choose(2);
    await until(() => expect(markers()).toEqual(['correct.png', 'error.png']));
  });

  it('a set already answered shows its score at once', async () => {
    // With hasNext 0 the first reply is taken as the score, and no question is shown.
    server.use(http.post('*/api-project/v1/portal/question/new-random', () => ok({ totalNum: 5, correctNum: 3, hasNext: 0, question: null })));
    await mountHost(<AnswerNewPage storeInfo={demoTask()} set={fakeQuizSet} />);
    expect((await screen.findByText('本次答题成绩')).textContent).toBe('本次答题成绩 3 / 5');
  });
});
