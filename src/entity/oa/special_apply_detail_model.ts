import { f, model, type ModelType } from '@/kit/model/model';
import { applyFlowStepFields, approverData, trimmedText } from './oa_fields';

// A manager's special attendance on one day, with its own on-duty and off-duty times ("HH:mm").

export const SpecialApplyRequestModel = model({
  specialClockDate: f.text(),
  workOnTime: f.text(),
  reason: trimmedText(),
  workOffTime: f.text(),
  approverData: approverData(),
});
export type SpecialApplyRequestModel = ModelType<typeof SpecialApplyRequestModel>;

export const SpecialApplyModel = model({
  applyId: f.text(),
  userName: f.text(),
  userWorkOnTime: f.text(),
  userWorkOffTime: f.text(),
  userSpecialClockDate: f.text(),
  state: f.int(),
  creationDate: f.int(),
  approverType: f.text(),
});
export type SpecialApplyModel = ModelType<typeof SpecialApplyModel>;

export const SpecialApplyDetailFlowModel = model({
  ...applyFlowStepFields,
  auditList: f.children({ keepsAbsent: true }),
  isMulti: f.int(),
});
export type SpecialApplyDetailFlowModel = ModelType<typeof SpecialApplyDetailFlowModel>;

export const SpecialApplyDetailModel = model({
  applyId: f.text(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  approverType: f.text(),
  approverRole: f.int(),
  userWorkOnTime: f.text(),
  userWorkOffTime: f.text(),
  userSpecialClockDate: f.text(),
  state: f.int(),
  reason: f.text(),
  approvalComment: f.text(),
  flowList: f.list(SpecialApplyDetailFlowModel),
});
export type SpecialApplyDetailModel = ModelType<typeof SpecialApplyDetailModel>;
