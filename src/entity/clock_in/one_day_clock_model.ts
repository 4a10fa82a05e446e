import { f, model, type ModelType } from '@/kit/model/model';
import { UserClockModel } from './user_clock_model';
import { UserLeaveReturnRecordModel } from './user_leave_return_record_model';

/** Today's clock state at one shop; `userClock` without `clockInTime` means not clocked in. */
export const OneDayClockModel = model({
  userClock: f.obj(UserClockModel),
  userLeaveReturnRecords: f.list(UserLeaveReturnRecordModel),
});
export type OneDayClockModel = ModelType<typeof OneDayClockModel>;
