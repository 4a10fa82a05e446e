/*
 * Pages through a brand's points and keeps what the list page shows: the rows, whether more can be
 * loaded, and the refresh indicator's state. Refreshing replaces the rows and loading appends to
 * them, and both share a page counter and a generation number. The generation lets an answer
 * overtaken by a newer refresh be recognised and dropped.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralMallPointDetailModel, IntegralMallPointModel } from '@/entity/integral/integral_mall_point_model';
import { PageController } from '@/kit/controller/controller_registry';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

export const LEDGER_PAGE_SIZE = 20;

/**
 * The points ledger of one brand, 20 entries a page. A refresh empties the list whatever the
 * answer, so a failed one shows the empty view; a failed load keeps the page it asked for.
 */
export class IntegralDetailPageController extends PageController {
  pointModels: readonly IntegralMallPointModel[] = [];
  isMoreOffered = false;
  readonly refreshController = new RefreshController();
  // the page the next ask is for
  private _current = 1;
  /**
   * Raised by each refresh; a request remembers the value it started with and compares it once
   * answered.
   */
  private _generation = 0;
  private _pendingLoad: Promise<boolean> | undefined;

  constructor(private readonly _brandId: string) {
    super();
    makeObservable<this, never>(this, { pointModels: observableRef, isMoreOffered: observable });
  }

  override onReady(): void {
    void this.onRefresh();
  }

  /** Load-more needs a row to follow and a total beyond what is shown. */
  get canLoadMore(): boolean {
    return this.isMoreOffered && this.pointModels.length > 0;
  }

  /**
   * An arrow field, as `onLoad` is, because the page passes it on as a bare function and `this`
   * must survive that.
   */
  readonly onRefresh = async (): Promise<boolean> => {
    const generation = ++this._generation;
    this._pendingLoad = undefined;
    this._current = 1;
    this.refreshController.beginRefresh();
    const answer = await this._fetch(1);
    if (this.isClosed) return false;
    // A newer refresh has taken over and will settle the rows and the indicator, so this one
    // touches neither and reports no failure.
    if (generation !== this._generation) return true;
    runInAction(() => {
      this.pointModels = answer?.records ?? [];
      if (answer) this._afterPage(answer);
    });
    if (answer) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return answer !== undefined;
  };

  readonly onLoad = (): Promise<boolean> => {
    // While a load is held here, a further call gets the same promise, so repeated scroll events
    // don't ask for the same page twice.
    this._pendingLoad ??= this._load().finally(() => (this._pendingLoad = undefined));
    return this._pendingLoad;
  };

  private async _load(): Promise<boolean> {
    const generation = this._generation;
    this.refreshController.beginLoad();
    const answer = await this._fetch(this._current);
    if (this.isClosed) return false;
    if (generation !== this._generation) return true;
    if (!answer) {
      this.refreshController.loadFailed();
      return false;
    }
    // The rows must be set before `_afterPage`, which counts them.
    runInAction(() => {
      this.pointModels = [...this.pointModels, ...(answer.records ?? [])];
      this._afterPage(answer);
    });
    this.refreshController.loadComplete();
    return true;
  }

  private _afterPage(answer: IntegralMallPointDetailModel): void {
    // With a total of 45, 20 and 40 rows offer more and 45 don't. A missing total counts as 0,
    // which ends the paging.
    this.isMoreOffered = this.pointModels.length < (answer.pagination?.total ?? 0);
    this._current += 1;
  }

  private _fetch(page: number): Promise<IntegralMallPointDetailModel | undefined> {
    return YuqApi.instance.integral.getIntegralMallPointDetailModel({
      body: { firstBrandId: this._brandId, pagination: { current: page, pageSize: LEDGER_PAGE_SIZE } },
    });
  }
}
