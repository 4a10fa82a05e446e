import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import {
  ProjectType,
  SupervisorTaskStatus,
  type SupervisorProjectShopQueryEntity,
  type SupervisorTaskEntity,
  type SupervisorTaskShopDispatchEntity,
  type TaskWorkbench,
} from '@/entity/task/supervisor_task_entity';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import type { ShortMultiScheduleArgs } from '@/app/shared/route_args';
import { FilterModel } from './filter_model';
import { allowsSurvey } from './project_rules';

export const DetailTab = { info: 0, shops: 1 } as const;
export type DetailTab = (typeof DetailTab)[keyof typeof DetailTab];

/**
 * The state of one project page: the project's shops, paged and filtered, its shop counts and
 * work bench, and the shops ticked for batch scheduling. It lives as long as its page.
 */
export class TaskDetailListController extends PaginationListController<SupervisorProjectShopQueryEntity> {
  storeCount: SupervisorTaskShopDispatchEntity | undefined = undefined;
  workbench: TaskWorkbench | undefined = undefined;
  detailIndex: DetailTab = DetailTab.info;
  filter = new FilterModel();
  // entries may be empty: a shop without an id can be ticked, it is only never passed on
  private _checked: readonly (string | undefined)[] = [];
  // what the loaded shops were found with: a next page must match them, whatever was typed since
  private _listFilter = this.filter;
  private _refreshSeq = 0;

  constructor(readonly task: SupervisorTaskEntity) {
    super();
    makeObservable<this, '_checked'>(this, {
      storeCount: observableRef,
      workbench: observableRef,
      detailIndex: observable,
      filter: observableRef,
      _checked: observableRef,
      isSurveyOffered: computed,
      isBatchBarShown: computed,
      showDetailInfo: action,
      showDetailShops: action,
      updateFilter: action,
      checkShop: action,
      clearSelect: action,
    });
  }

  override onReady(): void | Promise<void> {
    // the three loads run side by side, each showing its answer when it comes
    void this._initStoreCount();
    void this._initWorkbench();
    return super.onReady();
  }

  get checkedShopList(): readonly (string | undefined)[] {
    return this._checked;
  }

  get shopList(): readonly SupervisorProjectShopQueryEntity[] {
    return this.list;
  }

  get isSurveyOffered(): boolean {
    return allowsSurvey(this.workbench);
  }

  get isEnded(): boolean {
    return this.task.taskStatus === SupervisorTaskStatus.ended;
  }

  /** Only the shops of a running short project whose schedule is not complete can be ticked. */
  isSelectable(shop: SupervisorProjectShopQueryEntity): boolean {
    return this.task.projectType === ProjectType.short && shop.completeSchedule !== 1 && !this.isEnded;
  }

  isChecked(shopId: string | undefined): boolean {
    return this._checked.includes(shopId);
  }

  get isBatchBarShown(): boolean {
    return this.task.projectType !== ProjectType.long && this._checked.length > 0;
  }

  /** What the batch schedule opens with; nothing when the project lacks one of its four values. */
  get batchScheduleArgs(): ShortMultiScheduleArgs | undefined {
    const { projectId, projectName, startTime, endTime } = this.task;
    if (!projectId || !projectName || !startTime || !endTime) return undefined;
    const shopIdList = this._checked.filter((id): id is string => id !== undefined && id !== '');
    return { projectId, projectName, shopIdList, startTime, endTime };
  }

  showDetailInfo(): void {
    if (this.detailIndex !== DetailTab.info) this.detailIndex = DetailTab.info;
  }

  showDetailShops(): void {
    if (this.detailIndex !== DetailTab.shops) this.detailIndex = DetailTab.shops;
  }

  /** Stores the filter; with `refresh` the shop list reloads from page 1 with it. */
  updateFilter(model: FilterModel, options: { refresh?: boolean } = {}): void {
    this.filter = model;
    if (options.refresh) this.reloadShops();
  }

  /** Page 1 again, as a pull-down would; nothing once the page has gone. */
  reloadShops(): void {
    if (!this.isClosed) void this.onRefresh();
  }

  /** The batch schedule has closed: its shops are done with. */
  afterBatchSchedule(): void {
    if (this.isClosed) return;
    this.clearSelect();
    this.reloadShops();
  }

  checkShop(shopId: string | undefined): void {
    this._checked = this._checked.includes(shopId) ? this._checked.filter((id) => id !== shopId) : [...this._checked, shopId];
  }

  clearSelect(): void {
    this._checked = [];
  }

  async fetchData(page: number): Promise<Pagination<SupervisorProjectShopQueryEntity> | undefined> {
    const projectId = this.task.projectId;
    if (!projectId) return undefined;
    const isFirst = page === 1;
    const seq = isFirst ? ++this._refreshSeq : this._refreshSeq;
    const filter = isFirst ? this.filter : this._listFilter;
    const answer = await YuqApi.instance.task.getSupervisorProjectShops({
      projectId,
      page,
      shopQuery: filter.shopQuery,
      promoterQuery: filter.promoterQuery,
      completePromoter: filter.completePromoter,
      completeSchedule: filter.completeSchedule,
    });
    if (isFirst && answer && seq === this._refreshSeq) this._listFilter = filter;
    return answer;
  }

  private async _initStoreCount(): Promise<void> {
    const projectId = this.task.projectId;
    if (!projectId) return;
    const count = await YuqApi.instance.task.getProjectStoreCount({ projectId });
    if (this.isClosed) return;
    runInAction(() => (this.storeCount = count));
  }

  private async _initWorkbench(): Promise<void> {
    const projectId = this.task.projectId;
    if (!projectId) return;
    const bench = await YuqApi.instance.task.getWorkbench({ projectId });
    if (this.isClosed) return;
    runInAction(() => (this.workbench = bench));
  }
}
