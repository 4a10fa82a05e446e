/*
 * Tests the flow that leads an approver from one handled request to the next, and the undoing of a
 * request after a confirmation. The first part puts a detail page over the pending list, then
 * moves a fake clock through the two delays of one second: one before the next request is looked
 * up, one between the message and the page change. The second part answers the confirmation dialog
 * and compares what was sent, what the user was told and what the promise returned.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, ok, pageOf } from '@tests/fake-server/envelope';
import { fakeOaRecords } from '@tests/fake-server/handlers/oa';
import { server } from '@tests/setup/msw_node';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { toNextPendingPage } from './open_oa_request';
import { undoOaRequest } from './undo_oa_request';
import { openOaPage, logInAs, stackNow, setUpOaTests } from './testing/oa_harness';

/**
 * Shared by all tests below, which read the recorded requests from it.
 */
const state = setUpOaTests();

// Needed after the flow tests, which leave setTimeout faked; a later test that waits in real time
// would hang otherwise.
afterEach(() => vi.useRealTimers());

/**
 * Carries the same id in the payloads of kinds 1 and 3, so one helper serves both; a row of
 * another kind has no payload of its own.
 */
const row = (operationType: number, id: string) => ({ operationType, approverState: 1, mendClockApply: { id }, overtimeApply: { id } });

/**
 * Has to be called before the page opens if the list itself should get these rows too, as the flow
 * asks the same address as the list.
 */
function answerWaiting(rows: unknown[]) {
  server.use(http.post('*/api-project/v1/portal/user-apply/pending-list', () => ok(pageOf(rows, 1, 15))));
}

