/*
 * Declares the office-request endpoints (leave, make-up clock, overtime, rest-day change, special
 * attendance, shared lists) as one table and turns it into a typed client. Each table entry names
 * a path, the keys that go out and a reader for the answer; `bind` ties the table to a sender. Six
 * methods that answer with a number are then wrapped so that callers get a number even when the
 * call yields nothing. The defaults work in two layers: the readers cover an answer without a
 * value, `orDefault` covers a call that gave no answer.
 */
import { PromoterScheduleEntity } from '@/entity/home/promoter_task_today';
import { ApprovalSubmitModel } from '@/entity/oa/approval_submit_model';
import {
  AskLeaveDataModel,
  AskLeaveDetailModel,
  AskLeaveRecordModel,
  UserLeaveApplyRequestModel,
  UserLeaveApplyScheduleModel,
} from '@/entity/oa/ask_leave_detail_model';
import { BrandModel } from '@/entity/oa/brand_model';
import { FillCardShiftModel, FillCardSubmitModel, MendClockDataModel, MendClockDetailModel } from '@/entity/oa/mend_clock_detail_model';
import { OaApprovalStatus, OaPendingCount } from '@/entity/oa/oa_pending_count';
import { OaPendingProcessedModel } from '@/entity/oa/oa_pending_processed_model';
import { PromoterApplyCalendar } from '@/entity/oa/promoter_apply_calendar';
import {
  RestApplyDetailModel,
  RestApplyModel,
  RestApplyRequestModel,
} from '@/entity/oa/rest_apply_detail_model';
import {
  SpecialApplyDetailModel,
  SpecialApplyModel,
  SpecialApplyRequestModel,
} from '@/entity/oa/special_apply_detail_model';
import {
  UserOverTimeApplyScheduleModel,
  WorkOvertimeDataModel,
  WorkOvertimeDetailModel,
  WorkOvertimeSubmitModel,
} from '@/entity/oa/work_overtime_detail_model';
import { f } from '@/kit/model/model';
import type { ApiSender } from '../client/yuq_request';
import {
  area,
  bodyModel,
  envelope,
  get,
  list,
  model,
  page,
  post,
  put,
  value,
  wrap,
  type AreaClient,
} from '../client/endpoint';

// A payload of the wrong kind still fails the read; only a missing key or payload takes the default.
const pendingCount = wrap((e) => OaPendingCount.fromJson(e.result ?? {}).total ?? 0);
/**
 * Shared by the five approval endpoints. `??` replaces only null and undefined, so a status of 0
 * stays 0, while an answer with a null result is read from `{}` and becomes -1.
 */
const approvalStatus = wrap((e) => OaApprovalStatus.fromJson(e.result ?? {}).status ?? -1);
/**
 * Reads the payload itself as a boolean; the submits and the cancels share it, except the
 * promotions cancel, which is read from the envelope.
 */
const done = value(f.bool());

/**
 * Several paths occur more than once and differ only by verb: on `/v1/portal/user-overtime-apply`
 * POST submits, PUT lists and GET reads one record, so changing a verb reaches a different
 * operation. The verbs follow no common pattern either: the leave list is a PUT, the make-up list
 * a POST, the rest-day list a GET. Entries with `keyed: true` are the submits that create a
 * request.
 */
