/*
 * Tests the supervisor's task tab: which list each tab and segment asks for, how loading, failing
 * and late answers look, and where the buttons of a row lead. The two lists are told apart by
 * their requests, projects by query string and visit-plan projects by posted body. Counting those
 * requests shows whether a list was rebuilt, reloaded or left alone. Tests that need special data
 * or timing replace a handler before the view opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok, pageOf } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { sentTo, until } from '@tests/setup/login_harness';
import { SupervisorTaskListView } from './supervisor_task_list_view';
import { bodyOf, openWithRoutes, setUpSupervisorTaskTests } from './testing/supervisor_task_harness';
import { tallyStatusPill, taskStatusPill } from './widgets/project_row_parts';

const state = setUpSupervisorTaskTests();

const PORTAL = '*/api-project/v1/portal';
/**
 * Compares the raw query string, so the order of the parameters counts as well as their values.
 */
const projectQueries = () => sentTo(state, '/portal/tasks').map((r) => r.url.search);
const tallyBodies = () => sentTo(state, '/tally-supervisor/tasks').map(bodyOf);
const isChosen = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';
const tap = (role: 'tab' | 'radio' | 'button', name: string) => fireEvent.click(screen.getByRole(role, { name }));

/**
 * Returns when the first request has been sent, not answered, so it also works while a handler
 * holds its answer back.
 */
async function openTab(): Promise<void> {
  await openWithRoutes(<SupervisorTaskListView />);
  await until(() => expect(projectQueries()).toHaveLength(1));
}

