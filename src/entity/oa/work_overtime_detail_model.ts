import { f, model, type ModelType } from '@/kit/model/model';
import { applyScheduleFields, oaTexts, trimmedText, userApplyDataFields, userApplyHeadFields, userApplyShiftFields } from './oa_fields';
import { UserApplyFlowModel } from './user_apply_flow_model';

// Overtime requests: the shifts overtime can be asked for, the body, the row (of the user's records
// and of the shared lists alike) and the detail with its approval flow.

export const UserOverTimeApplyScheduleModel = model({
  ...applyScheduleFields,
  overtimeConfigType: f.int(),
  overtimeConfigValue: f.double(),
  overtimeHours: f.double(),
  clockStartTime: f.text(),
  clockEndTime: f.text(),
});
export type UserOverTimeApplyScheduleModel = ModelType<typeof UserOverTimeApplyScheduleModel>;

export const WorkOvertimeSubmitModel = model({
  projectId: f.text(),
  shopId: f.text(),
  scheduleDate: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  reason: trimmedText(),
  overTimeType: f.int(),
  overtimeStartPhoto: oaTexts(),
  overtimeEndPhoto: oaTexts(),
  overtimeOtherPhoto: oaTexts(),
});
export type WorkOvertimeSubmitModel = ModelType<typeof WorkOvertimeSubmitModel>;

export const WorkOvertimeDataModel = model({
  ...userApplyDataFields,
  startTime: f.text(),
  endTime: f.text(),
  reason: f.text(),
  times: f.double(),
  state: f.int(),
  approverState: f.int(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  approvalComment: f.text(),
});
export type WorkOvertimeDataModel = ModelType<typeof WorkOvertimeDataModel>;

export const WorkOvertimeDetailModel = model({
  ...userApplyHeadFields,
  flowList: f.list(UserApplyFlowModel),
  index: f.int(),
  ...userApplyShiftFields,
  startTime: f.text(),
  endTime: f.text(),
  oldCheckStatus: f.int(),
  mendClockInTime: f.text(),
  mendClockOutTime: f.text(),
  times: f.double(),
  reason: f.text(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  approvalComment: f.text(),
  state: f.int(),
  approverState: f.int(),
  overTimeType: f.int(),
  overtimeStartPhoto: oaTexts(),
  overtimeEndPhoto: oaTexts(),
  overtimeOtherPhoto: oaTexts(),
  overTimeStr: f.text(),
  overTimeBegin: f.text(),
  overTimeEnd: f.text(),
  schedulerStr: f.text(),
  schedulerBegin: f.text(),
  schedulerEnd: f.text(),
  clockHourStr: f.text(),
  clockMinuteStr: f.text(),
  clockBegin: f.text(),
  clockEnd: f.text(),
});
export type WorkOvertimeDetailModel = ModelType<typeof WorkOvertimeDetailModel>;
