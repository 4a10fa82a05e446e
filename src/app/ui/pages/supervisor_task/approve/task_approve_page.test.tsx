/*
 * Tests the schedule approvals against a fake server, first through the rendered page and then on
 * TaskPendingApproveController alone. The handlers set up before each test answer the list, count
 * and decision requests, and the assertions compare what is on screen with the request bodies
 * recorded in state. Promises used as gates hold an answer back, so that the moments before the
 * count arrives and during a decision can be checked. Each test changes the shared answer object
 * or adds a handler before the request it concerns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { sentTo, toastText, until } from '@/app/ui/pages/login/testing/login_harness';
import { bodyOf, openWithRoutes, setUpSupervisorTaskTests } from '../testing/supervisor_task_harness';
import { TaskPendingApproveController } from './controller/task_approve_controllers';

const state = setUpSupervisorTaskTests();

/**
 * The leading asterisk matches whatever origin the client puts before the path.
 */
const AUDIT = '*/api-projectapplication/scheduler-audit';
/**
 * The date comes from the last character of the id, so "a3" falls on 2024-03-03; ids must end in a
 * digit from 1 to 9.
 */
const day = (id: string, auditStatus = 0, auditRemark: string | null = null) => ({ id, schedulerDate: `2024-03-0${id.slice(-1)}`, auditStatus, auditRemark });
const group = (name: string, shopName: string, days: ReturnType<typeof day>[]) => ({
  projectName: '夏季鲜奶推广',
  shopName,
  auditUserName: name,
  auditUserMobile: '13800000000',
  schedulerList: days,
});
/**
 * The sizes surround the fold at three days: exactly three, fewer, and one more.
 */
const PENDING = [
  group('李雷', '浦东店', [day('a1'), day('a2'), day('a3')]),
  group('赵敏', '静安店', [day('b1'), day('b2')]),
  group('孙丽', '长宁店', [day('c1'), day('c2'), day('c3'), day('c4')]),
];
/**
 * Two refused days, one with a reason and one without, beside a passed one.
 */
const DECIDED = [group('钱多多', '普陀店', [day('d1', 1), day('d2', 2, '与门店营业时间冲突'), day('d3', 2)])];

/**
 * Both tabs ask the same address, so auditStatus is what tells their requests apart.
 */
const listBodies = () => sentTo(state, '/supervisorAuditList').map(bodyOf) as { auditStatus: number; searchParam: string; pagination: { current: number } }[];
const decisions = () => sentTo(state, '/schedulerAudit').map(bodyOf);
const counts = () => sentTo(state, '/schedulerCount');
const footer = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Matches only the start of the checkbox's accessible name, which may go on after the person's
 * name.
 */
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(`^${name}`) }));

let answer: { ok: boolean; gate?: Promise<void> };

beforeEach(() => {
  // A fresh object for each test, so a gate or a refusal does not carry over to the next.
  answer = { ok: true };
  server.use(
    http.post(`${AUDIT}/supervisorAuditList`, async ({ request }) => {
      const body = (await request.json()) as { auditStatus: number };
      // The keyword and the page are ignored here, so a search is checked by the request it sends
      // and not by the rows that come back.
      const records = body.auditStatus === 0 ? PENDING : DECIDED;
      return ok({ records, pagination: { total: records.length, current: 1, pageSize: 10 } });
    }),
    http.post(`${AUDIT}/schedulerCount`, () => ok(9)),
    http.post(`${AUDIT}/schedulerAudit`, async () => {
      // Without a gate this passes at once. With one, the request is already recorded while its
      // answer is still held.
      await answer.gate;
      // A false here is an answered request whose decision was not taken; the controller accepts
      // nothing but true.
      return ok(answer.ok);
    }),
  );
});

async function openApprovals(): Promise<void> {
  await openWithRoutes(<p>tab</p>, 'yuq_home');
  // The promise of push is not awaited; the query below does the waiting, and once it resolves the
  // rows can be ticked.
  await act(async () => void appNavigator.push('TaskApprovePage', { projectId: 'P1' }));
  await screen.findByRole('checkbox', { name: /^李雷/ });
}

async function confirmIn(question: string, button: string): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(question);
  // Searched inside the dialog because the page's footer has a button of the same name.
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
}

