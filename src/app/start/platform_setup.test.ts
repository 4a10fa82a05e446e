/*
 * Fills the platform slots on a faked phone or browser and checks which implementation each
 * facility got, judged by what the services answer and by the plugin calls the fake records. Every
 * case goes through startOn, which sets the fake platform, empties the module registry and only
 * then imports the setup and reads the slots. The hoisted holder is the link between a case and
 * the mocked Capacitor core: a case reads recorded calls from it and changes permission states in
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePlatform, PLATFORMS, type PlatformName } from '@tests/setup/native_platform';
import { otherLoopbackName } from '@/platform/local_server/local_server_service';

/**
 * Vitest lifts vi.mock above the imports, so what its factory uses has to be hoisted too. The
 * holder object stays the same; only its current field changes from case to case.
 */
const native = vi.hoisted(() => ({ current: undefined as unknown as import('@tests/setup/native_platform').NativePlatform }));
// Passes a getter, not the value, because current is still undefined until startOn has run.
vi.mock('@capacitor/core', async () => (await import('@tests/setup/native_platform')).capacitorCoreFake(() => native.current));

// The slots as start-up fills them on each platform: a fresh copy of the app's modules per case,
// since the platform is read once, when the device layer loads.
async function startOn(platform: PlatformName) {
  native.current = new NativePlatform(platform);
  // Without the reset the imports below would return the previous case's modules, whose slots are
  // already set, and fill would leave them as they are.
  vi.resetModules();
  const setup = await import('./platform_setup');
  setup.installPlatformSlots();
  // These imports follow the reset, so they share the module copies that the setup has just
  // filled.
  return {
    localServer: (await import('@/platform/local_server/local_server_service')).localServerService.get(),
    webView: (await import('@/platform/web_view/native_web_view')).nativeWebView.get(),
    distribution: (await import('@/platform/distribution/app_distribution')).appDistribution.get(),
    permissions: (await import('@/platform/permission/permission_service')).permissionService.get(),
    library: await import('@/platform/device/library_folder'),
    poiSearch: (await import('@/platform/poi_search/amap_poi_search')).amapPoiSearch.get(),
    camera: (await import('@/platform/camera/camera_service')).cameraService.get(),
  };
}

beforeEach(() => {
  // Takes the previous case's spy off console.info, so that its messages are not counted again.
  vi.restoreAllMocks();
  vi.spyOn(console, 'info');
});

describe('installPlatformSlots', () => {
  // what the questionnaire frame is pointed at once the server runs: each phone's plugin names its origin
  it.each<[PlatformName, string]>([
    ['android', 'http://localhost:3216/?s=5'],
    ['ios', 'yuq-qa://localhost/?s=5'],
  ])('on %s serves the questionnaire at %s', async (platform, address) => {
    const { localServer } = await startOn(platform);
    // Awaiting create also loads the real server, so pageAddress below is answered by that server
    // and not by the fallback address.
    const handle = await localServer.create('file:///data/files/server/dist', 3216);
    await localServer.start(handle, 'window.b = 1;');
    expect(localServer.pageAddress(5)).toBe(address);
    expect(native.current.calls).toContain('YuqLocalServer.start {"handle":"1","bridgeScript":"window.b = 1;"}');
  });

  it("in the browser frames the questionnaire on the machine's other name, beside the app's port", async () => {
    // happy-dom has no service workers; the browser build needs them
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
    // The worker check runs while the slot is filled, so the property has to exist only during
    // startOn.
    const { localServer } = await startOn('web');
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    const app = new URL(location.href);
    // No server was created here, so this is the fallback address: an app on port 3000 expects
    // port 3001.
    expect(localServer.pageAddress(5)).toBe(`${app.protocol}//${otherLoopbackName(app.hostname)}:${Number(app.port) + 1}/qa-frame/?s=5`);
  });

  it.each(PLATFORMS)('on %s gives each facility its own side', async (platform) => {
    const s = await startOn(platform);
    const isPhone = platform !== 'web';
    expect(s.webView.isAvailable).toBe(isPhone);
    expect(s.camera.hasSystemCamera).toBe(isPhone);
    // Taken from the fresh module copy, because toBe compares identity.
    const { capacitorLibraryFolder, emptyLibraryFolder, libraryFolder } = s.library;
    expect(libraryFolder.get()).toBe(platform === 'ios' ? capacitorLibraryFolder : emptyLibraryFolder);

    // only Android installs a package itself; elsewhere the update opens the service's page
    const download = s.distribution.startDownload('https://dist.example/app.apk', { fileName: 'a.apk', installWhenDone: true }, () => undefined);
    if (platform === 'android') await expect(download).resolves.toBeTypeOf('number');
    else await expect(download).rejects.toThrow('app packages cannot be installed from the browser');
    expect(native.current.calls.some((c) => c.startsWith('YuqAppInstaller.download'))).toBe(platform === 'android');

    // iOS asks the native service for both kinds, yet answers 'restricted' for installing
    // packages, as the browser does.
    native.current.locationAlways = 'denied';
    expect(await s.permissions.request('locationAlways')).toBe(isPhone ? 'permanentlyDenied' : 'restricted');
    expect(await s.permissions.request('installPackages')).toBe(platform === 'android' ? 'denied' : 'restricted');
  });

  it.each(PLATFORMS)('on %s starts the place search without a failure at every start', async (platform) => {
    const { poiSearch } = await startOn(platform);
    poiSearch.initSearch();
    poiSearch.startPoiKeywordsSearch({ keywords: '外滩', city: '上海市', page: 1, pageSize: 30 });
    // the phones' plugin wraps a vendor SDK this build lacks: said once, and no rejection is left unhandled
    await vi.waitFor(() => expect(native.current.calls.filter((c) => c.startsWith('YuqPoiSearch.'))).toHaveLength(platform === 'web' ? 0 : 3));
    // One more turn of the event loop lets late rejections settle before the messages are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const told = vi.mocked(console.info).mock.calls.filter(([text]) => String(text).includes('place search'));
    expect(told).toHaveLength(platform === 'web' ? 0 : 1);
  });
});
