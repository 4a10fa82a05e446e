/*
 * Runs the approval list and detail pages against a fake server, after short table tests of their
 * two text helpers. Each page suite sets up its answers in variables that the request handlers
 * read when a request arrives, so a test can change the next answer midway. Promises used as gates
 * hold an answer back, which makes the locked and late states observable. The tests then check
 * both what is on screen and which requests were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { SupervisorTallyTaskEntity, TallySupervisorApprovalEntity } from '@/entity/task/supervisor_tally_task_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { bodyOf, openWithRoutes, setUpSupervisorTaskTests } from '@/app/ui/pages/supervisor_task/testing/supervisor_task_harness';
import { dottedDay, nextDayMark } from './tally_approval_texts';

const state = setUpSupervisorTaskTests();

/**
 * The leading wildcard lets the handlers match whatever origin the client calls.
 */
const PORTAL = '*/api-project/v1/portal/tally-supervisor';
const PROJECT = SupervisorTallyTaskEntity.fromJson({ projectId: 'P1', projectName: '夏季鲜奶推广', startTime: '2024-01-01', endTime: '2024-12-31' });

/**
 * Builds the raw JSON of a change. The given fields are spread last, so they override the
 * defaults.
 */
const change = (fields: Record<string, unknown>) => ({
  id: 'c1',
  userId: 'u1',
  userName: '李雷',
  tallyDate: '2024-03-10',
  checkType: 0,
  shopName: '浦东店',
  shopRemark: '备货',
  planTimeOpen: 0,
  ...fields,
});

// The mark depends on start plus duration reaching 24:00: 22:00 is minute 1320, and 240 more make
// 1560, past 1440; 20:00 gives exactly 1440 and still counts. If either value is absent the mark
// is empty.
describe('the next-day mark and the dotted day', () => {
  it.each([
    ['22:00', 240, '次日'],
    ['20:00', 240, '次日'], // ends on the stroke of midnight
    ['09:00', 60, ''],
    ['22:00', undefined, ''],
    [undefined, 240, ''],
  ])('%s for %s minutes: "%s"', (start, minutes, mark) => expect(nextDayMark(start, minutes)).toBe(mark));

  it.each([
    ['2024-03-05', '2024.03.05'],
    ['不是日期', ''],
    [undefined, ''],
  ])('%s reads "%s"', (day, text) => expect(dottedDay(day)).toBe(text));
});

