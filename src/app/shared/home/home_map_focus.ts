import { action, makeObservable, observableRef } from 'mobx';
import type { MapCameraPosition, MapController, MapLatLng, MapMarker } from '@/platform/map/map_service';
import { LocationKit } from '@/app/location/location_kit';
import { cameraAt, INFO_WINDOW_DELAY_MS, nearestTo, pointOf } from './home_map_selection';

/** How a home's places sit on the map. */
export interface HomeMapPlaces<T> {
  pointOf(item: T): MapLatLng | undefined;
  markerIdOf(item: T): string;
  titleOf(item: T): string | undefined;
  onMarkerTap(markerId: string): void;
}

/**
 * The map half of a home tab: its markers, the selected place, the camera and the delayed
 * information window. The tab's controller owns the loads and decides when to select.
 */
export class HomeMapFocus<T> {
  mapController: MapController | undefined = undefined;
  current: T | undefined = undefined;
  markers: readonly MapMarker[] = [];
  /** The last camera computed; the map's start when it is made after the first selection. */
  cameraPosition: MapCameraPosition | undefined = undefined;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _asked: Promise<boolean> | undefined;

  constructor(private readonly _places: HomeMapPlaces<T>) {
    makeObservable(this, { current: observableRef, markers: observableRef, select: action, showMarkers: action });
  }

  readonly onMapCreated = (controller: MapController): void => {
    this.mapController = controller;
    const { cameraPosition, current } = this;
    if (cameraPosition && current) {
      controller.moveCamera(cameraPosition);
      this.openInfoWindowLater(current);
    }
  };

  showMarkers(items: readonly T[]): void {
    this.markers = items.flatMap((item) => {
      const position = this._places.pointOf(item);
      if (!position) return [];
      const id = this._places.markerIdOf(item);
      return [{ id, position, title: this._places.titleOf(item), onTap: () => this._places.onMarkerTap(id) }];
    });
  }

  select(item: T): void {
    this.current = item;
  }

  /** Selects; a place without a position moves nothing. */
  selectAndShow(item: T): void {
    this.select(item);
    const point = this._places.pointOf(item);
    if (!point) return;
    this.moveTo(cameraAt(point));
    this.openInfoWindowLater(item);
  }

  /** The next position waits for this location question's answer instead of asking the user again. */
  answerWith(asked: Promise<boolean>): void {
    this._asked = asked;
  }

  /** The place nearest to the user, the first one without a position, or the user alone when there is none. */
  async showFirstSelected(items: () => readonly T[], isClosed: () => boolean): Promise<void> {
    const asked = this._asked;
    this._asked = undefined;
    const fix = await LocationKit.requestLocationOnce({ asked });
    if (isClosed()) return;
    const here = fix ? pointOf(fix) : undefined;
    const list = items();
    if (here) {
      if (list.length === 0) {
        this.moveTo(cameraAt(here));
        return;
      }
      const nearest = nearestTo(list, (item) => this._places.pointOf(item), here);
      if (nearest) this.selectAndShow(nearest);
      return;
    }
    if (list.length > 0) this.selectAndShow(list[0]);
  }

  moveTo(camera: MapCameraPosition): void {
    this.cameraPosition = camera;
    this.mapController?.moveCamera(camera);
  }

  openInfoWindowLater(item: T): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      this.mapController?.showInfoWindow(this._places.markerIdOf(item));
    }, INFO_WINDOW_DELAY_MS);
    this._timers.add(timer);
  }

  dispose(): void {
    this._timers.forEach(clearTimeout);
    this._timers.clear();
  }
}
