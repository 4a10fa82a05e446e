import { YuqApi } from '@/api/client/yuq_api';
import { ReportConfigType } from '@/entity/report/report_config_type';
import type { ReportDetailModel } from '@/entity/report/report_detail_model';
import type { ReportModel } from '@/entity/report/report_model';
import { SalesDetailBaseController, type SalesTargetQuery } from './sales_detail_base_controller';

/** One promoter's weekly sales report, asked for by its id and the day it was filed. */
export class WeekSalesDetailController extends SalesDetailBaseController<ReportDetailModel> {
  // every detail answer is taken, a failed one too: the lines of an earlier load go
  protected readonly isDetailClearedByFailure = true;

  constructor(readonly report: ReportModel) {
    super();
  }

  protected get targetQuery(): SalesTargetQuery {
    const { projectId, shopId, creationDate, promoterUserId } = this.report;
    return { projectId, shopId, reportConfigType: ReportConfigType.weeklySales, targetDate: creationDate, userId: promoterUserId };
  }

  protected fetchDetail(): Promise<ReportDetailModel | undefined> | undefined {
    const { id, creationDate } = this.report;
    if (!id || !creationDate) return undefined;
    return YuqApi.instance.report.getReportDetailModel({ oneDay: creationDate, id });
  }
}
