import { f, model, type ModelType } from '@/kit/model/model';
import { applyFlowStepFields, approverData, trimmedTextOrNull } from './oa_fields';

// A manager's change of its weekly rest day. The request is named by its text `applyId`; the
// integer `id` of a row is the server's own.

/** The body; the reason is optional, so one of blanks goes out as null. */
export const RestApplyRequestModel = model({
  weekDay: f.int(),
  reason: trimmedTextOrNull(),
  approverData: approverData(),
});
export type RestApplyRequestModel = ModelType<typeof RestApplyRequestModel>;

export const RestApplyModel = model({
  id: f.int(),
  applyId: f.text(),
  userName: f.text(),
  changeWeek: f.int(),
  state: f.int(),
  creationDate: f.int(),
  approverType: f.text(),
});
export type RestApplyModel = ModelType<typeof RestApplyModel>;

/** One step of the flow; this kind has no steps with several approvers. */
export const RestApplyDetailFlowModel = model({
  ...applyFlowStepFields,
});
export type RestApplyDetailFlowModel = ModelType<typeof RestApplyDetailFlowModel>;

export const RestApplyDetailModel = model({
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  approverType: f.text(),
  approverRole: f.int(),
  oldWeekDay: f.int(),
  newWeekDay: f.int(),
  changeWeek: f.int(),
  state: f.int(),
  reason: f.text(),
  flowList: f.list(RestApplyDetailFlowModel),
});
export type RestApplyDetailModel = ModelType<typeof RestApplyDetailModel>;