const endpoints = area('api-project', {
  // leave
  getUserAskLeaveDetailModels: get('/v1/portal/user-leave-apply/balance', { query: ['firstBrandId?'], result: list(AskLeaveDataModel) }),
  getUserLeaveApplyScheduleModelList: post('/v1/portal/user-leave-apply/schedule', { body: ['firstBrandId', 'scheduleDate'], result: list(UserLeaveApplyScheduleModel) }),
  getPromoterTaskSchedule: get('/v1/portal/promoter-calendar', { query: ['year', 'month', 'firstBrandId?'], result: list(PromoterScheduleEntity) }),
  getUserAskLeaveAppliesCalendar: post('/v1/portal/user-leave-apply/calendar', { body: ['day'], result: list(PromoterApplyCalendar) }),
  getUserAskLeaveApplies: put('/v1/portal/user-leave-apply', { body: ['startTime?', 'endTime?', 'page', 'firstBrandId?', 'perPage?'], fixed: { perPage: 10 }, result: page(AskLeaveRecordModel) }),
  getUserAskLeaveApplyDetail: get('/v1/portal/user-leave-apply/detail', { query: ['applyId'], result: model(AskLeaveDetailModel) }),
  getUserLeaveApply: post('/v1/portal/user-leave-apply', { body: bodyModel(UserLeaveApplyRequestModel), keyed: true, result: done }),
  // every user but a promoter; the path is written whole and reaches the same address
  getManagerLeaveApply: post('api-project/v1/portal/manager-leave-apply', { absolute: true, body: bodyModel(UserLeaveApplyRequestModel), keyed: true, result: done }),
  // the one undo answered by the envelope: any envelope the client passed (code 0 or 200) is done
  getUserLeaveApplyPromotionsCancel: put('/v1/portal/user-leave-apply/promotions-cancel', { body: ['applyId'], result: envelope() }),
  getUserAskLeaveApproval: post('/v1/portal/user-leave-apply/approval', { body: bodyModel(ApprovalSubmitModel), result: approvalStatus }),

  // make-up clock
  getFillCardShiftModels: post('/v1/portal/mend-clock-schedule', { body: ['page', 'perPage'], fixed: { perPage: 15 }, result: page(FillCardShiftModel) }),
  submitFillCard: post('/v1/portal/mend-clock-apply', { body: bodyModel(FillCardSubmitModel), keyed: true, result: done }),
  getMendClockDataModels: post('/v1/portal/mend-clock', { body: ['page', 'perPage'], fixed: { perPage: 15 }, result: page(MendClockDataModel) }),
  getMendClockDetailModel: get('/v1/portal/mend-clock', { query: ['id'], result: model(MendClockDetailModel) }),
  getUserMendClickApplyCancel: post('/v1/portal/mend-clock-apply/cancel', { body: ['id'], result: done }),
  getUserMendClockApproval: put('/v1/portal/mend-clock-check', { body: ['id', 'approvalState', 'approvalComment'], result: approvalStatus }),

  // overtime
  getUserOverTimeApplyScheduleModelList: post('/v1/portal/user-overtime-apply/schedule', { body: ['scheduleDate'], result: list(UserOverTimeApplyScheduleModel) }),
  getUserOvertimeApplyCalendar: put('/v1/portal/user-overtime-apply/calendar', { body: ['year', 'month'], result: list(PromoterScheduleEntity) }),
  submitWorkOvertime: post('/v1/portal/user-overtime-apply', { body: bodyModel(WorkOvertimeSubmitModel), keyed: true, result: done }),
  getWorkOvertimeDataModels: put('/v1/portal/user-overtime-apply', { body: ['page', 'perPage'], fixed: { perPage: 15 }, result: page(WorkOvertimeDataModel) }),
  getWorkOvertimeDetailModel: get('/v1/portal/user-overtime-apply', { query: ['id'], result: model(WorkOvertimeDetailModel) }),
  getUserOvertimeApplyCancel: post('/v1/portal/user-overtime-apply/cancel', { body: ['id'], result: done }),
  getUserOvertimeApplyApproval: post('/v1/portal/user-overtime-apply/approval', { body: ['id', 'state', 'approvalComment'], result: approvalStatus }),

  // rest-day change
  getManagerRestApplyWeek: post('/v1/portal/manager-rest-apply/week', { result: value(f.int()) }),
  getManagerRestApplyChange: post('/v1/portal/manager-rest-apply/change', { result: value(f.text()) }),
  submitManagerRestApply: post('/v1/portal/manager-rest-apply', { body: bodyModel(RestApplyRequestModel), keyed: true, result: done }),
  getRestApplyModelList: get('/v1/portal/manager-rest-apply', { query: ['page', 'perPage'], fixed: { perPage: 10 }, result: page(RestApplyModel) }),
  getRestApplyDetailModel: get('/v1/portal/manager-rest-apply/detail', { query: ['id'], result: model(RestApplyDetailModel) }),
  cancelRestApply: post('/v1/portal/manager-rest-apply/cancel', { body: ['id'], result: done }),
  submitRestApplyApprove: post('/v1/portal/manager-rest-apply/approval', { body: bodyModel(ApprovalSubmitModel), result: approvalStatus }),

  // special attendance
  submitSpecialClockApply: post('/v1/portal/special-clock-apply', { body: bodyModel(SpecialApplyRequestModel), keyed: true, result: done }),
  getSpecialApplyModelList: get('/v1/portal/special-clock-apply', { query: ['page', 'perPage'], fixed: { perPage: 10 }, result: page(SpecialApplyModel) }),
  getSpecialApplyDetailModel: get('/v1/portal/special-clock-apply/detail', { query: ['id'], result: model(SpecialApplyDetailModel) }),
  cancelSpecialApply: post('/v1/portal/special-clock-apply/cancel', { body: ['id'], result: done }),
  submitSpecialApplyApprove: post('/v1/portal/special-clock-apply/approval', { body: bodyModel(ApprovalSubmitModel), result: approvalStatus }),

  // the shared lists, the count and the brands
  getUserOaPendingCount: post('/v1/portal/user-apply/pending', { result: pendingCount }),
  getUserOaPendingList: post('/v1/portal/user-apply/pending-list', { body: ['state', 'page', 'perPage'], fixed: { perPage: 15 }, result: page(OaPendingProcessedModel) }),
  getBrandModels: post('/v1/portal/promoter-brand', { result: list(BrandModel) }),
});

