/*
 * Describes a promoter's month in two layouts, one for ordinary work and one for shared
 * activities. Each pairs month-level figures with an infoList of smaller rows. The figures are
 * texts and a number in their place fails the read, so code that calculates with them has to parse
 * them first.
 */
import { f, model, type ModelType } from '@/kit/model/model';

/** One day of the month summary's list. */
export const PromoterSummaryInfo = model({
  detailDate: f.text(),
  shopInfo: f.text(),
  scheduleTime: f.text(),
  clockTime: f.text(),
  overtime: f.text(),
  leaveTime: f.text(),
  statusType: f.text(),
});
export type PromoterSummaryInfo = ModelType<typeof PromoterSummaryInfo>;

/** A promoter's summary of one month; the figures come as texts. */
export const PromoterSummaryDetail = model({
  title: f.text(),
  isSigned: f.bool(),
  signedImgUrl: f.text(),
  absentDays: f.text(),
  lackDays: f.text(),
  monthWorkLength: f.text(),
  monthWorkLengthAvg: f.text(),
  overtimeWorkLength: f.text(),
  unusualTimes: f.text(),
  leaveTimes: f.text(),
  infoList: f.list(PromoterSummaryInfo),
});
export type PromoterSummaryDetail = ModelType<typeof PromoterSummaryDetail>;

/**
 * One row of the shared month's infoList. Its tallyCount is an integer while the month's own
 * counts are texts, so convert before comparing or adding them up.
 */
export const PromoterSharedStatisticalInfo = model({ tallyCount: f.int(), shopName: f.text() });
export type PromoterSharedStatisticalInfo = ModelType<typeof PromoterSharedStatisticalInfo>;

/** A promoter's month of shared activities (shop visits). */
export const PromoterSharedStatisticalDetail = model({
  title: f.text(),
  monthTotalWorkHour: f.text(),
  tallyPlanCount: f.text(),
  tallCount: f.text(),
  nontallyCount: f.text(),
  leaveDay: f.text(),
  infoList: f.list(PromoterSharedStatisticalInfo),
});
export type PromoterSharedStatisticalDetail = ModelType<typeof PromoterSharedStatisticalDetail>;
