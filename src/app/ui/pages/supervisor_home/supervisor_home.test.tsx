/*
 * Tests the supervisor's home tab from its controller to its cards. The controller tests run real
 * API calls against a fake server, with fake location and permission services deciding whether a
 * position is known; the widget tests mostly render with plain props. The controller, the
 * recording map and the server handlers are made per test, while the API and configuration are set
 * up once for the file.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, mountNavigatorForTests } from '@/kit/navigator/app_navigator';
import { isDialogOpen } from '@/kit/overlay/overlay_stack';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import type { MapCameraPosition, MapController, MapLatLng } from '@/platform/map/map_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { PermissionStatus, permissionService } from '@/platform/permission/permission_service';
import { SupervisorController, sortVisits, supervisorMarkerId } from './controller/supervisor_controller';
import { ringFraction } from './widgets/circle_progress_action';
import { NO_VISIT_TEXT, SupervisionVisit, visitLine } from './widgets/supervision_visit';
import { openHistoryStatistics, SupervisorLastRecord } from './widgets/supervisor_last_record';
import { SupervisorTaskTodayDetail } from './widgets/supervisor_task_today';

// Keeps the rest of the toast module and replaces only the function that would draw.
vi.mock('@/kit/overlay/toast', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

const PORTAL = '*/api-project/v1/portal';
/**
 * A coordinate left out is sent as null, which gives tests a shop without a position.
 */
const shop = (id: string, lat?: number, lng?: number) => ({ storeId: id, storeName: `店${id}`, storeLat: lat ?? null, storeLng: lng ?? null });

/**
 * Stands in for the drawn map and keeps each camera target in order, so a test can tell one move
 * from none.
 */
class RecordingMap implements MapController {
  readonly moves: MapLatLng[] = [];
  moveCamera(to: MapCameraPosition | MapLatLng): void {
    // The camera accepts a full position or a bare point; both are reduced to the point.
    this.moves.push('target' in to ? to.target : to);
  }
  showInfoWindow(): void {}
}

/**
 * Kept outside the setup so that a test can change the answers after the service has been put in
 * place.
 */
let permissions: FakePermissionService;

function serveShops(...shops: object[]) {
  server.use(http.get(`${PORTAL}/stores`, () => ok(shops)));
}

/**
 * Returns a controller whose loads and first selection are both over. The map, if there is one, is
 * attached before loading, so the first camera move is recorded.
 */
async function ready(map?: RecordingMap): Promise<SupervisorController> {
  const c = new SupervisorController();
  if (map) c.onMapCreated(map);
  await c.onReady();
  // `onReady` ends without waiting for the selection, so it has to be awaited separately.
  await c.firstSelection;
  return c;
}

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(() => {
  // Places the supervisor at 31.0, 121.0, the point the nearest shop is measured from.
  locationService.set(new FakeLocationService([{ latitude: 31.0, longitude: 121.0 }]));
  permissions = new FakePermissionService().grant('location');
  permissionService.set(permissions);
  mountNavigatorForTests();
});

// Both services are shared by the whole module, so the fakes are taken out again after each test.
afterEach(() => {
  locationService.reset();
  permissionService.reset();
});

