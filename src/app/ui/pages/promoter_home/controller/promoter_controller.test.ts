/*
 * Exercises the promoter home controller without its view: first load, selection and refresh, with
 * MSW answering the requests and fakes for location, permission and storage. By default a user is
 * stored, the location permission is granted, the position is 31.0, 121.0 and the summary request
 * succeeds, so a case sets up only what differs. ready() runs the first load and returns the
 * controller, whose state is compared along with the camera moves and info windows noted by a
 * RecordingMap. Cases about info windows fake the timeouts, because a window opens later than the
 * camera moves.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import type { MapCameraPosition, MapController, MapLatLng } from '@/platform/map/map_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { PermissionStatus, permissionService } from '@/platform/permission/permission_service';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { showToast } from '@/kit/overlay/toast';
import { PromoterController, promoterMarkerId, promoterSelectorId } from './promoter_controller';

// vi.mock is hoisted above the imports, so the code under test gets these mocks too and a case can
// check which messages were shown.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

const TASKS = '*/api-project/v1/portal/promoter-review';
const SUMMARY = '*/api-project/v1/portal/promoter-home-page/detail';

/**
 * A missing coordinate goes out as null, since JSON would drop an undefined key. The extra fields
 * come last and so can override the defaults, such as firstBrandId.
 */
const activity = (id: string, lat?: number, lng?: number, extra: object = {}) => ({
  shopId: `S${id}`,
  projectId: 'P1',
  firstBrandId: 'B1',
  shopName: `店${id}`,
  customerLat: lat ?? null,
  customerLng: lng ?? null,
  ...extra,
});

class RecordingMap implements MapController {
  readonly moves: MapLatLng[] = [];
  readonly windows: string[] = [];
  moveCamera(to: MapCameraPosition | MapLatLng): void {
    // A camera position carries its point under target, a bare point does not; both are noted as
    // plain points so that cases can compare them alike.
    this.moves.push('target' in to ? to.target : to);
  }
  showInfoWindow(id: string): void {
    this.windows.push(id);
  }
}

let location: FakeLocationService;
let permissions: FakePermissionService;
let summaryUrls: string[];

/**
 * A second call takes precedence over the first, which lets a case change the answer before a
 * refresh. Without arguments the list is empty.
 */
function serve(...tasks: object[]) {
  server.use(http.get(TASKS, () => ok(tasks)));
}

/**
 * The map is attached before the load, so the first selection can move it at once. A case about a
 * late map passes none and calls onMapCreated itself.
 */
async function ready(map?: RecordingMap): Promise<PromoterController> {
  const c = new PromoterController();
  if (map) c.onMapCreated(map);
  await c.onReady();
  return c;
}

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init();
});

// The fake storage goes in before PrefsStore is reset and opened again, and the user is stored
// only after that, so a user left by one case does not reach the next.
beforeEach(async () => {
  installFakePreferences();
  installFakeSecureStore();
  PrefsStore.reset();
  await PrefsStore.getInstance();
  DataUtils.setUser({ id: 'u1', userType: 2 });
  location = new FakeLocationService([{ latitude: 31.0, longitude: 121.0 }]);
  locationService.set(location);
  permissions = new FakePermissionService().grant('location');
  permissionService.set(permissions);
  summaryUrls = [];
  server.use(
    http.get(SUMMARY, ({ request }) => {
      summaryUrls.push(request.url);
      return ok({ monthWorkLength: '96.5' });
    }),
  );
});

// Both services are shared across the module, so the fakes of a case are taken out after it.
afterEach(() => {
  locationService.reset();
  permissionService.reset();
});

