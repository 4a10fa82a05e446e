import { f, model, type ModelType } from '@/kit/model/model';
import { UserClockOtherPhotoModel } from './user_clock_other_photo_model';
import { recordFields } from '@/entity/common/record_fields';

/** One clock record: one day at one shop. */
export const UserClockModel = model({
  ...recordFields,
  projectId: f.text(),
  storeId: f.text(),
  storeName: f.text(),
  storeCode: f.text(),
  storeAddress: f.text(),
  storeAreaName: f.text(),
  storeProvinceName: f.text(),
  storeCityName: f.text(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  /** Epoch milliseconds; absent until clocked in. */
  clockInTime: f.int(),
  /** The JSON text of a list of addresses, not a list. */
  clockInPhoto: f.text(),
  /** 1 in range, 2 out of range. */
  clockInStatus: f.int(),
  clockInLng: f.double(),
  clockInLat: f.double(),
  clockInDistance: f.double(),
  clockOutTime: f.int(),
  clockOutPhoto: f.text(),
  clockOutStatus: f.int(),
  clockOutLng: f.double(),
  clockOutLat: f.double(),
  clockOutDistance: f.double(),
  workStatus: f.int(),
  clockStatus: f.int(),
  clockInAddress: f.text(),
  clockOutAddress: f.text(),
  clockInRemark: f.text(),
  clockOutRemark: f.text(),
  clockInOtherPhotoList: f.list(UserClockOtherPhotoModel),
  clockOutOtherPhotoList: f.list(UserClockOtherPhotoModel),
});
export type UserClockModel = ModelType<typeof UserClockModel>;
