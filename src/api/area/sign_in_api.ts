/*
 * Declares, as a table, the calls for clocking in and out, leaving and returning, and drawing and
 * answering quiz questions. Each entry joins a method and path with the fields it sends and the
 * reader for its answer, so a call's whole contract sits in one place. Larger requests are shaped
 * by an entity model, short ones by a list of keys. Answers are read as a model, a list of models
 * or a plain boolean, the last for calls that report just success. Like the table in
 * schedule_api.ts, it describes requests and leaves the sending to the client layer.
 */
import { OneDayClockModel } from '@/entity/clock_in/one_day_clock_model';
import { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import { UserClockInRequestModel } from '@/entity/clock_in/user_clock_in_request_model';
import { UserClockModel } from '@/entity/clock_in/user_clock_model';
import { UserClockOutRequestModel } from '@/entity/clock_in/user_clock_out_request_model';
import { UserLeaveReturnRecordRequestModel } from '@/entity/clock_in_duty/user_leave_return_record_request_model';
import { QuestionAnswerStatisticsModel, QuestionRandomDetailModel, QuestionRandomModel, SubmitAnswerRequestModel } from '@/entity/clock_in_duty/question_random_model';
import { UserLeaveReturnRecordModel } from '@/entity/clock_in/user_leave_return_record_model';
import { f } from '@/kit/model/model';
import { area, bodyModel, get, list, model, post, put, value, type AreaClient } from '../client/endpoint';

// The endpoints of the clock-in and its duties (leave and return, the quiz, the shop feedback), one line each.
export const signInApi = area('/api-project', {
  getUserClockCheck: get('/v1/portal/user-clock/check', { query: ['shopId', 'projectId'], result: model(UserClockCheckModel) }),
  getUserClockToday: get('/v1/portal/user-clock-today', { query: ['storeId', 'projectId', 'supervisorUserId'], result: model(OneDayClockModel) }),
  // "user-clock-in" with a hyphen, "user-clockout" without: the server's paths
  userClockIn: post('/v1/portal/user-clock-in', { body: bodyModel(UserClockInRequestModel), result: model(UserClockModel) }),
  userClockOut: post('/v1/portal/user-clockout', { body: bodyModel(UserClockOutRequestModel), result: model(UserClockModel) }),
  userClockChangePhoto: put('/v1/portal/user-clock-photo', { body: ['id', 'in', 'photos'], result: value(f.bool()) }),
  userLeave: post('/v1/portal/user-leave', { body: bodyModel(UserLeaveReturnRecordRequestModel), result: model(UserLeaveReturnRecordModel) }),
  userReturn: post('/v1/portal/user-return', { body: bodyModel(UserLeaveReturnRecordRequestModel), result: model(UserLeaveReturnRecordModel) }),
  userLeaveReturnTmpUpdateImage: put('/v1/portal/leave-return/tmp', { body: ['id', 'clockPhoto', 'workStatus'], result: value(f.bool()) }),
  getQuestionNewRandom: post('/v1/portal/question/new-random', { body: ['projectId', 'shopId', 'questionConfigId', 'questionBankId'], result: model(QuestionRandomDetailModel) }),
  submitAnswer: post('/v1/portal/question/answer', { body: bodyModel(SubmitAnswerRequestModel), result: model(QuestionRandomDetailModel) }),
  getQuestionRandom: post('/v1/portal/question/random', { body: ['questionBankId', 'questionNum'], result: list(QuestionRandomModel) }),
  submitQuestionAnswerStatistics: post('/v1/portal/question-answer-statistics', { body: bodyModel(QuestionAnswerStatisticsModel), result: value(f.bool()) }),
  // a key whose value is null is left out: no "supervisorId" without a supervisor
  submitQuestionFedback: post('/v1/portal/question-feedback', { body: ['projectId?', 'shopId?', 'shopName?', 'shopAddress?', 'questionType?', 'questionDescribe?', 'picUrls?', 'supervisorId?'], keyed: true, result: value(f.bool()) }),
});
/**
 * Derived from the table, so adding, renaming or retyping an endpoint above changes what callers
 * compile against, with no second declaration to keep in step. ScheduleApi has to replace two
 * generated signatures by hand because it reshapes their results; here the generated ones are used
 * as they are.
 */
export type SignInApi = AreaClient<typeof signInApi>;
