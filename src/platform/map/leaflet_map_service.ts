import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { FixFeed } from '../location/fix_feed';
import type { LocationFix } from '../location/location_service';
import {
  DEFAULT_MAP_CAMERA,
  isLatLng,
  type MapCameraPosition,
  type MapLatLng,
  type MapMarker,
  type MapService,
  type MapView,
  type MapViewOptions,
} from './map_service';
import { BaseColors } from '../palette/base_colors';

export interface LeafletMapConfig {
  /**
   * The tile address with {x}, {y}, {z} and optionally {s} (one of "1" to "4"). Its tiles must be
   * in the map's datum (GCJ-02), as the positions are: they are drawn as given.
   */
  tileUrl: string;
  /**
   * The fixes the app already has, drawn as the user's own position. The map asks for no
   * position of its own: a second request beside the app's would only compete with it.
   */
  ownPosition?: FixFeed;
}

const MAX_ZOOM = 18;
const PIN_COLOUR = BaseColors.mapPin;
const OWN_COLOUR = BaseColors.ownPosition;

const latLng = (p: MapLatLng): L.LatLngExpression => [p.latitude, p.longitude];

// Our own pin, drawn in place: the library's default icon is a picture it looks up by a path.
function pinIcon(): L.DivIcon {
  return L.divIcon({
    className: 'yuq-map-pin',
    html:
      `<svg width="28" height="36" viewBox="0 0 28 36" aria-hidden="true">` +
      `<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 36 14 36s14-11.7 14-22.1C28 6.2 21.7 0 14 0z" fill="${PIN_COLOUR}"/>` +
      `<circle cx="14" cy="14" r="5.5" fill="${BaseColors.white}"/></svg>`,
    iconSize: [28, 36],
    iconAnchor: [14, 36],
    popupAnchor: [0, -34],
  });
}

function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  if (!marker.iconUrl) return pinIcon();
  return L.icon({ iconUrl: marker.iconUrl, iconSize: [28, 36], iconAnchor: [14, 36], popupAnchor: [0, -34] });
}

// Built from text nodes: titles come from the server and must not become markup.
function infoContent(marker: MapMarker): HTMLElement {
  const box = document.createElement('div');
  for (const text of [marker.title, marker.snippet]) {
    if (!text) continue;
    const line = document.createElement('div');
    line.textContent = text;
    box.appendChild(line);
  }
  return box;
}

class LeafletMapView implements MapView {
  private _markers: { marker: MapMarker; layer: L.Marker }[] = [];
  private readonly _resize: ResizeObserver | undefined;
  private _stopOwnPosition: (() => void) | undefined;
  private _ownPosition: { dot: L.CircleMarker; accuracy: L.Circle } | undefined;
  private _info: L.Popup | undefined;
  private _isDestroyed = false;

  constructor(
    private readonly _map: L.Map,
    container: HTMLElement,
    markers: readonly MapMarker[],
  ) {
    this.setMarkers(markers);
    // the box may get its size after the map was made (a tab shown later, a card laid out)
    this._resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this._map.invalidateSize(false));
    this._resize?.observe(container);
  }

  moveCamera(to: MapCameraPosition | MapLatLng): void {
    if (isLatLng(to)) {
      this._map.setView(latLng(to), this._map.getZoom(), { animate: false });
      return;
    }
    // the flat map has no bearing or tilt: only the target and the zoom count
    this._map.setView(latLng(to.target), to.zoom ?? this._map.getZoom(), { animate: false });
  }

  showInfoWindow(markerId: string): void {
    const found = this._markers.find((m) => m.marker.id === markerId);
    if (!found) return;
    // one window per map, standing above the pin's head as the vendor's does
    this._info ??= L.popup({ closeButton: false, autoPan: false, offset: L.point(0, -28), className: 'yuq-map-info' });
    this._info.setLatLng(latLng(found.marker.position)).setContent(infoContent(found.marker)).openOn(this._map);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    for (const { layer } of this._markers) layer.remove();
    this._map.closePopup();
    this._markers = markers.map((marker) => {
      const layer = L.marker(latLng(marker.position), {
        icon: iconOf(marker),
        title: marker.title ?? marker.id,
        alt: marker.title ?? marker.id,
        keyboard: true,
      });
      const onTap = marker.onTap;
      if (onTap) layer.on('click', () => onTap());
      layer.addTo(this._map);
      return { marker, layer };
    });
  }

  /** The user's own position as a dot inside its accuracy circle, following every fix. */
  followOwnPosition(feed: FixFeed): void {
    this._showOwn(feed.last);
    this._stopOwnPosition = feed.subscribe((fix) => this._showOwn(fix));
  }

  private _showOwn(fix: LocationFix | undefined): void {
    if (this._isDestroyed || fix?.latitude === undefined || fix.longitude === undefined) return;
    const at = latLng({ latitude: fix.latitude, longitude: fix.longitude });
    const radius = typeof fix.accuracy === 'number' && fix.accuracy > 0 ? fix.accuracy : 0;
    if (!this._ownPosition) {
      this._ownPosition = {
        accuracy: L.circle(at, { radius, color: OWN_COLOUR, weight: 1, fillOpacity: 0.12, interactive: false }).addTo(this._map),
        dot: L.circleMarker(at, { radius: 6, color: BaseColors.white, weight: 2, fillColor: OWN_COLOUR, fillOpacity: 1, interactive: false }).addTo(this._map),
      };
      return;
    }
    this._ownPosition.accuracy.setLatLng(at).setRadius(radius);
    this._ownPosition.dot.setLatLng(at);
  }

  destroy(): void {
    this._isDestroyed = true;
    this._stopOwnPosition?.();
    this._resize?.disconnect();
    this._map.remove();
  }
}

/**
 * The browser's map: tiles from a configured address under the markers, the information
 * window, the camera and the user's own position. Without a network the tiles stay blank and
 * everything else works.
 */
export function createLeafletMapService(config: LeafletMapConfig): MapService {
  return {
    setPrivacyConsent() {
      // the tiles carry nothing of the user's; the own position is asked through the app's permission
    },
    async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
      const camera = { ...DEFAULT_MAP_CAMERA, ...options.camera };
      const s = options.settings;
      const map = L.map(container, {
        center: latLng(camera.target),
        zoom: camera.zoom,
        maxZoom: MAX_ZOOM,
        zoomControl: false,
        attributionControl: false,
        dragging: s.scrollGestures,
        touchZoom: s.zoomGestures,
        scrollWheelZoom: s.zoomGestures,
        doubleClickZoom: s.zoomGestures,
        boxZoom: false,
        keyboard: false,
      });
      L.tileLayer(config.tileUrl, { subdomains: '1234', maxZoom: MAX_ZOOM }).addTo(map);
      if (s.showScale) L.control.scale({ imperial: false }).addTo(map);
      const view = new LeafletMapView(map, container, options.markers);
      if (s.showMyLocation && config.ownPosition) view.followOwnPosition(config.ownPosition);
      return view;
    },
  };
}