describe('SupervisorController', () => {
  it('runs the four loads at once under one loader', async () => {
    const asked: string[] = [];
    let release!: () => void;
    // Holds back every answer until `release` is called. If the loads ran one after another, only
    // the first path would be asked for and the wait for four would fail.
    const gate = new Promise<void>((r) => (release = r));
    const held = (path: string, result: unknown) =>
      http.get(`${PORTAL}/${path}`, async () => {
        asked.push(path);
        await gate;
        return ok(result);
      });
    server.use(
      held('promoter-count', { promoterTotalCount: 10, workTodayCount: 4 }),
      held('stores', []),
      held('last-time-work-status/supervisor', { lastDate: '2024-05-31' }),
      held('supervisor-visit/to-day', []),
    );
    const c = new SupervisorController();
    // Not awaited yet: it can't finish before the gate opens.
    const loading = c.onReady();
    // the first test of the file loads the API areas cold, which on a busy machine takes over the default second
    await vi.waitFor(() => expect(asked).toHaveLength(4), { timeout: 10_000 });
    // The dialog is open while all four wait, and closed once they are done.
    expect(isDialogOpen()).toBe(true);
    release();
    await loading;
    expect(isDialogOpen()).toBe(false);
    expect([c.countInfo?.workTodayCount, c.lastTimeWorkStatus?.lastDate]).toEqual([4, '2024-05-31']);
  });

  it('selects the nearest shop, or the first one without a position', async () => {
    // Shop 2 is 0.1 degrees away in each direction and shop 1 a full degree, so 2 wins although it
    // comes second; shop 3 has no position to measure.
    serveShops(shop('1', 32.0, 122.0), shop('2', 31.1, 121.1), shop('3'));
    expect((await ready()).currentStoreTask?.storeId).toBe('2');
    permissions.statuses.set('location', PermissionStatus.notAsked);
    // From here the request for permission is turned down, so there is no position to measure from
    // and the first shop with coordinates is taken.
    permissions.answerRequests('location', PermissionStatus.restricted);
    const map = new RecordingMap();
    const c = await ready(map);
    expect(c.currentStoreTask?.storeId).toBe('1');
    expect(map.moves).toEqual([{ latitude: 32.0, longitude: 122.0 }]);
    // Shop 3 is in the list but gets no marker.
    expect(c.markers.map((m) => m.id)).toEqual([supervisorMarkerId(c.storeTasks[0]), supervisorMarkerId(c.storeTasks[1])]);
  });

  it('selects nothing and leaves the map when no shop has a position', async () => {
    // Shop 2 has a latitude only, which counts as no position.
    serveShops(shop('1'), shop('2', 31.0));
    const map = new RecordingMap();
    const c = await ready(map);
    expect(c.currentStoreTask).toBeUndefined();
    expect(map.moves).toEqual([]);
    // Choosing such a shop by hand still makes it current, but the camera has nowhere to go.
    c.changeSelectedShop(c.storeTasks[1]);
    expect(c.currentStoreTask?.storeId).toBe('2');
    expect(map.moves).toEqual([]);
  });

  it('finishes pull-to-refresh after a failed load, keeping the markers', async () => {
    serveShops(shop('1', 31.0, 121.0));
    const c = await ready();
    // The newer handler takes precedence over the one above. Its answer is a success whose data is
    // no list, so the load yields no shops.
    server.use(http.get(`${PORTAL}/stores`, () => ok({ not: 'a list' })));
    expect(await c.onRefreshAllData()).toBe(true);
    expect(c.refreshController.refreshStatus).toBe('completed');
    // The list was emptied when the reload began, while the markers are replaced only by a new
    // list, so the old one remains.
    expect(c.markers).toHaveLength(1);
    expect(c.storeTasks).toEqual([]);
  });

  it('sorts the visits by creation time', () => {
    const visits = [{ creationDate: 3 }, { creationDate: 1 }, { creationDate: 2 }];
    expect(sortVisits(visits).map((v) => v.creationDate)).toEqual([1, 2, 3]);
  });
});

describe('statistics cards', () => {
  // The last two rows are the limits: 12 of 10 stops at a full ring, and a total of 0 gives an
  // empty ring instead of a division by zero.
  it.each([
    [4, 10, 0.4],
    [0, 10, 0],
    [10, 10, 1],
    [12, 10, 1],
    [3, 0, 0],
  ])('a ring of %i of %i is filled to %s', (count, total, fraction) => expect(ringFraction(count, total)).toBe(fraction));

  it('shows the counts in the rings, and -- everywhere without counts', () => {
    const { rerender } = render(
      <SupervisorLastRecord
        countInfo={{ promoterTotalCount: 10, workTodayCount: 4, offWorkTodayCount: 0, offerTodayCount: 10 }}
        lastTimeWorkStatus={() => undefined}
      />,
    );
    // A function, so that it reads the rings again after the rerender.
    const rings = () => screen.getAllByRole('img').map((r) => [r.textContent, r.dataset.fraction]);
    expect(rings()).toEqual([
      ['4', '0.4'],
      ['0', '0'],
      ['10', '1'],
    ]);
    // Unknown counts read "--", unlike the real zero of the second ring above, though both rings
    // are empty.
    rerender(<SupervisorLastRecord countInfo={undefined} lastTimeWorkStatus={() => undefined} />);
    expect(screen.getByTestId('promoter-total').textContent).toBe('--');
    expect(rings()).toEqual([
      ['--', '0'],
      ['--', '0'],
      ['--', '0'],
    ]);
  });

  // A date that can't be read and an absent one both still open the page, just without a day.
  it.each([
    ['2024/5/31', new Date(2024, 4, 31)],
    ['31.05.2024', undefined],
    [undefined, undefined],
  ])('opens the history statistics of %s at %s', async (lastDate, day) => {
    // The page draws nothing, since only the route and its argument matter here.
    appNavigator.registerRoutes({ yuq_historyStatisticsPage: { load: async () => () => null } });
    openHistoryStatistics(lastDate === undefined ? undefined : { lastDate });
    await vi.waitFor(() => expect(appNavigator.currentRouteName()).toBe('yuq_historyStatisticsPage'));
    // Entry 0 is the page the navigator started with; entry 1 is the one just opened.
    expect(appNavigator.stack()[1].args).toEqual(day);
  });
});

