/*
 * Draws a map as lines of text inside a box: one line for the camera and one button for each
 * marker. Every change to camera, markers or opened window updates the view's public fields and
 * then redraws the whole box from them, so fields and text agree. The service keeps each view it
 * creates, in order of creation, and needs neither consent nor network.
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
import { BaseColors } from '../palette/base_colors';

/**
 * Rounds and drops trailing zeros: 39.9 with 6 digits goes from "39.900000" to "39.9", and
 * undefined reads as "0". Pass at least 1 digit; with 0 there is no decimal point, and "10" would
 * shrink to "1".
 */
const fixed = (n: number | undefined, digits: number) => (n ?? 0).toFixed(digits).replace(/\.?0+$/, '');
const point = (p: MapLatLng) => `${fixed(p.latitude, 6)}, ${fixed(p.longitude, 6)}`;

/** A plain box that lists its camera and markers: the map of unit tests, which draw no real map. */
export class InertMapView implements MapView {
  camera: Required<MapCameraPosition>;
  markers: readonly MapMarker[];
  openedInfoWindow: string | undefined;
  isDestroyed = false;
  private readonly _box = document.createElement('div');

  constructor(
    private readonly _container: HTMLElement,
    readonly options: MapViewOptions,
  ) {
    // Set together with the markers before the first draw, which reads both. The spread copies the
    // camera, so later moves do not alter the caller's options.
    this.camera = { ...DEFAULT_MAP_CAMERA, ...options.camera };
    this.markers = options.markers;
    this._box.dataset.testid = 'inert-map';
    Object.assign(this._box.style, {
      boxSizing: 'border-box',
      width: '100%',
      height: '100%',
      overflow: 'auto',
      padding: '8px',
      border: `1px solid ${BaseColors.stubBorder}`,
      background: BaseColors.stubBackground,
      color: BaseColors.stubText,
      fontSize: '12px',
      lineHeight: '18px',
    });
    _container.appendChild(this._box);
    this._draw();
  }

  moveCamera(to: MapCameraPosition | MapLatLng): void {
    // A bare position changes the target alone. A camera object overrides just the fields it has,
    // so a move without zoom keeps the present one.
    this.camera = isLatLng(to) ? { ...this.camera, target: to } : { ...this.camera, ...to };
    this._draw();
  }

  showInfoWindow(markerId: string): void {
    // An unknown id is ignored, and a window opened earlier stays open.
    if (!this.markers.some((m) => m.id === markerId)) return;
    this.openedInfoWindow = markerId;
    this._draw();
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    // The opened window survives a new list if its id is still there, and is forgotten if not.
    if (!markers.some((m) => m.id === this.openedInfoWindow)) this.openedInfoWindow = undefined;
    this._draw();
  }

  destroy(): void {
    this.isDestroyed = true;
    // Takes away its own box and leaves the container in place. The fields stay readable, so a
    // test can still inspect a destroyed view.
    this._box.remove();
  }

  private _draw(): void {
    const c = this.camera;
    const lines: HTMLElement[] = [
      line('地图（离线）'),
      line(`中心 ${point(c.target)} · 缩放 ${fixed(c.zoom, 2)} · 方向 ${fixed(c.bearing, 1)} · 倾斜 ${fixed(c.tilt, 1)}`),
    ];
    for (const m of this.markers) {
      const row = document.createElement('button');
      row.type = 'button';
      Object.assign(row.style, { display: 'block', border: 'none', background: 'none', padding: '0', color: 'inherit', font: 'inherit', textAlign: 'left' });
      // Empty parts are filtered out before joining, so a marker with a title and no snippet gives
      // "[title]" without a stray space.
      const open = m.id === this.openedInfoWindow ? ` [${[m.title, m.snippet].filter(Boolean).join(' ')}]` : '';
      // A marker without a title is listed by its id.
      row.textContent = `• ${m.title ?? m.id} (${point(m.position)})${open}`;
      row.onclick = () => m.onTap?.();
      lines.push(row);
    }
    // Replaces all rows at once; a button found before a redraw is no longer the one on show, so
    // look it up again.
    this._box.replaceChildren(...lines);
  }

  get container(): HTMLElement {
    return this._container;
  }
}

/**
 * Sets textContent, so markup in a text is shown literally.
 */
function line(text: string): HTMLElement {
  const div = document.createElement('div');
  div.textContent = text;
  return div;
}

/** Draws inert maps and keeps them, so tests can read what a page gave its map. */
export class InertMapService implements MapService {
  consent: MapPrivacyConsent = NO_MAP_CONSENT;
  /**
   * Destroyed views are not taken out, so positions in the list stay stable.
   */
  readonly views: InertMapView[] = [];

  setPrivacyConsent(consent: MapPrivacyConsent): void {
    this.consent = consent;
  }

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const view = new InertMapView(container, options);
    this.views.push(view);
    return view;
  }

  /**
   * Undefined until the first map is created.
   */
  get lastView(): InertMapView | undefined {
    return this.views[this.views.length - 1];
  }
}
