import { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { f, model, type ModelType } from '@/kit/model/model';

// The two bodies list accuracy and location type at different places; the server reads them by
// name, but the order is kept as it speaks it.

/** The clock-in of an other-type visit plan. */
export const TallyOtherPlanClockInRequestModel = model({
  clockInPhoto: f.list(f.text()),
  clockInOtherPhotoList: f.list(UserClockOtherPhotoModel),
  clockInDistance: f.double(),
  clockInLat: f.double(),
  clockInLng: f.double(),
  accuracy: f.double(),
  locationType: f.double(),
  clockInStatus: f.int(),
  clockInAddress: f.text(),
  storeId: f.text(),
  projectId: f.text(),
  clockInRemark: f.text(),
  supervisorUserId: f.text(),
  /** The visit plan's id. */
  dataId: f.text(),
});
export type TallyOtherPlanClockInRequestModel = ModelType<typeof TallyOtherPlanClockInRequestModel>;

/** The clock-out of an other-type visit plan. */
export const TallyOtherPlanClockOutRequestModel = model({
  clockOutPhoto: f.list(f.text()),
  clockOutOtherPhotoList: f.list(UserClockOtherPhotoModel),
  clockOutDistance: f.double(),
  clockOutLat: f.double(),
  clockOutLng: f.double(),
  clockOutStatus: f.int(),
  clockOutAddress: f.text(),
  accuracy: f.double(),
  locationType: f.double(),
  storeId: f.text(),
  projectId: f.text(),
  clockOutRemark: f.text(),
  supervisorUserId: f.text(),
  /** The day's clock record that the clock-out closes. */
  id: f.text(),
  /** The visit plan's id. */
  dataId: f.text(),
});
export type TallyOtherPlanClockOutRequestModel = ModelType<typeof TallyOtherPlanClockOutRequestModel>;