/** The supervisor on the detail page of one request, as the approval page left it; the flow's clock is the test's. */
async function onDetailPage() {
  await logInAs('supervisor');
  await openOaPage('ProcessedListPage', 0);
  await until(() => expect(sentTo(state, '/user-apply/pending-list')).toHaveLength(1));
  await act(async () => void appNavigator.push('MendDetailPage', { requestId: 'MC001', mode: 'processed', kind: 3 }));
  await until(() => expect(screen.getByText('detail 3 MC001 processed')).toBeInTheDocument());
  // Comes last, because the log-in and the waits above need real timers. Only these two functions
  // are faked; promises and other clocks run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/**
 * The async form also lets promise callbacks run between timers, which the flow needs since it
 * awaits a request after its first delay.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Kept from before any test installs the fake clock, for the one place that needs a real pause.
 */
const realTimeout = globalThis.setTimeout;

describe('toNextPendingPage', () => {
  // Only the result 1 counts as an approval; another number or a page closed without a result
  // takes the short way.
  it.each([[2], [-1], [undefined]])('with %s runs the completion at once and shows nothing', async (result) => {
    await onDetailPage();
    const onDone = vi.fn();
    toNextPendingPage(result, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(toastText()).toBeNull();
    // The one request is the list's own first load, so the flow has not looked for a next request.
    expect(sentTo(state, '/user-apply/pending-list')).toHaveLength(1);
  });

  it('leads to the first waiting request in place of the current page', async () => {
    answerWaiting([row(1, 'OT001'), row(3, 'MC005'), row(5, 'SA001')]);
    await onDetailPage();
    const onDone = vi.fn();
    toNextPendingPage(1, onDone);
    // At 900 ms nothing has been asked yet; the next 100 ms complete the first delay of 1000 ms.
    await advance(900);
    expect(sentTo(state, '/user-apply/pending-list')).toHaveLength(1);
    await advance(100);
    await until(() => expect(toastText()).toBe('进入下一条'));
    expect(sentTo(state, '/user-apply/pending-list').at(-1)?.body).toBe('{"state":0,"page":1,"perPage":15}');
    // The same split for the second delay: the old detail page is still on top at 900 ms and is
    // replaced at 1000 ms.
    await advance(900);
    expect(stackNow().at(-1)?.[0]).toBe('MendDetailPage');
    await advance(100);
    // Two entries, not three: the new detail page took the place of the old one, and the list
    // beneath it was left alone.
    await until(() =>
      expect(stackNow()).toEqual([
        ['ProcessedListPage', 0],
        ['OverTimeDetailPage', { requestId: 'OT001', mode: 'processed', kind: 1 }],
      ]),
    );
    expect(onDone).not.toHaveBeenCalled();
  });

  // Three ways to have no next request. In the second, kind 7 is not in the table of kinds, and
  // the flow gives up there without trying the MC005 row behind it.
  it.each([
    ['none waiting', () => answerWaiting([])],
    ['the first of a kind it cannot open', () => answerWaiting([row(7, 'X1'), row(3, 'MC005')])],
    ['the request failing', () => server.use(http.post('*/api-project/v1/portal/user-apply/pending-list', () => fail(500, '服务器繁忙')))],
  ])('with %s ends the flow: "处理完成" and the completion', async (_, answer) => {
    answer();
    await onDetailPage();
    const onDone = vi.fn();
    toNextPendingPage(1, onDone);
    await advance(1000);
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(toastText()).toBe('处理完成');
    // Longer than the second delay, so a page change that was wrongly scheduled would have
    // happened by now.
    await advance(2000);
    expect(stackNow().at(-1)?.[0]).toBe('MendDetailPage');
  });

  it('stops once the user has left the page, replacing nothing', async () => {
    answerWaiting([row(1, 'OT001')]);
    await onDetailPage();
    const onDone = vi.fn();
    toNextPendingPage(1, onDone);
    await advance(1000);
    await until(() => expect(toastText()).toBe('进入下一条'));
    // Leaves between the message and the page change, so the check made when the second delay ends
    // has to stop the flow.
    await act(async () => appNavigator.pop());
    await advance(2000);
    // A short real pause gives a late navigation the chance to show up, since the fake clock does
    // not drive everything.
    await act(() => new Promise((r) => realTimeout(r, 30)));
    expect(stackNow()).toEqual([['ProcessedListPage', 0]]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('undoOaRequest', () => {
  // Each kind has its own address, and kind 0 also differs in the method and in the name of the id
  // field.
  it.each([
    [0, 'LV001', 'PUT', '/user-leave-apply/promotions-cancel', '{"applyId":"LV001"}'],
    [1, 'OT001', 'POST', '/user-overtime-apply/cancel', '{"id":"OT001"}'],
    [3, 'MC001', 'POST', '/mend-clock-apply/cancel', '{"id":"MC001"}'],
  ])('asks, then undoes kind %i', async (kind, id, method, path, body) => {
    await logInAs('promoter');
    await openOaPage('OaHasLaunchedPage');
    let done: Promise<boolean> | undefined;
    // The promise is stored and not returned, because act would wait for it, and it settles only
    // after the dialog has been answered.
    await act(async () => void (done = undoOaRequest(kind, id)));
    expect(screen.getByText('你确定要撤销申请吗？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await done).toBe(true);
    expect(sentTo(state, path).map((r) => [r.method, r.body])).toEqual([[method, body]]);
    expect(toastText()).toBe('已撤销');
    // The record on the fake server must have changed too; a make-up request keeps its state under
    // another field name than the other kinds.
    expect(fakeOaRecords().find((r) => r.id === id)?.detail[kind === 3 ? 'approvalState' : 'state']).toBe(4);
  });

  it('sends nothing after "取消", and a refused undo shows no "已撤销"', async () => {
    await logInAs('promoter');
    await openOaPage('OaHasLaunchedPage');
    let done: Promise<boolean> | undefined;
    await act(async () => void (done = undoOaRequest(0, 'LV001')));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(await done).toBe(false);
    expect(sentTo(state, '/promotions-cancel')).toHaveLength(0);

    // an undone request cannot be undone again
    await act(async () => void (done = undoOaRequest(0, 'LV005')));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await done).toBe(false);
    expect(toastText()).toBe('当前状态不可撤销');
  });

  it('sends one undo while the first is on its way', async () => {
    let answer!: () => void;
    server.use(
      http.post('*/api-project/v1/portal/mend-clock-apply/cancel', async () => {
        // Holds the answer back until the test calls the stored function, which keeps the first
        // undo under way.
        await new Promise<void>((r) => (answer = r));
        return ok(true);
      }),
    );
    await logInAs('promoter');
    await openOaPage('OaHasLaunchedPage');
    let first: Promise<boolean> | undefined;
    await act(async () => void (first = undoOaRequest(3, 'MC001')));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await until(() => expect(sentTo(state, '/mend-clock-apply/cancel')).toHaveLength(1));
    let second: Promise<boolean> | undefined;
    await act(async () => void (second = undoOaRequest(3, 'MC001')));
    // The second call ends at once with false and, as the next line checks, without a second
    // dialog.
    expect(await second).toBe(false);
    expect(screen.queryByText('你确定要撤销申请吗？')).toBeNull();
    answer();
    expect(await first).toBe(true);
    expect(sentTo(state, '/mend-clock-apply/cancel')).toHaveLength(1);
  });
});
