/*
 * Declares the requests that report giveaways and receipts and those that read them back. The
 * queries answer with an object that holds the list under a key that differs between endpoints, so
 * the readers are built first, each for one key and item model, and the table then picks one for
 * each query. The three calls that change data hand back the envelope itself.
 */
import {
  GiveawayBizType,
  GiveawayInfo,
  GiveawayReportModel,
  ReceiptDetail,
  ReceiptReportModel,
  ReportProjectInfo,
  ReportQueryBody,
  SuperiorGiveawayReport,
} from '@/entity/report/giveaway_models';
import { area, bodyModel, envelope, listAt, post, wrap, type AreaClient } from '../client/endpoint';

export const getSuperiorGiveawayReportListResultWrapper = listAt('records', SuperiorGiveawayReport);
/**
 * Shared by getGiveawayInfos and getGiveawayHistoryInfos, so a change to the key or the item model
 * reaches both.
 */
export const getGiveawayInfosResultWrapper = listAt('skuInfoList', GiveawayInfo);
/**
 * Same item model as the receipt history below, but under another key; swapping the two readers
 * would still compile and then look for the list in the wrong place.
 */
export const getGiveawayProjectInfosResultWrapper = listAt('projectInfos', ReportProjectInfo);
export const getReceiptHistoryResultWrapper = listAt('projectSerialInfos', ReportProjectInfo);
/**
 * Serves getReceiptHistoryDetail and getReceiptSkuList, which both expect their list under
 * "presentReportInfos".
 */
export const getReceiptDetailResultWrapper = listAt('presentReportInfos', ReceiptDetail);

// The endpoints of the giveaway and receipt reports, one line each.
export const giveawayReportApi = area('/yuq-projectapplication', {
  giveawayReport: post('/app-present-report/present-report', { body: bodyModel(GiveawayReportModel), keyed: true, result: envelope() }),
  addReceiptReport: post('/app-present-report/add-receipt-report', { body: bodyModel(ReceiptReportModel), keyed: true, result: envelope() }),
  deleteReceiptReport: post('/app-present-report/delete-receipt-report', { body: bodyModel(ReportQueryBody), result: envelope() }),
  getGiveawayInfos: post('/app-present-report/query-present', { body: bodyModel(ReportQueryBody), result: wrap(getGiveawayInfosResultWrapper) }),
  getGiveawayHistoryInfos: post('/app-present-report/query-report-detail', { body: bodyModel(ReportQueryBody), result: wrap(getGiveawayInfosResultWrapper) }),
  getGiveawayProjectInfos: post('/app-present-report/query-present-project', { body: ['firstBrandId', 'projectId', 'shopId', 'bizType'], defaults: { bizType: GiveawayBizType.giveaway }, result: wrap(getGiveawayProjectInfosResultWrapper) }),
  getReceiptHistoryList: post('/app-present-report/query-report-list', { body: bodyModel(ReportQueryBody), result: wrap(getReceiptHistoryResultWrapper) }),
  getReceiptHistoryDetail: post('/app-present-report/query-receipt-report-detail', { body: bodyModel(ReportQueryBody), result: wrap(getReceiptDetailResultWrapper) }),
  getReceiptSkuList: post('/app-present-report/query-present-need-report-detail', { body: bodyModel(ReportQueryBody), result: wrap(getReceiptDetailResultWrapper) }),
  getSuperiorGiveawayReportList: post('/app-present-report/query-report-by-superior', { body: ['promoterName?', 'date?'], result: wrap(getSuperiorGiveawayReportListResultWrapper) }),
});
export type GiveawayReportApi = AreaClient<typeof giveawayReportApi>;