describe('PromoterController first load', () => {
  it('marks only activities with both coordinates and selects the nearest, then opens its window', async () => {
    // Only the timeouts are faked, and shouldAdvanceTime keeps them moving with real time, so
    // awaited work can still finish while the case steps over the window's delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Seen from 31.0, 121.0, activity 2 is 0.01 degrees away on each axis and activity 1 is 0.5,
    // so S2 is the nearest. Activity 3 lacks a longitude and activity 4 both values: they get no
    // marker but stay in tasks.
    serve(activity('1', 31.5, 121.5), activity('2', 31.01, 121.01), activity('3', 31.0), activity('4'));
    const map = new RecordingMap();
    const c = await ready(map);
    expect(c.markers.map((m) => m.title)).toEqual(['店1', '店2']);
    expect(c.tasks).toHaveLength(4);
    expect(c.currentTask?.shopId).toBe('S2');
    expect(map.moves).toEqual([{ latitude: 31.01, longitude: 121.01 }]);
    // The camera has moved, but the window is still waiting for its timeout, which ends within the
    // next 250 ms.
    expect(map.windows).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(map.windows).toEqual([promoterMarkerId(c.currentTask!)]);
    expect(c.lastRecord?.monthWorkLength).toBe('96.5');
  });

  it('selects the first activity without location permission and moves to it', async () => {
    permissions.statuses.set('location', PermissionStatus.notAsked);
    permissions.answerRequests('location', PermissionStatus.restricted);
    // Activity 2 lies exactly where the fake puts the promoter, so choosing S1 shows that no
    // position was used.
    serve(activity('1', 31.5, 121.5), activity('2', 31.0, 121.0));
    const map = new RecordingMap();
    const c = await ready(map);
    expect(c.currentTask?.shopId).toBe('S1');
    expect(map.moves).toEqual([{ latitude: 31.5, longitude: 121.5 }]);
  });

  it('starts the loader\'s time limit only once the location prompt is answered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    permissions.statuses.set('location', PermissionStatus.notAsked);
    let answer!: (status: PermissionStatus) => void;
    // Keeps the prompt open until the case calls answer, which is the resolve function of the
    // promise.
    vi.spyOn(permissions, 'request').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    serve(activity('1', 31.5, 121.5));
    const c = new PromoterController();
    const loading = c.onReady();
    // Until the controller has asked, answer is not assigned and could not be called.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // the user takes longer than the loader's 10 s to answer the browser's prompt
    await vi.advanceTimersByTimeAsync(30_000);
    expect(vi.mocked(showToast)).not.toHaveBeenCalledWith('请求超时');
    // The status changes before the prompt resolves, so a check made right after the answer
    // already finds it granted.
    permissions.statuses.set('location', PermissionStatus.granted);
    answer(PermissionStatus.granted);
    await loading;
    expect(vi.mocked(showToast)).not.toHaveBeenCalledWith('请求超时');
    expect(c.currentTask?.shopId).toBe('S1');
    expect(vi.mocked(permissions.request)).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier activity on equal distances, and never picks one without a position', async () => {
    // Activity 0 is first in the list but has no position, so it is passed over. The other two lie
    // 0.1 degrees north and south of the promoter, and the tie goes to the one listed first.
    serve(activity('0'), activity('1', 31.1, 121.0), activity('2', 30.9, 121.0));
    expect((await ready()).currentTask?.shopId).toBe('S1');
  });

  it('centres on the promoter when there are no activities, and keeps a previous selection later', async () => {
    serve(activity('1', 31.5, 121.5));
    const map = new RecordingMap();
    const c = await ready(map);
    // The refresh now gets an empty list: there is nothing to select, so the camera goes to the
    // promoter, while S1 stays the current activity although tasks is empty.
    serve();
    await c.onRefreshAllData();
    expect(map.moves.at(-1)).toEqual({ latitude: 31.0, longitude: 121.0 });
    expect(c.currentTask?.shopId).toBe('S1');
    expect(c.tasks).toEqual([]);
  });

  it('applies the stored camera when the map comes after the selection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    serve(activity('1', 31.5, 121.5));
    // There is no map yet, so the selection must be remembered and applied once onMapCreated hands
    // one over.
    const c = await ready();
    const map = new RecordingMap();
    c.onMapCreated(map);
    vi.advanceTimersByTime(250);
    expect(map.moves).toEqual([{ latitude: 31.5, longitude: 121.5 }]);
    expect(map.windows.at(-1)).toBe(promoterMarkerId(c.tasks[0]));
  });

  it('sends only the month when no user is stored, and shows no summary after a failed one', async () => {
    DataUtils.clearUser();
    // The comma expression notes the URL and then returns the failure as the answer.
    server.use(http.get(SUMMARY, ({ request }) => (summaryUrls.push(request.url), fail(500, '失败'))));
    serve();
    const c = await ready();
    // Without a user the id is undefined, and the parameter is left out of the query instead of
    // being sent empty.
    expect(new URL(summaryUrls[0]).searchParams.has('userId')).toBe(false);
    expect(new URL(summaryUrls[0]).searchParams.get('monthDate')).toMatch(/^\d{4}-\d{2}$/);
    expect(c.lastRecord).toBeUndefined();
  });
});

