import { f, model, type ModelType } from '@/kit/model/model';
import { UserClockOtherPhotoModel } from './user_clock_other_photo_model';

/** The body of a clock-in, keys in the order the server reads them. */
export const UserClockInRequestModel = model({
  clockInPhoto: f.list(f.text()),
  clockInDistance: f.double(),
  clockInLat: f.double(),
  clockInLng: f.double(),
  clockInStatus: f.int(),
  storeId: f.text(),
  projectId: f.text(),
  clockInAddress: f.text(),
  clockInRemark: f.text(),
  supervisorUserId: f.text(),
  amapDeviation: f.double(),
  locationType: f.double(),
  dataId: f.text(),
  clockInOtherPhotoList: f.list(UserClockOtherPhotoModel),
});
export type UserClockInRequestModel = ModelType<typeof UserClockInRequestModel>;
