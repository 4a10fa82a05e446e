/*
 * Tests the rest-day form, the list of records and the detail page against a fake server. The
 * helpers log in, mount the pages and replace the pickers with instant answers; the cases then
 * compare toasts, sent bodies and the navigator's stack. Server answers that differ from the
 * default are set before the page opens, because opening it already sends requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { FAKE_REST_CHANGE_NOTE, fakeOaApprovers } from '@tests/fake-server/fixtures/oa';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/shared/route_args';
import { UserInfo } from '@/entity/user/user_info';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { clearRow, pageNames, probe, logInAs, stackNow, tapRow, setUpOaTests, setUpTapGuardClock, valueOf } from '../testing/oa_harness';

const state = setUpOaTests();

const passTime = setUpTapGuardClock();

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const submit = async () => {
  // Moves the tap guard's clock on first, so that a submit soon after another one still reaches
  // the controller.
  passTime(3000);
  await tap('提交');
};
/**
 * The same path also serves the list of records by GET, so only the POSTs count as submissions.
 */
const bodies = () => sentTo(state, '/v1/portal/manager-rest-apply').filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function openHome() {
  await logInAs('supervisor');
  // The page under the form and the one shown after a submission are probes, as these tests need
  // just their names on the stack.
  await mountPageHost({ OaManagerPage: probe('home'), OaHasLaunchedPage: probe('launched') }, undefined, '');
  await act(async () => {
    void appNavigator.push('OaManagerPage', undefined);
    void appNavigator.push('RestHomePage');
    await new Promise((r) => setTimeout(r, 0));
  });
  // The note is requested after the current day has been answered, so once it shows, both loads
  // are over.
  await until(() => expect(screen.getByText(FAKE_REST_CHANGE_NOTE)).toBeInTheDocument());
}

function chooseDay(position: number) {
  // Has to be in place before the row is tapped. It confirms at once with the item at the given
  // position, so position 4 stores day 5.
  const picker = vi.spyOn(EnumPicker.prototype, 'showPicker').mockImplementationOnce((items, onConfirm) => onConfirm(items[position], position));
  return { picker, done: tapRow('休息日变更为') };
}

async function chooseApprover() {
  const approver = UserInfo.fromJson(fakeOaApprovers[0]);
  // Picks the first approver of the fixtures, whose id the submitted body is later checked for.
  vi.spyOn(EnumPicker.prototype, 'showAuditPicker').mockImplementationOnce(async (onSelected) => onSelected(approver));
  await tapRow('选择审批人');
}

