import { f, model, type ModelType } from '@/kit/model/model';
import { UserClockOtherPhotoModel } from './user_clock_other_photo_model';

/** The body of a clock-out, keys in the order the server reads them. */
export const UserClockOutRequestModel = model({
  id: f.text(),
  storeId: f.text(),
  projectId: f.text(),
  clockOutPhoto: f.list(f.text()),
  clockOutDistance: f.double(),
  clockOutLat: f.double(),
  clockOutLng: f.double(),
  clockOutStatus: f.int(),
  clockOutAddress: f.text(),
  clockOutRemark: f.text(),
  supervisorUserId: f.text(),
  amapDeviation: f.double(),
  locationType: f.double(),
  dataId: f.text(),
  clockOutOtherPhotoList: f.list(UserClockOtherPhotoModel),
});
export type UserClockOutRequestModel = ModelType<typeof UserClockOutRequestModel>;
