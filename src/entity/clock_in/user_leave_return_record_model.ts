import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

/** One leave, return or temporary off-work record of the day. */
export const UserLeaveReturnRecordModel = model({
  ...recordFields,
  projectId: f.text(),
  storeId: f.text(),
  userId: f.text(),
  userClockId: f.text(),
  /** 1 away from the post, 3 temporarily off work, 4 back from temporary off work. */
  workStatus: f.int(),
  leaveType: f.int(),
  remark: f.text(),
  clockLng: f.double(),
  clockLat: f.double(),
  clockDistance: f.double(),
  clockAddress: f.text(),
  clockPhotoList: f.list(f.text()),
});
export type UserLeaveReturnRecordModel = ModelType<typeof UserLeaveReturnRecordModel>;
