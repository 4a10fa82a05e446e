import { f, model, type ModelType } from '@/kit/model/model';

/** One leave of a promoter on a day; start and end are date-time texts. */
export const PromoterApplyCalendar = model({
  leaveType: f.text(),
  leaveName: f.text(),
  timeUnit: f.text(),
  startTime: f.text(),
  endTime: f.text(),
});
export type PromoterApplyCalendar = ModelType<typeof PromoterApplyCalendar>;
