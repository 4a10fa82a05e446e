import { PaginationModel } from '@/entity/common/pagination';
import { f, model, type ModelType } from '@/kit/model/model';

export const SchedulerAuditStatus = { pending: 0, passed: 1, refused: 2 } as const;
export type SchedulerAuditStatus = (typeof SchedulerAuditStatus)[keyof typeof SchedulerAuditStatus];

/** The body of one page of the schedule approvals; the paging block travels as its own object. */
export const SupervisorSchedulerAuditListRequestModel = model({
  projectId: f.text(),
  /** 0 the dates still pending, 1 the dates already decided. */
  auditStatus: f.int(),
  searchParam: f.text(),
  pagination: f.obj(PaginationModel),
});
export type SupervisorSchedulerAuditListRequestModel = ModelType<typeof SupervisorSchedulerAuditListRequestModel>;

/** One scheduled day; the id is what a decision names. */
export const SupervisorSchedulerAuditSubModel = model({
  id: f.text(),
  schedulerDate: f.text(),
  /** 2 refused; any other value of a decided day passed. */
  auditStatus: f.int(),
  auditRemark: f.text(),
});
export type SupervisorSchedulerAuditSubModel = ModelType<typeof SupervisorSchedulerAuditSubModel>;

/** One promoter's scheduled days at one shop. */
export const SupervisorSchedulerAuditModel = model({
  projectId: f.text(),
  projectName: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  auditUserName: f.text(),
  auditUserMobile: f.text(),
  auditAvatar: f.text(),
  schedulerList: f.list(SupervisorSchedulerAuditSubModel),
});
export type SupervisorSchedulerAuditModel = ModelType<typeof SupervisorSchedulerAuditModel>;

/** A decision on scheduled days: 1 pass, 2 refuse with the reason; a pass sends the reason as null. */
export const SupervisorSchedulerAuditSubmitModel = model({
  idList: f.list(f.text()),
  auditStatus: f.int(),
  auditRemark: f.text(),
});
export type SupervisorSchedulerAuditSubmitModel = ModelType<typeof SupervisorSchedulerAuditSubmitModel>;