describe('visits strip', () => {
  // The three rows cover a visit still open, with nothing after the dash; a finished one, whose
  // second time is written with slashes; and one without a clock-in, where the empty shop name
  // gives way to the place type and the visit type follows.
  it.each([
    [{ clockInTime: '2024-06-01 09:05:00', visitShopName: '东门店' }, '09:05- 东门店'],
    [{ clockInTime: '2024-06-01 09:05:00', clockOutTime: '2024/06/01 11:40:00', visitShopName: '东门店' }, '09:05-11:40 东门店'],
    [{ visitShopName: '', visitPlaceTypeName: '写字楼', visitTypeName: '例行拜访' }, '未签到- 写字楼-例行拜访'],
  ])('%o reads %s', (visit, line) => expect(visitLine(visit)).toBe(line));

  it('says "暂无拜访" without visits once loaded, and reloads them after the visit log closes', async () => {
    const onClosed = vi.fn();
    const { rerender } = render(<SupervisionVisit visits={[]} isLoaded={false} onVisitLogClosed={onClosed} />);
    // not "none today" while the first load runs
    expect(screen.queryByText(NO_VISIT_TEXT)).toBeNull();
    rerender(<SupervisionVisit visits={[]} isLoaded onVisitLogClosed={onClosed} />);
    expect(screen.getByText(NO_VISIT_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByText('打卡'));
    await vi.waitFor(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitLogPage'));
    // The pop happens outside any user event, so it is wrapped in `act` to let React finish its
    // updates.
    act(() => appNavigator.pop());
    // Exactly one call: the reload is asked for on closing and not on opening as well.
    await vi.waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });
});

describe('shop card', () => {
  it('shows each project, tags the shared one, and fills missing promoter data with "暂无"', () => {
    render(
      <SupervisorTaskTodayDetail
        name="东门店"
        pictures={[]}
        projects={[
          { projectName: '长促', projectType: 1, promoterList: [{ promoterName: '赵敏' }] },
          { projectName: '共享', projectType: 3, promoterList: [] },
        ]}
      />,
    );
    // Two projects are shown but only the one of type 3 carries the tag.
    expect(screen.getAllByText('共享活动')).toHaveLength(1);
    expect(screen.getByText('未派发促销员')).toBeInTheDocument();
    // The text must match in full, so "未派发促销员" is not counted among these two.
    expect(screen.getAllByText('促销员')).toHaveLength(2);
    expect(screen.getAllByText('暂无')).toHaveLength(4);
  });
});

describe('failures', () => {
  it('shows no counts after a failed count load', async () => {
    // The comma expression waits a moment and then gives the failure as the handler's answer.
    server.use(http.get(`${PORTAL}/promoter-count`, async () => (await delay(1), fail(500, '失败'))));
    // An empty shop list leaves nothing to select, so the test turns on the counts alone.
    serveShops();
    expect((await ready()).countInfo).toBeUndefined();
  });

  it('counts an answer without counts as 0 promoters, not unknown', async () => {
    // A success without data is not a failure: the controller ends up with counts that read as 0,
    // where the failed load above leaves undefined.
    server.use(http.get(`${PORTAL}/promoter-count`, () => ok(null)));
    serveShops();
    const c = await ready();
    render(<SupervisorLastRecord countInfo={c.countInfo} lastTimeWorkStatus={() => undefined} />);
    expect(screen.getByTestId('promoter-total').textContent).toBe('0');
    // Each ring is named by its count and total, so all three must read 0 of 0.
    expect(screen.getAllByRole('img', { name: '0/0' })).toHaveLength(3);
  });
});