/** Pops the page on top and lets the list take in what the caller reloads. */
async function back(): Promise<void> {
  await act(async () => {
    appNavigator.pop();
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the tab and its segments', () => {
  it('asks for the projects of the segment shown, and "促销活动" comes back on " 进行中 "', async () => {
    await openTab();
    expect(await screen.findByText('春季酸奶短促')).toBeVisible();
    // The tab starts on "进行中", which asks for status 2; "全部" below leaves the status out of the
    // query altogether.
    expect(projectQueries()).toEqual(['?taskStatus=2&page=1&perPage=10']);
    // The role query trims the name, so the spaces around the label can only be checked on
    // `textContent`.
    expect(screen.getByRole('radio', { name: '进行中' }).textContent).toBe(' 进行中 ');

    tap('radio', '全部');
    expect(await screen.findByText('周末试吃短促')).toBeVisible();
    expect(projectQueries()[1]).toBe('?page=1&perPage=10');

    tap('tab', '共享活动');
    expect(isChosen('督导走访')).toBe(true);
    expect(screen.getByText('visit plans')).toBeVisible();
    tap('radio', '促销员走访');
    expect(await screen.findByText('山野果汁线上线下巡店')).toBeVisible();
    // The visit-plan list posts an empty object, with no page or status in it.
    expect(tallyBodies()).toEqual([{}]);

    tap('tab', '促销活动');
    // The segment was "全部" when the tab was left; coming back starts over on "进行中" and does not
    // restore it.
    expect(isChosen('进行中')).toBe(true);
    // The third request repeats the first: returning builds a new list and does not reuse the
    // earlier answer.
    await until(() => expect(projectQueries()).toEqual(['?taskStatus=2&page=1&perPage=10', '?page=1&perPage=10', '?taskStatus=2&page=1&perPage=10']));
    // the same tab and segment again build nothing new
    tap('tab', '促销活动');
    tap('radio', '进行中');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(projectQueries()).toHaveLength(3);
  });

  it('drops the answer of a list that a segment change replaced', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${PORTAL}/tasks`, async ({ request }) => {
        // A handler that returns undefined lets msw try the next one, so "全部" gets the usual
        // fixtures and only the status 2 request is held.
        if (new URL(request.url).searchParams.get('taskStatus') !== '2') return undefined;
        await gate;
        return ok(pageOf([{ projectId: 'LATE', projectName: '迟到的项目', taskStatus: 2 }], 1, 10));
      }),
    );
    await openTab();
    tap('radio', '全部');
    expect(await screen.findByText('周末试吃短促')).toBeVisible();
    release();
    // The late answer arrives after its list was replaced; the wait gives it time to show up
    // wrongly before the next lines look for it.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('迟到的项目')).toBeNull();
    expect(screen.getByText('周末试吃短促')).toBeVisible();
  });

  // The last column brings the list under test on screen: nothing to do for the projects, two taps
  // for the visit plans.
  it.each([
    ['the projects', `${PORTAL}/tasks`, 'get', () => {}],
    ['the visit-plan projects', `${PORTAL}/tally-supervisor/tasks`, 'post', () => {
      tap('tab', '共享活动');
      tap('radio', '促销员走访');
    }],
  ] as const)('%s: a first load that fails shows the spinner in place of the empty view, then the empty view', async (_, path, method, show) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // `as const` on the table keeps 'get' and 'post' as literal types, which is what allows
    // `http[method]` to compile.
    server.use(
      http[method](path, async () => {
        await gate;
        return fail(500, '服务繁忙');
      }),
    );
    await openWithRoutes(<SupervisorTaskListView />);
    show();
    expect(await screen.findByTestId('list-spinner')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // "Nothing found" must not be claimed while the answer is still open. After the failure that
    // same text is what remains, and both spinner and progress bar are gone.
    expect(screen.queryByText('未找到相关数据')).toBeNull();
    release();
    expect(await screen.findByText('未找到相关数据')).toBeVisible();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the rows', () => {
  it('a project awaiting schedule approvals offers them, and the list reloads when they close', async () => {
    // The audit flag together with three waiting schedules gives "待审批(3)". The second project has
    // neither field, so just one "查看排班" button is expected.
    const approving = { projectId: 'A', projectName: '甲项目', taskStatus: 2, longSchedulerAudit: 1, schedulerWaitAuditNum: 3 };
    server.use(http.get(`${PORTAL}/tasks`, () => ok(pageOf([approving, { projectId: 'B', projectName: '乙项目', taskStatus: 0 }], 1, 10))));
    await openTab();
    expect(await screen.findByText('待审批(3)')).toBeVisible();
    expect(screen.getAllByRole('button', { name: '查看排班' })).toHaveLength(1);
    // Skips the first pill. The second belongs to status 0, which has no label: its text is empty
    // but its background colour is still set.
    const [, emptyPill] = screen.getAllByTestId('status-pill');
    expect(emptyPill.textContent).toBe('');
    expect(emptyPill.dataset.background).toBe('#F44336');

    tap('button', '待审批(3)');
    await until(() => expect(appNavigator.currentRouteName()).toBe('TaskApprovePage'));
    expect(appNavigator.stack().at(-1)?.args).toEqual({ projectId: 'A' });
    await back();
    // The approvals may have changed the counts, so closing that page asks for the list a second
    // time.
    await until(() => expect(projectQueries()).toHaveLength(2));

    fireEvent.click(screen.getByText('乙项目'));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_supervisorTaskDetailPage'));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ projectId: 'B', projectName: '乙项目' });
  });

  it('a visit-plan project offers its plans and its consents, reloading after the consents', async () => {
    // The answer carries no number of waiting consents, and the button then reads 0 and still
    // opens the list.
    server.use(http.post(`${PORTAL}/tally-supervisor/tasks`, () => ok(pageOf([{ projectId: 'T', projectName: '丙项目', taskStatus: 1 }], 1, 10))));
    await openTab();
    tap('tab', '共享活动');
    tap('radio', '促销员走访');
    expect(await screen.findByText('待审批(0)')).toBeVisible();
    expect(screen.getByTestId('status-pill').dataset.background).toBe('transparent');

    tap('button', '待审批(0)');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_supervisorTallyApprovalListPage'));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ projectId: 'T' });
    await back();
    await until(() => expect(tallyBodies()).toHaveLength(2));

    tap('button', '查看计划');
    await until(() => expect(appNavigator.currentRouteName()).toBe('TallyDetailPage'));
  });

  // The two pills number their states differently: 4 is blank for a promotion project but "进行中"
  // for a visit plan, and 2 is the reverse. A number without a label gives an empty text and does
  // not throw.
  it.each([
    [taskStatusPill, 1, '待派单'],
    [taskStatusPill, 2, '进行中'],
    [taskStatusPill, 3, '已结束'],
    [taskStatusPill, 4, ''],
    [tallyStatusPill, 4, '进行中'],
    [tallyStatusPill, 5, '已结束'],
    [tallyStatusPill, 2, ''],
  ])('%o of state %i reads "%s"', (pill, status, text) => expect(pill(status).text).toBe(text));
});
