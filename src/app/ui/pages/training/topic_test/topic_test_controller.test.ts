/*
 * Runs the test controller against a mocked server and checks its loading rules, countdown,
 * selection and sending of answers. Test data comes from a small pool builder; a helper loads a
 * controller with it and another plays through questions. Requests are recorded into a shared
 * state object and toasts go to a mock, so a case can check both what was sent and what the user
 * was told. Both logs start empty for each case.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { recordRequests, sentTo, type SentRequest } from '@tests/setup/request_recorder';
import { showToast } from '@/kit/overlay/toast';
import { secondsFromTimeStr } from '../widgets/view_util';
import { passPercentage, TopicTestPageController } from './topic_test_controller';

// Vitest hoists this above the imports, so the controller under test gets the mocked showToast
// too.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

const LEARNING = '*/api-project/v1/portal/learning';
/**
 * The array inside is replaced before each test, so helpers must read it through this object and
 * not keep the array itself.
 */
const state: { requests: SentRequest[] } = { requests: [] };
/**
 * Parses the bodies of the commits recorded so far, in the order they were sent.
 */
const commits = () => sentTo(state, '/commit-learning-question-record').map((r) => JSON.parse(r.body) as { questionDuration: unknown; answerInfos: unknown[] });

/**
 * Option ids follow from the question: question 2 has options 20 and 21. Label A, at position 0,
 * is the right one. Extra is spread last, so it can override any figure, even with null.
 */
function pool(size: number, extra: Record<string, unknown> = {}) {
  return {
    passScore: 60,
    passTime: 300,
    questionCount: 3,
    totalScore: 100,
    questionInfos: Array.from({ length: size }, (_, i) => ({
      answer: 'A',
      question: `Q${i + 1}`,
      questionId: i + 1,
      type: 'SINGLE',
      optionInfos: ['A', 'B'].map((orderNumber, k) => ({ options: orderNumber, optionId: (i + 1) * 10 + k, orderNumber })),
    })),
    ...extra,
  };
}

/**
 * MSW puts handlers added later in front, so a test can call server.use after this to replace the
 * commit reply.
 */
function serve(test: unknown, verdict: () => Response = () => ok(true)) {
  server.use(
    http.post(`${LEARNING}/query-learning-question`, () => ok(test)),
    http.post(`${LEARNING}/commit-learning-question-record`, verdict),
  );
}

/**
 * Calls getData directly instead of onReady, so the load can be awaited. No countdown runs until
 * goBeginAnswer.
 */
async function loaded(test: unknown = pool(5)): Promise<TopicTestPageController> {
  serve(test);
  const c = new TopicTestPageController(42);
  await c.getData();
  return c;
}

/** Chooses the first option and submits, question after question. */
async function answer(c: TopicTestPageController, count: number) {
  // Presses before the last question only store the answer; the press on the last one also sends
  // the record, and the await covers that send.
  for (let i = 0; i < count; i++) {
    c.clickAnswer(0);
    await c.clickCommitBtn();
    // The last question is left on screen so that a test can look at the state after the final
    // press.
    if (!c.isLastQuestion) c.getNextAnswer();
  }
}

setUpTestClient({ token: fakePromoter.token, quietEachTest: ['info', 'warn', 'error'] });
// The fresh array has to be in place before the recorder is given it; otherwise requests would
// land in the previous test's log.
beforeEach(() => {
  state.requests = [];
  recordRequests(state.requests);
});
// Listeners on the server's events would otherwise pile up from test to test. The toast mock is
// cleared because cases compare its whole list of calls.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  vi.mocked(showToast).mockClear();
});

describe('time and pass texts', () => {
  // Hours appear only from 3600 s on and are not padded, while minutes and seconds are: 3723 is 1
  // h, 2 min and 3 s.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [330, '05:30'],
    [3600, '1:00:00'],
    [3723, '1:02:03'],
    [36000, '10:00:00'],
  ])('%i s → %s', (seconds, text) => expect(secondsFromTimeStr(seconds)).toBe(text));

  // The share is cut, not rounded: 80 of 90 is 88.9 and gives 88. A missing or zero figure on
  // either side gives 100.
  it.each([
    [60, 100, 60],
    [2, 3, 66],
    [80, 90, 88],
    [0, 100, 100],
    [undefined, 100, 100],
    [60, undefined, 100],
  ])('pass %s of %s → %i%', (pass, total, percent) => expect(passPercentage(pass, total)).toBe(percent));
});

describe('loading a test', () => {
  it('asks questionCount different questions of a larger pool', async () => {
    const c = await loaded(pool(10, { questionCount: 5 }));
    expect(c.isLoaded).toBe(true);
    const ids = c.questionInfos.map((q) => q.questionId);
    // The draw is shuffled, so only the number of distinct ids can be checked, not which ones
    // came.
    expect(new Set(ids).size).toBe(5);
    expect(sentTo(state, '/query-learning-question')[0].body).toBe('{"courseRecordId":42}');
  });

  // Each row trips a different condition in getData: 4 questions for a count of 5, a count below
  // 1, a null count and a missing pool.
  it.each([
    ['a pool smaller than the count', pool(4, { questionCount: 5 })],
    ['a count of 0', pool(4, { questionCount: 0 })],
    ['no count', pool(4, { questionCount: null })],
    ['no pool', { questionCount: 2 }],
  ])('%s stays unloaded, and asks again on request', async (_name, test) => {
    const c = await loaded(test);
    expect(c.isLoaded).toBe(false);
    await c.getData();
    expect(sentTo(state, '/query-learning-question')).toHaveLength(2);
  });
});

