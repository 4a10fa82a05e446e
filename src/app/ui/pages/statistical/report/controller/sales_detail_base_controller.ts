import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { SalesReachSituationModel, SalesTargetModel } from '@/entity/report/sales_target';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/** Which targets to ask for: the report's shop, project, kind, day and promoter. */
export interface SalesTargetQuery {
  projectId: string | undefined;
  shopId: string | undefined;
  reportConfigType: number;
  targetDate: string | undefined;
  userId: string | undefined;
}

class MissingKeyError extends Error {}

/**
 * A filed sales report's detail, its target overview and its reach list, asked for together.
 * Each answer replaces only its own value, so the order they arrive in does not matter.
 */
export abstract class SalesDetailBaseController<D> extends PageController {
  readonly refreshController = new RefreshController();
  detail: D | undefined = undefined;
  target: SalesTargetModel | undefined = undefined;
  reach: readonly SalesReachSituationModel[] | undefined = undefined;

  constructor() {
    super();
    makeObservable<SalesDetailBaseController<D>>(this, { detail: observableRef, target: observableRef, reach: observableRef });
  }

  /** Nothing when the report's own keys are missing: nothing is sent then. */
  protected abstract fetchDetail(): Promise<D | undefined> | undefined;
  /** Whether an empty detail answer replaces the detail shown before. */
  protected abstract readonly isDetailClearedByFailure: boolean;
  protected abstract readonly targetQuery: SalesTargetQuery;

  override async onReady(): Promise<void> {
    await this.load();
  }

  /** The first load and every pull-down; ends the pull in every case. */
  readonly load = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    await Promise.all([this._step('detail', () => this._loadDetail()), this._step('target', () => this._loadTarget()), this._step('reach', () => this._loadReach())]);
    if (this.isClosed) return false;
    this.refreshController.refreshCompleted();
    return true;
  };

  private async _step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      // an unreadable answer or a report without its keys: the value shown stays
      LogKit.warn(`sales report ${name} not loaded`, String(error));
    }
  }

  private async _loadDetail(): Promise<void> {
    const pending = this.fetchDetail();
    if (!pending) throw new MissingKeyError('the report has no id or day');
    const detail = await pending;
    if (this.isClosed) return;
    if (detail || this.isDetailClearedByFailure) runInAction(() => (this.detail = detail));
  }

  private _query(): { projectId: string; shopId: string; reportConfigType: number; targetDate: string; userId: string | undefined } {
    const { projectId, shopId, reportConfigType, targetDate, userId } = this.targetQuery;
    if (!projectId || !shopId || !targetDate) throw new MissingKeyError('the report has no project, shop or day');
    return { projectId, shopId, reportConfigType, targetDate, userId };
  }

  private async _loadTarget(): Promise<void> {
    const target = await YuqApi.instance.report.getSalesReportTarget(this._query());
    if (this.isClosed || !target) return;
    runInAction(() => (this.target = target));
  }

  private async _loadReach(): Promise<void> {
    const reach = await YuqApi.instance.report.getSalesReachSituation(this._query());
    if (this.isClosed || !reach) return;
    runInAction(() => (this.reach = reach));
  }
}