describe('the schedule approvals', () => {
  it('reads "待审核(0)" until the count comes; the title and the rows follow the tab', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(http.post(`${AUDIT}/schedulerCount`, async () => (await gate, ok(3))));
    // openApprovals would not do here: it waits for a row, and the controller asks for the list
    // only after the count has answered, which the gate prevents.
    await openWithRoutes(<p>tab</p>, 'yuq_home');
    await act(async () => void appNavigator.push('TaskApprovePage', { projectId: 'P1' }));
    expect(await screen.findByRole('tab', { name: '待审核(0)' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '待审批' })).toBeVisible();
    release();
    expect(await screen.findByRole('tab', { name: '待审核(3)' })).toBeVisible();
    expect(listBodies().find((b) => b.auditStatus === 0)).toMatchObject({ projectId: 'P1', searchParam: '', pagination: { current: 1, pageSize: 10 } });

    fireEvent.click(screen.getByRole('tab', { name: '已审核' }));
    expect(screen.getByRole('heading', { name: '已审批' })).toBeVisible();
    const decided = await screen.findByLabelText('钱多多');
    expect(within(decided).queryByRole('checkbox')).toBeNull();
    expect(within(decided).getAllByText('审核驳回')).toHaveLength(2);
    expect(within(decided).getByText('审核通过')).toBeVisible();
    // only a refused day with a reason shows it
    expect(within(decided).getByText('与门店营业时间冲突')).toBeVisible();
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
  });

  it('folds a group to three days; the toggle shows all and folds again', async () => {
    await openApprovals();
    const row = screen.getByLabelText('孙丽');
    // The date of c4, the fourth day, is the one hidden while folded.
    expect(within(row).queryByText('2024-03-04')).toBeNull();
    expect(within(row).getByText('2024-03-03')).toBeVisible();
    fireEvent.click(within(row).getByRole('button', { name: '展开' }));
    expect(within(row).getByText('2024-03-04')).toBeVisible();
    fireEvent.click(within(row).getByRole('button', { name: '收起' }));
    expect(within(row).queryByText('2024-03-04')).toBeNull();
    // two days: the toggle is there all the same
    expect(within(screen.getByLabelText('赵敏')).getByRole('button', { name: '展开' })).toBeVisible();
  });

  it('passes every day of the ticked groups in list order, once, then starts again at page 1', async () => {
    await openApprovals();
    // With nothing ticked the controller stops before asking, so there is a toast and no dialog.
    fireEvent.click(footer('同意'));
    expect(toastText()).toBe('请选择');
    expect(screen.queryByRole('dialog')).toBeNull();

    // Ticked against the list's order on purpose; the ids are expected with 李雷's days first all
    // the same.
    tick('赵敏');
    tick('李雷');
    tick('孙丽');
    tick('孙丽'); // a second tap unticks
    let release!: () => void;
    // Holds the server's answer so that the page can be examined while the decision is still
    // running.
    answer.gate = new Promise<void>((r) => (release = r));
    fireEvent.click(footer('同意'));
    await confirmIn('确定审核同意吗？', '同意');
    await until(() => expect(decisions()).toHaveLength(1));
    expect(footer('同意')).toBeDisabled();
    fireEvent.click(footer('同意'));
    fireEvent.click(footer('驳回'));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Taken before the release, so that what is counted afterwards belongs to the reload alone.
    const [listsBefore, countsBefore] = [listBodies().length, counts().length];
    release();
    await until(() => expect(toastText()).toBe('审批已通过'));
    // The days of 孙丽 are absent because the second tap removed the group.
    expect(decisions()).toEqual([{ idList: ['a1', 'a2', 'a3', 'b1', 'b2'], auditStatus: 1, auditRemark: null }]);
    // Exactly one more: the decided list reloads without asking for a count.
    await until(() => expect(counts().length).toBe(countsBefore + 1));
    // the pending list from page 1, and the decided list takes the decision in
    expect(listBodies().slice(listsBefore).map((b) => [b.auditStatus, b.pagination.current])).toEqual(expect.arrayContaining([[0, 1], [1, 1]]));
    await waitFor(() => expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0));
    expect(footer('同意')).toBeEnabled();
  });

  it('refuses with a reason; an empty reason sends nothing and keeps the ticks', async () => {
    await openApprovals();
    tick('李雷');
    fireEvent.click(footer('驳回'));
    let sheet = await screen.findByRole('dialog', { name: '驳回原因' });
    expect(within(sheet).getByPlaceholderText('请填写备注')).toHaveAttribute('maxLength', '50');
    fireEvent.click(within(sheet).getByRole('button', { name: '确认驳回' }));
    // An empty reason ends the decision before anything is submitted, and ticks are cleared only
    // after an accepted submit.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(decisions()).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: /^李雷/ })).toBeChecked();

    // Works without ticking again, since the first attempt left 李雷 selected.
    fireEvent.click(footer('驳回'));
    sheet = await screen.findByRole('dialog', { name: '驳回原因' });
    fireEvent.change(within(sheet).getByPlaceholderText('请填写备注'), { target: { value: '人手不足' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '确认驳回' }));
    await until(() => expect(toastText()).toBe('审批已驳回'));
    expect(decisions()).toEqual([{ idList: ['a1', 'a2', 'a3'], auditStatus: 2, auditRemark: '人手不足' }]);
  });

  it('keeps the ticks and shows nothing of its own when the server does not take the decision', async () => {
    answer.ok = false;
    await openApprovals();
    tick('李雷');
    fireEvent.click(footer('同意'));
    await confirmIn('确定审核同意吗？', '同意');
    await until(() => expect(decisions()).toHaveLength(1));
    // The button is enabled again only when the decision has ended, so the missing toast below is
    // checked after the fact and not too early.
    await waitFor(() => expect(footer('同意')).toBeEnabled());
    expect(toastText()).toBeNull();
    expect(screen.getByRole('checkbox', { name: /^李雷/ })).toBeChecked();
  });
});

describe('the pending ticks', () => {
  it('are emptied by every reload of page 1 and by a search, so a decision never covers a group nobody ticked', async () => {
    const c = new TaskPendingApproveController('P1');
    await c.onRefresh();
    c.selectedIndex(0);
    // Counts groups, not days: 李雷 has three days and still counts as 1.
    expect(c.selectedCount).toBe(1);
    await c.onRefresh();
    expect(c.selectedCount).toBe(0);

    c.selectedIndex(1);
    await c.onSearch('赵');
    expect(c.selectedCount).toBe(0);
    expect(listBodies().at(-1)).toMatchObject({ searchParam: '赵', pagination: { current: 1 } });
    // An undefined keyword is sent as an empty string, which also replaces the earlier search.
    await c.onSearch(undefined);
    expect(listBodies().at(-1)).toMatchObject({ searchParam: '' });
  });

  it('a count that fails reads 0', async () => {
    // A null count falls back to 0, and the load goes on to the list.
    server.use(http.post(`${AUDIT}/schedulerCount`, () => ok(null)));
    const c = new TaskPendingApproveController('P1');
    await c.onRefresh();
    expect(c.pendingCount).toBe(0);
  });
});
