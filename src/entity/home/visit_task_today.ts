import { f, model, type ModelType } from '@/kit/model/model';
import { visitPlaceFields } from '@/entity/visit/visit_place_fields';

/** One of the supervisor's shop visits of today; its fields mean what they mean in a visit record. */
export const VisitTaskToday = model({
  visitUserId: f.text(),
  visitUserName: f.text(),
  visitUserMobile: f.text(),
  visitDate: f.text(),
  creationDate: f.int(),
  ...visitPlaceFields,
  visitShopCode: f.text(),
  visitShopName: f.text(),
  visitShopProvinceName: f.text(),
  visitShopCityName: f.text(),
  visitShopAddress: f.text(),
  clockInStatus: f.int(),
  clockInTime: f.text(),
  clockInAddress: f.text(),
  reportStatus: f.int(),
  clockOutStatus: f.int(),
  clockOutTime: f.text(),
  clockOutAddress: f.text(),
  clockStatus: f.int(),
  visitStatus: f.int(),
});
export type VisitTaskToday = ModelType<typeof VisitTaskToday>;
