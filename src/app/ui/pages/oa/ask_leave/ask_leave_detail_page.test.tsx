/*
 * Mounts the leave detail page against mocked endpoints and checks which of its three buttons it
 * offers, to whom, and what follows when they are used. Each case queues the server's answers with
 * `serveDetails` before `openDetail` logs in and pushes the page, because the page loads its
 * request on opening. The checks then read the screen, the toast, the route stack or the recorded
 * requests. `answers` is shared by the cases and replaced on each `serveDetails` call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok, pageOf } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/shared/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { logInAs, stackNow, setUpOaTests, setUpTapGuardClock } from '../testing/oa_harness';
import { AskLeaveDetailController } from './controller/ask_leave_detail_controller';

const state = setUpOaTests();

setUpTapGuardClock();

const ME = { id: 'u-supervisor-1', mobile: '13900000000' };
/**
 * By default the step waits for somebody else: neither `userId` nor `mobile` matches `ME`.
 * Spreading `ME` over it sets `id` and `mobile`, while `userId` stays 'someone'.
 */
const waitingStep = (fields: Record<string, unknown> = {}) => ({ step: 7, stepState: 0, isMulti: 0, userId: 'someone', mobile: '1', userType: 4, ...fields });
/**
 * The base request waits at step 7 with `approverState` 6, which a supervisor of position 5 may
 * approve. Cases that hand the turn to another step change `approverState` and `flowList`
 * together, such as 1 with step 2 or 3 with step 5.
 */
const detail = (fields: Record<string, unknown>) => ({
  id: 'LV100',
  userName: '张敏',
  state: 0,
  approverState: 6,
  applyTypeName: '年假',
  timeUnit: 'DAYS',
  times: 24,
  startTime: [2024, 5, 6, 9, 0],
  endTime: [2024, 5, 6, 18, 0],
  flowList: [{ step: 1, stepState: 1, userName: '张敏', userType: 2 }, waitingStep()],
  ...fields,
});

let answers: unknown[] = [];
function serveDetails(...details: unknown[]) {
  answers = details;
  server.use(
    http.get('*/api-project/v1/portal/user-leave-apply/detail', () => {
      // Answers are used up in order and the last one is repeated for later loads. With `(first,
      // undefined)` the first load takes `first`; the second finds one entry left, `undefined`,
      // and gets the 500 failure.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next === undefined ? fail(500, '申请不存在') : ok(next);
    }),
  );
}

/**
 * Passing `userFields` replaces the default as a whole, so `{}` logs in a supervisor without the
 * position 5 set here.
 */
async function openDetail(args: Partial<OaDetailPageArgs>, userFields: Record<string, unknown> = { supervisorPosition: 5 }) {
  await logInAs('supervisor', userFields);
  await mountPageHost({}, undefined, '');
  await act(async () => {
    void appNavigator.push('AskLeaveDetailPage', { requestId: 'LV100', mode: OaDetailPageType.processed, kind: 0, ...args });
    await new Promise((r) => setTimeout(r, 0));
  });
  // Once the loaded title shows, one detail request is already recorded, which is why a case that
  // counts reloads starts at 2.
  await until(() => expect(screen.getByText('张敏提交的请假')).toBeInTheDocument());
}

/**
 * The result keeps the order of this list. A string name has to match in full, so a '确认同意' button
 * is not counted as '同意'.
 */
