/*
 * Checks the promoter's home from the action bar down to the pages its actions open, along with
 * the month card and the card scrolling. Requests are answered by a fake server, while location,
 * permissions, toasts and the clock-in page are replaced, so a test can count what was shown or
 * opened. The navigator is mounted anew before each test, and its stack then holds a single entry;
 * assertions about "nothing opened" rely on that.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, mountNavigatorForTests } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { cardScrollOffset } from '@/app/shared/home/home_map_selection';
import { DataUtils } from '@/kit/prefs/data_utils';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { PromoterController } from './controller/promoter_controller';
import { monthFigures, monthSummaryTitle, PromoterLastRecord } from './widgets/promoter_last_record';
import { PromoterTaskTodayDetail, PromoterTaskTodayWidget } from './widgets/promoter_task_today_widget';
import { checkSignIn, navigateToReport, navigateToSchedule, navigateToSignIn, workActionKeys, workActionLayout } from './work_actions';

// Only `showToast` is replaced; the module's other exports stay real.
vi.mock('@/kit/overlay/toast', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
const goSignInPage = vi.fn(async () => undefined);
// `vi.mock` is hoisted above the const it refers to, so the arrow puts off reading `goSignInPage`
// until the call.
vi.mock('@/app/ui/pages/clock_in/go_sign_in_page', () => ({ goSignInPage: (...args: unknown[]) => goSignInPage(...(args as [])) }));

const CHECK = '*/api-project/v1/portal/user-clock/check';
const TRY = '*/api-project/v1/portal/user-clock/try';
const survey = JSON.stringify([{ groupContent: [{ taskKey: 'survey' }] }]);
/**
 * Given fields come last and override the defaults, and the result passes through `fromJson`, as a
 * server answer would.
 */
const task = (fields: object = {}) => PromoterTaskToday.fromJson({ shopId: 'S1', projectId: 'P1', firstBrandId: 'B1', ...fields });

/**
 * Number of requests to the shift endpoint in the current test; it shows whether the gate asked at
 * all.
 */
let tries: number;

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init();
});

// Mocks keep their calls between tests, so counts such as "called once" hold only after this
// clearing.
beforeEach(() => {
  tries = 0;
  vi.mocked(showToast).mockClear();
  goSignInPage.mockClear();
  mountNavigatorForTests();
});

/**
 * A null `check` is a successful answer without data, not a failed request.
 */
function answerClock(check: object | null, open: boolean) {
  server.use(
    http.get(CHECK, () => ok(check)),
    http.get(TRY, () => {
      tries += 1;
      return ok({ open });
    }),
  );
}

describe('the home cards before and after the first load', () => {
  beforeEach(() => {
    locationService.set(new FakeLocationService([{ latitude: 31.0, longitude: 121.0 }]));
    permissionService.set(new FakePermissionService().grant('location'));
    DataUtils.setUser({ id: 'u1', userType: 2 });
  });
  // The services are shared by the whole file, so the fakes are taken out again for the later
  // groups.
  afterEach(() => {
    locationService.reset();
    permissionService.reset();
  });

  it('says neither 0小时 nor 未找到相关数据 while the loads run; after them, only what the answers say', async () => {
    // Replaced at once, since a promise runs its executor synchronously. Both handlers wait on the
    // same promise, so one call to `release` lets both loads finish.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/api-project/v1/portal/promoter-home-page/detail', async () => (await held, fail(500, '统计服务繁忙'))),
      http.get('*/api-project/v1/portal/promoter-review', async () => (await held, ok([]))),
    );
    const c = new PromoterController();
    render(
      <>
        <PromoterLastRecord summary={c.lastRecord} />
        <PromoterTaskTodayWidget controller={c} scrollRef={{ current: null }} />
      </>,
    );
    // Not awaited yet: the loads can't end before `release`, so waiting here would hang the test.
    const loading = c.onReady();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.queryByText(/^0(小时|次)$/)).toBeNull();
    expect(screen.queryByText('未找到相关数据')).toBeNull();
    release();
    await act(() => loading);
    // no activities today is an answer; the failed summary stays unknown
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
    // The summary request failed, so the value stays undefined; the empty notice above shows that
    // the failure did not keep the first load from ending.
    expect(c.lastRecord).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('统计服务繁忙');
  });

  // The counterpart of the failed load: here the request succeeds with null, and the figures fall
  // back to 0 because a summary counts as present.
  it('counts a month answered without a summary as 0, not unknown', async () => {
    server.use(http.get('*/api-project/v1/portal/promoter-home-page/detail', () => ok(null)));
    const c = new PromoterController();
    await c.onReady();
    render(<PromoterLastRecord summary={c.lastRecord} />);
    expect(screen.getAllByText(/^0(小时|次)$/).map((e) => e.textContent)).toEqual(['0小时', '0小时', '0次']);
    expect(screen.queryByText('--')).toBeNull();
  });
});

