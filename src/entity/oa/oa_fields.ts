import { z } from 'zod/mini';
import { f, type Field } from '@/kit/model/model';
import { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { UserInfo } from '@/entity/user/user_info';

// Field kinds the office-request models share beyond the kit's own.

function nullable<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | undefined> {
  return z.pipe(z.nullish(schema), z.transform((v) => (v === null ? undefined : v)));
}

const integer = z.number().check(z.refine((n) => Number.isInteger(n), { message: 'expected an integer' }));

// A null inside a list is a broken answer here, not an absent element: the read fails.
export const oaTexts = (): Field<string[]> => ({ schema: nullable(z.array(z.string())), write: (v) => v });
export const oaInts = (): Field<number[]> => ({ schema: nullable(z.array(integer)), write: (v) => v });

/** A text sent trimmed. */
export const trimmedText = (): Field<string> => ({ ...f.text(), write: (v) => v.trim() });

/** A text sent trimmed, and as null when nothing but blanks is left. */
export const trimmedTextOrNull = (): Field<string> => ({
  ...f.text(),
  write: (v) => (v.trim() === '' ? null : v.trim()),
});

/**
 * The approver chosen in the picker, sent whole with its 23 keys but never with its token: the list
 * of approvers may carry another user's credential, and no request of ours passes it on.
 */
export const approverData = (): Field<UserInfo> => ({
  schema: f.obj(UserInfo).schema,
  write: (v) => UserInfo.toJson({ ...v, token: undefined }),
});

/** Which brand, project and shop a request is about, in the server's order; spread into a model. */
const brandProjectShopFields = {
  brandId: f.text(),
  brandName: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  shopId: f.text(),
  shopName: f.text(),
};

/** How a make-up or an overtime request opens, as its detail and its list row spell it; spread into a model. */
export const userApplyHeadFields = {
  id: f.text(),
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  createdBy: f.text(),
  lastUpdateBy: f.text(),
  mendClockTime: f.text(),
};

/** Whose shift a make-up or an overtime request is about, in the server's order; spread into a model. */
export const userApplyShiftFields = {
  userApplyId: f.text(),
  userClockId: f.text(),
  scheduleDate: f.text(),
  ...brandProjectShopFields,
  mendClockType: f.int(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
};

/** How a make-up or an overtime request opens as the row of the user's own records; spread into a model. */
export const userApplyDataFields = {
  id: f.text(),
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
  userApplyId: f.text(),
  userClockId: f.text(),
  brandId: f.text(),
  brandName: f.text(),
  scheduleDate: f.text(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  shopId: f.text(),
  shopName: f.text(),
};

/** Why a make-up was asked for, and who judged it how; spread into a model. */
export const mendClockVerdictFields = {
  mendClockReason: f.text(),
  approverId: f.text(),
  approverName: f.text(),
  approverMobile: f.text(),
  approvalComment: f.text(),
  approvalState: f.int(),
};

/** What a make-up request asks for and how it was judged, as its detail and its list row spell it; spread into a model. */
export const mendClockBodyFields = {
  clockInTime: f.text(),
  clockOutTime: f.text(),
  oldCheckStatus: f.int(),
  mendClockInTime: f.text(),
  mendClockOutTime: f.text(),
  mendClockInPhoto: oaTexts(),
  mendClockOutPhoto: oaTexts(),
  mendClockInOtherPhoto: f.list(UserClockOtherPhotoModel),
  mendClockOutOtherPhoto: f.list(UserClockOtherPhotoModel),
  ...mendClockVerdictFields,
};

/** A shift a leave or overtime can be asked for, as both pickers spell it; spread into a model. */
export const applyScheduleFields = {
  avatar: f.text(),
  ...brandProjectShopFields,
  scheduleStartDate: f.text(),
  scheduleEndDate: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  supervisorId: f.text(),
  supervisorName: f.text(),
  scheduleDate: f.text(),
  isNextDay: f.bool(),
};

/** When a recorded leave runs, why, and its pictures; start and end are date-time lists. Spread into a model. */
export const leaveTermFields = {
  startTime: oaInts(),
  endTime: oaInts(),
  times: f.int(),
  state: f.int(),
  reason: f.text(),
  picUrlList: oaTexts(),
  picUrls: f.text(),
};

/** One step of a rest-day change's or a special attendance's flow, in the server's order; spread into a model. */
export const applyFlowStepFields = {
  id: f.text(),
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
  applyId: f.text(),
  userId: f.text(),
  userName: f.text(),
  userMobile: f.text(),
  userType: f.int(),
  step: f.int(),
  stepState: f.int(),
  remark: f.text(),
};
