/*
 * Draws the map with the vendor's script when the key, the consent and the network allow it, and
 * otherwise passes the container to the fallback service. Creating a map checks those conditions,
 * waits for the script, builds the map and its controls from the settings, and wraps it in a view
 * that handles camera, markers and the information window. The script load is shared by the whole
 * module, while consent is held per service. Consent is read at the moment a map is created, so it
 * has to be set before that; a later change leaves existing maps as they are.
 */
import {
  DEFAULT_MAP_CAMERA,
  isLatLng,
  NO_MAP_CONSENT,
  type MapCameraPosition,
  type MapLatLng,
  type MapMarker,
  type MapPrivacyConsent,
  type MapService,
  type MapView,
  type MapViewOptions,
} from './map_service';

// The few parts of the vendor's JavaScript API this view calls.
type LngLat = [number, number];
interface AmapEvented {
  on(event: string, handler: () => void): void;
}
interface AmapMap extends AmapEvented {
  add(overlays: AmapOverlay[]): void;
  remove(overlays: AmapOverlay[]): void;
  addControl(control: unknown): void;
  setZoomAndCenter(zoom: number, center: LngLat): void;
  setRotation(rotation: number): void;
  setPitch(pitch: number): void;
  getZoom(): number;
  destroy(): void;
}
type AmapOverlay = AmapEvented;
interface AmapInfoWindow {
  open(map: AmapMap, position: LngLat): void;
  close(): void;
}
/**
 * The constructors found on window.AMap, which exists once the script has run. Geolocation and
 * Scale come from plugins, so they must also be named in the script's query.
 */
interface AmapNamespace {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => AmapMap;
  Marker: new (options: Record<string, unknown>) => AmapOverlay;
  InfoWindow: new (options: Record<string, unknown>) => AmapInfoWindow;
  Pixel: new (x: number, y: number) => unknown;
  Geolocation: new (options: Record<string, unknown>) => { getCurrentPosition(): void };
  Scale: new () => unknown;
}

interface AmapWindow {
  AMap?: AmapNamespace;
  _AMapSecurityConfig?: { securityJsCode: string };
}

// The vendor's own address over HTTPS only; the key is the sole part that varies.
const LOADER = 'https://webapi.amap.com/maps';
const LOAD_TIMEOUT_MS = 8_000;

/**
 * The load in progress or completed. It is reset on failure so that a later map can try again.
 */
let loading: Promise<AmapNamespace> | undefined;

/**
 * Resolves at once if the API is already on the window; otherwise all callers share one script
 * element. The key and security code of the call that starts the load are the ones used.
 */
