import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { ReportDetailModel } from '@/entity/report/report_detail_model';
import type { ReportModel } from '@/entity/report/report_model';
import type { SalesTargetModel } from '@/entity/report/sales_target';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { fetchReportDetail } from './report_detail_controller';

/** A single-product report and its shop's product targets of that day, asked for together. */
export class ItemDetailController extends PageController {
  readonly refreshController = new RefreshController();
  detail: ReportDetailModel | undefined = undefined;
  target: SalesTargetModel | undefined = undefined;

  constructor(readonly report: ReportModel) {
    super();
    makeObservable(this, { detail: observableRef, target: observableRef });
  }

  override async onReady(): Promise<void> {
    await this.load();
  }

  /** Every detail answer is taken, a failed one too; targets only when they came. */
  readonly load = async (): Promise<boolean> => {
    const { projectId, shopId, creationDate } = this.report;
    this.refreshController.beginRefresh();
    // without its shop and project the report is not asked for at all
    const hasKeys = Boolean(projectId && shopId);
    const [detail, target] = await Promise.all([
      hasKeys ? fetchReportDetail(this.report) : undefined,
      hasKeys && creationDate ? this._fetchTarget(projectId as string, shopId as string, creationDate) : undefined,
    ]);
    if (this.isClosed) return false;
    runInAction(() => {
      this.detail = detail;
      if (target) this.target = target;
    });
    this.refreshController.refreshCompleted();
    return true;
  };

  private async _fetchTarget(projectId: string, shopId: string, targetDate: string): Promise<SalesTargetModel | undefined> {
    try {
      return await YuqApi.instance.report.getSingleSalesReportTarget({ projectId, shopId, targetDate });
    } catch (error) {
      LogKit.warn('single-product targets unreadable', String(error));
      return undefined;
    }
  }
}
