/*
 * Runs location requests, continuous updates, the Wi-Fi advice and the permission questions
 * against fake platform services. Each test sets the fakes' permissions, delays and answers, then
 * checks the result together with the notices, toasts and requests they recorded. The time limits
 * are tested on fake time, one millisecond to either side where the edge matters. Client and
 * watcher counts show that nothing keeps running after an answer or a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAR_ROUTE, FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { connectivity } from '@/platform/network/connectivity';
import { FakeConnectivity } from '@/platform/network/fake_connectivity';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService, PermissionStatus } from '@/platform/permission/permission_service';
import { LogKit } from '@/kit/log/log_kit';
import { LocationKit } from './location_kit';
import { checkPermission, checkSinglePermission } from './permission_kit';
import { expectConsoleError } from '@tests/setup/console_guard';

/**
 * vi.mock is moved above the imports, so the record its factory uses has to be hoisted as well.
 */
const dialogs = vi.hoisted(() => ({ notices: [] as [string, unknown][], toasts: [] as string[], answer: true }));
vi.mock('@/ui_kit/dialog/msg', () => ({
  showYuqNoticeDialog: async (title: string, options: unknown) => {
    dialogs.notices.push([title, options]);
    // True stands for the notice's button having been pressed; a test sets it to false for a
    // notice closed without it.
    return dialogs.answer;
  },
  Msg: { toast: (text: string) => dialogs.toasts.push(text) },
}));

let location: FakeLocationService;
let permissions: FakePermissionService;

beforeEach(() => {
  dialogs.notices.length = 0;
  dialogs.toasts.length = 0;
  dialogs.answer = true;
  location = new FakeLocationService(FAR_ROUTE);
  // Location starts out granted, so a test about a refusal first deletes that status and then
  // queues its own answers.
  permissions = new FakePermissionService().grant('location');
  locationService.set(location);
  permissionService.set(permissions);
});
afterEach(() => {
  // The services are shared singletons, so a fake left in place would reach the next test;
  // restoring the mocks also takes the spy off LogKit.error.
  locationService.reset();
  permissionService.reset();
  connectivity.reset();
  vi.restoreAllMocks();
});

describe('LocationKit.requestLocationOnce', () => {
  it('gives the fix, with an address only when asked, and releases its client', async () => {
    const plain = await LocationKit.requestLocationOnce();
    const withAddress = await LocationKit.requestLocationOnce({ needAddress: true });
    expect(plain).toMatchObject({ latitude: 31.235, longitude: 121.4753 });
    expect(plain!.address).toBeUndefined();
    expect(withAddress!.address).toBe('上海市黄浦区南京东路353号');
    // Leaving the option out asks for no address, and each call makes a request of its own.
    expect(location.oneShotRequests).toEqual([{ needAddress: false }, { needAddress: true }]);
    expect(location.openClients).toBe(0);
  });

  it('gives nothing when no fix comes within 5,000 ms and ignores the late one', async () => {
    expectConsoleError(/获取定位失败:timeout after 5000/);
    vi.useFakeTimers();
    // The spy still calls the real method, so the console error announced above does appear.
    const error = vi.spyOn(LogKit, 'error');
    // The fix is due 1 ms after the 5,000 ms limit, so the request has already been answered with
    // nothing when it comes.
    location.oneShotDelayMs = 5001;
    const fix = LocationKit.requestLocationOnce();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await fix).toBeUndefined();
    expect(error.mock.calls[0][0]).toBe('获取定位失败:timeout after 5000 milliseconds');
    expect(location.openClients).toBe(0);
    // Passes 5,001 ms, when the late fix would arrive; it must neither fail nor lead to a second
    // request.
    await vi.advanceTimersByTimeAsync(10);
    expect(location.oneShotRequests).toHaveLength(1);
  });

  it('a request a silent service left open is answered with nothing at clean-up, so its limit never goes off later', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(LogKit, 'error');
    location.isSilent = true;
    const fix = LocationKit.requestLocationOnce();
    await vi.advanceTimersByTimeAsync(100);
    FakeLocationService.answerSilentRequests();
    expect(await fix).toBeUndefined();
    // With the 100 ms before, this goes well past the 5,000 ms limit: an error logged now would
    // mean its timer was still running after the request had been answered.
    await vi.advanceTimersByTimeAsync(6000);
    expect(error).not.toHaveBeenCalled();
    expect(location.openClients).toBe(0);
  });

  it('a fix just inside the limit arrives', async () => {
    vi.useFakeTimers();
    location.oneShotDelayMs = 4999;
    const fix = LocationKit.requestLocationOnce();
    await vi.advanceTimersByTimeAsync(4999);
    expect(await fix).toBeDefined();
  });

  it('asks again after each plain refusal, with the notice in between', async () => {
    permissions.statuses.delete('location');
    // The answers are used up in order: two refusals bring one notice each, and the third request
    // is granted, so the call still ends with a fix.
    permissions.answerRequests('location', PermissionStatus.denied, PermissionStatus.denied, PermissionStatus.granted);
    expect(await LocationKit.requestLocationOnce()).toBeDefined();
    expect(dialogs.notices).toEqual([
      ['定位权限未开启！', { subtitle: '该功能需要定位权限！', barrierDismissible: false }],
      ['定位权限未开启！', { subtitle: '该功能需要定位权限！', barrierDismissible: false }],
    ]);
  });

  // A permanent refusal brings a notice that points to the settings, a restricted permission only
  // a toast. Neither is asked again, unlike a plain refusal.
  it.each([
    [PermissionStatus.permanentlyDenied, [['定位权限未开启！', { subtitle: '请前往设置中开启定位权限！', barrierDismissible: false }]], []],
    [PermissionStatus.restricted, [], ['定位权限未开启！']],
  ])('a %s permission gives nothing and starts no client', async (answer, notices, toasts) => {
    permissions.statuses.delete('location');
    permissions.answerRequests('location', answer);
    expect(await LocationKit.requestLocationOnce()).toBeUndefined();
    expect(dialogs.notices).toEqual(notices);
    expect(dialogs.toasts).toEqual(toasts);
    expect(location.oneShotRequests).toHaveLength(0);
  });
});

