import { f, model, type ModelType } from '@/kit/model/model';

/** One product line of a sales report's detail. */
export const SalesReportDetailModel = model({
  skuName: f.text(),
  unit: f.text(),
  count: f.int(),
  price: f.double(),
  totalPrice: f.double(),
  photoList: f.list(f.text()),
  distributionSwitch: f.int(),
  expireDate: f.text(),
  photo: f.text(),
});
export type SalesReportDetailModel = ModelType<typeof SalesReportDetailModel>;

/** A sales report as the server keeps it: what a submit answers and a supervisor reads. */
export const ReportDetailModel = model({
  saleStart: f.text(),
  saleEnd: f.text(),
  salesCount: f.int(),
  salesVolume: f.double(),
  photoList: f.list(f.text()),
  salesReportDetails: f.list(SalesReportDetailModel),
});
export type ReportDetailModel = ModelType<typeof ReportDetailModel>;