/**
 * Derived from the table, so a changed key or reader there shows up in the method signatures
 * without a second edit here.
 */
type Endpoints = AreaClient<typeof endpoints>;
/**
 * Keeps the parameters of method K and replaces its result by a plain number, which drops the
 * `undefined` a failed call would otherwise add.
 */
type Counted<K extends keyof Endpoints> = (...args: Parameters<Endpoints[K]>) => Promise<number>;
/**
 * Must agree with the overrides in `bind`. A name added here without an override there should not
 * compile, since the bare method may still yield undefined. An override without its name here does
 * compile, but callers then still see the wider type.
 */
type CountMethod =
  | 'getUserOaPendingCount'
  | 'getUserAskLeaveApproval'
  | 'getUserMendClockApproval'
  | 'getUserOvertimeApplyApproval'
  | 'submitRestApplyApprove'
  | 'submitSpecialApplyApprove';

/** The office-request client; the pending count and the approval answers are never nothing. */
export type OaApi = Omit<Endpoints, CountMethod> & { readonly [K in CountMethod]: Counted<K> };

/**
 * Wraps a bound method and keeps its argument list. A call that resolves to undefined gives the
 * fallback, so a failed approval becomes -1; a real answer of 0 passes unchanged. A rejected
 * promise is not caught and reaches the caller. Since the reader also gives -1 for an answer
 * without a status, -1 alone does not tell a failed call from an empty answer.
 */
function orDefault<A extends unknown[]>(call: (...args: A) => Promise<number | undefined>, fallback: number) {
  // a failed call has been reported by the client already; the count then reads 0, an approval -1
  return async (...args: A): Promise<number> => (await call(...args)) ?? fallback;
}

/**
 * Has the same `bind` shape as the raw table but returns the narrowed type, so callers need not
 * know that some methods are wrapped.
 */
export const oaApi = {
  bind(sender: ApiSender): OaApi {
    // Bound once per sender; the wrappers below close over these methods and therefore use the
    // same sender.
    const c = endpoints.bind(sender);
    // The spread has to come first: later properties win, so the six wrapped methods replace the
    // bare ones. With the spread last, the unwrapped versions would return and a failed count
    // would be undefined instead of 0. The fallback differs by meaning: 0 fits a count, but for an
    // approval it could not be told from a status of 0 sent by the server.
    return {
      ...c,
      getUserOaPendingCount: orDefault(c.getUserOaPendingCount, 0),
      getUserAskLeaveApproval: orDefault(c.getUserAskLeaveApproval, -1),
      getUserMendClockApproval: orDefault(c.getUserMendClockApproval, -1),
      getUserOvertimeApplyApproval: orDefault(c.getUserOvertimeApplyApproval, -1),
      submitRestApplyApprove: orDefault(c.submitRestApplyApprove, -1),
      submitSpecialApplyApprove: orDefault(c.submitSpecialApplyApprove, -1),
    };
  },
};
