import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '../../../../../api/client/yuq_api';
import type { LastTimeWorkStatus, PromoterCountInfo } from '../../../../../entity/home/promoter_count_info';
import type { StoreTask } from '../../../../../entity/home/store_task';
import type { VisitTaskToday } from '../../../../../entity/home/visit_task_today';
import { PageController } from '../../../../../kit/controller/controller_registry';
import { loadingWrapper } from '../../../../../kit/loading/loading_kit';
import { LogKit } from '../../../../../kit/log/log_kit';
import type { MapCameraPosition, MapController, MapMarker } from '../../../../../platform/map/map_service';
import { RefreshController } from '../../../../../ui_kit/list/refresh_controller';
import { HomeMapFocus } from '../../home/home_map_focus';
import { pointOf } from '../../home/home_map_selection';
import type { SelectorMarker } from '../../home/widgets/map_store_selector';

const storePoint = (store: StoreTask) => pointOf({ latitude: store.storeLat, longitude: store.storeLng });

export function supervisorMarkerId(store: StoreTask): string {
  return `${store.storeId ?? ''}${store.storeName ?? ''}:(${store.storeLat},${store.storeLng})`;
}

/** Visits by creation, earliest first; one without a time compares equal to any other. */
export function sortVisits(visits: readonly VisitTaskToday[]): VisitTaskToday[] {
  return [...visits].sort((a, b) =>
    a.creationDate === undefined || b.creationDate === undefined ? 0 : a.creationDate - b.creationDate,
  );
}

/** The supervisor's first tab: today's counts, visits and shops on a map. */
export class SupervisorController extends PageController {
  readonly refreshController = new RefreshController();
  /** Read when "查看" is pressed; nothing draws it. */
  lastTimeWorkStatus: LastTimeWorkStatus | undefined = undefined;
  storeTasks: readonly StoreTask[] = [];
  countInfo: PromoterCountInfo | undefined = undefined;
  visitTasks: readonly VisitTaskToday[] = [];
  /** The first selection of the latest shop load; tests wait for it. */
  firstSelection: Promise<void> = Promise.resolve();
  private readonly _map = new HomeMapFocus<StoreTask>({
    pointOf: storePoint,
    markerIdOf: supervisorMarkerId,
    titleOf: (store) => store.storeName,
    onMarkerTap: (id) => this.onMarkerClick(id),
  });

  constructor() {
    super();
    makeObservable(this, {
      storeTasks: observableRef,
      countInfo: observableRef,
      visitTasks: observableRef,
    });
  }

  get mapController(): MapController | undefined {
    return this._map.mapController;
  }

  get currentStoreTask(): StoreTask | undefined {
    return this._map.current;
  }

  get markers(): readonly MapMarker[] {
    return this._map.markers;
  }

  get cameraPosition(): MapCameraPosition | undefined {
    return this._map.cameraPosition;
  }

  get selectorEntries(): SelectorMarker[] {
    return this.storeTasks.map((s) => ({ id: s.storeId ?? '', name: s.storeName }));
  }

  override onReady(): Promise<void> {
    return loadingWrapper(this._loads());
  }

  override onClose(): void {
    this._map.dispose();
  }

  /** Pull-to-refresh; it always finishes, also when a load failed. */
  readonly onRefreshAllData = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    try {
      await Promise.all(this._loads());
    } catch (error) {
      LogKit.error('supervisor home refresh failed', error);
    }
    this.refreshController.refreshCompleted();
    return true;
  };

  readonly onMapCreated = (controller: MapController): void => this._map.onMapCreated(controller);

  changeSelectedShop(store: StoreTask | undefined): void {
    if (!store || store === this.currentStoreTask) return;
    this._map.selectAndShow(store);
  }

  onSelectorChanged(entry: SelectorMarker): void {
    this.changeSelectedShop(this.storeTasks.find((s) => (s.storeId ?? '') === entry.id));
  }

  onMarkerClick(markerId: string): void {
    this.changeSelectedShop(this.storeTasks.find((s) => supervisorMarkerId(s) === markerId));
  }

  async refreshTaskToday(): Promise<void> {
    runInAction(() => (this.visitTasks = []));
    const visits = await YuqApi.instance.visitApi.getTaskToday();
    if (this.isClosed || !visits) return;
    runInAction(() => (this.visitTasks = sortVisits(visits)));
  }

  private _loads(): [Promise<void>, Promise<void>, Promise<void>, Promise<void>] {
    return [this._refreshLastTimeWorkStatus(), this._refreshTaskTodayHomeStores(), this._refreshPromoterCount(), this.refreshTaskToday()];
  }

  private async _refreshPromoterCount(): Promise<void> {
    const count = await YuqApi.instance.home.getPromoterCount();
    if (this.isClosed) return;
    runInAction(() => (this.countInfo = count));
  }

  private async _refreshLastTimeWorkStatus(): Promise<void> {
    const status = await YuqApi.instance.home.getSupervisorLastTimeWorkStatus();
    if (!this.isClosed) this.lastTimeWorkStatus = status;
  }

  private async _refreshTaskTodayHomeStores(): Promise<void> {
    runInAction(() => (this.storeTasks = []));
    const stores = await YuqApi.instance.home.getTaskTodayHomeStores();
    if (this.isClosed) return;
    if (stores) {
      runInAction(() => {
        this._map.showMarkers(stores);
        this.storeTasks = stores;
      });
    }
    // not waited for: the loader may close before the position arrives
    this.firstSelection = this._map
      .showFirstSelected(() => this.storeTasks, () => this.isClosed)
      .catch((error: unknown) => LogKit.error('supervisor home first selection failed', error));
  }
}
