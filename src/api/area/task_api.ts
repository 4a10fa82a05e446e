/*
 * Declares the supervisor's and promoter's task, visit-plan and questionnaire calls as one table
 * under the /api-project base path. Each entry names a verb and a path, says which arguments go
 * into the query or the body, and gives a reader that turns the answer into entities, a page, a
 * plain value or the bare envelope. Arguments flow from the caller through the list of names, a
 * model or a custom builder, and values under "fixed", such as perPage 10, are supplied by the
 * table. Visit plans are created through keyed calls whose bodies are models, and the change and
 * cancellation of a plan use its id.
 */
import { OneDayClockModel } from '@/entity/clock_in/one_day_clock_model';
import { UserClockModel } from '@/entity/clock_in/user_clock_model';
import { QaModel, QaSubmitModel } from '@/entity/clock_in_duty/qa_model';
import { PromoterScheduleEntity, PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { UserClockTry } from '@/entity/home/user_clock_try';
import { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { QuestionnaireDetail, QuestionnaireListItem } from '@/entity/task/questionnaire_detail';
import { SupervisorProjectShopQueryEntity, SupervisorTaskEntity, SupervisorTaskShopDispatchEntity, TaskWorkbench } from '@/entity/task/supervisor_task_entity';
import {
  SupervisorTallyShopEntity,
  SupervisorTallyTaskEntity,
  TallyMonthEntity,
  TallySupervisorApprovalEntity,
  TallySupervisorDayCheckEntity,
} from '@/entity/task/supervisor_tally_task_entity';
import { TallyCreateOtherPlannedModel, TallyCreatePlannedModel, TallyCreateUnPlannedModel } from '@/entity/task/tally_create_planned_model';
import { TallyOtherPlanClockInRequestModel, TallyOtherPlanClockOutRequestModel } from '@/entity/task/tally_other_plan_clock_request_model';
import { TallyBrand, TallyCityModel, TallyGeneralPlannedEntity, TallyProject, TallyShop } from '@/entity/task/tally_project';
import { f } from '@/kit/model/model';
import { area, bodyModel, envelope, get, list, model, page, post, put, value, wrap, type AreaClient, type BodyOf } from '../client/endpoint';

/** The shops of a project that a supervisor serves, filtered and paged. */
export type TallyShopListQuery = {
  /**
   * Required together with supervisorsId: neither type admits null, so both keys survive the null
   * filter in the builder below and are present in the body whatever other filters are set.
   */
  projectId: string;
  supervisorsId: string;
  /**
   * Null and undefined mean the same here: the key is dropped from the body. An empty string is a
   * value and is sent, so pass null to search without a city.
   */
  cityId?: string | null;
  cityName?: string | null;
  /**
   * Like the city fields, dropped when null but sent when it is an empty string; a caller with an
   * empty search box decides which of the two requests goes out.
   */
  query?: string | null;
  /** From 1, the first page when not given. */
  page?: number | null;
};

// The only endpoint with a default, so it builds its own body; null filters are left out.
const tallyShopListBody: BodyOf<TallyShopListQuery> = {
  // Takes the caller's arguments and returns the plain object to send. A list of names such as the
  // other entries use can drop null keys, but the page needs a fallback computed from the
  // argument, so this endpoint supplies a function instead.
  build: (a) => {
    // The fallback applies to null and undefined alone, so page 0 would be sent as 0. The page
    // size is 15 here, not the 10 of the supervisor's task and shop lists above or below, so a
    // caller that works out whether more pages follow must not share one constant. The order of
    // the keys in this literal is the order they keep in the result.
    const body = { projectId: a.projectId, cityName: a.cityName, query: a.query, page: a.page ?? 1, perPage: 15, cityId: a.cityId, supervisorsId: a.supervisorsId };
    // Compares with null and undefined rather than testing for truth, so an empty string or a 0
    // stays in. For example, projectId "P1", supervisorsId "U1" and cityId null give projectId
    // "P1", page 1, perPage 15 and supervisorsId "U1", with no cityId, cityName or query key at
    // all.
    return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null && v !== undefined));
  },
};