describe('PromoterController selection', () => {
  // two brands of one project in one shop: both must be reachable
  const brands = [activity('1', 31.0, 121.0), activity('1', 31.0, 121.0, { firstBrandId: 'B2' }), activity('9')];

  it('reaches the second brand by its marker and by the selector', async () => {
    serve(...brands);
    const map = new RecordingMap();
    const c = await ready(map);
    expect(c.currentTask?.firstBrandId).toBe('B1');
    // A Set drops equal ids, so a size of 2 proves that the two markers differ although project,
    // shop and position are the same.
    expect(new Set(c.markers.map((m) => m.id)).size).toBe(2);
    c.markers[1].onTap?.();
    expect(c.currentTask?.firstBrandId).toBe('B2');
    c.onSelectorChanged({ id: promoterSelectorId(c.tasks[0]) });
    expect(c.currentTask?.firstBrandId).toBe('B1');
  });

  it('ignores the selected activity, one without a position and an unknown marker', async () => {
    serve(...brands);
    const map = new RecordingMap();
    const c = await ready(map);
    // Loading has already moved the camera, so the count is taken here and only the three calls
    // below are measured.
    const moves = map.moves.length;
    c.changeSelectedShop(c.tasks[0]);
    c.onSelectorChanged({ id: promoterSelectorId(c.tasks[2]) });
    c.onMarkerClick('nothing:(1,2)');
    expect(map.moves).toHaveLength(moves);
    expect(c.currentTask).toBe(c.tasks[0]);
    // The activity without a position is still listed, although choosing it changes nothing.
    expect(c.selectorEntries.map((e) => e.name)).toEqual(['店1', '店1', '店9']);
  });

  it('tells two activities of one shop apart in the selector by project and brand', async () => {
    serve(
      activity('1', 31.0, 121.0, { projectName: '夏季鲜奶推广', brandName: '鲜果乳业' }),
      activity('1', 31.0, 121.0, { firstBrandId: 'B2', projectName: '夏季鲜奶推广', brandName: '山野果汁' }),
      activity('9', undefined, undefined, { projectName: '周末试吃' }),
    );
    const c = await ready();
    // The last activity has no brand, so its detail is the project alone, without a separator.
    expect(c.selectorEntries.map((e) => [e.name, e.detail])).toEqual([
      ['店1', '夏季鲜奶推广 · 鲜果乳业'],
      ['店1', '夏季鲜奶推广 · 山野果汁'],
      ['店9', '周末试吃'],
    ]);
  });

  it('finishes pull-to-refresh after a reply that does not read, keeping the markers', async () => {
    serve(activity('1', 31.0, 121.0));
    const c = await ready();
    server.use(http.get(TASKS, () => ok([{ shopId: 'S1' }])));
    // A refresh empties tasks before it asks and replaces the markers only when a list was read.
    // This reply gives no list, so tasks stays empty and the old marker remains, yet the pull
    // still ends as completed.
    expect(await c.onRefreshAllData()).toBe(true);
    expect(c.refreshController.refreshStatus).toBe('completed');
    expect(c.markers).toHaveLength(1);
    expect(c.tasks).toEqual([]);
  });
});
