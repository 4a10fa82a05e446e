/*
 * Drives the approval page through the real navigation against a fake server, checking what is
 * sent and what the page answers. Each test logs in, opens the page with its arguments, types and
 * taps, then compares the recorded requests and awaits the value the page pops with. The tap guard
 * runs on a clock the tests move by hand, so a second tap meant to count needs that clock moved
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeOaApprovers } from '@tests/fake-server/fixtures/oa';
import { server } from '@tests/setup/msw_node';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { UserInfo } from '@/entity/user/user_info';
import type { ApprovalSubmitArgs } from './controller/approval_controller';
import { openOaPage, logInAs, stackNow, setUpOaTests, setUpTapGuardClock } from './testing/oa_harness';

/**
 * Shared by the whole file; the helper 'sent' reads the recorded requests from it.
 */
const state = setUpOaTests();

// the tap guard's clock: each test starts well clear of the last accepted tap
const passTime = setUpTapGuardClock();

/**
 * Made from the same fixture that the expected body spreads, so the leave case shows that the
 * approver is sent back unchanged but for its token.
 */
const nextApprover = UserInfo.fromJson(fakeOaApprovers[0]);

/**
 * Logs in as a supervisor, then waits for the opinion field, so a test can type at once. The
 * pending result is returned inside an object because an async function that returned the bare
 * promise would wait for it, and the page closes only after the test has acted.
 */
async function openApproval(args: ApprovalSubmitArgs) {
  await logInAs('supervisor');
  const { result } = await openOaPage('ApprovalSubmitPage', args);
  await until(() => expect(screen.getByLabelText('审批意见')).toBeInTheDocument());
  return { result };
}

const typeOpinion = (text: string) => fireEvent.change(screen.getByLabelText('审批意见'), { target: { value: text } });
/**
 * The async act lets promise work started by the click settle and React re-render before the test
 * goes on.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Bodies are compared as raw JSON text, so the order of the keys matters in the expectations.
 */
const sent = (path: string) => sentTo(state, path).map((r) => [r.method, r.body]);

describe('ApprovalSubmitPage', () => {
  // Columns are the title, the page arguments, the typed opinion, the path and the expected
  // request. The kind selects the endpoint and the body's shape: kind 3 is a PUT with
  // approvalState and approvalComment, kinds 0, 4 and 5 a POST with state and remark. Opinions are
  // trimmed, so three blanks arrive as an empty remark, and a missing next approver is sent as
  // null.
  it.each([
    [
      'a leave with its next approver, sent without its token',
      { requestId: 'LV001', state: 1, kind: 0, nextApprover },
      '同意',
      '/user-leave-apply/approval',
      ['POST', JSON.stringify({ id: 'LV001', state: 1, remark: '同意', approverData: { ...fakeOaApprovers[0], token: null } })],
    ],
    ['a make-up clock', { requestId: 'MC001', state: 1, kind: 3 }, ' 补卡属实 ', '/mend-clock-check', ['PUT', '{"id":"MC001","approvalState":1,"approvalComment":"补卡属实"}']],
    ['a rest-day change, blanks as no opinion', { requestId: 'RA001', state: 1, kind: 4 }, '   ', '/manager-rest-apply/approval', ['POST', '{"id":"RA001","state":1,"remark":"","approverData":null}']],
    ['a special attendance', { requestId: 'SA001', state: 1, kind: 5 }, '', '/special-clock-apply/approval', ['POST', '{"id":"SA001","state":1,"remark":"","approverData":null}']],
  ] as const)('agrees to %s and answers 1', async (_, args, opinion, path, request) => {
    const { result } = await openApproval(args);
    expect(screen.getByRole('heading', { name: '确认同意' })).toBeInTheDocument();
    typeOpinion(opinion);
    await tap('确认同意');
    await until(() => expect(sent(path)).toEqual([request]));
    // The page's result settles when it pops, so this also proves that it closed.
    expect(await result).toBe(1);
  });

  it('asks before a refusal: "取消" sends nothing, "确定" sends it', async () => {
    const { result } = await openApproval({ requestId: 'OT001', state: 2, kind: 1 });
    expect(screen.getByRole('heading', { name: '确认拒绝' })).toBeInTheDocument();
    typeOpinion('人手不足');
    await tap('确认拒绝');
    expect(screen.getByText('拒绝后流程将结束，确认拒绝吗？？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('取消')));
    // Cancelling must leave the page open too, since the same button is tapped again below.
    expect(sent('/user-overtime-apply/approval')).toEqual([]);

    // Moves the guard's clock on; otherwise the second tap could be dropped as a repeat of the
    // first.
    passTime(3000);
    await tap('确认拒绝');
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await result).toBe(1);
    expect(sent('/user-overtime-apply/approval')).toEqual([['POST', '{"id":"OT001","state":2,"approvalComment":"人手不足"}']]);
  });

  // The last column is the expected toast: the server's message after a failure, none when the
  // answer merely lacks a positive status.
  it.each([
    ['a status of 0', () => ok({ status: 0 }), null],
    ['no status', () => ok({}), null],
    ['a failure', () => fail(500, '该申请已处理'), '该申请已处理'],
  ])('stays with the opinion after %s', async (_, answer, toast) => {
    server.use(http.put('*/api-project/v1/portal/mend-clock-check', answer));
    await openApproval({ requestId: 'MC001', state: 1, kind: 3 });
    typeOpinion('核实无误');
    await tap('确认同意');
    await until(() => expect(sent('/mend-clock-check')).toHaveLength(1));
    // The request is recorded before its answer has been handled. The checks below are about
    // nothing having changed, so they would pass too early without this short real wait.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(stackNow().at(-1)?.[0]).toBe('ApprovalSubmitPage');
    expect(screen.getByLabelText('审批意见')).toHaveValue('核实无误');
    expect(toastText()).toBe(toast);
  });

  it('sends one approval while the first is on its way, also after the tap guard has passed', async () => {
    // Assigned inside the handler, so it may be called only after the request has arrived, which
    // the wait after the first tap ensures.
    let answer!: () => void;
    server.use(
      http.post('*/api-project/v1/portal/special-clock-apply/approval', async () => {
        await new Promise<void>((r) => (answer = r));
        return ok({ status: 1 });
      }),
    );
    const { result } = await openApproval({ requestId: 'SA001', state: 1, kind: 5 });
    await tap('确认同意');
    await until(() => expect(sent('/special-clock-apply/approval')).toHaveLength(1));
    // The first request is still unanswered during both later taps. With the clock moved on before
    // each, it is the pending submission rather than the guard that has to hold them back.
    passTime(1000);
    await tap('确认同意');
    passTime(2000);
    await tap('确认同意');
    answer();
    expect(await result).toBe(1);
    // Counted after the page has closed, so a late second request from the extra taps would show
    // up here.
    expect(sent('/special-clock-apply/approval')).toHaveLength(1);
  });
});
