import { f, model, type ModelType } from '@/kit/model/model';

/** One figure of a target overview (target, done, reach). */
export const SalesTargetShowList = model({ name: f.text(), value: f.double() });
export type SalesTargetShowList = ModelType<typeof SalesTargetShowList>;

/** One product's target. */
export const SingleSalesTargetInfoList = model({
  skuId: f.text(),
  skuCode: f.text(),
  skuName: f.text(),
  target: f.double(),
});
export type SingleSalesTargetInfoList = ModelType<typeof SingleSalesTargetInfoList>;

/** The targets of a day at the shop, shown above the sales entry. */
export const SalesTargetModel = model({
  showList: f.list(SalesTargetShowList),
  titleList: f.list(f.text()),
  infoList: f.list(SingleSalesTargetInfoList),
});
export type SalesTargetModel = ModelType<typeof SalesTargetModel>;

/** How far one product is from its target. */
export const SalesReachSituationModel = model({
  skuId: f.text(),
  skuCode: f.text(),
  skuName: f.text(),
  unit: f.text(),
  targetCount: f.double(),
  realCount: f.double(),
  rate: f.double(),
});
export type SalesReachSituationModel = ModelType<typeof SalesReachSituationModel>;

/** One product's month target within a sales report. */
export const ReportSkuTargetItem = model({
  skuId: f.text(),
  skuCode: f.text(),
  skuName: f.text(),
  targetCount: f.double(),
  realCount: f.double(),
  unit: f.text(),
  dateType: f.text(),
  /** Already a percentage. */
  rate: f.double(),
});
export type ReportSkuTargetItem = ModelType<typeof ReportSkuTargetItem>;

/** The month targets of a sales report's products. */
export const ReportSkuTargetModel = model({
  showList: f.list(SalesTargetShowList),
  reportInfos: f.list(ReportSkuTargetItem),
});
export type ReportSkuTargetModel = ModelType<typeof ReportSkuTargetModel>;
