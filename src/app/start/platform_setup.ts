/*
 * Decides which implementation stands behind each device facility on Android, iOS and in the
 * browser, and puts it in that facility's slot. installPlatformSlots reads the platform once and
 * fills the slots that are still free; startApp calls it before it takes the crash reporter from
 * its slot. Heavier services are filled as thin wrappers that import the real module with the
 * first call and pass the arguments on. What a caller needs at once, such as a flag, a stop
 * function or a page address, the wrapper answers itself without waiting for the import.
 */
import { audioPlayers } from '@/platform/audio/audio_player';
import { audioRecorders } from '@/platform/audio/audio_recorder';
import { lazyPlayers, lazyRecorders } from '@/platform/audio/lazy_audio';
import { clipboard, webClipboard } from '@/platform/clipboard/clipboard';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { WebCrashReporter } from '@/platform/crash/web_crash_reporter';
import { deviceInfo } from '@/platform/device/device_info';
import { capacitorLibraryFolder, emptyLibraryFolder, libraryFolder } from '@/platform/device/library_folder';
import { webDeviceInfo } from '@/platform/device/web_device_info';
import { appDistribution, type AppDistribution } from '@/platform/distribution/app_distribution';
import { webAppDistribution } from '@/platform/distribution/web_app_distribution';
import { appFs } from '@/platform/fs/app_fs';
import { platformAppFs } from '@/platform/fs/platform_app_fs';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { webGallerySaver } from '@/platform/gallery/web_gallery_saver';
import { defaultImageCacheStore, imageCacheStore } from '@/platform/http/image_cache_store';
import { canvasImageCompressor } from '@/platform/image/canvas_image_compressor';
import { imageCompressor } from '@/platform/image/image_compressor';
import { localFiles, webLocalFiles } from '@/platform/image/local_file';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { webUrlLauncher } from '@/platform/launcher/web_url_launcher';
import { cameraService, type CameraService } from '@/platform/camera/camera_service';
import { DEMO_ROUTE, FAR_ROUTE, FakeLocationService } from '@/platform/location/fake_location_service';
import { fixFeed } from '@/platform/location/fix_feed';
import { amapWebGeocoder, withReverseGeocoding } from '@/platform/location/reverse_geocoding';
import { locationService, type LocationService } from '@/platform/location/location_service';
import {
  browserPageAddress,
  devicePageAddress,
  localServerService,
  unsupportedLocalServer,
  type LocalServerService,
} from '@/platform/local_server/local_server_service';
import { mapService, NO_MAP_CONSENT, type MapPrivacyConsent, type MapService } from '@/platform/map/map_service';
import { connectivity } from '@/platform/network/connectivity';
import { webConnectivity } from '@/platform/network/web_connectivity';
import { screenOrientation, webScreenOrientation, type ScreenOrientationService } from '@/platform/screen/screen_orientation';
import { permissionService, type PermissionService } from '@/platform/permission/permission_service';
import { webPermissionService } from '@/platform/permission/web_permission_service';
import { inertPushService } from '@/platform/push/inert_push_service';
import { pushService } from '@/platform/push/push_service';
import { amapPoiSearch, inertPoiSearchEngine, PoiSearchBridge, type PoiEventSink, type PoiSearchEngine } from '@/platform/poi_search/amap_poi_search';
import { codeScannerService } from '@/platform/scanner/code_scanner_service';
import type { Slot } from '@/platform/slot';
import { vibrator } from '@/platform/vibration/vibrator';
import { nativeWebView, noNativeWebView, type NativeWebViewHost } from '@/platform/web_view/native_web_view';
import { webVibrator } from '@/platform/vibration/web_vibrator';
import { inertWechatService } from '@/platform/wechat/inert_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { StartSettings } from './start_settings';

// read off import.meta.env.DEV as it stands, so that a build drops the scripted walk and its routes
const env = import.meta.env as { VITE_LOCATION?: string };

/**
 * Takes a function so that nothing is built for a slot that is already set: a double put there
 * earlier stays, and a second run of the installation changes nothing.
 */
function fill<T>(s: Slot<T>, impl: () => T): void {
  if (!s.isSet()) s.set(impl());
}