describe('RestSubmitPage', () => {
  it('loads the rest day, then the note, and stores the wheel position plus one', async () => {
    await openHome();
    const loads = sentTo(state, '/manager-rest-apply/week').length + sentTo(state, '/manager-rest-apply/change').length;
    expect(loads).toBe(2);
    // Position 6 becomes day 7, shown as "周日"; the next opening must start the wheel at 6 again.
    // Position 0 then becomes day 1, "周一".
    let step = chooseDay(6);
    await step.done;
    expect(valueOf('休息日变更为')).toBe('周日');
    step = chooseDay(0);
    await step.done;
    // Takes the options, the third argument, of the latest call, which is the second opening.
    expect(step.picker.mock.calls.at(-1)![2]).toMatchObject({ title: '休息日变更为', itemExtent: 50, initialPosition: 6 });
    expect(valueOf('休息日变更为')).toBe('周一');
  });

  it('checks the day first, the approver next, then that the day differs from the current one', async () => {
    // The current day is 6, so position 5 below picks the very same day.
    server.use(http.post('*/api-project/v1/portal/manager-rest-apply/week', () => ok(6)));
    await openHome();
    await submit();
    expect(toastText()).toBe('请选择变更休息日');
    await chooseDay(5).done;
    await submit();
    expect(toastText()).toBe('请选择审批人');
    await chooseApprover();
    await submit();
    expect(toastText()).toBe('新休息日与当前休息日相同 请重试');
    // Clearing the day brings back the first problem although an approver is still chosen.
    await clearRow('休息日变更为');
    await submit();
    expect(toastText()).toBe('请选择变更休息日');
    // None of the four refused submits has sent anything.
    expect(bodies()).toEqual([]);

    // Position 4 is day 5, which differs from 6 and passes. The reason of three blanks is dropped
    // and reaches the server as null.
    await chooseDay(4).done;
    fireEvent.change(screen.getByLabelText('申请原因'), { target: { value: '   ' } });
    await submit();
    await until(() => expect(toastText()).toBe('提交成功'));
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0]).toMatchObject({ weekDay: 5, reason: null, approverData: { id: 'au1', token: null } });
    // The list of launched requests has taken the form's place, so going back leads to the manager
    // page.
    await until(() => expect(pageNames()).toEqual(['OaManagerPage', 'OaHasLaunchedPage']));
  });

  it('lets any day through when the current one could not be loaded, and sends once while the answer is out', async () => {
    // With the day's request failing there is nothing to compare the choice with. The late answer
    // leaves time for a second submit while the first is still out.
    server.use(
      http.post('*/api-project/v1/portal/manager-rest-apply/week', () => fail(500, '查询失败')),
      http.post('*/api-project/v1/portal/manager-rest-apply', async () => (await delay(2500), ok(false))),
    );
    await openHome();
    await chooseDay(6).done;
    await chooseApprover();
    fireEvent.change(screen.getByLabelText('申请原因'), { target: { value: ' 调班 ' } });
    // Both taps get past the tap guard, so the single body shows that the form itself holds back
    // the second one.
    await submit();
    await submit();
    await until(() => expect(bodies()).toHaveLength(1));
    // Waits longer than the 2500 of the delayed answer, so that its effect is in before the
    // checks.
    await act(() => new Promise((r) => setTimeout(r, 2700)));
    expect(bodies()).toEqual([expect.objectContaining({ weekDay: 7, reason: '调班' })]);
    // An answer of false keeps the form open with its values.
    expect(pageNames().at(-1)).toBe('RestHomePage');
    expect(valueOf('休息日变更为')).toBe('周日');
  });
});

describe('RestChangeListPage', () => {
  it('lists the records with their day and state, undoes a waiting one by applyId and keeps the list after a detail', async () => {
    await openHome();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '变更记录' })));
    await until(() => expect(screen.getAllByRole('button', { name: /^休息日变更/ }).length).toBe(3));
    expect(sentTo(state, '/v1/portal/manager-rest-apply').find((r) => r.method === 'GET')?.url.search).toBe('?page=1&perPage=10');
    const rows = screen.getAllByRole('button', { name: /^休息日变更/ });
    // Only the first record offers the undo button.
    expect(rows.map((r) => r.querySelector('button') !== null)).toEqual([true, false, false]);
    expect(rows[0]).toHaveTextContent('变更时间: 周二');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '撤销' })));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await until(() => expect(toastText()).toBe('已撤销'));
    // The cancel request names the record by its applyId, sent as "id".
    expect(JSON.parse(sentTo(state, '/manager-rest-apply/cancel')[0].body)).toEqual({ id: 'RA003' });
    await until(() => expect(screen.queryByRole('button', { name: '撤销' })).toBeNull());

    const listLoads = () => sentTo(state, '/v1/portal/manager-rest-apply').filter((r) => r.method === 'GET').length;
    // Counted after the undo, so that loads caused by it do not matter here.
    const before = listLoads();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^休息日变更/ })[0]));
    await until(() => expect(stackNow().at(-1)).toEqual(['RestDetailPage', { requestId: 'RA003', mode: 'other', kind: 4 }]));
    await act(async () => {
      appNavigator.pop();
      await new Promise((r) => setTimeout(r, 0));
    });
    // Unlike the list of pending requests, this one does not load again on return from a detail.
    expect(listLoads()).toBe(before);
  });
});

