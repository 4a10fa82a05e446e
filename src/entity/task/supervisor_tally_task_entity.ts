import { f, model, type ModelType } from '@/kit/model/model';

/** A project of the supervisor's list of promoters' visit plans. */
export const SupervisorTallyTaskEntity = model({
  projectId: f.text(),
  projectName: f.text(),
  brandName: f.text(),
  projectNo: f.text(),
  brandLogo: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  /** 4 in progress, 5 ended. */
  taskStatus: f.int(),
  promoterCount: f.int(),
  weekTallyCount: f.int(),
  /** Plan changes waiting for the supervisor's consent. */
  checkCount: f.int(),
});
export type SupervisorTallyTaskEntity = ModelType<typeof SupervisorTallyTaskEntity>;

/** One visit of one person's day. */
export const SupervisorTallyShopInfoEntity = model({
  shopRemark: f.text(),
  shopName: f.text(),
  planTimeOpen: f.int(),
  planned: f.int(),
  /** 1 normal, 2 abnormal. */
  status: f.int(),
  startTime: f.text(),
  endTime: f.text(),
  realStartTime: f.text(),
  realEndTime: f.text(),
  durationMinutes: f.int(),
});
export type SupervisorTallyShopInfoEntity = ModelType<typeof SupervisorTallyShopInfoEntity>;

/** One person's visits of one day in a project. */
export const SupervisorTallyShopEntity = model({
  userId: f.text(),
  avatar: f.text(),
  userName: f.text(),
  shopNameList: f.list(f.text()),
  infoList: f.list(SupervisorTallyShopInfoEntity),
});
export type SupervisorTallyShopEntity = ModelType<typeof SupervisorTallyShopEntity>;

/** The days of a month that hold visit plans, and those with a rest application. */
export const TallyMonthEntity = model({
  tallyDateList: f.list(f.text()),
  userRestApplyList: f.list(f.text()),
});
export type TallyMonthEntity = ModelType<typeof TallyMonthEntity>;

export const TallyCheckType = { add: 0, modify: 1, delete: 2 } as const;
export type TallyCheckType = (typeof TallyCheckType)[keyof typeof TallyCheckType];

/**
 * A plan change waiting for the supervisor. For a change of shop, `shopName` is the shop before
 * and `origShopName` the shop after it: the server's names read the other way round.
 */
export const TallySupervisorApprovalEntity = model({
  userId: f.text(),
  userName: f.text(),
  avatar: f.text(),
  shopRemark: f.text(),
  shopName: f.text(),
  origShopName: f.text(),
  id: f.text(),
  tallyDate: f.text(),
  checkType: f.int(),
  planTimeOpen: f.int(),
  startTime: f.text(),
  endTime: f.text(),
  durationMinutes: f.int(),
});
export type TallySupervisorApprovalEntity = ModelType<typeof TallySupervisorApprovalEntity>;

/** One plan of a promoter's day with the state of its change. */
export const TallySupervisorDayCheckEntity = model({
  userId: f.text(),
  avatar: f.text(),
  userName: f.text(),
  shopRemark: f.text(),
  shopName: f.text(),
  origShopName: f.text(),
  id: f.text(),
  tallyDate: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  checkType: f.int(),
  /** 1: the change waits for the supervisor's decision. */
  checkResult: f.int(),
  checkStatus: f.int(),
  planTimeOpen: f.int(),
  durationMinutes: f.int(),
});
export type TallySupervisorDayCheckEntity = ModelType<typeof TallySupervisorDayCheckEntity>;
