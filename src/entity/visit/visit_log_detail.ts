import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';
import { visitPlaceFields } from '@/entity/visit/visit_place_fields';

/** One of the supervisor's own visits, as every visit call answers it. */
export const VisitLogDetail = model({
  // creationDate is in the server's own time unit; the log only compares and sorts it
  ...recordFields,
  visitUserId: f.text(),
  visitUserName: f.text(),
  visitUserMobile: f.text(),
  visitDate: f.text(),
  ...visitPlaceFields,
  visitShopCode: f.text(),
  visitShopName: f.text(),
  visitShopProvinceName: f.text(),
  visitShopCityName: f.text(),
  visitShopAddress: f.text(),
  visitShopLng: f.double(),
  visitShopLat: f.double(),
  clockInStatus: f.int(),
  clockInTime: f.text(),
  clockInAddress: f.text(),
  clockInLng: f.double(),
  clockInLat: f.double(),
  clockInDistance: f.double(),
  clockInPhoto: f.text(),
  clockInRemark: f.text(),
  reportStatus: f.int(),
  /** The answers to the visit type's form, as JSON text. */
  reportContent: f.text(),
  clockOutStatus: f.int(),
  clockOutTime: f.text(),
  clockOutAddress: f.text(),
  clockOutLng: f.double(),
  clockOutLat: f.double(),
  clockOutDistance: f.double(),
  clockOutPhoto: f.text(),
  clockOutRemark: f.text(),
  clockTotalDuration: f.int(),
  clockStatus: f.int(),
  visitStatus: f.int(),
  deleteStatus: f.int(),
});
export type VisitLogDetail = ModelType<typeof VisitLogDetail>;
