import { f, model, type ModelType } from '@/kit/model/model';

/** One sales report of the promoter's list. */
export const ReportSalesListModel = model({
  id: f.text(),
  totalCount: f.int(),
  totalPrice: f.double(),
  creationDate: f.text(),
  saleStart: f.text(),
  saleEnd: f.text(),
});
export type ReportSalesListModel = ModelType<typeof ReportSalesListModel>;

/** One product line of a listed sales report. */
export const ReportSalesListItemDetailModel = model({
  skuId: f.text(),
  skuName: f.text(),
  price: f.double(),
  count: f.int(),
  totalPrice: f.double(),
});
export type ReportSalesListItemDetailModel = ModelType<typeof ReportSalesListItemDetailModel>;

/** The days of a week already reported: seven flags from `firstDayOfWeek` on. */
export const ReportSkuDateSet = model({ firstDayOfWeek: f.text(), dateArray: f.list(f.bool()) });
export type ReportSkuDateSet = ModelType<typeof ReportSkuDateSet>;
