import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { TaskShopSelectArgs } from '@/app/route/route_args';
import { YuqApi } from '@/api/client/yuq_api';
import type { TallyCityModel } from '@/entity/task/tally_project';
import { TallyShop } from '@/entity/task/tally_project';
import { LocationKit } from '@/app/location/location_kit';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import type { TallyFlowArgs } from './tally_controller';
import { TallyType } from './tally_types';

export const TaskShopSelectTexts = {
  title: '选择门店',
  changeCity: '切换城市',
  allTab: '全部',
  historyTab: '历史记录',
  searchType: 'task_shop_brand',
  searchTip: '搜索门店名称或编号',
  chosen: '已选门店',
  startVisit: '开始拜访',
  confirm: '确定',
  noneChosen: '请选择',
  locationFailed: '定位失败请重试',
  popupTitle: '已选择门店',
} as const;

export interface TaskShopSelectOptions {
  readonly projectId: string;
  readonly supervisorId?: string;
  readonly selectShops: readonly object[];
  readonly isMultiSelect: boolean;
}

// the shops are handed over in code; one that does not read as a shop is left out
function readShops(raw: readonly object[]): TallyShop[] {
  const shops: TallyShop[] = [];
  for (const item of raw) {
    try {
      shops.push(TallyShop.fromJson(item));
    } catch (error) {
      LogKit.error('a pre-chosen shop could not be read', error);
    }
  }
  return shops;
}

/** How the shop choice is opened: within a creation flow, or alone (the change of a plan), popping with the shops. */
export type TaskShopSelectPageArgs = TaskShopSelectArgs & Partial<TallyFlowArgs>;

/**
 * The shop choice of a visit-plan flow: the project's shops of one city, paged and searched on the
 * server, and the user's history shops. The chosen shops go to the flow's controller, or back to the opener.
 */
export class TaskShopSelectController extends PageController {
  chosen: readonly TallyShop[];
  mainShops: readonly TallyShop[] = [];
  historyShops: readonly TallyShop[] = [];
  searchText = '';
  cityName = '';
  cityId: string | undefined = undefined;
  /** The page the next request asks for. */
  pageNumber = 1;
  total = 0;
  // a page that came back empty ends load-more, whatever the total says
  private _isExhausted = false;
  readonly mainRefresh = new RefreshController();
  readonly historyRefresh = new RefreshController();
  readonly confirmLock = new SubmitLock();
  readonly projectId: string;
  readonly isMultiSelect: boolean;
  private readonly _supervisorId: string | undefined;
  // only the newest first-page load writes the list; an older one's answer is dropped
  private _generation = 0;
  private _pendingFirstPage: Promise<boolean> | undefined;

  constructor(
    readonly flow: TallyFlowArgs['flow'] | undefined,
    options: TaskShopSelectOptions,
  ) {
    super();
    this.projectId = options.projectId;
    this._supervisorId = options.supervisorId;
    this.isMultiSelect = options.isMultiSelect;
    this.chosen = readShops(options.selectShops);
    makeObservable<TaskShopSelectController, '_isExhausted'>(this, {
      chosen: observableRef,
      mainShops: observableRef,
      historyShops: observableRef,
      searchText: observable,
      cityName: observable,
      cityId: observable,
      pageNumber: observable,
      total: observable,
      _isExhausted: observable,
      isLoadMoreOffered: computed,
      title: computed,
      updateChecked: action,
      removeChosenAt: action,
    });
  }

  override onReady(): void {
    void loadingWrapper([this.initData(), this.getHistoryShops()]);
  }

  get title(): string {
    return this.cityName === '' ? TaskShopSelectTexts.title : `${TaskShopSelectTexts.title}-${this.cityName}`;
  }

  get confirmText(): string {
    return this.flow?.type === TallyType.noPlan ? TaskShopSelectTexts.startVisit : TaskShopSelectTexts.confirm;
  }

  get isLoadMoreOffered(): boolean {
    return this.total > 0 && this.mainShops.length < this.total && !this._isExhausted;
  }

  /** The flow's chosen supervisor, else the one the opener named, else none. */
  get supervisorId(): string {
    return this.flow?.selectedSupervisor?.id ?? this._supervisorId ?? '';
  }

  isChosen(shop: TallyShop): boolean {
    return this.chosen.some((s) => s.id === shop.id);
  }

  /** The first page of "全部", locating first while no city is known; on start, pull, search and city change. */
  readonly initData = (): Promise<boolean> => {
    const generation = ++this._generation;
    const run = this._firstPage(generation);
    this._pendingFirstPage = run;
    return run;
  };

