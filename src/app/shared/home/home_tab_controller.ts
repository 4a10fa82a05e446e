import { makeObservable, observable, runInAction } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import type { MapCameraPosition, MapController, MapMarker } from '@/platform/map/map_service';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { LocationKit } from '@/app/location/location_kit';
import { HomeMapFocus, type HomeMapPlaces } from './home_map_focus';

/** A home tab: its loads behind pull-to-refresh, and its places on a map. */
export abstract class HomeTabController<T> extends PageController {
  readonly refreshController = new RefreshController();
  /**
   * Whether the tab's first load has ended, so that it stands drawn: the map, whose library is
   * the largest part of the home, starts only then.
   */
  hasStood = false;
  protected readonly _map: HomeMapFocus<T>;

  constructor(
    places: Omit<HomeMapPlaces<T>, 'onMarkerTap'>,
    private readonly _refreshFailure: string,
  ) {
    super();
    this._map = new HomeMapFocus<T>({ ...places, onMarkerTap: (id) => this.onMarkerClick(id) });
    makeObservable(this, { hasStood: observable });
  }

  /** Every load of the tab, started anew. */
  protected abstract _loads(): Promise<void>[];

  abstract onMarkerClick(markerId: string): void;

  get mapController(): MapController | undefined {
    return this._map.mapController;
  }

  get markers(): readonly MapMarker[] {
    return this._map.markers;
  }

  get cameraPosition(): MapCameraPosition | undefined {
    return this._map.cameraPosition;
  }

  override onClose(): void {
    this._map.dispose();
  }

  /**
   * The first load under the loader, which stays until every load, the position included, is
   * done. Its time limit starts once the location question has been answered: the browser's
   * prompt may wait on the user for longer than the limit.
   */
  protected async _firstLoad(): Promise<void> {
    try {
      await LocationKit.checkLocationPermission();
      if (this.isClosed) return;
      await loadingWrapper(this._loads());
    } finally {
      runInAction(() => (this.hasStood = true));
    }
  }

  /** Pull-to-refresh; its indicator stops when every load has ended, also when one failed. */
  readonly onRefreshAllData = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const results = await Promise.allSettled(this._loads());
    for (const r of results) if (r.status === 'rejected') LogKit.error(this._refreshFailure, r.reason);
    this.refreshController.refreshCompleted();
    return true;
  };

  readonly onMapCreated = (controller: MapController): void => this._map.onMapCreated(controller);
}
