import { f, model, type ModelType } from '@/kit/model/model';
import { OaKind } from './oa_codes';
import { leaveTermFields, mendClockBodyFields, userApplyHeadFields, userApplyShiftFields } from './oa_fields';
import { WorkOvertimeDataModel } from './work_overtime_detail_model';

// One row of the pending, processed and launched lists: the kind, and the request under its kind's key.

/** A leave request as a list row. */
export const SupervisorSolveItem = model({
  id: f.text(),
  brandId: f.text(),
  brandName: f.text(),
  userId: f.text(),
  userName: f.text(),
  userType: f.int(),
  userMobile: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  applyType: f.text(),
  applyTypeName: f.text(),
  start: f.text(),
  timeUnit: f.text(),
  end: f.text(),
  ...leaveTermFields,
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
});
export type SupervisorSolveItem = ModelType<typeof SupervisorSolveItem>;

/** A make-up clock request as a list row. */
export const MendClockApplyModel = model({
  ...userApplyHeadFields,
  ...userApplyShiftFields,
  ...mendClockBodyFields,
});
export type MendClockApplyModel = ModelType<typeof MendClockApplyModel>;

/** A rest-day change as a list row; its integer `id` is not the request's name, `applyId` is. */
export const RestPendingApplyModel = model({
  id: f.int(),
  applyId: f.text(),
  creationDate: f.int(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  changeWeek: f.int(),
  state: f.int(),
  userType: f.int(),
  reason: f.text(),
});
export type RestPendingApplyModel = ModelType<typeof RestPendingApplyModel>;

/** A special attendance as a list row. */
export const SpecialPendingApplyModel = model({
  applyId: f.text(),
  creationDate: f.int(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  userSpecialClockDate: f.text(),
  state: f.int(),
  userType: f.int(),
  reason: f.text(),
});
export type SpecialPendingApplyModel = ModelType<typeof SpecialPendingApplyModel>;

// The reader does not check the payload against the kind: a row of a kind we do not know still reads.
export const OaPendingProcessedModel = model({
  operationType: f.int(),
  approverState: f.int(),
  leaveApply: f.obj(SupervisorSolveItem),
  mendClockApply: f.obj(MendClockApplyModel),
  overtimeApply: f.obj(WorkOvertimeDataModel),
  restApply: f.obj(RestPendingApplyModel),
  specialClockApply: f.obj(SpecialPendingApplyModel),
});
export type OaPendingProcessedModel = ModelType<typeof OaPendingProcessedModel>;

/** The identifier of the request a row opens; empty when its payload or key is missing or the kind unknown. */
export function pendingRequestIdOf(row: OaPendingProcessedModel): string {
  switch (row.operationType) {
    case OaKind.leave:
      return row.leaveApply?.id ?? '';
    case OaKind.overtime:
      return row.overtimeApply?.id ?? '';
    case OaKind.mendClock:
      return row.mendClockApply?.id ?? '';
    case OaKind.restChange:
      return row.restApply?.applyId ?? '';
    case OaKind.specialClock:
      return row.specialClockApply?.applyId ?? '';
    default:
      return '';
  }
}
