import { f, model, type ModelType } from '@/kit/model/model';

/** `bizType` of the activities asked for: giveaway activities, or deliveries to confirm. */
export const GiveawayBizType = { giveaway: 1, receipt: 2 } as const;
export type GiveawayBizType = (typeof GiveawayBizType)[keyof typeof GiveawayBizType];

/** A giveaway activity of the shop, or one delivery of it for a receipt report. */
export const ReportProjectInfo = model({
  presentId: f.text(),
  projectName: f.text(),
  startDate: f.text(),
  endDate: f.text(),
  deliveryDate: f.text(),
});
export type ReportProjectInfo = ModelType<typeof ReportProjectInfo>;

/** Selects an activity (and a delivery, a promoter or a report batch) at a shop; always sent whole. */
export const ReportQueryBody = model({
  presentId: f.text(),
  shopId: f.text(),
  projectId: f.text(),
  firstBrandId: f.text(),
  /** The promoter whose report a superior reads. */
  userId: f.text(),
  /** The delivery of a receipt. */
  deliveryDate: f.text(),
  /** One report of a promoter. */
  reportBatchId: f.text(),
});
export type ReportQueryBody = ModelType<typeof ReportQueryBody>;

/** A copy with the activity (and the delivery) replaced where one is given. */
export function copyReportQueryBody(body: ReportQueryBody, presentId?: string, deliveryDate?: string): ReportQueryBody {
  return { ...body, presentId: presentId ?? body.presentId, deliveryDate: deliveryDate ?? body.deliveryDate };
}

/**
 * A product of a giveaway activity. One with `presentSkus` is sold with those giveaways; one
 * without is a giveaway by itself. `reportNum` is the count being reported.
 */
export const GiveawayInfo = model({
  presentSkus: f.children({ keepsAbsent: true }),
  skuCode: f.text(),
  skuName: f.text(),
  reportNum: f.int(),
  inventory: f.int(),
});
export type GiveawayInfo = ModelType<typeof GiveawayInfo>;

/** One reported giveaway; `projectSkuCode` is the product it went with, if any. */
export const GiveawayReportRecord = model({
  projectSkuCode: f.text(),
  presentSkuCode: f.text(),
  reportNum: f.int(),
});
export type GiveawayReportRecord = ModelType<typeof GiveawayReportRecord> & { reportNum: number };

/** The body of a giveaway report. */
export const GiveawayReportModel = model({
  firstBrandId: f.text(),
  presentId: f.text(),
  projectId: f.text(),
  shopId: f.text(),
  records: f.list(GiveawayReportRecord),
});
export type GiveawayReportModel = ModelType<typeof GiveawayReportModel>;

/** One product of a delivery; `skuCollectionsNum` is the count received, `skuImages` photo addresses joined by ";". */
export const ReceiptDetail = model({
  skuName: f.text(),
  skuCode: f.text(),
  skuCollectionsNum: f.int(),
  skuImages: f.text(),
  issuedNum: f.int(),
  reportNum: f.int(),
  inventory: f.int(),
  presentDeliveryId: f.int(),
});
export type ReceiptDetail = ModelType<typeof ReceiptDetail>;

/** The body of a receipt report: the delivery's products with what arrived. */
export const ReceiptReportModel = model({
  projectId: f.text(),
  presentId: f.text(),
  shopId: f.text(),
  presentReportInfos: f.list(ReceiptDetail),
});
export type ReceiptReportModel = ModelType<typeof ReceiptReportModel>;

/** A promoter's giveaway report as its superior lists it. */
export const SuperiorGiveawayReport = model({
  shopId: f.text(),
  shopName: f.text(),
  userId: f.text(),
  userName: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  reportDate: f.text(),
  userPicUrl: f.text(),
  presentId: f.text(),
  firstBrandId: f.text(),
  presentProjectName: f.text(),
  reportBatchId: f.text(),
});
export type SuperiorGiveawayReport = ModelType<typeof SuperiorGiveawayReport>;