// Keys ending in "?" are left out when null; the others travel as null.
export const taskApi = area('/api-project', {
  getUserClockTry: get('/v1/portal/user-clock/try', { query: ['projectId', 'shopId'], result: wrap((e) => (e.result == null ? undefined : UserClockTry.fromJson(e.result).open)) }),
  fetchLocalQa: post('/yuq-projectapplication/question-data/app-echo-detail', { absolute: true, body: ['projectId', 'formId', 'storeId'], result: model(QaModel) }),

  // the supervisor's projects and their shops
  getSupervisorTasks: get('/v1/portal/tasks', { query: ['taskStatus?', 'page', 'perPage'], fixed: { perPage: 10 }, result: page(SupervisorTaskEntity) }),
  getSupervisorProjectShops: put('/v1/portal/shops/supervisor-project', {
    body: ['projectId?', 'page?', 'perPage', 'shopQuery?', 'promoterQuery?', 'completePromoter?', 'completeSchedule?'],
    fixed: { perPage: 10 },
    result: page(SupervisorProjectShopQueryEntity),
  }),
  getWorkbench: get('/v1/portal/work-bench', { query: ['projectId'], result: model(TaskWorkbench) }),
  getProjectStoreCount: get('/v1/portal/project-store-count', { query: ['projectId'], result: model(SupervisorTaskShopDispatchEntity) }),

  // the promoter's day and month
  getPromoterOneDayTask: put('/v1/portal/promoter-review/day-list', { body: ['oneDay'], result: list(PromoterTaskToday) }),
  // the server's table puts year and month in a GET body, which no browser sends
  getPromoterTaskSchedule: get('/v1/portal/promoter-schedule', { query: ['year', 'month'], result: list(PromoterScheduleEntity) }),

  // the supervisor's view of the promoters' visit plans
  getSupervisorTallyTasks: post('/v1/portal/tally-supervisor/tasks', { body: ['taskStatus?'], result: page(SupervisorTallyTaskEntity) }),
  getSupervisorTallyDay: post('/v1/portal/tally-supervisor/day', { body: ['projectId?', 'tallyDate?', 'userId?'], result: list(SupervisorTallyShopEntity) }),
  getSupervisorTallyMonth: post('/v1/portal/tally-supervisor/month', { body: ['projectId?', 'tallyDate?', 'userId?'], result: model(TallyMonthEntity) }),
  getTallySupervisorDayCheck: post('/v1/portal/tally-supervisor/day-check', { body: ['projectId?', 'tallyDate?', 'userId?'], result: list(TallySupervisorDayCheckEntity) }),
  getTallySupervisorCheckList: get('/v1/portal/tally-supervisor/check-list', { query: ['projectId'], result: list(TallySupervisorApprovalEntity) }),
  /** `checkResult` 0 consents, 2 refuses; done when the answer's "status" is 1. */
  tallySupervisorCheck: post('/v1/portal/tally-supervisor/check', { body: ['id', 'checkResult'], result: value(f.map(f.raw())) }),

  // the creation and change of visit plans
  getTallyBrands: get('/v1/portal/tally/brands', { result: list(TallyBrand) }),
  getTallyProjects: get('/v1/portal/tally/projects', { query: ['brandId?', 'isGrayscale?'], result: list(TallyProject) }),
  getTallyCityModelList: get('/v1/portal/tally/projects-citys', { query: ['projectId?', 'name?'], result: list(TallyCityModel) }),
  getTallyProjectConfig: post('/v1/portal/tally/project-config', { body: ['projectId', 'tallyDate'], result: model(TallyGeneralPlannedEntity) }),
  getTallyHistoryShopList: post('/v1/portal/tally/project-shops-history', { body: ['projectId'], result: list(TallyShop) }),
  getTallyShopListWithSupervisor: post('/v1/portal/tally/project-shops-supervisor', { body: tallyShopListBody, result: page(TallyShop) }),
  tallyCreatePlanned: post('/v1/portal/tally/create-batch-planned', { body: bodyModel(TallyCreatePlannedModel), keyed: true, result: model(TallyGeneralPlannedEntity) }),
  tallyCreateUnPlanned: post('/v1/portal/tally/create-un-planned', { body: bodyModel(TallyCreateUnPlannedModel), keyed: true, result: model(TallyGeneralPlannedEntity) }),
  tallyCreateOtherPlanned: post('/v1/portal/tally/create-other-planned', { body: bodyModel(TallyCreateOtherPlannedModel), keyed: true, result: model(TallyGeneralPlannedEntity) }),
  changePromoterTally: post('/v1/portal/tally/modify-shop', { body: ['id?', 'shopId?', 'shopTour?'], result: model(TallyGeneralPlannedEntity) }),
  /** The envelope itself: a "status" above 0 in its result means the cancellation waits for the supervisor. */
  deletePromoterTally: post('/v1/portal/tally/cancel', { body: ['id'], result: envelope() }),

  // the user's own visit plans
  getPromoterTallyDay: post('/v1/portal/tally/day', { body: ['tallyDate'], result: list(PromoterTallyTaskEntity) }),
  getPromoterTallyMonth: post('/v1/portal/tally/month', { body: ['tallyDate'], result: model(TallyMonthEntity) }),

  // the clock of an other-type visit plan, by the plan's id
  getUserClockTodayOtherInfo: get('/v1/portal/user-clock-today/other', { query: ['dataId'], result: model(OneDayClockModel) }),
  userClockInOtherPlan: post('/v1/portal/user-clock-in/other', { body: bodyModel(TallyOtherPlanClockInRequestModel), result: model(UserClockModel) }),
  userClockOutOtherPlan: post('/v1/portal/user-clockout/other', { body: bodyModel(TallyOtherPlanClockOutRequestModel), result: model(UserClockModel) }),

  // questionnaires
  getQuestionnaireList: get('/v1/portal/form', { query: ['projectId', 'shopId'], result: list(QuestionnaireListItem) }),
  getQuestionnaireDetail: put('/v1/portal/project-form', { body: ['projectId?', 'formId?', 'isTaskForm?', 'taskId?'], result: model(QuestionnaireDetail) }),
  commitLocalQa: post('/v1/portal/project-questionnaire/commit', { body: bodyModel(QaSubmitModel), result: value(f.bool()) }),
});
/**
 * Derived from the table, so adding, renaming or retyping an endpoint above changes the client's
 * type with it, and callers that no longer fit fail at compile time.
 */
export type TaskApi = AreaClient<typeof taskApi>;