describe('the action bar', () => {
  // Expected values are the tiles, then the menu. In the last case the keys are 100, 101, 55, 3:
  // four keys leave two tiles, and 55 drops out of the rest, leaving 3. In the repeated case the
  // set reduces 0, 0, 1 to two kinds, so three keys all fit the bar.
  it.each([
    ['a scheduled project with a survey and a daily report', { projectType: 2, promoterWorkBench: survey, reportConfigType: [0] }, [100, 101], [102, 0]],
    ['giveaways and receipts', { projectType: 1, reportConfigType: [4, 10] }, [100, 4, 10], []],
    ['a kind given twice', { reportConfigType: [0, 0, 1] }, [100, 0, 1], []],
    ['no report kinds', {}, [100], []],
    ['a kind without an action, counted but not drawn', { projectType: 2, reportConfigType: [55, 3] }, [100, 101], [3]],
  ])('%s', (_, fields, tiles, menu) => {
    expect(workActionLayout(workActionKeys(task(fields)))).toEqual({ tiles, menu });
  });

  it('shows "更多" with the rest in its menu, and runs the picked one', async () => {
    render(
      <>
        <PromoterTaskTodayDetail task={task({ projectType: 2, promoterWorkBench: survey, reportConfigType: [0], endTime: '2000-01-01' })} />
        <OverlayHost />
      </>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['打卡', '排班', '更多']);
    await userEvent.click(screen.getByText('更多'));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['问卷调查', '销量提报(日)']);
    await userEvent.click(screen.getByText('问卷调查'));
    // The tap does not return the action's promise, so the test waits for the route to change.
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('QuestionnairePage'));
  });

  // Text queries normalise whitespace, so the two trailing spaces are compared through
  // `textContent`.
  it('shows the supervisor without a number as the name and two spaces, with no phone buttons, and "暂无" shifts', () => {
    render(<PromoterTaskTodayDetail task={task({ supervisorName: '王建国', scheduleTimes: [] })} />);
    expect(screen.getByText('王建国', { exact: false }).textContent).toBe('王建国  ');
    expect(screen.queryByLabelText('打电话')).toBeNull();
    expect(screen.getByText('暂无')).toBeInTheDocument();
  });
});

describe('the clock-in gate', () => {
  // The shift endpoint would answer "closed" here, so a true result with no tries proves that the
  // switch is decided first.
  it('skips the shift question when the switch is on', async () => {
    answerClock({ otherSignInConfig: { noSchedulingSwitch: 1 } }, false);
    expect(await checkSignIn(task({ projectType: 2 }))).toBe(true);
    expect(tries).toBe(0);
  });

  it('refuses a scheduled project whose clocking is closed today', async () => {
    answerClock(null, false);
    expect(await checkSignIn(task({ projectType: 2 }))).toBe(false);
    expect(showToast).toHaveBeenCalledWith('未排班,或者休班');
  });

  // The switch is 0, so the project type decides: type 1 passes without a request, type 2 asks
  // once. `tries` is therefore 0 after the first call and 1 after the second.
  it('opens the clock-in for other project types without asking, and for an open shift', async () => {
    answerClock({ otherSignInConfig: { noSchedulingSwitch: 0 } }, true);
    expect(await checkSignIn(task({ projectType: 1 }))).toBe(true);
    expect(tries).toBe(0);
    await navigateToSignIn(task({ projectType: 2 }));
    await waitFor(() => expect(goSignInPage).toHaveBeenCalledTimes(1));
    expect(tries).toBe(1);
  });
});

describe('other actions', () => {
  // Months count from 0, so this is 15 June 2024, 10:00 local time.
  const today = new Date(2024, 5, 15, 10, 0);

  // The last day is compared as a moment, not as a calendar day: 2024-06-15 is already before
  // 10:00 that day and is refused, while 2024.6.16 is still ahead. The three rows also cover three
  // date separators.
  it.each([
    ['on the last day', '2024-06-15', true],
    ['after it', '2024/6/1', true],
    ['on the day before', '2024.6.16', false],
  ])('the schedule %s refuses: %s', async (_, endTime, isRefused) => {
    // an opened page answers only when it closes
    void navigateToSchedule(task({ endTime }), today);
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(vi.mocked(showToast).mock.calls.length === 1).toBe(isRefused);
    expect(appNavigator.currentRouteName() === 'PromoterSchedulePage').toBe(!isRefused);
  });

  // Without a date the function returns before comparing, so there is neither a toast nor a new
  // page.
  it('opens nothing for a schedule without a readable last day', async () => {
    await navigateToSchedule(task({ endTime: 'soon' }), today);
    expect([vi.mocked(showToast).mock.calls.length, appNavigator.stack().length]).toEqual([0, 1]);
  });

  it('asks before a limited report and opens nothing when cancelled', async () => {
    render(<OverlayHost />);
    // Awaited only after the cancel tap, because the promise stays pending while the question is
    // open.
    const done = navigateToReport(6, task());
    await userEvent.click(await screen.findByText('取消'));
    await done;
    expect(appNavigator.stack()).toHaveLength(1);
  });
});

describe('cards', () => {
  // The offset is how far the card reaches below a view 667 high, limited to half that height:
  // 1567 overhangs by 900 and is cut to 333.5, 900 gives 233, and 600 already fits, so no scroll
  // is asked for.
  it.each([
    [667 + 900, 333.5],
    [667 + 100, 100],
    [900, 233],
    [600, undefined],
  ])('a card whose lower edge lies at %i scrolls to %s', (bottom, offset) => expect(cardScrollOffset(bottom, 667)).toBe(offset));

  // A fixed date keeps the title independent of the clock. The second summary has no overtime
  // value, hence the middle "0小时".
  it('shows the month, 0 for figures the summary leaves out, and -- without a summary', () => {
    expect(monthSummaryTitle(new Date(2024, 5, 1))).toBe('6月汇总');
    expect(monthFigures(undefined).map((f) => f.value)).toEqual(['--', '--', '--']);
    expect(monthFigures({ monthWorkLength: '96.5', unusualTimes: '2' }).map((f) => f.value)).toEqual(['96.5小时', '0小时', '2次']);
  });
});
