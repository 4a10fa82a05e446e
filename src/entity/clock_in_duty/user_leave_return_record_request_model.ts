import { f, model, type ModelType } from '@/kit/model/model';

/** The body of a leave, a return and a temporary off-work; every key is sent, nulls included. */
export const UserLeaveReturnRecordRequestModel = model({
  leaveType: f.int(),
  workStatus: f.int(),
  remark: f.text(),
  userClockId: f.text(),
  clockLng: f.double(),
  clockLat: f.double(),
  clockDistance: f.double(),
  clockAddress: f.text(),
  /** The record a return from temporary off work closes. */
  leaveId: f.text(),
  clockPhoto: f.list(f.text()),
  amapDeviation: f.double(),
  locationType: f.int(),
});
export type UserLeaveReturnRecordRequestModel = ModelType<typeof UserLeaveReturnRecordRequestModel>;

/** Why a promoter leaves the post, as the server numbers it. */
export const LeaveType = {
  meal: 1,
  stockCount: 2,
  goodsTransfer: 3,
  other: 4,
  photoClock: 5,
  temporaryOffWork: 6,
} as const;
export type LeaveType = (typeof LeaveType)[keyof typeof LeaveType];

/** The work state a leave or return record carries. */
export const LeaveWorkStatus = { away: 1, temporarilyOff: 3, backFromTemporaryOff: 4 } as const;
export type LeaveWorkStatus = (typeof LeaveWorkStatus)[keyof typeof LeaveWorkStatus];