function loadAmap(key: string, securityCode: string | undefined): Promise<AmapNamespace> {
  const w = window as unknown as AmapWindow;
  if (w.AMap) return Promise.resolve(w.AMap);
  loading ??= new Promise<AmapNamespace>((resolve, reject) => {
    // Has to be on the window before the script runs, so it is set ahead of adding the element.
    if (securityCode) w._AMapSecurityConfig = { securityJsCode: securityCode };
    const script = document.createElement('script');
    // URLSearchParams escapes the values, so a key with special characters cannot add parameters
    // of its own. The plugin list has to cover each control built in create.
    const query = new URLSearchParams({ v: '2.0', key, plugin: 'AMap.Geolocation,AMap.Scale' });
    script.src = `${LOADER}?${query.toString()}`;
    script.async = true;
    script.referrerPolicy = 'strict-origin';
    const timer = setTimeout(() => fail(new Error('map script timed out')), LOAD_TIMEOUT_MS);
    // Ends a failed load: the timer stops, the element goes, and the shared promise is forgotten
    // before the rejection. Without that reset every later call would receive the same old
    // failure.
    function fail(error: Error) {
      clearTimeout(timer);
      script.remove();
      loading = undefined;
      reject(error);
    }
    script.onload = () => {
      clearTimeout(timer);
      // The load event tells that a script ran, not that it defined the API, so the global is
      // checked as well.
      if (w.AMap) resolve(w.AMap);
      else fail(new Error('map script loaded without its API'));
    };
    script.onerror = () => fail(new Error('map script failed to load'));
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * The vendor puts longitude first: latitude 39.9 and longitude 116.4 become [116.4, 39.9].
 */
const lngLat = (p: MapLatLng): LngLat => [p.longitude, p.latitude];

class AmapView implements MapView {
  /**
   * Each marker is kept beside its overlay: the marker answers lookups by id, the overlay is what
   * must be handed back to the map for removal.
   */
  private _markers: { marker: MapMarker; overlay: AmapOverlay }[] = [];
  private _infoWindow: AmapInfoWindow | undefined;

  constructor(
    private readonly _amap: AmapNamespace,
    private readonly _map: AmapMap,
    markers: readonly MapMarker[],
  ) {
    this.setMarkers(markers);
  }

  moveCamera(to: MapCameraPosition | MapLatLng): void {
    if (isLatLng(to)) {
      // A bare position carries no zoom, so the current one is passed back in to keep it.
      this._map.setZoomAndCenter(this._map.getZoom(), lngLat(to));
      return;
    }
    this._map.setZoomAndCenter(to.zoom ?? this._map.getZoom(), lngLat(to.target));
    // Compared with undefined and not by truthiness, since a bearing of 0 is a real request to
    // turn the map back.
    if (to.bearing !== undefined) this._map.setRotation(to.bearing);
    if (to.tilt !== undefined) this._map.setPitch(to.tilt);
  }

  showInfoWindow(markerId: string): void {
    const found = this._markers.find((m) => m.marker.id === markerId)?.marker;
    // An unknown id leaves a window that is already open as it is.
    if (!found) return;
    // Closing the previous window first keeps at most one open per view.
    this._infoWindow?.close();
    // built from text nodes: titles come from the server and must not become markup
    const content = document.createElement('div');
    content.style.padding = '4px 8px';
    for (const text of [found.title, found.snippet]) {
      if (!text) continue;
      const line = document.createElement('div');
      line.textContent = text;
      content.appendChild(line);
    }
    // Pixel y grows downwards, so -30 lifts the window 30 pixels above the marker's position.
    this._infoWindow = new this._amap.InfoWindow({ content, offset: new this._amap.Pixel(0, -30) });
    this._infoWindow.open(this._map, lngLat(found.position));
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // The old overlays have to leave the map before the list is replaced, because the list holds
    // the references needed to remove them.
    if (this._markers.length > 0) this._map.remove(this._markers.map((m) => m.overlay));
    this._markers = markers.map((marker) => {
      const overlay = new this._amap.Marker({
        position: lngLat(marker.position),
        title: marker.title,
        ...(marker.iconUrl ? { icon: marker.iconUrl } : {}),
      });
      // Markers without a handler get no listener, so a click on them does nothing here.
      if (marker.onTap) overlay.on('click', marker.onTap);
      return { marker, overlay };
    });
    if (this._markers.length > 0) this._map.add(this._markers.map((m) => m.overlay));
  }

  destroy(): void {
    this._infoWindow?.close();
    this._map.destroy();
  }
}

export interface WebMapConfig {
  /** The vendor's key for its JavaScript API (not the phone SDK keys); empty means none. */
  webKey: string;
  /**
   * Left out or empty, no security setting is written to the window.
   */
  securityCode?: string;
}

/**
 * The vendor's map in the browser, loaded only with a web key, the user's consent and a
 * network; otherwise, or when loading fails, `fallback` draws the map.
 */
export function createAmapWebMapService(config: WebMapConfig, fallback: MapService): MapService {
  let consent: MapPrivacyConsent = NO_MAP_CONSENT;
  return {
    setPrivacyConsent(next) {
      consent = next;
      // The fallback gets the same consent, since it may be the one to draw the next map.
      fallback.setPrivacyConsent(next);
    },
    async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
      // Every condition must hold. A missing key, one consent flag still false or an offline
      // browser each lead to the fallback without touching the network for the script.
      const mayLoad = config.webKey !== '' && consent.isContained && consent.isShown && consent.isAgreed && navigator.onLine;
      if (!mayLoad) return fallback.create(container, options);
      let amap: AmapNamespace;
      try {
        // Only the load sits inside the try. An error thrown while building the map below rejects
        // create and does not switch to the fallback.
        amap = await loadAmap(config.webKey, config.securityCode);
      } catch {
        // no vendor script (offline, blocked, a bad key): the fallback map serves the page alike
        return fallback.create(container, options);
      }
      // Fields missing from the caller's camera come from the default, so the constructor gets a
      // value for each.
      const camera = { ...DEFAULT_MAP_CAMERA, ...options.camera };
      const s = options.settings;
      const map = new amap.Map(container, {
        center: lngLat(camera.target),
        zoom: camera.zoom,
        rotation: camera.bearing,
        pitch: camera.tilt,
        viewMode: '3D',
        showBuildingBlock: s.showBuildings,
        showLabel: s.showLabels,
        isHotspot: s.poiTaps,
        rotateEnable: s.rotateGestures,
        dragEnable: s.scrollGestures,
        pitchEnable: s.tiltGestures,
        zoomEnable: s.zoomGestures,
      });
      if (s.showScale) map.addControl(new amap.Scale());
      if (s.showMyLocation) {
        const geolocation = new amap.Geolocation({ showMarker: true, showCircle: true, panToLocation: false, zoomToAccuracy: false, showButton: false });
        map.addControl(geolocation);
        // The control shows no button for the user to press, so the position is requested here
        // once. With panToLocation and zoomToAccuracy off, the answer leaves the camera where it
        // is.
        geolocation.getCurrentPosition();
      }
      return new AmapView(amap, map, options.markers);
    },
  };
}
