import { slot } from '../slot';

/** A point in the map's datum (GCJ-02, as the location service delivers it). */
export interface MapLatLng {
  latitude: number;
  longitude: number;
}

export interface MapCameraPosition {
  target: MapLatLng;
  zoom?: number;
  bearing?: number;
  tilt?: number;
}

export const DEFAULT_MAP_CAMERA: Required<MapCameraPosition> = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 16,
  bearing: 0,
  tilt: 0,
};

export interface MapMarker {
  /** Names the marker for `showInfoWindow`. */
  id: string;
  position: MapLatLng;
  /** Shown in the marker's information window; plain text. */
  title?: string;
  snippet?: string;
  iconUrl?: string;
  onTap?: () => void;
}

/** What the map draws and which gestures it takes; the map view fixes these for every page. */
export interface MapSettings {
  showMyLocation: boolean;
  showBuildings: boolean;
  showCompass: boolean;
  showLabels: boolean;
  showScale: boolean;
  poiTaps: boolean;
  showTraffic: boolean;
  rotateGestures: boolean;
  scrollGestures: boolean;
  tiltGestures: boolean;
  zoomGestures: boolean;
}

/** The map SDK's privacy statement, as the user actually answered the app's agreement. */
export interface MapPrivacyConsent {
  /** The app's privacy policy names the map SDK. */
  isContained: boolean;
  /** The policy has been shown to the user. */
  isShown: boolean;
  isAgreed: boolean;
}

export const NO_MAP_CONSENT: MapPrivacyConsent = { isContained: true, isShown: false, isAgreed: false };

export interface MapKeys {
  iosKey: string;
  androidKey: string;
}

export interface MapViewOptions {
  keys: MapKeys;
  camera: MapCameraPosition;
  markers: readonly MapMarker[];
  settings: MapSettings;
}

/** What a page does with its map once it is ready. */
export interface MapController {
  moveCamera(to: MapCameraPosition | MapLatLng): void;
  /** Opens the information window of the marker with this id; an unknown id does nothing. */
  showInfoWindow(markerId: string): void;
}

export interface MapView extends MapController {
  setMarkers(markers: readonly MapMarker[]): void;
  destroy(): void;
}

export interface MapService {
  /** Start-up and the user agreement pass on what the user said; the SDK loads only after consent. */
  setPrivacyConsent(consent: MapPrivacyConsent): void;
  /** Draws a map into `container`. */
  create(container: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

export const mapService = slot<MapService>('map');

export const isLatLng = (to: MapCameraPosition | MapLatLng): to is MapLatLng => 'latitude' in to;