describe('answering', () => {
  it('counts down from the time allowed and raises the time-out at 0', async () => {
    // Only the interval is faked; the mocked request still needs real timers to finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await loaded(pool(5, { passTime: 2 }));
    c.goBeginAnswer();
    expect(c.remainingText).toBe('00:02');
    vi.advanceTimersByTime(1000);
    expect(c.remainingText).toBe('00:01');
    expect(c.notice).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(c.notice).toEqual({ kind: 'timeout' });
    // The tick that reaches 0 also stops the interval, so three more seconds leave 0 and not -3.
    vi.advanceTimersByTime(3000);
    expect(c.remaining).toBe(0);
  });

  it('keeps one option of a single question, toggles those of a multiple one', async () => {
    const test = pool(3);
    test.questionInfos[0].type = 'SINGLE';
    const c = await loaded(test);
    c.goBeginAnswer();
    c.clickAnswer(0);
    c.clickAnswer(1);
    expect(c.selected).toEqual([false, true]);
    // Pressing the chosen option of a single question again clears it: the others are reset only
    // when an option is being switched on.
    c.clickAnswer(1);
    expect(c.isOptionChosen).toBe(false);
    // The interval is a real one here and would go on ticking after the test.
    c.endTime();

    const multi = await loaded(pool(1, { questionCount: 1 }));
    // The type is read at each click, so changing it after loading is enough.
    multi.questionInfos[0].type = 'MULTIPLE';
    multi.clickAnswer(0);
    multi.clickAnswer(1);
    expect(multi.selected).toEqual([true, true]);
  });

  it('sends the record once: a failed last send, a second press and a time-out during it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let answerLast: ((r: Response) => void) | undefined;
    let calls = 0;
    const c = await loaded(pool(3));
    server.use(
      http.post(`${LEARNING}/commit-learning-question-record`, () => {
        // The first send is refused; the second is held open until the test calls answerLast.
        calls += 1;
        if (calls === 1) return fail(500, '服务繁忙');
        return new Promise<Response>((resolve) => (answerLast = resolve));
      }),
    );
    c.goBeginAnswer();
    await answer(c, 3);
    // its own words, and only them
    expect(vi.mocked(showToast).mock.calls).toEqual([['提交失败,请重新提交']]);
    expect(c.isEnded).toBe(false);

    // the second press replaces the last answer and waits on the server
    const second = c.clickCommitBtn();
    // Waits until the second send has reached the server, so that the commits below meet a send in
    // flight.
    await vi.waitFor(() => expect(answerLast).toBeDefined());
    // time runs out meanwhile: leaving reuses the send in flight
    void c.commit();
    void c.commit();
    // False is a verdict, not a failure: the record counts as taken and the test ends as not
    // passed.
    answerLast!(ok(false));
    await second;
    expect(calls).toBe(2);
    const sent = commits();
    // The second press drops the stored last answer before adding the new one; without that the
    // second record would hold 4 answers.
    expect(sent.map((r) => r.answerInfos.length)).toEqual([3, 3]);
    expect(typeof sent[1].questionDuration).toBe('number');
    expect(c.notice).toEqual({ kind: 'end', isPassed: false });
    expect(await c.commit()).toBeUndefined();
    expect(commits()).toHaveLength(2);
  });

  it.each<[string, () => Response]>([
    ['a refusal', () => fail(500, '服务繁忙')],
    ['a 500 page', () => new Response('<html>500</html>', { status: 500 })],
    ['a lost connection', () => Response.error()],
    ['code 0 and no verdict', () => HttpResponse.json({ code: 0, msg: 'success', result: null })],
  ])('a last send met by %s says "提交失败,请重新提交" alone and stays on the last question', async (_, reply) => {
    const c = await loaded(pool(2, { questionCount: 2 }));
    server.use(http.post(`${LEARNING}/commit-learning-question-record`, reply));
    c.goBeginAnswer();
    await answer(c, 2);
    expect(vi.mocked(showToast).mock.calls).toEqual([['提交失败,请重新提交']]);
    // With no marks shown and no send running, the user can change the choice and press again.
    expect([c.isEnded, c.isAnswerShown, c.isLastQuestion, c.isCommitting]).toEqual([false, false, true, false]);
    c.endTime();
  });

  it('leaves a send on leaving to the REST client', async () => {
    const c = await loaded(pool(2, { questionCount: 2 }));
    server.use(http.post(`${LEARNING}/commit-learning-question-record`, () => fail(500, '服务繁忙')));
    c.goBeginAnswer();
    await answer(c, 1);
    c.endTime();
    await c.commit();
    // commit() sends without the caller's own telling, so the server's message is shown and not
    // the controller's text.
    expect(vi.mocked(showToast).mock.calls).toEqual([['服务繁忙']]);
  });

  it('sends what was answered when left mid-way, with no duration; nothing before any answer', async () => {
    const fresh = await loaded();
    // Without answers commit resolves to undefined and sends nothing, so the first commit recorded
    // below belongs to the second controller.
    expect(await fresh.commit()).toBeUndefined();

    const c = await loaded();
    c.goBeginAnswer();
    await answer(c, 2);
    c.endTime();
    await c.commit();
    const [sent] = commits();
    expect(sent.answerInfos).toHaveLength(2);
    // The duration is set only by the press on the last question; until then it goes out as null.
    expect(sent.questionDuration).toBeNull();
  });
});
