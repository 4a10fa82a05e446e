import { f, model, type ModelType } from '@/kit/model/model';

// Shift records of the schedules. `scheduleNo` names the shift's colour line, `scheduleStyle` its
// colour ("#RRGGBB"), `restType` 0 is a working shift and 1 a rest day; days are "yyyy-MM-dd" and
// a shift past midnight keeps its end clock time in `endTime` and its true length in minutes.

// The line and the times of a shift, in every record where the server sends them.
const shiftTimes = {
  scheduleNo: f.text(),
  scheduleStyle: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  durationMinutes: f.int(),
};

/** One shift of the logged-in promoter in any shop, for the calendar's marks. */
export const LongScheduleNoticeInfo = model({
  day: f.text(),
  projectId: f.text(),
  shopId: f.text(),
  projectName: f.text(),
  shopName: f.text(),
  ...shiftTimes,
  restType: f.int(),
});
export type LongScheduleNoticeInfo = ModelType<typeof LongScheduleNoticeInfo>;

/** One shift definition of a long-term schedule with the days it runs on. */
export const LongScheduleModel = model({
  id: f.text(),
  restType: f.int(),
  ...shiftTimes,
  remark: f.text(),
  /** 0 waits for the supervisor's approval; the promoter's own page leaves out 2. */
  auditStatus: f.int(),
  scheduleDateList: f.list(f.text()),
});
export type LongScheduleModel = ModelType<typeof LongScheduleModel>;

/** The body of both long-term submits. */
export const LongScheduleSubmitModel = model({
  projectId: f.text(),
  shopId: f.text(),
  /** Set by the supervisor's submit, null in the promoter's own. */
  promoterId: f.text(),
  /** The first shown day of the month edited; set by the promoter's own submit only. */
  startDate: f.text(),
  schedulerList: f.list(LongScheduleModel),
});
export type LongScheduleSubmitModel = ModelType<typeof LongScheduleSubmitModel>;

/** One day's shift of a promoter as the supervisor sees it. */
export const PromoterScheduleInfo = model({
  id: f.text(),
  day: f.text(),
  promotersId: f.text(),
  promotersName: f.text(),
  promotersMobile: f.text(),
  ...shiftTimes,
  restType: f.int(),
  remark: f.text(),
});
export type PromoterScheduleInfo = ModelType<typeof PromoterScheduleInfo>;

/** A promoter already on a short shift. */
export const ShortSchedulePromoterEntity = model({
  userId: f.text(),
  avatar: f.text(),
  fullName: f.text(),
  mobile: f.text(),
});
export type ShortSchedulePromoterEntity = ModelType<typeof ShortSchedulePromoterEntity>;

/** One shift definition of a shop's short-term schedule. */
export const ShortScheduleEntity = model({
  /** The "projectShopSchedulerId" of the dispatch calls; absent until the shift is saved. */
  id: f.text(),
  projectId: f.text(),
  shopId: f.text(),
  projectName: f.text(),
  shopName: f.text(),
  ...shiftTimes,
  restType: f.int(),
  remark: f.text(),
  scheduleDateList: f.list(f.text()),
  promoterList: f.list(ShortSchedulePromoterEntity),
});
export type ShortScheduleEntity = ModelType<typeof ShortScheduleEntity>;

/** A promoter offered for dispatch to a shop. */
export const SchedulePromoterEntity = model({
  /** The user id sent in "promoterUserIdList". */
  id: f.text(),
  avatar: f.text(),
  fullName: f.text(),
  mobile: f.text(),
  /** 2 is a woman. */
  sex: f.int(),
  birthday: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  areaName: f.text(),
  doneTaskCount: f.int(),
  free: f.bool(),
  conflictDate: f.list(f.text()),
});
export type SchedulePromoterEntity = ModelType<typeof SchedulePromoterEntity>;

/** One shift of a short-term submit; a new shift goes with "id": null. */
export const AddShortScheduleItem = model({
  id: f.text(),
  ...shiftTimes,
  scheduleDateList: f.list(f.text()),
  restType: f.int(),
  remark: f.text(),
});
export type AddShortScheduleItem = ModelType<typeof AddShortScheduleItem>;

/** The body of the short-term submit, for one shop or several at once. */
export const AddShortScheduleModel = model({
  projectId: f.text(),
  shopIdList: f.list(f.text()),
  schedulerList: f.list(AddShortScheduleItem),
});
export type AddShortScheduleModel = ModelType<typeof AddShortScheduleModel>;

/** The submit item of a short shift; the day list is the shift's own, not a copy. */
export function toItem(shift: ShortScheduleEntity): AddShortScheduleItem {
  return {
    id: shift.id,
    scheduleNo: shift.scheduleNo,
    scheduleStyle: shift.scheduleStyle,
    startTime: shift.startTime,
    endTime: shift.endTime,
    durationMinutes: shift.durationMinutes,
    scheduleDateList: shift.scheduleDateList,
    restType: shift.restType,
    remark: shift.remark,
  };
}
