/*
 * Declares the sales-report endpoints as one table, from product lists and targets to submitting a
 * report and paging through past ones. In a key list, a name ending in `?` is left out when its
 * value is null, while a plain name is sent as null. Some addresses serve two methods:
 * `project-sku` lists products by GET and sales reports by POST, and `project-sku-target` is read
 * once as a whole model and once as a bare list.
 */
import { ReportDetailModel } from '@/entity/report/report_detail_model';
import { ReportModel } from '@/entity/report/report_model';
import { ReportSalesListItemDetailModel, ReportSalesListModel, ReportSkuDateSet } from '@/entity/report/report_sales_list_model';
import { ReportSkuTargetModel, SalesReachSituationModel, SalesTargetModel } from '@/entity/report/sales_target';
import { ProjectSkuInfo, Sku, SkuType } from '@/entity/report/sku';
import { SkuReportSubmit } from '@/entity/report/sku_report_submit';
import { area, bodyModel, get, list, listAt, model, page, post, put, wrap, type AreaClient } from '../client/endpoint';

/**
 * Takes the list out of the `reportInfos` key of the result. `{ reportInfos: [] }` gives an empty
 * list and `{}` gives undefined, so a caller can tell no products from no data; an element of the
 * wrong kind fails the read.
 */
export const getSalesReachSituationResultWrapper = listAt('reportInfos', SalesReachSituationModel);

// The endpoints of the sales reports, one line each.
export const reportApi = area('/api-project', {
  getSkuList: get('/v1/portal/project-sku', { query: ['shopId', 'projectId', 'firstBrandId', 'reportConfigType', 'categoryId?'], result: list(Sku) }),
  getSkuTypeList: put('/api-dict/v1/portal/dict-sku-category/query', { absolute: true, body: ['firstBrandId'], result: list(SkuType) }),
  // `id` is the report entered again
  getProjectSkuInfo: get('/v1/portal/project-sku/new-list-report', { query: ['shopId', 'projectId', 'firstBrandId', 'reportConfigType', 'id?'], result: model(ProjectSkuInfo) }),
  submitReport: post('/v1/portal/sales-report', { body: bodyModel(SkuReportSubmit), keyed: true, result: model(ReportDetailModel) }),
  getReportSalesList: post('/v1/portal/project-sku', { body: ['shopId?', 'projectId?', 'userId?', 'reportConfigType?', 'startTime?', 'endTime?', 'page?', 'perPage?'], result: page(ReportSalesListModel) }),
  getReportSalesListItemDetail: post('/v1/portal/project-sku/reports-project-sku-info', { body: ['id?'], result: list(ReportSalesListItemDetailModel) }),
  getReportSkuTarget: post('/v1/portal/project-sku-target', { body: ['projectId', 'shopId', 'reportConfigType', 'targetDate'], result: model(ReportSkuTargetModel) }),
  getSalesReachSituation: post('/v1/portal/project-sku-target', { body: ['projectId?', 'shopId?', 'reportConfigType?', 'targetDate?', 'userId?'], result: wrap(getSalesReachSituationResultWrapper) }),
  getReportSkuDateSet: post('/v1/portal/project-sku/reports-project-sku-date-set', { body: ['projectId', 'shopId', 'reportConfigType'], result: model(ReportSkuDateSet) }),
  getSalesReportTarget: post('/v1/portal/sales-report-target/finish', { body: ['projectId?', 'shopId?', 'reportConfigType?', 'targetDate?', 'userId?'], result: model(SalesTargetModel) }),
  getSingleSalesReportTarget: post('/v1/portal/sales-report-target/single-product-finish', { body: ['projectId?', 'shopId?', 'targetDate?'], result: model(SalesTargetModel) }),
  getReportDetailModel: post('/v1/portal/supervisor-homepage/sales-report-info', { body: ['oneDay', 'id'], result: model(ReportDetailModel) }),
  getReportModels: put('/v1/portal/mix-report/page', { body: ['reportConfigType?', 'page?', 'perPage?', 'promoterName?', 'date?', 'projectId?', 'storeId?'], defaults: { perPage: 15 }, result: page(ReportModel) }),
});
/**
 * Follows the table, so a key made optional or a changed reader alters the method types by itself.
 */
export type ReportApi = AreaClient<typeof reportApi>;
