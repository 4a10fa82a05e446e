/*
 * Tests the clock-in screen's widgets together with the rules that decide the state of each clock
 * item. The map tests feed positions through the fake location service and read the result from
 * the fake map and the link's listener. The summary tests render against a real controller and
 * change its state, while the item tests mostly call the state functions directly. All of them
 * lean on the hooks registered by setUpClockInTests, whose state object holds the fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import type { OneDayClockModel } from '@/entity/clock_in/one_day_clock_model';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import { clockInItemState, clockOutItemState, type ClockItemInputs } from '../controller/clock_item_state';
import { ClockInMapViewController } from '../controller/clock_in_map_view_controller';
import { SignInController } from '../controller/sign_in_controller';
import { initialSignInViewModel } from '../controller/sign_in_view_model';
import { demoTask, mountHost, toastText, until, setUpClockInTests } from '../testing/clock_in_harness';
import { ClockInMapInfo } from './clock_in_map_info';
import { ClockInMapView, SHOP_MARKER_ID } from './clock_in_map_view';
import { ClockInSample, DEFAULT_SIGN_REQUIRE } from './clock_in_sample';
import { TopClockInfo } from './top_clock_info';

/**
 * Called at the top level, so its set-up covers each group below.
 */
const state = setUpClockInTests();

const SHOP = { latitude: 31.2, longitude: 121.5, name: '鲜果乳业浦东店' };

/**
 * Mounts the map with a fresh link and collects what the link reports as pairs of latitude and
 * distance.
 */
async function showMap(shop: { latitude?: number; longitude?: number; name?: string } = SHOP) {
  await mountHost();
  const link = new ClockInMapViewController();
  const reports: [number | undefined, number][] = [];
  // The listener must be in place before the render, or an early fix could be missed.
  link.locationListener = (position, distance) => reports.push([position.latitude, distance]);
  const view = render(<ClockInMapView shop={shop} link={link} />);
  return { link, reports, view };
}

describe('the clock-in map', () => {
  it('measures the first one-shot fix against the shop and moves the camera to it', async () => {
    state.location.route = [{ latitude: 31.209, longitude: 121.5 }];
    const { reports } = await showMap();
    // Mounting alone is enough: the map asks for a one-shot fix as soon as it is created.
    await until(() => expect(reports).toHaveLength(1));
    expect(reports[0][1]).toBeCloseTo(1001.88, 2);
    expect(state.map.lastView?.camera.target).toEqual({ latitude: 31.209, longitude: 121.5 });
    expect(state.map.lastView?.markers.map((m) => [m.id, m.title])).toEqual([[SHOP_MARKER_ID, '鲜果乳业浦东店']]);
  });

  it('reports every continuous fix with coordinates without moving the camera, and stops when it goes', async () => {
    // With no position on the route the one-shot request fails, so the one report expected later
    // can only come from the continuous watch.
    state.location.route = [];
    const { reports, view } = await showMap();
    await until(() => expect(state.location.watcherCount).toBe(1));
    // Waiting for the failure message makes sure the one-shot request is over before the camera
    // position is noted.
    await until(() => expect(toastText()).toBe('获取定位失败！请确保网络通畅！'));
    const camera = state.map.lastView?.camera.target;
    act(() => {
      state.location.emit({ latitude: 31.2089, longitude: 121.5 });
      // This fix lacks a longitude and must be dropped, which is why two emitted fixes leave one
      // report.
      state.location.emit({ latitude: 31.3 });
    });
    expect(reports).toHaveLength(1);
    expect(reports[0][1]).toBeCloseTo(990.74, 2);
    expect(state.map.lastView?.camera.target).toEqual(camera);
    view.unmount();
    // Unmounting has to end the watch, or positions would keep coming to a map that is gone.
    expect(state.location.watcherCount).toBe(0);
  });

  it('answers the controller\'s call for a fresh fix, and never reports against a shop without a position', async () => {
    state.location.route = [{ latitude: 31.2089, longitude: 121.5 }];
    const { link, reports } = await showMap({ name: '无坐标门店' });
    await until(() => expect(link.retryHandler).toBeDefined());
    act(() => link.retryHandler?.());
    // One request comes from the map's creation and one from the handler called above, so at least
    // two are expected.
    await until(() => expect(state.location.oneShotRequests.length).toBeGreaterThanOrEqual(2));
    // The fixes themselves are good here; only the shop's missing coordinates keep the list empty.
    expect(reports).toEqual([]);
    expect(state.map.lastView?.markers[0].position).toEqual({ latitude: 0, longitude: 0 });
  });

  it('re-centres on the shop and opens its information window', async () => {
    state.location.route = [{ latitude: 31.3, longitude: 121.6 }];
    await showMap();
    // The camera must first have followed the fix to 31.3, otherwise the return to 31.2 would
    // prove nothing.
    await until(() => expect(state.map.lastView?.camera.target.latitude).toBe(31.3));
    fireEvent.click(screen.getByRole('button', { name: '回到门店' }));
    expect(state.map.lastView?.camera.target).toEqual({ latitude: 31.2, longitude: 121.5 });
    // The information window opens after a short delay, so this is waited for, unlike the camera
    // move above.
    await until(() => expect(state.map.lastView?.openedInfoWindow).toBe(SHOP_MARKER_ID));
  });
});