const buttons = () => ['拒绝', '同意', '撤销'].filter((n) => screen.queryByRole('button', { name: n }));
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('AskLeaveDetailPage', () => {
  it('lets a city lead approve its turn only with a next approver', async () => {
    serveDetails(detail({}));
    await openDetail({});
    expect(buttons()).toEqual(['拒绝', '同意']);
    expect(screen.getByText('审批人')).toBeInTheDocument();
    await tap('同意');
    expect(toastText()).toBe('请先选择审批人');
    expect(stackNow().at(-1)?.[0]).toBe('AskLeaveDetailPage');
  });

  it.each([
    ['an overdue request', detail({ state: 6 }), {}],
    ['a step naming the user but of unknown kind without approvers', detail({ approverState: 1, flowList: [waitingStep({ step: 2, isMulti: undefined, ...ME })] }), {}],
    ['another position', detail({}), { supervisorPosition: 3 }],
    ['another approver’s turn', detail({ approverState: 1, flowList: [waitingStep({ step: 2 })] }), {}],
  ])('offers no approval for %s', async (_, d, user) => {
    serveDetails(d);
    // `user` is spread last, so the position 3 of one row replaces the 5 that would otherwise
    // allow the approval.
    await openDetail({}, { supervisorPosition: 5, ...user });
    expect(buttons()).toEqual([]);
    expect(screen.queryByText('审批人')).toBeNull();
  });

  it.each([
    ['the single approver named by mobile', detail({ approverState: 1, flowList: [waitingStep({ step: 2, mobile: ME.mobile })] })],
    ['one of several still waiting', detail({ approverState: 3, flowList: [waitingStep({ step: 5, isMulti: 1, auditList: [{ userId: 'x', stepState: 0 }, { userId: ME.id, stepState: 0 }] })] })],
  ])('offers the approval to %s, without asking for a next approver', async (_, d) => {
    serveDetails(d);
    // Position 3 gets no buttons on the base request, so here they come from the step naming the
    // user: by mobile in one row, by an `auditList` entry in the other.
    await openDetail({}, { supervisorPosition: 3 });
    expect(buttons()).toEqual(['拒绝', '同意']);
    expect(screen.queryByText('审批人')).toBeNull();
  });

  it('after agreeing to the last waiting request says so and reloads without buttons; back from the approval page only reloads', async () => {
    server.use(
      http.post('*/api-project/v1/portal/user-leave-apply/approval', () => ok({ status: 1 })),
      http.post('*/api-project/v1/portal/user-apply/pending-list', () => ok(pageOf([], 1, 15))),
    );
    const mine = detail({ approverState: 1, flowList: [waitingStep({ step: 2, ...ME })] });
    serveDetails(mine);
    await openDetail({}, {});
    await tap('拒绝');
    await until(() => expect(screen.getByRole('heading', { name: '确认拒绝' })).toBeInTheDocument());
    await act(async () => appNavigator.pop());
    await until(() => expect(sentTo(state, '/user-leave-apply/detail')).toHaveLength(2));
    expect(buttons()).toEqual(['拒绝', '同意']);

    await tap('同意');
    await until(() => expect(screen.getByRole('heading', { name: '确认同意' })).toBeInTheDocument());
    fireEvent.change(screen.getByLabelText('审批意见'), { target: { value: '同意' } });
    await tap('确认同意');
    await until(() => expect(toastText()).toBe('处理完成'));
    await until(() => expect(sentTo(state, '/user-leave-apply/detail')).toHaveLength(3));
    // The single queued answer is repeated, so this third load still returns the request as
    // waiting. The buttons are gone because the page has handled it, not because the data changed.
    expect(buttons()).toEqual([]);
    expect(screen.getByText('张敏提交的请假')).toBeInTheDocument();
  });

  it('opens one approval page for two quick taps', async () => {
    serveDetails(detail({ approverState: 1, flowList: [waitingStep({ step: 2, ...ME })] }));
    await openDetail({}, {});
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
    });
    await until(() => expect(screen.getByRole('heading', { name: '确认同意' })).toBeInTheDocument());
    // Counted on the stack, since a duplicate page lying under the top one could go unnoticed on
    // screen.
    expect(stackNow().filter(([name]) => name === 'ApprovalSubmitPage')).toHaveLength(1);
  });

  it('undoes the user’s own request, counting code 200 as done, and reloads it without the undo', async () => {
    serveDetails(detail({ state: 0, approverState: 1 }), detail({ state: 4, approverState: 1 }));
    server.use(http.put('*/api-project/v1/portal/user-leave-apply/promotions-cancel', () => HttpResponse.json({ code: 200, msg: 'ok', result: null })));
    await openDetail({ mode: OaDetailPageType.other });
    await tap('撤销');
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await until(() => expect(toastText()).toBe('已撤销'));
    expect(JSON.parse(sentTo(state, '/promotions-cancel')[0].body)).toEqual({ applyId: 'LV100' });
    await until(() => expect(screen.getByText('已撤销')).toBeInTheDocument());
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['a failed reload', detail({}), undefined],
    ['an answer the reader refuses', detail({}), detail({ state: '0' })],
  ])('drops the request on %s and shows the empty view', async (_, first, second) => {
    serveDetails(first, second);
    await openDetail({});
    expect(screen.getByText('张敏提交的请假')).toBeInTheDocument();
    // what a pull to refresh runs
    const c = controllers.find(AskLeaveDetailController, String(appNavigator.stack().at(-1)?.id));
    let isLoaded: boolean | undefined;
    await act(async () => void (isLoaded = await c.onRefresh()));
    // A failed refresh resolves to false instead of throwing, and the refresh indicator must stop
    // as well. The request shown before is not kept as a fallback.
    expect(isLoaded).toBe(false);
    expect(c.refreshController.isRefreshing).toBe(false);
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
    expect(buttons()).toEqual([]);
  });
});