  private async _firstPage(generation: number): Promise<boolean> {
    const isLatest = () => !this.isClosed && generation === this._generation;
    runInAction(() => {
      this.pageNumber = 1;
      this._isExhausted = false;
    });
    this.mainRefresh.beginRefresh();
    if (!this.cityId) {
      await this._locate(isLatest);
      // a newer load decides the list now
      if (!isLatest()) return true;
    }
    const answer = await this._request(1);
    if (!isLatest()) return !this.isClosed;
    this._pendingFirstPage = undefined;
    if (!answer) {
      runInAction(() => (this.mainShops = []));
      this.mainRefresh.refreshFailed();
      return false;
    }
    runInAction(() => {
      this.mainShops = answer.records;
      this.total = answer.total ?? 0;
      this.pageNumber = 2;
    });
    this.mainRefresh.refreshCompleted();
    return true;
  }

  // the city found for the position; without a fix the shops are asked for without a city
  private async _locate(isLatest: () => boolean): Promise<void> {
    const fix = await LocationKit.requestLocationOnce();
    if (!isLatest()) return;
    if (fix?.latitude === undefined || fix.longitude === undefined) {
      Msg.toast(TaskShopSelectTexts.locationFailed);
      return;
    }
    const city = await YuqApi.instance.common.regionGeo({ body: { ...fix, location: `${fix.longitude},${fix.latitude}` } });
    if (!isLatest() || !city) return;
    runInAction(() => {
      this.cityName = city.city ?? '';
      this.cityId = city.cityId;
    });
  }

  /** The next page of "全部"; false when it failed, so the footer offers a retry. */
  readonly getMoreData = async (): Promise<boolean> => {
    const firstPage = this._pendingFirstPage;
    if (firstPage) {
      // the first page decides what the list holds; the footer asks again once it is drawn
      await firstPage;
      return !this.isClosed;
    }
    const generation = this._generation;
    const page = this.pageNumber;
    this.mainRefresh.beginLoad();
    const answer = await this._request(page);
    if (this.isClosed) return false;
    if (generation !== this._generation) return true;
    if (!answer) {
      this.mainRefresh.loadFailed();
      return false;
    }
    runInAction(() => {
      this.mainShops = [...this.mainShops, ...answer.records];
      this.total = answer.total ?? 0;
      this.pageNumber = page + 1;
      if (answer.records.length === 0) this._isExhausted = true;
    });
    this.mainRefresh.loadComplete();
    return true;
  };

  private async _request(page: number) {
    try {
      return await YuqApi.instance.task.getTallyShopListWithSupervisor({
        projectId: this.projectId,
        supervisorsId: this.supervisorId,
        cityName: this.cityName,
        cityId: this.cityId,
        query: this.searchText,
        page,
      });
    } catch (error) {
      LogKit.error(`shop choice page ${page} failed`, error);
      return undefined;
    }
  }

  /** "历史记录": a failed load keeps the list; the pull ends either way. */
  readonly getHistoryShops = async (): Promise<boolean> => {
    this.historyRefresh.beginRefresh();
    const shops = await YuqApi.instance.task.getTallyHistoryShopList({ projectId: this.projectId });
    if (this.isClosed) return false;
    if (shops) runInAction(() => (this.historyShops = shops));
    this.historyRefresh.refreshCompleted();
    return true;
  };

  /** The search bar's answer; nothing searched counts as the empty text. */
  updateSearch(text: string | undefined): void {
    runInAction(() => (this.searchText = text ?? ''));
    void loadingWrapper([this.initData()]);
  }

  /** The city page; going back from it changes nothing. */
  async changeCity(): Promise<void> {
    const city: TallyCityModel | undefined = await appNavigator.push('TallySelectCityPage', { projectId: this.projectId });
    if (this.isClosed || !city) return;
    runInAction(() => {
      this.cityName = city.shopCity ?? '';
      this.cityId = city.cityId;
    });
    void loadingWrapper([this.initData()]);
  }

  /** A tap on a shop: the chosen one is unchosen; in single choice another replaces it. */
  updateChecked(shop: TallyShop): void {
    if (this.isChosen(shop)) {
      this.chosen = this.chosen.filter((s) => s.id !== shop.id);
      return;
    }
    this.chosen = this.isMultiSelect ? [...this.chosen, shop] : [shop];
  }

  removeChosenAt(index: number): void {
    this.chosen = this.chosen.filter((_, i) => i !== index);
  }

  /** Hands the chosen shops, in the order chosen, to the flow, which decides what follows, or back to the opener. */
  async confirm(): Promise<void> {
    await this.confirmLock.run(async () => {
      if (this.chosen.length === 0) {
        Msg.toast(TaskShopSelectTexts.noneChosen);
        return;
      }
      if (this.flow) await this.flow.confirmSelectedShops([...this.chosen], false);
      else appNavigator.pop([...this.chosen]);
    });
  }
}