describe('the plan changes waiting for the supervisor', () => {
  // Reassigned inside tests; the handlers close over the variables, not over their first values.
  let list: Record<string, unknown>[];
  let status: number;
  let gate: Promise<void> | undefined;
  beforeEach(() => {
    status = 1;
    gate = undefined;
    list = [
      change({ id: 'c1', checkType: 1, shopName: '原来店', origShopName: '后来店', planTimeOpen: 1, startTime: '22:00', endTime: '02:00', durationMinutes: 240 }),
      change({ id: 'c2', checkType: 0, userName: '赵敏', shopName: '新增店', planTimeOpen: 0, startTime: '09:00', endTime: '10:00' }),
    ];
    server.use(
      http.get(`${PORTAL}/check-list`, () => ok(list)),
      http.post(`${PORTAL}/check`, async () => {
        // With no gate set this awaits undefined and goes straight on.
        await gate;
        // This status sits inside the answer's data and is what decide compares with 1; the
        // request itself succeeds either way.
        return ok({ status });
      }),
    );
  });

  const checkLists = () => sentTo(state, '/tally-supervisor/check-list');
  const decisions = () => sentTo(state, '/tally-supervisor/check').map(bodyOf);

  // Waits for the row of c1 before returning, so it suits only tests whose list still holds that
  // change.
  async function openList(): Promise<void> {
    await openWithRoutes(<p>tab</p>, 'yuq_home');
    await act(async () => void appNavigator.push('yuq_supervisorTallyApprovalListPage', PROJECT));
    await screen.findByLabelText('修改门店 2024-03-10');
  }

  async function answerDialog(question: string, button: string): Promise<void> {
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(question);
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
  }

  it('shows each change by its kind, with the plan time only where the project has times', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: '夏季鲜奶推广-待审批事项' })).toBeVisible();
    const modified = screen.getByLabelText('修改门店 2024-03-10');
    expect(within(modified).getByText('2024.03.10')).toBeVisible();
    // In a modification shopName is shown as the shop before and origShopName as the shop after,
    // the reverse of what the field names suggest.
    expect(within(modified).getByText('原门店:').parentElement).toHaveTextContent('原门店:原来店');
    expect(within(modified).getByText('修改后门店:').parentElement).toHaveTextContent('修改后门店:后来店');
    // once under the shop before, once under the shop after
    expect(within(modified).getAllByText('22:00-次日02:00')).toHaveLength(2);

    const added = screen.getByLabelText('新增门店 2024-03-10');
    expect(within(added).queryByText('原门店:')).toBeNull();
    expect(within(added).getByText('新增门店:').parentElement).toHaveTextContent('新增门店:新增店');
    // This change does have a start and end time; planTimeOpen 0 is what hides them.
    expect(within(added).queryByText(/09:00/)).toBeNull();
  });

  it('consents once the server says status 1, locked while it runs, and reloads the list', async () => {
    await openList();
    const row = screen.getByLabelText('修改门店 2024-03-10');
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when the next line runs.
    gate = new Promise((r) => (release = r));
    fireEvent.click(within(row).getByRole('button', { name: '同意' }));
    await answerDialog('是否同意', '确认');
    // Once the request is recorded the gate still holds its answer, so the checks below see the
    // row while its decision is pending.
    await until(() => expect(decisions()).toHaveLength(1));
    expect(within(row).getByRole('button', { name: '同意' })).toBeDisabled();
    expect(within(row).getByRole('button', { name: '拒绝' })).toBeDisabled();
    // the other change is not held up
    expect(within(screen.getByLabelText('新增门店 2024-03-10')).getByRole('button', { name: '同意' })).toBeEnabled();

    // The list must shrink before the gate opens, because a successful decision fetches it again
    // right away.
    list = [list[1]];
    release();
    await until(() => expect(toastText()).toBe('提交成功'));
    expect(decisions()).toEqual([{ id: 'c1', checkResult: 0 }]);
    await waitFor(() => expect(screen.queryByLabelText('修改门店 2024-03-10')).toBeNull());
    // One fetch from opening the page and one from the reload after the decision.
    expect(checkLists()).toHaveLength(2);
  });

  it('refuses after "是否拒绝"; any status but 1 shows nothing and reloads nothing', async () => {
    status = 0;
    await openList();
    const row = screen.getByLabelText('新增门店 2024-03-10');
    fireEvent.click(within(row).getByRole('button', { name: '拒绝' }));
    await answerDialog('是否拒绝', '取消');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling ends decide before anything is posted, and its finally block unlocks the row, so
    // the same button can be clicked again below.
    expect(decisions()).toHaveLength(0);

    fireEvent.click(within(row).getByRole('button', { name: '拒绝' }));
    await answerDialog('是否拒绝', '确认');
    await until(() => expect(decisions()).toEqual([{ id: 'c2', checkResult: 2 }]));
    // The button is enabled again only when decide has finished. Waiting for that gives the two
    // checks below their meaning: a toast or a reload would have been started by then.
    await waitFor(() => expect(within(row).getByRole('button', { name: '拒绝' })).toBeEnabled());
    expect(toastText()).toBeNull();
    expect(checkLists()).toHaveLength(1);
  });

  it('shows "未找到相关数据" when nothing waits', async () => {
    list = [];
    // openList cannot be used here, as it waits for a row that an empty list does not have.
    await openWithRoutes(<p>tab</p>, 'yuq_home');
    await act(async () => void appNavigator.push('yuq_supervisorTallyApprovalListPage', PROJECT));
    expect(await screen.findByText('未找到相关数据')).toBeVisible();
  });
});