describe('the line under the map and the clock summaries', () => {
  it('turns green once the position is within the limit', () => {
    const c = new SignInController(demoTask());
    render(<ClockInMapInfo controller={c} />);
    expect(screen.getByTestId('clock-in-range')).toHaveTextContent('当前位置不在指定区域内');
    // The distance is handed in ready-made, so 1000 is what the range decision sees, whatever the
    // coordinates say.
    act(() => c.mapViewController.changeCurrentLocation({ latitude: 31.2089, longitude: 121.5 }, 1000));
    expect(screen.getByTestId('clock-in-range')).toHaveTextContent('已到达指定区域');
    expect(screen.queryByText('门店问题反馈')).toBeNull();
  });

  it('shows the shifts and the clock time with its status, or "未打卡"', async () => {
    const c = new SignInController(demoTask());
    render(<TopClockInfo controller={c} />);
    // One text for each of the two clocks, as no record has been loaded yet.
    expect(screen.getAllByText('未打卡')).toHaveLength(2);
    expect(screen.getByText('上班 09:00')).toBeInTheDocument();
    // Made from local time parts, the same ones the expected text 08:59:30 shows.
    const at = new Date(2024, 4, 31, 8, 59, 30).getTime();
    server.use(http.get('*/api-project/v1/portal/user-clock-today', () => ok({ userClock: { id: 'c1', clockInTime: at } })));
    await act(() => c.loadClockToday());
    expect(screen.getByText('08:59:30 已打卡')).toBeInTheDocument();
    // The answer has no clock-out time, so that one box keeps its text.
    expect(screen.getAllByText('未打卡')).toHaveLength(1);
  });

  it('falls back to the built-in photo requirement and shows the sample on request', async () => {
    await mountHost();
    render(<ClockInSample />);
    expect(screen.getByText(DEFAULT_SIGN_REQUIRE)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看拍摄示例' }));
    expect(screen.getByRole('dialog', { name: '拍摄示例' })).toHaveTextContent(DEFAULT_SIGN_REQUIRE);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the clock items', () => {
  // Duties count by default, because notAccessShop is false; a row that waives them sets it to
  // true.
  const check = (changes: UserClockCheckModel = {}): UserClockCheckModel => ({ notAccessShop: false, ...changes });
  // The cast lets a row give just the fields the state functions need.
  const day = (userClock: NonNullable<OneDayClockModel['userClock']> | undefined, records?: OneDayClockModel['userLeaveReturnRecords']) =>
    ({ userClock, userLeaveReturnRecords: records }) as OneDayClockModel;
  // The starting point is a day with no record, no quiz pending and nobody away; each row names
  // only what differs from it.
  const inputs = (changes: Partial<ClockItemInputs>): ClockItemInputs => ({
    vm: initialSignInViewModel,
    check: check(),
    day: undefined,
    isLeave: false,
    ...changes,
  });
  const clockedIn = day({ clockInTime: 1 });
  const clockedOut = day({ clockInTime: 1, clockOutTime: 2 });
  // A quiz is pending when the list has an entry and the finished flag is false, so both are set.
  // The clock-out version below uses its own pair of fields.
  const quizPending = { ...initialSignInViewModel, clockInQuestionBankList: [{ id: 'q' }], isClockInAnswerFinished: false };
  const outQuizPending = { ...initialSignInViewModel, clockOutQuestionBankList: [{ id: 'q' }], isClockOutAnswerFinished: false };

  // Each row gives a name, the changed inputs, then the expected item type, disabled flag and
  // button flag.
  it.each<[string, Partial<ClockItemInputs>, string, boolean, boolean]>([
    ['quizzes before clock-in pending', { vm: quizPending }, 'allWhite', true, true],
    ['ready to clock in (record not loaded yet)', {}, 'yellowWhite', false, true],
    ['clocked in', { day: clockedIn }, 'allYellow', false, false],
  ])('clock-in item: %s', (_, given, itemType, isDisabled, isShowButton) => {
    expect(clockInItemState(inputs(given))).toMatchObject({ itemType, isDisabled, isShowButton, buttonText: '打卡' });
  });

  // Each pending duty is tried alone, and each is enough to disable the item. The row away from
  // the post also waives the duties, which shows that being away disables the item even then.
  // After clocking out, offWorkRepeat alone decides between a usable button and none.
  it.each<[string, Partial<ClockItemInputs>, string, boolean, boolean]>([
    ['not clocked in', {}, 'allWhite', true, true],
    ['clocked in, a sales report pending', { day: clockedIn, check: check({ salesReportList: [{ isFinishSalesReport: 0 }] }) }, 'allWhite', true, true],
    ['clocked in, a form pending and no report list', { day: clockedIn, check: check({ formList: [{ isFinished: 0 }] }) }, 'allWhite', true, true],
    ['clocked in, a quiz before clock-out pending', { day: clockedIn, vm: outQuizPending }, 'allWhite', true, true],
    ['clocked in, duties done', { day: clockedIn, check: check({ formList: [{ isFinished: 1 }] }) }, 'yellowWhite', false, true],
    ['clocked in, duties waived', { day: clockedIn, check: check({ notAccessShop: true, formList: [{ isFinished: 0 }] }) }, 'yellowWhite', false, true],
    ['away from the post', { day: clockedIn, check: check({ notAccessShop: true }), isLeave: true }, 'allWhite', true, true],
    ['clocked out, may clock again', { day: clockedOut, check: check({ offWorkRepeat: true }) }, 'allYellow', false, true],
    ['clocked out', { day: clockedOut }, 'allYellow', true, false],
  ])('clock-out item: %s', (_, given, itemType, isDisabled, isShowButton) => {
    // Only the named fields are compared, so other parts of the state may change without failing
    // these rows.
    expect(clockOutItemState(inputs(given))).toMatchObject({ itemType, isDisabled, isShowButton, buttonText: '下班打卡' });
  });

  // A record with status 1 alone means away, but the same record followed by one with status 4
  // does not. An empty list also means not away.
  it.each([
    [[{ workStatus: 1 }], true],
    [[{ workStatus: 3 }], true],
    [[{ workStatus: 1 }, { workStatus: 4 }], false],
    [[], false],
  ])('leave records %j: away %s', async (records, isAway) => {
    // Goes through the server answer and not the inputs above, since isLeave is worked out by the
    // controller from the loaded records.
    server.use(http.get('*/api-project/v1/portal/user-clock-today', () => ok({ userClock: { clockInTime: 1 }, userLeaveReturnRecords: records })));
    const c = new SignInController(demoTask());
    await c.loadClockToday();
    expect(c.isLeave).toBe(isAway);
  });
});
