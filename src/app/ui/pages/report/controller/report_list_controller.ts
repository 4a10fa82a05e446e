/*
 * Feeds a paged list of reports: the inherited controller asks for a page by number, and fetchData
 * requests it with the three filters fixed at construction. Those filters are readonly, so another
 * kind, shop or project needs a new controller.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { ReportModel } from '@/entity/report/report_model';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

/** The promoter's earlier reports of one kind at the shop, ten a page. */
export class ReportListController extends PaginationListController<ReportModel> {
  constructor(
    readonly reportConfigType: number,
    readonly storeId: string | undefined,
    readonly projectId: string | undefined,
  ) {
    super();
  }

  override fetchData(page: number): Promise<Pagination<ReportModel> | undefined> {
    return YuqApi.instance.report.getReportModels({
      reportConfigType: this.reportConfigType,
      page,
      perPage: 10,
      storeId: this.storeId,
      projectId: this.projectId,
    });
  }
}