describe('LocationKit updates', () => {
  it('hands every 2,000 ms fix to the callback until stopped', async () => {
    vi.useFakeTimers();
    const kit = new LocationKit();
    const fixes: unknown[] = [];
    await kit.startLocation((f) => fixes.push(f));
    // Fixes come at 2,000, 4,000 and 6,000 ms, which makes three.
    await vi.advanceTimersByTimeAsync(6000);
    expect(fixes).toHaveLength(3);
    expect(fixes[0]).toMatchObject({ address: '上海市黄浦区南京东路300号' });
    // An update without a fix is passed on as undefined rather than swallowed, so the callback has
    // to expect it.
    location.emit(undefined);
    expect(fixes[3]).toBeUndefined();
    kit.stopLocation();
    // Three more fixes would fall into this time; the count stays at four because the watch has
    // ended.
    await vi.advanceTimersByTimeAsync(6000);
    expect(fixes).toHaveLength(4);
    expect(location.openClients).toBe(0);
  });

  it('drops an update it cannot read and keeps the next', async () => {
    expectConsoleError(/LocationKit update dropped/);
    const kit = new LocationKit();
    const fixes: unknown[] = [];
    // Turns off the route's own fixes, so that only the two emitted below can reach the callback.
    location.isAutoPlay = false;
    await kit.startLocation((f) => fixes.push(f));
    // A number as the address makes the update unreadable. It is logged and dropped, and the watch
    // lives on for the next one.
    location.emit({ address: 42 } as unknown as never);
    location.emit({ latitude: 1, longitude: 2 });
    expect(fixes).toEqual([expect.objectContaining({ latitude: 1, longitude: 2 })]);
    kit.stopLocation();
  });

  it('starts nothing when the screen stopped it while the permission was asked', async () => {
    permissions.statuses.delete('location');
    const kit = new LocationKit();
    // Not awaited, so that the stop comes while the start is still waiting for the permission. The
    // start has to notice this afterwards, or it would open a watch nobody stops.
    const started = kit.startLocation(() => undefined);
    kit.stopLocation();
    await started;
    expect(location.watcherCount).toBe(0);
  });
});

describe('LocationKit.checkWifiState', () => {
  // The notice needs a clear "off": an unknown Wi-Fi state stays silent, as does mobile data with
  // Wi-Fi switched on.
  it.each([
    ['wifi', true, 0],
    ['mobile', true, 0],
    ['mobile', undefined, 0], // the platform cannot tell
    ['mobile', false, 1],
  ] as const)('on %s with Wi-Fi on: %s shows %i notices', async (type, enabled, count) => {
    connectivity.set(new FakeConnectivity(type, enabled));
    await LocationKit.checkWifiState();
    expect(dialogs.notices).toHaveLength(count);
    if (count) expect(dialogs.notices[0]).toEqual(['建议打开WIFI以获得更好的定位结果', { confirmText: '我知道了' }]);
  });
});

describe('checkSinglePermission', () => {
  it('is true at once for a granted permission', async () => {
    permissions.grant('installPackages');
    expect(await checkSinglePermission('安装应用', 'installPackages')).toBe(true);
    expect(dialogs.notices).toHaveLength(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('after a refusal points to the settings when the button was pressed (%s)', async (pressed, opened) => {
    // Pressing the button opens the settings once, closing the notice opens nothing. The result is
    // false both times, since opening the settings does not yet grant anything.
    dialogs.answer = pressed;
    permissions.answerRequests('installPackages', PermissionStatus.denied);
    expect(await checkSinglePermission('安装应用', 'installPackages')).toBe(false);
    expect(dialogs.notices[0]).toEqual([
      '安装应用权限缺失，相关功能将无法正常使用！',
      { subtitle: '请前往手机设置中开启相关权限！' },
    ]);
    expect(permissions.settingsOpened).toBe(opened);
  });
});

describe('checkPermission', () => {
  it('asks one second after start, in order, for what is not granted yet', async () => {
    vi.useFakeTimers();
    permissions.grant('microphone');
    // Awaiting this here would hang, because its one-second wait ends only when the fake clock is
    // moved on.
    const done = checkPermission();
    await vi.advanceTimersByTimeAsync(999);
    // Up to 999 ms the service has not been called at all, not even for a status.
    expect(permissions.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The microphone is missing because it was granted above. The set-up's "location" grant does
    // not cover the two finer location permissions, so both are still asked for.
    expect(permissions.calls.filter((c) => c.startsWith('request'))).toEqual([
      'request:camera',
      'request:speechRecognition',
      'request:storage',
      'request:notification',
      'request:photos',
      'request:locationAlways',
      'request:locationWhenInUse',
    ]);
  });
});
