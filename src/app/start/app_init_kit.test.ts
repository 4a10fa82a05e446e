/*
 * Runs the start-up steps against fakes put into the platform slots and reads the results back
 * from those fakes, the launch state and the global timer. Some cases go through the whole of
 * init, others call readSession or initJPush alone to reach their branches. The last case covers
 * the folder clean-up, which init starts only on iOS and which therefore gets a folder of its own
 * here. Work that init starts without awaiting has to be polled for before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { deviceInfo } from '@/platform/device/device_info';
import { libraryFolder, MemoryLibraryFolder } from '@/platform/device/library_folder';
import { InertMapService } from '@/platform/map/inert_map_service';
import { mapService } from '@/platform/map/map_service';
import { FakeAMapPoiSearch } from '@/platform/poi_search/fake_amap_poi_search';
import { amapPoiSearch } from '@/platform/poi_search/amap_poi_search';
import { FakePushService } from '@/platform/push/fake_push_service';
import { pushService } from '@/platform/push/push_service';
import { installFakePreferences, type MemoryPreferencesBackend } from '@/platform/storage/preferences';
import { FakeWechatService } from '@/platform/wechat/fake_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { findGlobalService } from '../global/global_service';
import { GlobalTimer } from '../global/global_timer';
import { checkUpdateTask } from '../update/check_update';
import { AppInitKit } from './app_init_kit';
import { launchState } from './launch_state';
import { CookieJarInterceptor } from '@/api/client/cookie_jar';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { cleanLeftoverFolder } from './leftover_folder';
import { expectConsoleError } from '@tests/setup/console_guard';

let prefs: MemoryPreferencesBackend;
let push: FakePushService;
let wechat: FakeWechatService;
let device: FakeDeviceInfo;
let poiSearch: FakeAMapPoiSearch;

// Every slot init reads must be filled, since an empty one throws and skips the later steps. The
// device starts as Android, so the iOS-only steps stay out unless a case switches the platform.
beforeEach(() => {
  AppConfig.create();
  PrefsStore.reset();
  prefs = installFakePreferences();
  push = new FakePushService();
  wechat = new FakeWechatService();
  device = new FakeDeviceInfo('android');
  pushService.set(push);
  wechatService.set(wechat);
  deviceInfo.set(device);
  mapService.set(new InertMapService());
  poiSearch = new FakeAMapPoiSearch();
  amapPoiSearch.set(poiSearch);
  libraryFolder.set(new MemoryLibraryFolder());
  // This object lives as long as the module, so a flag left set by an earlier case would let the
  // notification case pass without its handler running.
  launchState.openedFromNotification = false;
});

afterEach(() => {
  GlobalTimer.reset();
  for (const s of [pushService, wechatService, deviceInfo, mapService, libraryFolder, amapPoiSearch]) s.reset();
  vi.restoreAllMocks();
});

describe('AppInitKit.init', () => {
  it('opens the stores, sets up the services and starts the timer with the update check', async () => {
    await AppInitKit.init();
    // init does not await initJPush. Setting the tags is the last step of its try block, after the
    // registration id has been stored, so once they appear the push checks below can be made
    // without waiting again.
    await vi.waitFor(() => expect(push.tags).toEqual(['tags', 'raDez']));
    expect(YuqApi.instance.baseAddress).toBe(AppConfig.instance.apiBaseUrl);
    // the cookie jar first on a device, then the app's own interceptor
    const [cookies, own, ...rest] = YuqApi.instance.interceptors;
    expect([cookies, own, rest]).toEqual([expect.any(CookieJarInterceptor), expect.any(YuqApiInterceptors), []]);
    expect(findGlobalService()).toMatchObject({ supportUnreadCount: 0, hasNewVersion: false });
    expect(GlobalTimer.isRunning).toBe(true);
    expect(GlobalTimer.hasTask(checkUpdateTask)).toBe(true);
    expect(wechat.registrations[0]).toMatchObject({ appId: AppConfig.instance.wechatAppId, doOnIOS: true, doOnAndroid: true });
    expect(push.setupOptions).toEqual({
      appKey: AppConfig.instance.jpushAppKey,
      channel: 'devloper-default',
      production: false,
      debug: true,
    });
    expect(prefs.data.get('jpush_reg_id')).toBe('fake-reg-id');
    expect(device.statusBarStyles).toEqual([{ transparent: true, darkContent: true }]);
    expect(poiSearch.calls).toEqual([{ method: 'initSearch' }]);
  });

  it('reads whether a token is stored, for the first screen', async () => {
    const secure = installFakeSecureStore();
    await AppInitKit.readSession();
    expect(launchState.hasToken).toBe(false);
    // Written straight into the fake's data between two reads: the second readSession must ask the
    // store again and replace the earlier false.
    secure.data.set('Auth-Token', 'T');
    await AppInitKit.readSession();
    expect(launchState.hasToken).toBe(true);
  });

  it('a failing step is logged, skips the rest and still completes', async () => {
    expectConsoleError(/AppInitKit\.init failed/);
    const error = vi.spyOn(LogKit, 'error');
    // initAmap runs after the REST client is set up but before the global service is registered
    // and the timer started, so the two checks at the end prove that the later steps were skipped.
    mapService.reset(); // the map step finds no map service
    await AppInitKit.init();
    expect(error).toHaveBeenCalledWith('AppInitKit.init failed', expect.any(Error));
    expect(findGlobalService()).toBeUndefined();
    expect(GlobalTimer.isRunning).toBe(false);
  });

  it('without a registration id stores none, and a failed registration is only logged', async () => {
    expectConsoleError(/initJPush failed/);
    // An undefined id skips only the write to the preferences; setting the tags still follows.
    push.registrationId = undefined;
    await AppInitKit.initJPush();
    expect(prefs.data.has('jpush_reg_id')).toBe(false);
    const error = vi.spyOn(LogKit, 'error');
    push.registrationError = new Error('no network');
    await AppInitKit.initJPush();
    expect(error).toHaveBeenCalledWith('initJPush failed', push.registrationError);
  });

  // The opened message's badge is lowered by one: 3 inside "aps" becomes 2. A message without
  // "aps" yields no badge number, so setBadge is not called and the list stays empty.
  it.each([
    [{ aps: { badge: 3 } }, [2]],
    [{ alert: 'android message' }, []],
  ])('an opened notification %j sets the flag and the badge %j', async (message, badges) => {
    // initJPush adds the handlers, so it has to run before a notification is opened.
    await AppInitKit.initJPush();
    await push.openNotification(message);
    expect(launchState.openedFromNotification).toBe(true);
    expect(push.badges).toEqual(badges);
  });

  it('asks for the notification permission on iOS only', async () => {
    await AppInitKit.initJPush();
    expect(push.authorityRequests).toBe(0);
    // initJPush reads the platform on each call, so the same fake goes from no requests to one.
    device.platform = 'ios';
    await AppInitKit.initJPush();
    expect(push.authorityRequests).toBe(1);
  });
});

describe('cleanLeftoverFolder', () => {
  it('empties only the first leftover folder, at every depth, and keeps the folders', async () => {
    // Two top-level folders end with the leftover suffix; the clean-up takes the first one listed,
    // so the file in the second must survive.
    const folder = new MemoryLibraryFolder([
      'aZadazuz/a.txt',
      'aZadazuz/deep/b.txt',
      'bZadazuz/c.txt',
      'Caches/d.txt',
    ]);
    await cleanLeftoverFolder(folder);
    // cleanLeftoverFolder resolves without waiting for the deletion it starts, hence the polling.
    await vi.waitFor(() => expect([...folder.files].sort()).toEqual(['Caches/d.txt', 'bZadazuz/c.txt']));
    expect(folder.folders).toContain('aZadazuz/deep');
  });
});
