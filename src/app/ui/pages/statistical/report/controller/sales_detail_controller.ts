import { YuqApi } from '@/api/client/yuq_api';
import { ReportConfigType } from '@/entity/report/report_config_type';
import type { Sales, SalesReportDetail } from '@/entity/supervisor/supervisor_statistical';
import { isSalesSubmitted } from '../../controller/history_sales_controller';
import { SalesDetailBaseController, type SalesTargetQuery } from './sales_detail_base_controller';

/** One promoter's daily sales report, asked for with the whole row it was opened from. */
export class SalesDetailController extends SalesDetailBaseController<SalesReportDetail> {
  protected readonly isDetailClearedByFailure = false;

  constructor(readonly sales: Sales) {
    super();
  }

  get isSubmitted(): boolean {
    return isSalesSubmitted(this.sales);
  }

  protected get targetQuery(): SalesTargetQuery {
    const { projectId, shopId, oneDay, promoterId } = this.sales;
    return { projectId, shopId, reportConfigType: ReportConfigType.dailySales, targetDate: oneDay, userId: promoterId };
  }

  protected fetchDetail(): Promise<SalesReportDetail | undefined> {
    return YuqApi.instance.statistics.getStatisticsSalesReportDetail({ body: this.sales });
  }

  /** A report not filed has nothing to load, and its pull-down does nothing. */
  override async onReady(): Promise<void> {
    if (this.isSubmitted) await this.load();
  }
}
