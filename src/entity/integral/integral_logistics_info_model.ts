/*
 * Describes one tracking event purely as texts; even the event's time stays text and is not parsed
 * into a date.
 */
import { f, model, type ModelType } from '@/kit/model/model';

/** One event of a parcel's way. */
export const IntegralLogisticsInfoModel = model({
  memo: f.text(),
  waybillNo: f.text(),
  opEmpName: f.text(),
  opTime: f.text(),
  scanType: f.text(),
});
export type IntegralLogisticsInfoModel = ModelType<typeof IntegralLogisticsInfoModel>;