// The camera, the map and the browser's position load with their first use, not with the
// first screen.

function lazyWebView(): NativeWebViewHost {
  // Nothing is remembered here, since a repeated import of the same module yields the same object.
  const load = () => import('@/platform/web_view/capacitor_native_web_view').then((m) => m.capacitorNativeWebView);
  return { isAvailable: true, open: async (options, onEvent) => (await load()).open(options, onEvent) };
}

/**
 * Keeps the promise, not the service, so that calls made while the module is still loading share
 * one import. Only the branch for this platform is ever fetched.
 */
function lazyCamera(isNative: boolean): CameraService {
  let loaded: Promise<CameraService> | undefined;
  const load = () =>
    (loaded ??= isNative
      ? import('@/platform/camera/capacitor_camera_service').then((m) => m.capacitorCameraService)
      : import('@/platform/camera/web_camera_service').then((m) => m.webCameraService));
  // hasSystemCamera is a plain value that callers read without awaiting, so it comes from the
  // platform and not from the loaded service.
  return {
    hasSystemCamera: isNative,
    takePhoto: async () => (await load()).takePhoto(),
    pickFromGallery: async () => (await load()).pickFromGallery(),
    listCameras: async () => (await load()).listCameras(),
    open: async (device) => (await load()).open(device),
  };
}

/**
 * Phones lock the orientation through the plugin's module, which is fetched with the first lock.
 */
function nativeOrientation(): ScreenOrientationService {
  let loaded: Promise<ScreenOrientationService> | undefined;
  const load = () => (loaded ??= import('@/platform/screen/capacitor_screen_orientation').then((m) => m.capacitorScreenOrientation));
  return { lock: async (orientation) => (await load()).lock(orientation) };
}

function nativePermissions(): PermissionService {
  let loaded: Promise<PermissionService> | undefined;
  const load = () =>
    (loaded ??= import('@/platform/permission/capacitor_permission_service').then((m) => m.capacitorPermissionService));
  // The answers are promises anyway, so the wait for the import does not show in the interface; it
  // only makes the first call slower.
  return {
    status: async (kind) => (await load()).status(kind),
    request: async (kind) => (await load()).request(kind),
    openAppSettings: async () => (await load()).openAppSettings(),
  };
}

// Only Android downloads and installs a package; iOS and the browser just reach the service.
function androidDistribution(): AppDistribution {
  let loaded: Promise<AppDistribution> | undefined;
  const load = () =>
    (loaded ??= import('@/platform/distribution/capacitor_app_distribution').then((m) => m.capacitorAppDistribution));
  return {
    // Posting a form needs no plugin, so it goes straight to the web implementation and leaves the
    // Android module unloaded.
    postForm: (url, fields) => webAppDistribution.postForm(url, fields),
    // The promise gives the download's id once the module is loaded and the download has begun;
    // cancelDownload takes that id.
    startDownload: async (url, options, onProgress, onEnd) => (await load()).startDownload(url, options, onProgress, onEnd),
    cancelDownload: async (id) => (await load()).cancelDownload(id),
  };
}

/**
 * Holds back the map library until the first create, and keeps the privacy consent meanwhile. A
 * consent given before then is only noted; one given later also goes to the loaded service.
 */
function lazyMap(): MapService {
  let consent: MapPrivacyConsent = NO_MAP_CONSENT;
  let loaded: Promise<MapService> | undefined;
  const tiles = async () =>
    (await import('@/platform/map/leaflet_map_service')).createLeafletMapService({
      tileUrl: StartSettings.mapTileUrl,
      ownPosition: fixFeed,
    });
  // The vendor's map is handed a finished tile map as its second argument, so this branch loads
  // both modules.
  const withVendorKey = async () =>
    (await import('@/platform/map/amap_web_map_service')).createAmapWebMapService(
      { webKey: StartSettings.amapWebKey, securityCode: StartSettings.amapWebSecurityCode },
      await tiles(),
    );
  // The stored promise includes the consent step, so create cannot reach a service that has not
  // been told the consent. The service is made by a factory, and the shared promise keeps it to
  // one instance.
  const load = () =>
    (loaded ??= (StartSettings.amapWebKey === '' ? tiles() : withVendorKey()).then((service) => {
      // Reads consent when the import finishes, not when it began, so a change made during loading
      // counts.
      service.setPrivacyConsent(consent);
      return service;
    }));
  return {
    setPrivacyConsent(next) {
      consent = next;
      // Before the first create there is no promise, and the optional call does nothing: giving
      // consent alone does not load the map.
      void loaded?.then((service) => service.setPrivacyConsent(next));
    },
    create: async (container, options) => (await load()).create(container, options),
  };
}

