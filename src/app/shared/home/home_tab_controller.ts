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
   * The first load: the location question and the loads at once, so that the figures and the
   * activities come while a refusal's notice stands; the loads' position goes by that question's
   * answer rather than asking again.
   * The loader takes what is left once the question is answered: its time limit would run out
   * while the user reads the prompt or the notice.
   */
  protected async _firstLoad(): Promise<void> {
    const question = LocationKit.askLocationPermission();
    this._map.answerWith(question.answer);
    const loads = this._loads();
    // their failures are the loader's to report, once it takes them after the question
    for (const load of loads) load.catch(() => undefined);
    try {
      // a failed question reaches the position's load, which reports it
      await question.told.catch(() => undefined);
      if (this.isClosed) {
        void Promise.allSettled(loads);
        return;
      }
      await loadingWrapper(loads);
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