describe('the detail of a change', () => {
  type Body = { tallyDate: string; userId: string; projectId: string };
  // Plans by day; "fail" makes the server answer that day with a 500, and a day not listed gets an
  // empty list.
  let days: Record<string, Record<string, unknown>[] | 'fail'>;
  let dayGates: Record<string, Promise<void>>;
  beforeEach(() => {
    dayGates = {};
    days = {
      '2024-03-10': [
        { id: 'p1', checkStatus: 1, checkResult: 1, checkType: 1, shopName: '原来店', origShopName: '后来店', planTimeOpen: 1, startTime: '22:00', endTime: '02:00', durationMinutes: 240 },
        { id: 'p2', checkStatus: 1, checkResult: 0, checkType: 0, shopName: '照常店', planTimeOpen: 0, startTime: '09:00', endTime: '10:00' },
      ],
      '2024-03-12': [{ id: 'p3', checkStatus: 1, checkResult: 1, checkType: 0, shopName: '要加的店', planTimeOpen: 0 }],
      '2024-04-01': [{ id: 'p4', checkStatus: 0, checkResult: 0, shopName: '四月店', startTime: '10:00', endTime: '11:00' }],
    };
    server.use(
      http.post(`${PORTAL}/month`, async ({ request }) => {
        const body = (await request.json()) as Body;
        return ok({ tallyDateList: body.tallyDate.startsWith('2024-03') ? ['2024-03-10', '2024-03-12'] : ['2024-04-01'] });
      }),
      http.post(`${PORTAL}/day-check`, async ({ request }) => {
        const body = (await request.json()) as Body;
        // Gates are kept per day, so one day's answer can be held while another's passes it.
        await dayGates[body.tallyDate];
        const answer = days[body.tallyDate] ?? [];
        return answer === 'fail' ? new Response(null, { status: 500 }) : ok(answer);
      }),
    );
  });

  const monthBodies = () => sentTo(state, '/tally-supervisor/month').map(bodyOf);
  const dayBodies = () => sentTo(state, '/tally-supervisor/day-check').map(bodyOf);
  const dayCell = (day: string) => screen.getByRole('button', { name: day });
  // Tests only that the attribute is present, which works because DayCell leaves it out when the
  // state is off.
  const isRinged = (day: string) => dayCell(day).querySelector('[data-ringed]') !== null;
  const isSelected = (day: string) => dayCell(day).querySelector('[data-selected]') !== null;
  const hasDot = (day: string) => within(dayCell(day)).queryByTestId('plan-dot') !== null;

  // Returns only when a plan of March 10 is on screen, so later steps start from a finished first
  // load.
  async function openDetail(): Promise<void> {
    await openWithRoutes(<p>tab</p>, 'yuq_home');
    const c = TallySupervisorApprovalEntity.fromJson(change({ userId: 'u1', tallyDate: '2024-03-10' }));
    await act(async () => void appNavigator.push('TallyApprovalDetailPage', { project: PROJECT, change: c }));
    await screen.findByText('后来店', { exact: false });
  }

  it('opens on the change\'s day with the month\'s plan days and the day\'s plans', async () => {
    await openDetail();
    expect(screen.getByRole('heading', { name: '夏季鲜奶推广-李雷走访计划' })).toBeVisible();
    // The month request names the first of the month, while the day request carries the chosen day
    // itself.
    expect(monthBodies()).toEqual([{ projectId: 'P1', tallyDate: '2024-03-01', userId: 'u1' }]);
    expect(dayBodies()).toEqual([{ projectId: 'P1', tallyDate: '2024-03-10', userId: 'u1' }]);
    expect(isSelected('2024-03-10')).toBe(true);
    // The change's own day is the chosen one here, so it is marked as selected and not ringed.
    expect(isRinged('2024-03-10')).toBe(false);
    expect(hasDot('2024-03-12')).toBe(true);
    expect(hasDot('2024-03-11')).toBe(false);

    const block = screen.getByLabelText('2024.03.10');
    expect(within(block).getByText('修改门店')).toBeVisible();
    expect(within(block).getAllByText('计划时间 22:00-次日02:00')).toHaveLength(2);
    // a plan nothing waits on shows its time even without plan times, and no next-day mark
    expect(within(block).getByText('计划时间 09:00-10:00')).toBeVisible();
  });

  it('rings the change\'s own day while another is chosen; a month change chooses its 1st', async () => {
    await openDetail();
    await act(async () => void fireEvent.click(dayCell('2024-03-12')));
    expect(await screen.findByText('要加的店')).toBeVisible();
    expect(isRinged('2024-03-10')).toBe(true);
    expect(isSelected('2024-03-12')).toBe(true);
    // Still just the request from opening: a tap within the month loads that day's plans alone.
    expect(monthBodies()).toHaveLength(1);

    await act(async () => void fireEvent.change(screen.getByRole('combobox', { name: '选择月份' }), { target: { value: '2024年04月' } }));
    expect(await screen.findByText('四月店')).toBeVisible();
    expect(monthBodies().at(-1)).toMatchObject({ tallyDate: '2024-04-01' });
    expect(dayBodies().at(-1)).toMatchObject({ tallyDate: '2024-04-01' });
    expect(isSelected('2024-04-01')).toBe(true);
    // The calendar has moved to April, so the March day the change belongs to has no cell left to
    // ring.
    expect(screen.queryByRole('button', { name: '2024-03-10' })).toBeNull();
  });

  it('drops a late answer for a day no longer chosen; a failed load of a new day shows "未找到相关数据"', async () => {
    await openDetail();
    let release!: () => void;
    // Opening the page was day request 1, the gated tap on the 12th is 2 and the tap on the 13th
    // is 3. The 13th fails while still the latest, so the plans are cleared; when the 12th answers
    // at last, 2 no longer equals 3 and its plans are dropped.
    dayGates['2024-03-12'] = new Promise((r) => (release = r));
    fireEvent.click(dayCell('2024-03-12'));
    days['2024-03-13'] = 'fail';
    await act(async () => void fireEvent.click(dayCell('2024-03-13')));
    expect(await screen.findByText('未找到相关数据')).toBeVisible();
    await act(async () => release());
    // The three are the 10th, 12th and 13th, so the dropped answer caused no further request.
    await until(() => expect(dayBodies()).toHaveLength(3));
    expect(screen.queryByText('要加的店')).toBeNull();
    expect(screen.getByText('未找到相关数据')).toBeVisible();
  });
});
