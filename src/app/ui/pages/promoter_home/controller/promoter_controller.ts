import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterSummaryDetail } from '@/entity/home/promoter_summary_detail';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { DataUtils } from '@/kit/prefs/data_utils';
import { HomeTabController } from '@/app/shared/home/home_tab_controller';
import { pointOf } from '@/app/shared/home/home_map_selection';
import type { SelectorMarker } from '@/app/shared/home/widgets/map_store_selector';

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

/** What tells two activities of one shop apart: the project and the brand. */
export function activityNameOf(task: PromoterTaskToday): string {
  return [task.projectName, task.brandName].filter((part) => part !== undefined && part !== '').join(' · ');
}

function isSameActivity(a: PromoterTaskToday, b: PromoterTaskToday | undefined): boolean {
  return b !== undefined && a.projectId === b.projectId && a.shopId === b.shopId && a.firstBrandId === b.firstBrandId;
}

/** The promoter's first tab: this month's figures and today's activities on a map. */
export class PromoterController extends HomeTabController<PromoterTaskToday> {
  lastRecord: PromoterSummaryDetail | undefined = undefined;
  tasks: readonly PromoterTaskToday[] = [];

  constructor() {
    super({ pointOf: shopPoint, markerIdOf: promoterMarkerId, titleOf: (task) => task.shopName }, 'promoter home refresh failed');
    makeObservable(this, { lastRecord: observableRef, tasks: observableRef });
  }

  get currentTask(): PromoterTaskToday | undefined {
    return this._map.current;
  }

  get selectorEntries(): SelectorMarker[] {
    return this.tasks.map((t) => ({ id: promoterSelectorId(t), name: t.shopName, detail: activityNameOf(t) }));
  }

  override onReady(): Promise<void> {
    return this._firstLoad();
  }

  /** The selector and the markers land here; the activity already shown changes nothing. */
  changeSelectedShop(task: PromoterTaskToday | undefined): void {
    if (!task || isSameActivity(task, this.currentTask)) return;
    if (!shopPoint(task)) return;
    this._map.selectAndShow(task);
  }

  onSelectorChanged(entry: SelectorMarker): void {
    this.changeSelectedShop(this.tasks.find((t) => promoterSelectorId(t) === entry.id));
  }

  override onMarkerClick(markerId: string): void {
    this.changeSelectedShop(this.tasks.find((t) => promoterMarkerId(t) === markerId));
  }

  protected _loads(): [Promise<void>, Promise<void>] {
    return [this._refreshLastRecord(), this._refreshTaskToday()];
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
