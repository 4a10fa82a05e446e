import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

/** A project manager as the project list names it. */
export const SimpleManagerInfo = model({ id: f.text(), fullName: f.text(), mobile: f.text() });
export type SimpleManagerInfo = ModelType<typeof SimpleManagerInfo>;

export const SupervisorTaskStatus = { awaitingDispatch: 1, inProgress: 2, ended: 3 } as const;
export type SupervisorTaskStatus = (typeof SupervisorTaskStatus)[keyof typeof SupervisorTaskStatus];

export const ProjectType = { short: 1, long: 2 } as const;
export type ProjectType = (typeof ProjectType)[keyof typeof ProjectType];

/** One project of the supervisor's task list. */
export const SupervisorTaskEntity = model({
  projectId: f.text(),
  projectName: f.text(),
  brandName: f.text(),
  projectNo: f.text(),
  brandLogo: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  taskStatus: f.int(),
  projectType: f.int(),
  storeCount: f.int(),
  notArrangeStoreCount: f.int(),
  remarks: f.text(),
  salaryDescription: f.text(),
  /** 1: the project's long schedules wait for the supervisor's approval. */
  longSchedulerAudit: f.int(),
  schedulerWaitAuditNum: f.int(),
  managerList: f.list(SimpleManagerInfo),
});
export type SupervisorTaskEntity = ModelType<typeof SupervisorTaskEntity>;

/** A project's shop count and how many of its shops have promoters. */
export const SupervisorTaskShopDispatchEntity = model({ totalShopCount: f.int(), arrangedShopCount: f.int() });
export type SupervisorTaskShopDispatchEntity = ModelType<typeof SupervisorTaskShopDispatchEntity>;

/** A promoter dispatched to a shop of the project; `userId` is the long schedule's promoter id. */
export const SupervisorProjectShopPromoter = model({ userId: f.text(), fullName: f.text(), mobile: f.text() });
export type SupervisorProjectShopPromoter = ModelType<typeof SupervisorProjectShopPromoter>;

/** One shop of a project's shop list. */
export const SupervisorProjectShopQueryEntity = model({
  shopRemark: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  completePromoter: f.int(),
  completeSchedule: f.int(),
  promoterList: f.list(SupervisorProjectShopPromoter),
});
export type SupervisorProjectShopQueryEntity = ModelType<typeof SupervisorProjectShopQueryEntity>;

/** A project's work bench; both benches stay JSON text until a screen reads its first group. */
export const TaskWorkbench = model({
  ...recordFields,
  projectId: f.text(),
  status: f.int(),
  promoterWorkBench: f.text(),
  supervisorWorkBench: f.text(),
});
export type TaskWorkbench = ModelType<typeof TaskWorkbench>;
