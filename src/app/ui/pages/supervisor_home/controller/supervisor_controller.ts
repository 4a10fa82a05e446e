/*
 * Loads and holds what the supervisor's home tab shows: counts, visits, the last work status and
 * the shops. The base class asks for the four loads and supplies the map object, which keeps the
 * markers and the current shop. Shops picked in the selector or on the map are found again in the
 * loaded list and go through one method to that map object. Each load checks after its request
 * whether the controller has been closed before it writes.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { LastTimeWorkStatus, PromoterCountInfo } from '@/entity/home/promoter_count_info';
import type { StoreTask } from '@/entity/home/store_task';
import type { VisitTaskToday } from '@/entity/home/visit_task_today';
import { LogKit } from '@/kit/log/log_kit';
import { HomeTabController } from '@/app/shared/home/home_tab_controller';
import { pointOf } from '@/app/shared/home/home_map_selection';
import type { SelectorMarker } from '@/app/shared/home/widgets/map_store_selector';

const storePoint = (store: StoreTask) => pointOf({ latitude: store.storeLat, longitude: store.storeLng });

/**
 * Joins id, name and position, so shop "2" named "店2" at 31.1, 121.1 gives "2店2:(31.1,121.1)". A
 * click on a marker is matched by building this text again, so markers and lookup must share the
 * one function.
 */
export function supervisorMarkerId(store: StoreTask): string {
  return `${store.storeId ?? ''}${store.storeName ?? ''}:(${store.storeLat},${store.storeLng})`;
}

/** Visits by creation, earliest first; one without a time compares equal to any other. */
export function sortVisits(visits: readonly VisitTaskToday[]): VisitTaskToday[] {
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order.
  return [...visits].sort((a, b) =>
    a.creationDate === undefined || b.creationDate === undefined ? 0 : a.creationDate - b.creationDate,
  );
}

/** The supervisor's first tab: today's counts, visits and shops on a map. */
export class SupervisorController extends HomeTabController<StoreTask> {
  /** Read when "查看" is pressed; nothing draws it. */
  lastTimeWorkStatus: LastTimeWorkStatus | undefined = undefined;
  storeTasks: readonly StoreTask[] = [];
  countInfo: PromoterCountInfo | undefined = undefined;
  visitTasks: readonly VisitTaskToday[] = [];
  /** The first selection of the latest shop load; tests wait for it. */
  firstSelection: Promise<void> = Promise.resolve();

  constructor() {
    super({ pointOf: storePoint, markerIdOf: supervisorMarkerId, titleOf: (store) => store.storeName }, 'supervisor home refresh failed');
    // Each write to these fields replaces the whole value; the lists are not changed in place.
    makeObservable(this, {
      storeTasks: observableRef,
      countInfo: observableRef,
      visitTasks: observableRef,
    });
  }

  get currentStoreTask(): StoreTask | undefined {
    return this._map.current;
  }

  get selectorEntries(): SelectorMarker[] {
    return this.storeTasks.map((s) => ({ id: s.storeId ?? '', name: s.storeName }));
  }

  override onReady(): Promise<void> {
    return this._firstLoad();
  }

  changeSelectedShop(store: StoreTask | undefined): void {
    // Shops are compared by reference, so after a reload the same shop arrives as a new object and
    // can be selected again.
    if (!store || store === this.currentStoreTask) return;
    this._map.selectAndShow(store);
  }

  onSelectorChanged(entry: SelectorMarker): void {
    // Uses the same '' for an absent id as `selectorEntries`, or a shop without one could not be
    // found.
    this.changeSelectedShop(this.storeTasks.find((s) => (s.storeId ?? '') === entry.id));
  }

  override onMarkerClick(markerId: string): void {
    this.changeSelectedShop(this.storeTasks.find((s) => supervisorMarkerId(s) === markerId));
  }

  async refreshTaskToday(): Promise<void> {
    // Emptied before the request, so old visits are not shown meanwhile; without an answer the
    // list stays empty.
    runInAction(() => (this.visitTasks = []));
    const visits = await YuqApi.instance.visit.getTaskToday();
    if (this.isClosed || !visits) return;
    runInAction(() => (this.visitTasks = sortVisits(visits)));
  }

  protected _loads(): [Promise<void>, Promise<void>, Promise<void>, Promise<void>] {
    // Calling all four here starts their requests together; none waits for another.
    return [this._refreshLastTimeWorkStatus(), this._refreshTaskTodayHomeStores(), this._refreshPromoterCount(), this.refreshTaskToday()];
  }

  private async _refreshPromoterCount(): Promise<void> {
    const count = await YuqApi.instance.home.getPromoterCount();
    if (this.isClosed) return;
    // An undefined answer is stored too, so earlier counts do not outlive it.
    runInAction(() => (this.countInfo = count));
  }

  private async _refreshLastTimeWorkStatus(): Promise<void> {
    const status = await YuqApi.instance.home.getSupervisorLastTimeWorkStatus();
    if (!this.isClosed) this.lastTimeWorkStatus = status;
  }

  /**
   * Empties the shop list but not the markers, which stay until a new list arrives. The first
   * selection gets functions instead of values, so it can read the list and the closed state as
   * they are when the position comes.
   */
  private async _refreshTaskTodayHomeStores(): Promise<void> {
    runInAction(() => (this.storeTasks = []));
    const stores = await YuqApi.instance.home.getTaskTodayHomeStores();
    if (this.isClosed) return;
    if (stores) {
      runInAction(() => {
        // In one action with the list, so observers never see new markers beside old shops.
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