// The search engine loads with the first call (start-up's initSearch); in the browser only the
// vendor's web key makes a real one.
function lazyPoiSearch(isNative: boolean): PoiSearchBridge {
  // The bridge is given a way to make the engine and not the engine itself. The result may be
  // immediate or a promise, and emit is the path by which the engine's events return to the
  // bridge.
  return new PoiSearchBridge((emit: PoiEventSink): PoiSearchEngine | Promise<PoiSearchEngine> => {
    if (isNative) return import('@/platform/poi_search/capacitor_amap_poi_search').then((m) => m.capacitorPoiSearchEngine(emit));
    // Without a key no module is fetched, and the inert engine is returned at once.
    if (StartSettings.amapWebKey === '') return inertPoiSearchEngine;
    const key = StartSettings.amapWebKey;
    return import('@/platform/poi_search/web_amap_poi_search').then((m) => m.webPoiSearchEngine(key, emit));
  });
}

/** The browser's position; with a web map key, its fixes also carry the address the map service finds. */
function browserLocation(): LocationService {
  const browser = lazyBrowserLocation();
  const key = StartSettings.amapWebKey;
  return key === '' ? browser : withReverseGeocoding(browser, amapWebGeocoder(key));
}

/**
 * Loads the browser's position service with the first fix or watch. providesAddress is known
 * beforehand and is false, because the address is added by the wrapper in browserLocation when a
 * key is set.
 */
function lazyBrowserLocation(): LocationService {
  let loaded: Promise<LocationService> | undefined;
  const load = () => (loaded ??= import('@/platform/location/web_location_service').then((m) => m.webLocationService));
  return {
    providesAddress: false,
    fixOnce: async (options, signal) => (await load()).fixOnce(options, signal),
    // The caller gets its stop function at once, although the real watch begins only after the
    // import. The two variables cover both orders: stopped before loading ends, isStopped keeps
    // the watch from starting; stopped afterwards, stop ends the running one.
    watch(options, onFix) {
      let stop: (() => void) | undefined;
      let isStopped = false;
      void load().then((service) => {
        // Without this check, a screen that is closed during loading would leave a watch running
        // that nobody can stop any more.
        if (!isStopped) stop = service.watch(options, onFix);
      });
      return () => {
        isStopped = true;
        // Still undefined when the service has not loaded yet; the flag above has then done the
        // work.
        stop?.();
      };
    },
  };
}

// A desk has no shop nearby: the development build walks around the demo shop, or with
// VITE_LOCATION=far along a street some kilometres away (out of range).
function scriptedLocation(): LocationService {
  // Any value other than 'far' that gets here, including none, walks the demo route.
  return new FakeLocationService(env.VITE_LOCATION === 'far' ? FAR_ROUTE : DEMO_ROUTE);
}

/**
 * Chooses between the phone's server plugin and the service worker server, and loads either with
 * the first create, start or stop. A browser without service workers gets the unsupported server
 * as soon as the slot is filled.
 */
