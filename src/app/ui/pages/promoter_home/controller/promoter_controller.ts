import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '../../../../../api/client/yuq_api';
import type { PromoterSummaryDetail } from '../../../../../entity/home/promoter_summary_detail';
import type { PromoterTaskToday } from '../../../../../entity/home/promoter_task_today';
import { PageController } from '../../../../../kit/controller/controller_registry';
import { DateWithNullExtensions } from '../../../../../kit/extensions/date_extensions';
import { loadingWrapper } from '../../../../../kit/loading/loading_kit';
import { LogKit } from '../../../../../kit/log/log_kit';
import { DataUtils } from '../../../../../kit/sp/data_utils';
import type { MapCameraPosition, MapController, MapMarker } from '../../../../../platform/map/map_service';
import { RefreshController } from '../../../../../ui_kit/list/refresh_controller';
import { HomeMapFocus } from '../../home/home_map_focus';
import { pointOf } from '../../home/home_map_selection';
import type { SelectorMarker } from '../../home/widgets/map_store_selector';

const shopPoint = (task: PromoterTaskToday) => pointOf({ latitude: task.customerLat, longitude: task.customerLng });

/**
 * The marker of an activity. The brand is part of it: two brands' activities in one shop are
 * two markers, each of which must reach its own card.
 */
export function promoterMarkerId(task: PromoterTaskToday): string {
  return `${task.projectId ?? ''}${task.shopId ?? ''}${task.firstBrandId ?? ''}${task.shopName ?? ''}:(${task.customerLat},${task.customerLng})`;
}

/** The selector's key of an activity; the brand makes it unique as well. */
export function promoterSelectorId(task: PromoterTaskToday): string {
  return `${task.shopId ?? ''}${task.projectId ?? ''}${task.firstBrandId ?? ''}`;
}

function isSameActivity(a: PromoterTaskToday, b: PromoterTaskToday | undefined): boolean {
  return b !== undefined && a.projectId === b.projectId && a.shopId === b.shopId && a.firstBrandId === b.firstBrandId;
}

/** The promoter's first tab: this month's figures and today's activities on a map. */
export class PromoterController extends PageController {
  readonly refreshController = new RefreshController();
  lastRecord: PromoterSummaryDetail | undefined = undefined;
  tasks: readonly PromoterTaskToday[] = [];
  private readonly _map = new HomeMapFocus<PromoterTaskToday>({
    pointOf: shopPoint,
    markerIdOf: promoterMarkerId,
    titleOf: (task) => task.shopName,
    onMarkerTap: (id) => this.onMarkerClick(id),
  });

  constructor() {
    super();
    makeObservable(this, { lastRecord: observableRef, tasks: observableRef });
  }

  get mapController(): MapController | undefined {
    return this._map.mapController;
  }

  get currentTask(): PromoterTaskToday | undefined {
    return this._map.current;
  }

  get markers(): readonly MapMarker[] {
    return this._map.markers;
  }

  get cameraPosition(): MapCameraPosition | undefined {
    return this._map.cameraPosition;
  }

  get selectorEntries(): SelectorMarker[] {
    return this.tasks.map((t) => ({ id: promoterSelectorId(t), name: t.shopName }));
  }

  override onReady(): Promise<void> {
    // the loader stays until both loads, the position included, are done (or 10 s have passed)
    return loadingWrapper([this._refreshLastRecord(), this._refreshTaskToday()]);
  }

  override onClose(): void {
    this._map.dispose();
  }

  /** Pull-to-refresh; always ends the indicator. */
  readonly onRefreshAllData = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    try {
      await Promise.all([this._refreshLastRecord(), this._refreshTaskToday()]);
    } catch (error) {
      LogKit.error('promoter home refresh failed', error);
    }
    this.refreshController.refreshCompleted();
    return true;
  };

  readonly onMapCreated = (controller: MapController): void => this._map.onMapCreated(controller);

  /** The selector and the markers land here; the activity already shown changes nothing. */
  changeSelectedShop(task: PromoterTaskToday | undefined): void {
    if (!task || isSameActivity(task, this.currentTask)) return;
    if (!shopPoint(task)) return;
    this._map.selectAndShow(task);
  }

  onSelectorChanged(entry: SelectorMarker): void {
    this.changeSelectedShop(this.tasks.find((t) => promoterSelectorId(t) === entry.id));
  }

  onMarkerClick(markerId: string): void {
    this.changeSelectedShop(this.tasks.find((t) => promoterMarkerId(t) === markerId));
  }

  private async _refreshLastRecord(): Promise<void> {
    const user = DataUtils.getUser();
    const summary = await YuqApi.instance.home.getPromoterSummaryDetail({
      monthDate: DateWithNullExtensions.yyyyMMDash(new Date()),
      userId: user?.id,
    });
    if (this.isClosed) return;
    runInAction(() => (this.lastRecord = summary));
  }

  private async _refreshTaskToday(): Promise<void> {
    runInAction(() => (this.tasks = []));
    const list = await YuqApi.instance.home.getTaskToday();
    if (this.isClosed) return;
    if (list) {
      runInAction(() => {
        this._map.showMarkers(list);
        this.tasks = list;
      });
    }
    // a failed load still centres the map on the promoter
    await this._map.showFirstSelected(() => this.tasks, () => this.isClosed);
  }
}
