import { f, model, type ModelType } from '@/kit/model/model';

/** Today's counts over a supervisor's promoters. */
export const PromoterCountInfo = model({
  promoterTotalCount: f.int(),
  workTodayCount: f.int(),
  offWorkTodayCount: f.int(),
  offerTodayCount: f.int(),
});
export type PromoterCountInfo = ModelType<typeof PromoterCountInfo>;

/** The supervisor's last working day. */
export const LastTimeWorkStatus = model({
  lastDate: f.text(),
  attendanceException: f.int(),
  salesReportException: f.int(),
});
export type LastTimeWorkStatus = ModelType<typeof LastTimeWorkStatus>;

/** Whether any of the supervisor's shops waits for promoters to be dispatched. */
export const TaskStoreWaitDispatch = model({ storeWaitDispatch: f.bool() });
export type TaskStoreWaitDispatch = ModelType<typeof TaskStoreWaitDispatch>;
