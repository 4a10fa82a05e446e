import { f, model, type ModelType } from '@/kit/model/model';
import { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { mendClockBodyFields, mendClockVerdictFields, oaTexts, trimmedText, userApplyDataFields, userApplyHeadFields, userApplyShiftFields } from './oa_fields';
import { UserApplyFlowModel } from './user_apply_flow_model';

// Make-up clock requests: the shifts that can be made up, the body, the records row and the detail
// with its approval flow. The request's state is `approvalState` here, not `state`.

export const FillCardShiftModel = model({
  userClockId: f.text(),
  scheduleDate: f.text(),
  checkState: f.int(),
  projectId: f.text(),
  projectName: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  clockInTime: f.text(),
  clockOutTime: f.text(),
  isSelected: f.bool(),
  isNextDay: f.bool(),
});
export type FillCardShiftModel = ModelType<typeof FillCardShiftModel>;

const FillCardSubmitFields = model({
  projectId: f.text(),
  shopId: f.text(),
  checkStatus: f.int(),
  userClockId: f.text(),
  scheduleDate: f.text(),
  mendClockType: f.int(),
  mendClockInTime: f.text(),
  mendClockOutTime: f.text(),
  mendClockReason: trimmedText(),
  mendClockInPhoto: oaTexts(),
  mendClockOutPhoto: oaTexts(),
  mendClockInOtherPhoto: f.list(UserClockOtherPhotoModel),
  mendClockOutOtherPhoto: f.list(UserClockOtherPhotoModel),
});
export type FillCardSubmitModel = ModelType<typeof FillCardSubmitFields>;

type FillCardChanges = Partial<
  Record<'mendClockInTime' | 'mendClockOutTime', string | null> &
    Record<'mendClockInPhoto' | 'mendClockOutPhoto', string[] | null> &
    Record<'mendClockInOtherPhoto' | 'mendClockOutOtherPhoto', UserClockOtherPhotoModel[] | null>
>;

/**
 * A new request with the given times and photos; a change left out or null keeps the present value,
 * so a side can be emptied (empty text or list) but never set back to nothing.
 */
function copyWith(request: FillCardSubmitModel, changes: FillCardChanges = {}): FillCardSubmitModel {
  const out: FillCardSubmitModel = { ...request };
  for (const key of Object.keys(changes) as (keyof FillCardChanges)[]) {
    const v = changes[key];
    if (v !== null && v !== undefined) Object.assign(out, { [key]: v });
  }
  return out;
}

export const FillCardSubmitModel = { ...FillCardSubmitFields, copyWith };

export const MendClockDataModel = model({
  ...userApplyDataFields,
  mendClockType: f.int(),
  timeUnit: f.text(),
  clockInTime: f.text(),
  clockOutTime: f.text(),
  mendClockInTime: f.text(),
  mendClockOutTime: f.text(),
  ...mendClockVerdictFields,
  approverState: f.int(),
});
export type MendClockDataModel = ModelType<typeof MendClockDataModel>;

export const MendClockDetailModel = model({
  ...userApplyHeadFields,
  flowList: f.list(UserApplyFlowModel),
  index: f.int(),
  ...userApplyShiftFields,
  ...mendClockBodyFields,
  state: f.int(),
  approverState: f.int(),
});
export type MendClockDetailModel = ModelType<typeof MendClockDetailModel>;
