import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { SchedulePromoterEntity } from '@/entity/schedule/schedule_entity';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import type { DistributePromoterArguments } from '@/app/shared/route_args';

/** The tabs of candidates; the request's "promoterType" is the index plus one. */
export const DistributeTabs = ['合作过', '系统推荐', '我的'] as const;
/** "系统推荐" lists nothing: it only offers to ask for help. */
export const RECOMMENDED_TAB = 1;

// Dispatch and unbind count as done only on code 0; 200 passes the REST client but did nothing.
const DONE = 0;

/** The promoters arranged to a shop (or one short shift) and the candidates to dispatch, page by page. */
export class DistributePromoterListController extends PaginationListController<SchedulePromoterEntity> {
  tabIndex = 0;
  searchText = '';
  arrangedPromoters: SchedulePromoterEntity[] = [];
  selectedPromoters: SchedulePromoterEntity[] = [];
  private _arrangedSeq = 0;
  // one dispatch or unbinding at a time: a second tap while one runs sends nothing
  private readonly _lock = new SubmitLock();

  constructor(readonly args: DistributePromoterArguments) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      searchText: observable,
      arrangedPromoters: observableRef,
      selectedPromoters: observableRef,
      isActionable: computed,
      setSearchText: action,
      selectPromoter: action,
      clearSelect: action,
    });
  }

  /** A short shift that was never saved has no id: nothing can be dispatched to it or unbound from it. */
  get isActionable(): boolean {
    return !this.args.isShortSchedule || !!this.args.projectShopSchedulerId;
  }

  private get _shiftId(): string | undefined {
    return this.args.isShortSchedule ? this.args.projectShopSchedulerId : undefined;
  }

  /** Page 1 comes with the arranged promoters; a failed arranged query keeps the ones shown. */
  async fetchData(page: number): Promise<Pagination<SchedulePromoterEntity> | undefined> {
    const api = YuqApi.instance.schedule;
    const { projectId, shopId } = this.args;
    const candidates = api.queryPromoters({
      projectId,
      storeId: shopId,
      fullNameOrMobile: this.searchText,
      promoterType: this.tabIndex + 1,
      page,
      projectShopSchedulerId: this._shiftId,
    });
    if (page === 1) {
      // a later refresh's answer wins
      const seq = ++this._arrangedSeq;
      const arranged = await api.queryShortSchedulePromoter({ projectId, shopId, projectShopSchedulerId: this._shiftId });
      if (arranged && !this.isClosed && seq === this._arrangedSeq) runInAction(() => (this.arrangedPromoters = arranged));
    }
    return candidates;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Another tab: the search is cleared and, unless it is "系统推荐", its first page loads. */
  toggleTab(index: number): Promise<boolean> | undefined {
    if (index === this.tabIndex) return undefined;
    runInAction(() => {
      this.tabIndex = index;
      this.searchText = '';
    });
    return index === RECOMMENDED_TAB ? undefined : this.onRefresh();
  }

  selectPromoter(p: SchedulePromoterEntity): void {
    this.selectedPromoters = this.checkContain(p) ? this.selectedPromoters.filter((x) => x.id !== p.id) : [...this.selectedPromoters, p];
  }

  checkContain(p: SchedulePromoterEntity): boolean {
    return this.selectedPromoters.some((x) => x.id === p.id);
  }

  clearSelect(): void {
    this.selectedPromoters = [];
  }

  async arrangePromoters(promoters: readonly SchedulePromoterEntity[]): Promise<boolean> {
    return (await this._lock.run(() => this._arrange(promoters))) ?? false;
  }

  async cancelPromoter(p: SchedulePromoterEntity): Promise<boolean> {
    return (await this._lock.run(() => this._cancel(p))) ?? false;
  }

  private async _arrange(promoters: readonly SchedulePromoterEntity[]): Promise<boolean> {
    if (!this.isActionable) return false;
    const api = YuqApi.instance.schedule;
    const { projectId, shopId } = this.args;
    const promoterUserIdList = promoters.map((p) => p.id ?? '');
    const shiftId = this._shiftId;
    const reply = shiftId
      ? await api.arrangeShortSchedulePromoter({ projectId, shopId, projectShopSchedulerId: shiftId, promoterUserIdList })
      : await api.arrangeLongSchedulePromoter({ projectId, storeId: shopId, promoterUserIdList });
    return reply?.code === DONE;
  }

  private async _cancel(p: SchedulePromoterEntity): Promise<boolean> {
    if (!this.isActionable) return false;
    const api = YuqApi.instance.schedule;
    const { projectId, shopId } = this.args;
    const promoterUserIdList = [p.id ?? ''];
    const shiftId = this._shiftId;
    const reply = shiftId
      ? await api.cancelShortSchedulePromoter({ projectId, shopId, projectShopSchedulerId: shiftId, promoterUserIdList })
      : await api.cancelLongSchedulePromoter({ projectId, shopId, promoterUserIdList });
    return reply?.code === DONE;
  }
}

/** This year minus the year of birth; nothing for a birthday that cannot be read. */
export function ageOf(birthday: string | undefined, now = new Date()): number | undefined {
  const m = birthday === undefined ? null : /^(\d{4})/.exec(birthday);
  return m ? now.getFullYear() - Number(m[1]) : undefined;
}