async function openDetail(args: Partial<OaDetailPageArgs>) {
  await logInAs('supervisor');
  await mountPageHost({}, undefined, '');
  await act(async () => {
    // The given arguments come last and replace the defaults, so a case names just what differs.
    void appNavigator.push('RestDetailPage', { requestId: 'RA003', mode: OaDetailPageType.other, kind: 4, ...args });
    await new Promise((r) => setTimeout(r, 0));
  });
  await until(() => expect(screen.getByText(/提交的休息日变更$/)).toBeInTheDocument());
}

/**
 * Gives the visible ones in this fixed order, so the cases can compare whole arrays.
 */
const buttons = () => ['拒绝', '同意', '撤销'].filter((n) => screen.queryByRole('button', { name: n }));

describe('RestDetailPage', () => {
  it('shows the new and old days and the flow; after an undo it reloads as withdrawn without buttons', async () => {
    await openDetail({});
    // The lookup finds the element by its own label text; textContent then adds the day nested in
    // it.
    expect(screen.getByText('变更后休息日：').textContent).toBe('变更后休息日：周二');
    expect(screen.getByText('原休息日：').textContent).toBe('原休息日：周日');
    expect(buttons()).toEqual(['撤销']);
    await tap('撤销');
    await act(async () => fireEvent.click(screen.getByText('确定')));
    // Accepts more than one match, since the text may stand in several places at once.
    await until(() => expect(screen.getAllByText('已撤销').length).toBeGreaterThan(0));
    expect(document.querySelector('img[data-asset="assets/images/withdrawn.png"]')).not.toBeNull();
    expect(buttons()).toEqual([]);
  });

  // Mode and state must both fit: a waiting request opened as handled and a refused one opened for
  // handling show no buttons, and only the third case shows two.
  it.each([
    ['a waiting request opened as handled', 'RA001', OaDetailPageType.approval, []],
    ['a refused request opened for handling', 'RA002', OaDetailPageType.processed, []],
    ['a waiting request opened for handling', 'RA001', OaDetailPageType.processed, ['拒绝', '同意']],
  ])('offers buttons by mode and state: %s', async (_, id, mode, expected) => {
    await openDetail({ requestId: id, mode });
    expect(buttons()).toEqual(expected);
  });

  it('after agreeing to the last waiting request says "处理完成" and reloads without buttons', async () => {
    // An empty pending list means there is no next request to move on to, so the flow ends on this
    // one.
    server.use(http.post('*/api-project/v1/portal/user-apply/pending-list', () => ok({ records: [], total: 0, size: 15, current: 1, pages: 0 })));
    await openDetail({ requestId: 'RA001', mode: OaDetailPageType.processed });
    await tap('同意');
    await until(() => expect(stackNow().at(-1)?.[0]).toBe('ApprovalSubmitPage'));
    await act(async () => {
      // Closes the approval page with the result 1, in place of filling it in.
      appNavigator.pop(1);
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(toastText()).toBe('处理完成'));
    await until(() => expect(buttons()).toEqual([]));
  });

  it('shows the empty view when the load fails', async () => {
    server.use(http.get('*/api-project/v1/portal/manager-rest-apply/detail', () => fail(500, '申请不存在')));
    await logInAs('supervisor');
    await mountPageHost({}, undefined, '');
    await act(async () => {
      // Pushed by hand because openDetail waits for a title that does not appear when the load
      // fails.
      void appNavigator.push('RestDetailPage', { requestId: 'RA003', mode: OaDetailPageType.other, kind: 4 });
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(sentTo(state, '/manager-rest-apply/detail')).toHaveLength(1));
    // The request has been sent by now; the pause lets its failure reach the page.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
    expect(buttons()).toEqual([]);
  });
});