function lazyLocalServer(isNative: boolean): LocalServerService {
  // The typeof test comes first because reading an undeclared navigator would throw.
  const hasWorkers = typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  if (!isNative && !hasWorkers) return unsupportedLocalServer('a browser without service workers');
  let loaded: Promise<LocalServerService> | undefined;
  // Kept beside the promise because pageAddress answers synchronously and cannot await. While it
  // is undefined, pageAddress(5) gives the platform's usual address for 5; after loading, the
  // server's own.
  let server: LocalServerService | undefined;
  // createSwLocalServer is a factory, so the one shared promise matters: without it, create and
  // start could reach two different servers and the handle of one would be passed to the other.
  const load = () =>
    (loaded ??= (
      isNative
        ? import('@/platform/local_server/capacitor_local_server').then((m) => m.capacitorLocalServer)
        : import('@/platform/local_server/sw_local_server').then((m) => m.createSwLocalServer())
    ).then((s) => (server = s)));
  return {
    create: async (webRoot, port) => (await load()).create(webRoot, port),
    start: async (handle, bridgeScript) => (await load()).start(handle, bridgeScript),
    stop: async (handle) => (await load()).stop(handle),
    // the server knows the origin its platform serves (iOS: a scheme of the app's own); asked before it loaded, the usual one
    pageAddress: (nowMs) => server?.pageAddress(nowMs) ?? (isNative ? devicePageAddress(nowMs) : browserPageAddress(nowMs)),
  };
}

/**
 * Fills every device facility once with what this platform has (tests fill them with their
 * doubles first). The development build walks a scripted route unless VITE_LOCATION is
 * "browser".
 */
export function installPlatformSlots(): void {
  // Read from the web device info itself and not from its slot, so a double in the deviceInfo slot
  // does not change which implementations are chosen.
  const platform = webDeviceInfo.platform;
  const isNative = platform !== 'web';
  fill(deviceInfo, () => webDeviceInfo);
  fill(crashReporter, () => new WebCrashReporter());
  fill(permissionService, () => (isNative ? nativePermissions() : webPermissionService));
  // The platform is not asked here: a development build on a phone walks the script too. With
  // VITE_LOCATION unset or 'far' the walk is used, with 'browser' the real position; a production
  // build always takes the real one.
  fill(locationService, () => (import.meta.env.DEV && env.VITE_LOCATION !== 'browser' ? scriptedLocation() : browserLocation()));
  fill(connectivity, () => webConnectivity);
  fill(screenOrientation, () => (isNative ? nativeOrientation() : webScreenOrientation));
  fill(urlLauncher, () => webUrlLauncher);
  fill(nativeWebView, () => (isNative ? lazyWebView() : noNativeWebView));
  fill(clipboard, () => webClipboard);
  fill(vibrator, () => webVibrator);
  fill(pushService, () => inertPushService);
  fill(wechatService, () => inertWechatService);
  // iOS is native but shares the browser's distribution, so the test is for Android and not
  // isNative.
  fill(appDistribution, () => (platform === 'android' ? androidDistribution() : webAppDistribution));
  fill(libraryFolder, () => (platform === 'ios' ? capacitorLibraryFolder : emptyLibraryFolder));
  // Passed without a call: fill runs it only if the slot is free, and no map module is imported
  // until a map is created.
  fill(mapService, lazyMap);
  fill(amapPoiSearch, () => lazyPoiSearch(isNative));
  fill(cameraService, () => lazyCamera(isNative));
  fill(gallerySaver, () => webGallerySaver);
  fill(imageCompressor, () => canvasImageCompressor);
  fill(localFiles, () => webLocalFiles);
  fill(appFs, () => platformAppFs(isNative));
  fill(imageCacheStore, defaultImageCacheStore);
  fill(localServerService, () => lazyLocalServer(isNative));
  // The import sits inside the inner function, so only this platform's recorder module is ever
  // requested.
  fill(audioRecorders, () =>
    lazyRecorders(() =>
      isNative
        ? import('@/platform/audio/capacitor_audio_recorder').then((m) => m.capacitorAudioRecorders)
        : import('@/platform/audio/web_audio_recorder').then((m) => m.webAudioRecorders),
    ),
  );
  // Phones and browser share one player, so no platform test is needed.
  fill(audioPlayers, () => lazyPlayers(() => import('@/platform/audio/element_audio_player').then((m) => m.elementAudioPlayers)));
  // the code reader is large: it loads with the first scan
  fill(codeScannerService, () => ({
    start: async (preview, onCode) =>
      (await import('@/platform/scanner/zxing_code_scanner')).zxingCodeScanner.start(preview, onCode),
  }));
}
