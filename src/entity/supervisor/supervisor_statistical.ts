import { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { f, model, type ModelType } from '@/kit/model/model';

/** One promoter's attendance on one day; `oneDay` is the day the list was asked for. */
export const Attendance = model({
  promoterId: f.text(),
  promoterName: f.text(),
  /** 0 normal; anything else, or nothing, abnormal. */
  checkWorkStatus: f.int(),
  shopId: f.text(),
  shopName: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  /** 1: a rest day. */
  restType: f.int(),
  startTime: f.text(),
  endTime: f.text(),
  clockInTime: f.text(),
  clockOutTime: f.text(),
  avatar: f.text(),
  /** "yyyy-MM-dd" */
  oneDay: f.text(),
});
export type Attendance = ModelType<typeof Attendance>;

/** The attendance of one past day as the server splits it. */
export const AttendanceList = model({
  normalList: f.list(Attendance),
  abnormalList: f.list(Attendance),
});
export type AttendanceList = ModelType<typeof AttendanceList>;

/** One promoter's daily sales report of one day. */
export const Sales = model({
  id: f.text(),
  promoterId: f.text(),
  promoterName: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  mobile: f.text(),
  brandName: f.text(),
  salesCount: f.int(),
  salesVolume: f.double(),
  /** 0 not submitted; 1, or nothing, submitted. */
  submitStatus: f.int(),
  /** "yyyy-MM-dd" */
  oneDay: f.text(),
});
export type Sales = ModelType<typeof Sales>;

/** A day of the statistics calendar that carries a mark. */
export const SchedulingDate = model({
  /** "yyyy-MM-dd" */
  date: f.text(),
  restType: f.int(),
});
export type SchedulingDate = ModelType<typeof SchedulingDate>;

/** One departure from or return to the post. */
export const UserLeaveReturnRecords = model({
  projectId: f.text(),
  storeId: f.text(),
  userId: f.text(),
  userClockId: f.text(),
  /** 1 a departure; any other value a return. */
  workStatus: f.int(),
  leaveType: f.int(),
  remark: f.text(),
  /** Epoch milliseconds. */
  creationDate: f.int(),
});
export type UserLeaveReturnRecords = ModelType<typeof UserLeaveReturnRecords>;

/** A promoter's clock record of one day as a supervisor reads it. */
export const ClockInDetail = model({
  startTime: f.text(),
  endTime: f.text(),
  /** Empty means no clock-in. */
  clockInTime: f.text(),
  clockInPhoto: f.list(f.text()),
  goWorkOtherPics: f.list(f.text()),
  clockInRemark: f.text(),
  /** Empty means no clock-out. */
  clockOutTime: f.text(),
  clockOutPhoto: f.list(f.text()),
  clockOutRemark: f.text(),
  offWorkOtherPics: f.list(f.text()),
  userLeaveReturnRecords: f.list(UserLeaveReturnRecords),
  clockInOtherPhotoList: f.list(UserClockOtherPhotoModel),
  clockOutOtherPhotoList: f.list(UserClockOtherPhotoModel),
});
export type ClockInDetail = ModelType<typeof ClockInDetail>;

/** One product line of a daily sales report. */
export const SalesReportItem = model({
  skuName: f.text(),
  count: f.int(),
  price: f.double(),
  totalPrice: f.double(),
});
export type SalesReportItem = ModelType<typeof SalesReportItem>;

/** The content of one daily sales report as a supervisor reads it. */
export const SalesReportDetail = model({
  saleStart: f.text(),
  saleEnd: f.text(),
  salesCount: f.int(),
  salesVolume: f.double(),
  salesReportDetails: f.list(SalesReportItem),
});
export type SalesReportDetail = ModelType<typeof SalesReportDetail>;
