import { f, model, type ModelType } from '@/kit/model/model';
import { applyScheduleFields, approverData, leaveTermFields, oaTexts, trimmedText } from './oa_fields';
import { recordFields } from '@/entity/common/record_fields';

// Leave requests: the types with their balance, the shifts a leave by the hour is asked for, the
// body, the records row and the detail with its approval flow. Start and end of a recorded leave are
// date-time lists: year, month, day, hour, minute.

export const AskLeaveDataModel = model({
  leaveType: f.text(),
  leaveName: f.text(),
  timeUnit: f.text(),
  timesHour: f.int(),
});
export type AskLeaveDataModel = ModelType<typeof AskLeaveDataModel>;

export const UserLeaveApplyScheduleModel = model({
  ...applyScheduleFields,
});
export type UserLeaveApplyScheduleModel = ModelType<typeof UserLeaveApplyScheduleModel>;

/** The body of a leave request; `timesHours` goes out as text, as the server reads it. */
export const UserLeaveApplyRequestModel = model({
  startDate: f.text(),
  firstBrandId: f.text(),
  endDate: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  leaveType: f.text(),
  timesHours: f.text(),
  reason: trimmedText(),
  startUnit: f.int(),
  endUnit: f.int(),
  picUrls: oaTexts(),
  userScheduleData: f.obj(UserLeaveApplyScheduleModel),
  approverData: approverData(),
});
export type UserLeaveApplyRequestModel = ModelType<typeof UserLeaveApplyRequestModel>;

/** Whose leave it is and where they work, as the record and the detail spell it. */
const leaveWhoFields = {
  brandId: f.text(),
  brandName: f.text(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  projectId: f.text(),
  projectName: f.text(),
};

export const AskLeaveRecordModel = model({
  id: f.text(),
  ...leaveWhoFields,
  timeUnit: f.text(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  applyType: f.text(),
  applyTypeName: f.text(),
  ...leaveTermFields,
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
  approverState: f.int(),
});
export type AskLeaveRecordModel = ModelType<typeof AskLeaveRecordModel>;

/** One step of a leave's approval flow; a step with several approvers lists them in `auditList`. */
export const AskLeaveDetailFlowModel = model({
  ...recordFields,
  applyId: f.text(),
  userId: f.text(),
  mobile: f.text(),
  userName: f.text(),
  step: f.int(),
  userType: f.int(),
  stepState: f.int(),
  remark: f.text(),
  approverId: f.text(),
  auditList: f.children({ keepsAbsent: true }),
  isMulti: f.int(),
});
export type AskLeaveDetailFlowModel = ModelType<typeof AskLeaveDetailFlowModel>;

export const AskLeaveDetailModel = model({
  id: f.text(),
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
  ...leaveWhoFields,
  approverId: f.text(),
  timeUnit: f.text(),
  leaveBalance: f.text(),
  approvalComment: f.text(),
  startUnit: f.int(),
  endUnit: f.int(),
  approverName: f.text(),
  approverMobile: f.text(),
  applyType: f.text(),
  applyTypeName: f.text(),
  operationType: f.int(),
  ...leaveTermFields,
  flowList: f.list(AskLeaveDetailFlowModel),
  createdBy: f.text(),
  approverState: f.int(),
});
export type AskLeaveDetailModel = ModelType<typeof AskLeaveDetailModel>;
