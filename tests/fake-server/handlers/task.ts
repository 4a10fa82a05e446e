/*
 * Answers the task area's requests from one state object that is built from the fixtures on first
 * use. Lists are filtered from it on each request, and changes are written back into the same
 * objects, so the promoter's own view and the supervisor's view of a plan agree. Where a project
 * needs consent, creating, changing or cancelling a planned visit marks the plan with
 * `checkResult` 1 and a `checkType` of 0, 1 or 2, and `decide` later settles it. Apart from the
 * reset route, handlers check the signed-in user first, and they validate before they change
 * anything.
 */
import { http } from 'msw';
import { oncePerKey } from '../request_key';
import { fail, ok, pageOf } from '../envelope';
import { fakePromoterTasksToday } from '../fixtures/home';
import {
  dayText,
  fakeQuestionnaireDetail,
  fakeQuestionnaires,
  fakeRestApplies,
  fakeScheduleAudits,
  fakeSupervisorProjects,
  fakeTaskPromoters,
  fakeTallyBrands,
  fakeOtherClocks,
  fakeTallyPlans,
  fakeTallyProjects,
  fakeTallySupervisors,
  fakeWorkbench,
  newTallyPlan,
  projectShopEntity,
  shopTourText,
  tallyShopEntity,
  type FakeAuditRow,
  type FakePerson,
  type FakeProject,
  type FakeTallyPlan,
  type FakeTallyProject,
  type FakeTallyShop,
} from '../fixtures/task';
import { fakeUserOfRequest, type FakeUser } from '../fixtures/users';

// The task area: the supervisor's projects, schedule approvals, visit plans of both accounts and
// their consent, the clock of other-type visits and the shop questionnaires. Plans, approvals and
// clocks change with the requests until `resetFakeTasks`.

type Json = Record<string, unknown>;

interface TaskState {
  projects: FakeProject[];
  /**
   * A row is one promoter in one shop; the decision is stored on each of its days, not on the row.
   */
  audits: FakeAuditRow[];
  tallyProjects: FakeTallyProject[];
  /**
   * Removing a plan replaces this array, so read it through `livePlans()` instead of keeping a
   * reference.
   */
  plans: FakeTallyPlan[];
  /**
   * Day texts of the rest days applied for, by user id.
   */
  restApplies: Map<string, string[]>;
  /** Other-type clock records by plan id. */
  clocks: Map<string, Json>;
  /** "projectId|shopId|formId" of the questionnaires sent. */
  finishedForms: Set<string>;
}

/**
 * Undefined until the first `tasks()` call and again after a reset.
 */
let state: TaskState | undefined;
/**
 * Not part of the state, so a reset doesn't restart the clock ids.
 */
let clockSeq = 0;

// Built on first use, so dates count from the day the fake is first asked.
function tasks(): TaskState {
  if (!state) {
    const now = new Date();
    // The order matters: the plans are made from these very projects and the clocks from those
    // plans. One shared `now` keeps the dates of all fixtures consistent, even around midnight.
    const tallyProjects = fakeTallyProjects(now);
    const plans = fakeTallyPlans(tallyProjects, now);
    state = {
      projects: fakeSupervisorProjects(now),
      audits: fakeScheduleAudits(now),
      tallyProjects,
      plans,
      restApplies: fakeRestApplies(now),
      clocks: fakeOtherClocks(plans, now),
      finishedForms: new Set(),
    };
  }
  return state;
}

/** Back to the first plans, approvals and clocks; tests call it between cases. */
export function resetFakeTasks(): void {
  // Drops the state without rebuilding it; the next `tasks()` call does that with the time of that
  // moment.
  state = undefined;
}

/**
 * A missing, broken or non-object body becomes an empty object, so reading a field can't throw and
 * the handler's own checks decide the answer.
 */
async function bodyOf(request: Request): Promise<Json> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const queryOf = (request: Request) => new URL(request.url).searchParams;
/**
 * Any value that isn't a string becomes undefined, so `!text(x)` refuses wrong types and missing
 * fields alike.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * An empty list passes, because `every` is true for it. Callers that need an entry check the
 * length themselves.
 */
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const contains = (hay: unknown, needle: string) => typeof hay === 'string' && hay.includes(needle);
const personOf = (u: FakeUser): FakePerson => ({ id: u.info.id, fullName: u.info.fullName, mobile: u.info.mobile, avatar: u.info.avatar });
/**
 * `toTimeString` starts with the local time, so "09:07:30 GMT..." is cut to "09:07".
 */
const minuteText = (d: Date) => `${dayText(d)} ${d.toTimeString().slice(0, 5)}`;
/**
 * The first seven characters of a day: "2031-04-09" gives "2031-04". Plans and rest days are
 * compared by month this way.
 */
const monthOf = (day: unknown) => (typeof day === 'string' ? day.slice(0, 7) : '');

/**
 * The code is the text '10', while the other failures here use the number 500.
 */
const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const BAD_ARGUMENT = () => fail(500, '参数错误');

// ---- the supervisor's projects ----

function projectOf(id: unknown): FakeProject | undefined {
  // Takes an unchecked body or query value. Strict comparison means an id of the wrong type is
  // just not found.
  return tasks().projects.find((p) => p.entity.projectId === id);
}

/**
 * Counts days, not rows. Status 0 counts the undecided days; any other number counts every decided
 * one, approved or refused. With days of status 0, 0, 1 and 2, asking for 0 gives 2, and asking
 * for 1 also gives 2. Without a project id it covers all projects.
 */
function pendingAudits(projectId: string | undefined, auditStatus: number): number {
  const rows = tasks().audits.filter((r) => projectId === undefined || r.projectId === projectId);
  return rows.reduce((n, r) => n + r.days.filter((d) => (auditStatus === 0 ? d.auditStatus === 0 : d.auditStatus !== 0)).length, 0);
}

// "-1" or nothing is either
const matchesFlag = (value: number, wanted: unknown) => !isInt(wanted) || wanted < 0 || value === wanted;

// ---- visit plans ----

const tallyProjectOf = (id: unknown) => tasks().tallyProjects.find((p) => p.project.id === id);
const shopOf = (tp: FakeTallyProject, id: unknown) => tp.shops.find((s) => s.id === id);
/**
 * Looked up on each call, because `decide` and the cancel handler replace the array. A `push` into
 * an array kept from before would be lost.
 */
const livePlans = () => tasks().plans;

/** How many visit plans the fake server holds now. */
export function fakeTallyPlanCount(): number {
  return livePlans().length;
}
const planOf = (id: unknown) => livePlans().find((p) => p.entity.id === id);

/**
 * The row of the check list, and the base of `dayCheckOf`. While a shop change waits, `shopName`
 * is still the old shop and `nextShop` holds the new one.
 */
function approvalOf(plan: FakeTallyPlan): Json {
  const e = plan.entity;
  const tp = tallyProjectOf(e.projectId);
  // Cuts off the day and the space after it, eleven characters: "2031-04-09 09:30" gives "09:30".
  const hhmm = (v: unknown) => (typeof v === 'string' ? v.slice(11) : null);
  return {
    userId: e.userId,
    userName: e.userName,
    avatar: null,
    shopRemark: e.shopRemark,
    shopName: e.shopName,
    // the shop after the change, under the server's name for it
    origShopName: plan.nextShop?.name ?? null,
    id: e.id,
    tallyDate: e.tallyDate,
    checkType: plan.checkType,
    planTimeOpen: tp?.project.planTimeOpen ?? 0,
    startTime: hhmm(e.startTime),
    endTime: hhmm(e.endTime),
    durationMinutes: e.durationMinutes,
  };
}

/**
 * Takes its times and shop names from `approvalOf`, so both supervisor lists show a plan alike,
 * and adds the check's result and status.
 */
function dayCheckOf(plan: FakeTallyPlan): Json {
  const a = approvalOf(plan);
  return {
    userId: a.userId,
    avatar: a.avatar,
    userName: a.userName,
    shopRemark: a.shopRemark,
    shopName: a.shopName,
    origShopName: a.origShopName,
    id: a.id,
    tallyDate: a.tallyDate,
    startTime: a.startTime,
    endTime: a.endTime,
    checkType: plan.checkType,
    checkResult: plan.entity.checkResult,
    checkStatus: plan.entity.checkStatus,
    planTimeOpen: a.planTimeOpen,
    durationMinutes: a.durationMinutes,
  };
}

/**
 * `status` is 1 for a finished visit, 2 for an unfinished one on a past day and null for one due
 * today or later. Unlike `approvalOf`, it leaves the times uncut.
 */
function visitOf(plan: FakeTallyPlan, today: string): Json {
  const e = plan.entity;
  const tp = tallyProjectOf(e.projectId);
  // Compared as text, which follows the calendar only while days are zero-padded and written year
  // first.
  const isPast = typeof e.tallyDate === 'string' && e.tallyDate < today;
  return {
    shopRemark: e.shopRemark,
    shopName: e.shopName,
    planTimeOpen: tp?.project.planTimeOpen ?? 0,
    planned: e.planned,
    status: e.finished === 1 ? 1 : isPast ? 2 : null,
    startTime: e.startTime,
    endTime: e.endTime,
    realStartTime: e.clockInTime,
    realEndTime: e.clockOutTime,
    durationMinutes: e.durationMinutes,
  };
}

/**
 * `(getDay() + 6) % 7` is the number of days since Monday: Monday 1 gives 0, Wednesday 3 gives 2,
 * Sunday 0 gives 6. The `Date` constructor rolls a day below 1 back into the previous month, and
 * stepping by calendar days keeps midnight right when the clocks change.
 */
function weekOf(now: Date): [string, string] {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return [dayText(monday), dayText(sunday)];
}

function tallyTaskOf(tp: FakeTallyProject): Json {
  // The counts are worked out from the current plans on each call. `promoterCount` counts distinct
  // users and leaves out plan owners who aren't in `fakeTaskPromoters`; `weekTallyCount` includes
  // both Monday and Sunday; `checkCount` is the number of plans still waiting for a decision.
  const plans = livePlans().filter((p) => p.entity.projectId === tp.project.id);
  const [monday, sunday] = weekOf(new Date());
  const brand = fakeTallyBrands.find((b) => b.id === tp.brandId);
  return {
    projectId: tp.project.id,
    projectName: tp.project.name,
    brandName: brand?.name ?? null,
    projectNo: `TALLY-${String(tp.project.id)}`,
    brandLogo: null,
    startTime: tp.project.startTime,
    endTime: tp.project.endTime,
    taskStatus: tp.taskStatus,
    promoterCount: new Set(plans.map((p) => p.entity.userId).filter((id) => fakeTaskPromoters.some((x) => x.id === id))).size,
    weekTallyCount: plans.filter((p) => String(p.entity.tallyDate) >= monday && String(p.entity.tallyDate) <= sunday).length,
    checkCount: plans.filter((p) => p.entity.checkResult === 1).length,
  };
}

/** Applies the supervisor's decision on a change: 0 consents, 2 refuses. */
function decide(plan: FakeTallyPlan, checkResult: number): void {
  const consent = checkResult === 0;
  // Two outcomes remove the plan: consent to a cancellation (type 2) and refusal of a creation
  // (type 0). In the other cases it stays, so a refused cancellation leaves the visit in place
  // with `checkResult` 2.
  const gone = (consent && plan.checkType === 2) || (!consent && plan.checkType === 0);
  if (gone) {
    tasks().plans = livePlans().filter((p) => p !== plan);
    return;
  }
  // Only now does the new shop reach the entity. On a refusal this step is skipped and the plan
  // keeps its old shop, since the request had put the new one in `nextShop` alone.
  if (consent && plan.checkType === 1 && plan.nextShop) {
    const s = plan.nextShop;
    Object.assign(plan.entity, { shopId: s.id, shopName: s.name, shopAddress: s.address, shopLat: s.lat, shopLng: s.lng });
  }
  // Moves the plan out of the waiting value 1, which lets its owner change or cancel it again.
  // Clearing the two fields below keeps this request from leaking into the next one.
  Object.assign(plan.entity, { checkResult: checkResult, checkStatus: 1 });
  plan.checkType = null;
  plan.nextShop = null;
}

/**
 * The times stay `unknown` here, because whether they are required depends on the project; the
 * batch handler checks them.
 */
type PlanShop = { shop: FakeTallyShop; startTime: unknown; endTime: unknown; durationMinutes: unknown; shopTour: unknown };

/**
 * A string result is the message of the failure, so callers test `typeof shops === 'string'`
 * before using the list. One shop outside the project refuses the whole list.
 */
function planShopsOf(tp: FakeTallyProject, list: unknown): PlanShop[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请选择门店';
  const shops: PlanShop[] = [];
  for (const raw of list) {
    // A null entry becomes an empty object and ends as a shop that isn't in the project, instead
    // of throwing.
    const item = (raw ?? {}) as Json;
    const shop = shopOf(tp, item.shopId);
    if (!shop) return '门店不在项目中';
    shops.push({ shop, startTime: item.startTime, endTime: item.endTime, durationMinutes: item.durationMinutes, shopTour: item.shopTour });
  }
  return shops;
}

/**
 * An unknown or missing supervisor id is no error: the requesting user is entered as the
 * supervisor.
 */
function supervisorFor(body: Json, user: FakeUser): FakePerson {
  const chosen = fakeTallySupervisors.find((s) => s.id === body.supervisorId);
  return chosen ?? personOf(user);
}

// ---- handlers ----

const PORTAL = '*/api-project/v1/portal';
const AUDIT = '*/api-projectapplication/scheduler-audit';

export const taskHandlers = [
  http.post('*/__fake/task/reset', () => {
    resetFakeTasks();
    return ok(true);
  }),

  // the supervisor's projects and their shops
  http.get(`${PORTAL}/tasks`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = queryOf(request);
    // A missing or negative status lists every project. Text that isn't a number becomes NaN,
    // which equals nothing, so the list is then empty.
    const status = q.get('taskStatus') === null ? undefined : Number(q.get('taskStatus'));
    // The waiting count is worked out per request, so it drops as soon as days are decided.
    // Projects whose `longSchedulerAudit` isn't 1 show 0.
    const rows = tasks()
      .projects.filter((p) => status === undefined || status < 0 || p.entity.taskStatus === status)
      .map((p) => ({ ...p.entity, schedulerWaitAuditNum: p.entity.longSchedulerAudit === 1 ? pendingAudits(String(p.entity.projectId), 0) : 0 }));
    return ok(pageOf(rows, Number(q.get('page') ?? 1), Number(q.get('perPage') ?? 10)));
  }),

  http.put(`${PORTAL}/shops/supervisor-project`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const p = projectOf(body.projectId);
    if (!p) return fail(500, '项目不存在');
    // Both paging fields are required here, unlike the project list above, which falls back to
    // page 1 with 10 rows.
    if (!isInt(body.page) || !isInt(body.perPage)) return BAD_ARGUMENT();
    const shopQuery = text(body.shopQuery);
    const promoterQuery = text(body.promoterQuery);
    // The filters run before the paging, so pages are cut from the matching shops. A shop counts
    // as complete in promoters once it has at least one, and a flag of -1 lets both kinds through.
    const rows = p.shops
      .filter((s) => !shopQuery || s.shopName.includes(shopQuery))
      .filter((s) => !promoterQuery || s.promoters.some((x) => x.fullName.includes(promoterQuery) || x.mobile.includes(promoterQuery)))
      .filter((s) => matchesFlag(s.promoters.length > 0 ? 1 : 0, body.completePromoter) && matchesFlag(s.completeSchedule, body.completeSchedule))
      .map(projectShopEntity);
    return ok(pageOf(rows, body.page, body.perPage));
  }),

  http.get(`${PORTAL}/work-bench`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const p = projectOf(queryOf(request).get('projectId'));
    return p ? ok(fakeWorkbench(p)) : fail(500, '项目不存在');
  }),

  http.get(`${PORTAL}/project-store-count`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const p = projectOf(queryOf(request).get('projectId'));
    if (!p) return fail(500, '项目不存在');
    return ok({ totalShopCount: p.shops.length, arrangedShopCount: p.shops.filter((s) => s.promoters.length > 0).length });
  }),

  // the promoter's day and month
  http.put(`${PORTAL}/promoter-review/day-list`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const day = text((await bodyOf(request)).oneDay);
    // Without a zone, a text with a time is read as local time, so `getDay()` below gives the
    // weekday of the day asked for. The bare day would be read as UTC and could fall on the day
    // before.
    const date = day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? new Date(`${day}T00:00:00`) : undefined;
    if (!date) return BAD_ARGUMENT();
    if (user.info.userType !== 2) return ok([]);
    // Sundays are the promoter's rest days
    const isRest = date.getDay() === 0;
    // The rest fields are spread last and so override the task's own. On a Sunday the tasks are
    // still listed, but with `restType` 1 and no schedule times.
    return ok(fakePromoterTasksToday(date).map((a) => ({ ...a, date: day, ...(isRest ? { restType: 1, scheduleTimes: [] } : {}) })));
  }),

  http.get(`${PORTAL}/promoter-schedule`, ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const q = queryOf(request);
    const year = Number(q.get('year'));
    const month = Number(q.get('month'));
    // A missing month is read as 0, which the range check refuses.
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return BAD_ARGUMENT();
    if (user.info.userType !== 2) return ok([]);
    // Day 0 of a month is the last day of the one before. As `month` counts from 1 and `Date`
    // counts from 0, month 4 gives day 0 of May, so 30 for April. The loop below subtracts 1 for
    // the same reason.
    const days = new Date(year, month, 0).getDate();
    return ok(
      Array.from({ length: days }, (_, i) => {
        const date = new Date(year, month - 1, i + 1);
        return { date: dayText(date), restType: date.getDay() === 0 ? 1 : 0 };
      }),
    );
  }),

  // the supervisor's view of the promoters' visit plans
  http.post(`${PORTAL}/tally-supervisor/tasks`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    // Anything but an integer switches the filter off.
    const status = (await bodyOf(request)).taskStatus;
    const rows = tasks()
      .tallyProjects.filter((tp) => !isInt(status) || tp.taskStatus === status)
      .map(tallyTaskOf);
    // Puts all rows on one page; the minimum of 1 avoids a page size of 0 when nothing matches.
    return ok(pageOf(rows, 1, Math.max(rows.length, 1)));
  }),

  http.post(`${PORTAL}/tally-supervisor/day`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const today = dayText(new Date());
    // Groups the plans by user. A `Map` keeps insertion order, so users appear in the order of
    // their first matching plan.
    const byUser = new Map<string, FakeTallyPlan[]>();
    for (const plan of livePlans()) {
      const e = plan.entity;
      if (e.projectId !== body.projectId || e.tallyDate !== body.tallyDate) continue;
      if (text(body.userId) && e.userId !== body.userId) continue;
      // Entity fields are untyped, hence the `String` around the key.
      byUser.set(String(e.userId), [...(byUser.get(String(e.userId)) ?? []), plan]);
    }
    return ok(
      [...byUser.values()].map((plans) => ({
        userId: plans[0].entity.userId,
        avatar: null,
        userName: plans[0].entity.userName,
        shopNameList: plans.map((p) => p.entity.shopName).filter((n) => typeof n === 'string'),
        infoList: plans.map((p) => visitOf(p, today)),
      })),
    );
  }),

  http.post(`${PORTAL}/tally-supervisor/month`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const month = monthOf(body.tallyDate);
    const userId = text(body.userId);
    // Several plans on one day repeat that day, so the reply passes the days through a `Set`
    // before sorting: the 9th, the 3rd and the 9th become the 3rd and the 9th.
    const days = livePlans()
      .map((p) => p.entity)
      .filter((e) => e.projectId === body.projectId && monthOf(e.tallyDate) === month && (!userId || e.userId === userId))
      .map((e) => String(e.tallyDate));
    // Rest days belong to one user, so without a user id the list is empty rather than a mix of
    // everyone's.
    const rest = userId ? (tasks().restApplies.get(userId) ?? []).filter((d) => monthOf(d) === month) : [];
    return ok({ tallyDateList: [...new Set(days)].sort(), userRestApplyList: rest });
  }),

  http.post(`${PORTAL}/tally-supervisor/day-check`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // Takes the day's plans whatever their `checkResult`, unlike the check list below, which keeps
    // to the waiting ones.
    const plans = livePlans().filter((p) => {
      const e = p.entity;
      return e.projectId === body.projectId && e.tallyDate === body.tallyDate && (!text(body.userId) || e.userId === body.userId);
    });
    return ok(plans.map(dayCheckOf));
  }),

  http.get(`${PORTAL}/tally-supervisor/check-list`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const projectId = queryOf(request).get('projectId');
    return ok(
      livePlans()
        .filter((p) => p.entity.projectId === projectId && p.entity.checkResult === 1)
        .map(approvalOf),
    );
  }),

  http.post(`${PORTAL}/tally-supervisor/check`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // The decision is 0 or 2; 1 is the value of a plan still waiting and can't be sent.
    if (body.checkResult !== 0 && body.checkResult !== 2) return BAD_ARGUMENT();
    const plan = planOf(body.id);
    // A settled plan is refused here, so the same request can't be decided twice.
    if (!plan || plan.entity.checkResult !== 1) return fail(500, '审批记录不存在');
    decide(plan, body.checkResult);
    return ok({ status: 1 });
  }),

  // the creation and change of visit plans
  http.get(`${PORTAL}/tally/brands`, ({ request }) => (fakeUserOfRequest(request) ? ok(fakeTallyBrands) : NOT_SIGNED_IN())),

  http.get(`${PORTAL}/tally/projects`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const brandId = queryOf(request).get('brandId');
    // Offers only projects with `taskStatus` 4. Without a `brandId` in the query, all brands
    // count.
    return ok(
      tasks()
        .tallyProjects.filter((tp) => tp.taskStatus === 4 && (brandId === null || tp.brandId === brandId))
        .map((tp) => tp.project),
    );
  }),

  http.get(`${PORTAL}/tally/projects-citys`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = queryOf(request);
    const tp = tallyProjectOf(q.get('projectId'));
    const name = q.get('name') ?? '';
    // Keyed by city id, so a city with several shops is listed once.
    const cities = new Map<string, Json>();
    // An unknown project yields an empty list here, not a failure.
    for (const s of tp?.shops ?? []) {
      // The name may match the city or its province; a shop is skipped only if both miss.
      if (name && !s.cityName.includes(name) && !s.provinceName.includes(name)) continue;
      cities.set(s.cityId, { cityId: s.cityId, shopCity: s.cityName, shopProvince: s.provinceName });
    }
    return ok([...cities.values()]);
  }),

  http.post(`${PORTAL}/tally/project-config`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const tp = tallyProjectOf(body.projectId);
    if (!tp) return fail(500, '项目不存在');
    if (!text(body.tallyDate)) return BAD_ARGUMENT();
    // Status 1 announces that plans in this project will wait for consent, as the reply to the
    // batch creation does. The day must be present but doesn't change the answer.
    return ok({ status: tp.needsConsent ? 1 : 0, info: tp.info, size: null });
  }),

  http.post(`${PORTAL}/tally/project-shops-history`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const tp = tallyProjectOf((await bodyOf(request)).projectId);
    // Keeps the order of the history and drops ids that are no longer among the project's shops.
    const shops = tp ? tp.historyShopIds.map((id) => shopOf(tp, id)).filter((s) => s !== undefined) : [];
    return ok(shops.map(tallyShopEntity));
  }),

  http.post(`${PORTAL}/tally/project-shops-supervisor`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const tp = tallyProjectOf(body.projectId);
    if (!tp) return fail(500, '项目不存在');
    if (!isInt(body.page) || !isInt(body.perPage)) return BAD_ARGUMENT();
    // a supervisor naming no one asks for its own shops
    const supervisorId = text(body.supervisorsId) || (user.info.userType !== 2 ? user.info.id : undefined);
    const cityId = text(body.cityId);
    const cityName = text(body.cityName);
    const query = text(body.query);
    // A city id takes precedence: the city name is looked at only when no id is sent. The search
    // text may match the name, the address or the customer's shop code, where `contains` allows
    // for a code that isn't text.
    const rows = tp.shops
      .filter((s) => !supervisorId || s.supervisorId === supervisorId)
      .filter((s) => (cityId ? s.cityId === cityId : !cityName || s.cityName === cityName))
      .filter((s) => !query || s.name.includes(query) || s.address.includes(query) || contains(s.customerShopCode, query))
      .map(tallyShopEntity);
    return ok(pageOf(rows, body.page, body.perPage));
  }),

  http.post(`${PORTAL}/tally/create-batch-planned`, oncePerKey(async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const tp = tallyProjectOf(body.projectId);
    if (!tp) return fail(500, '项目不存在');
    if (!Array.isArray(body.shopDateList) || body.shopDateList.length === 0) return fail(500, '请选择日期');
    // Plans are gathered here and stored after the loop, so a bad second day leaves nothing behind
    // from the first.
    const created: FakeTallyPlan[] = [];
    for (const raw of body.shopDateList) {
      const day = (raw ?? {}) as Json;
      const tallyDate = text(day.tallyDate);
      const shops = planShopsOf(tp, day.shopInfoList);
      if (!tallyDate) return fail(500, '请选择日期');
      if (typeof shops === 'string') return fail(500, shops);
      for (const s of shops) {
        // Both times are needed only where the project plans by time; elsewhere missing ones are
        // stored as null.
        if (tp.project.planTimeOpen === 1 && (!text(s.startTime) || !text(s.endTime))) return fail(500, '请选择计划时间');
        created.push(
          newTallyPlan(
            tp,
            personOf(user),
            tallyDate,
            s.shop,
            { startTime: text(s.startTime) ?? null, endTime: text(s.endTime) ?? null, durationMinutes: isInt(s.durationMinutes) ? s.durationMinutes : null, shopTour: shopTourText(s.shopTour) },
            supervisorFor(body, user),
          ),
        );
      }
    }
    // With consent needed, the new plans are stored at once but marked as waiting creations. They
    // show up in the lists, can't be changed meanwhile, and disappear if `decide` refuses them.
    for (const plan of created) {
      if (!tp.needsConsent) continue;
      Object.assign(plan.entity, { checkResult: 1, checkStatus: 1 });
      plan.checkType = 0;
    }
    livePlans().push(...created);
    return ok({ status: tp.needsConsent ? 1 : 0, info: null, size: created.length });
  })),

  http.post(`${PORTAL}/tally/create-un-planned`, oncePerKey(async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const tp = tallyProjectOf(body.projectId);
    if (!tp) return fail(500, '项目不存在');
    if (tp.project.unplannedVisitOpen === 0) return fail(500, '该项目不支持非计划走访');
    const shops = planShopsOf(tp, body.shopList);
    if (typeof shops === 'string') return fail(500, shops);
    const today = dayText(new Date());
    // An unplanned visit is dated today and skips the consent step even in a project that needs
    // it, so the reply's status is always 0.
    const created = shops.map((s) => newTallyPlan(tp, personOf(user), today, s.shop, { planned: 0, state: 0, shopTour: shopTourText(s.shopTour) }, supervisorFor(body, user)));
    livePlans().push(...created);
    return ok({ status: 0, info: null, size: created.length });
  })),

  http.post(`${PORTAL}/tally/create-other-planned`, oncePerKey(async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const tp = tallyProjectOf(body.projectId);
    if (!tp) return fail(500, '项目不存在');
    if (tp.project.otherVisitOpen === 0) return fail(500, '该项目不支持其他类型走访');
    const kinds = ['巡店', '会议', '文案', '零星', '出差', '招聘', '其他'];
    // `visitType` counts from 1 and the list from 0, so 1 to 7 are allowed and 2 picks the second
    // name.
    if (!isInt(body.visitType) || body.visitType < 1 || body.visitType > kinds.length) return fail(500, '请选择走访类型');
    // There is no shop, so the name of the visit type stands in as `shopName`. `planned` 2 is what
    // the clock-in for other visits later requires.
    const plan = newTallyPlan(tp, personOf(user), dayText(new Date()), null, {
      planned: 2,
      shopName: kinds[body.visitType - 1],
      shopRemark: text(body.remark) ?? null,
      shopTour: shopTourText(body.shopTour),
      reportConfigType: [],
    });
    livePlans().push(plan);
    return ok({ status: 0, info: null, size: 1 });
  })),

  http.post(`${PORTAL}/tally/modify-shop`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const plan = planOf(body.id);
    // Another user's plan gets the same answer as one that doesn't exist.
    if (!plan || plan.entity.userId !== user.info.id) return fail(500, '计划不存在');
    // A plan has room for one open request; a second would overwrite its `checkType` and
    // `nextShop` before the first was decided.
    if (plan.entity.checkResult === 1) return fail(500, '计划审批中，暂不能修改');
    const tp = tallyProjectOf(plan.entity.projectId);
    const shop = tp && shopOf(tp, body.shopId);
    if (!tp || !shop) return fail(500, '门店不在项目中');
    // Takes effect at once, also when the shop change itself has to wait for consent.
    if (isInt(body.shopTour)) plan.entity.shopTour = shopTourText(body.shopTour);
    // The new shop is parked in `nextShop` and the entity keeps the current one until `decide`
    // copies it over.
    if (tp.needsConsent) {
      Object.assign(plan.entity, { checkResult: 1, checkStatus: 1 });
      plan.checkType = 1;
      plan.nextShop = shop;
      return ok({ status: 1, info: null, size: 1 });
    }
    Object.assign(plan.entity, { shopId: shop.id, shopName: shop.name, shopAddress: shop.address, shopLat: shop.lat, shopLng: shop.lng });
    return ok({ status: 0, info: null, size: 1 });
  }),

  http.post(`${PORTAL}/tally/cancel`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const plan = planOf((await bodyOf(request)).id);
    if (!plan || plan.entity.userId !== user.info.id) return fail(500, '计划不存在');
    if (plan.entity.checkResult === 1) return fail(500, '计划审批中，暂不能删除');
    // The plan stays in the lists as a waiting cancellation; consent removes it and a refusal
    // keeps it.
    if (tallyProjectOf(plan.entity.projectId)?.needsConsent) {
      Object.assign(plan.entity, { checkResult: 1, checkStatus: 1 });
      plan.checkType = 2;
      return ok({ status: 1 });
    }
    tasks().plans = livePlans().filter((p) => p !== plan);
    return ok({ status: 0 });
  }),

  // the user's own visit plans
  http.post(`${PORTAL}/tally/day`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const day = (await bodyOf(request)).tallyDate;
    return ok(
      livePlans()
        .filter((p) => p.entity.userId === user.info.id && p.entity.tallyDate === day)
        .map((p) => p.entity),
    );
  }),

  http.post(`${PORTAL}/tally/month`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const month = monthOf((await bodyOf(request)).tallyDate);
    // Same reply as the supervisor's month, but for the signed-in user and across all projects.
    const days = livePlans()
      .map((p) => p.entity)
      .filter((e) => e.userId === user.info.id && monthOf(e.tallyDate) === month)
      .map((e) => String(e.tallyDate));
    const rest = (tasks().restApplies.get(user.info.id) ?? []).filter((d) => monthOf(d) === month);
    return ok({ tallyDateList: [...new Set(days)].sort(), userRestApplyList: rest });
  }),

  // the clock of an other-type visit plan
  http.get(`${PORTAL}/user-clock-today/other`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    // `dataId` is the plan's id. Before the first clock-in there is no record and `userClock` is
    // null.
    const dataId = queryOf(request).get('dataId') ?? '';
    return ok({ userClock: tasks().clocks.get(dataId) ?? null, userLeaveReturnRecords: [] });
  }),

  http.post(`${PORTAL}/user-clock-in/other`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const plan = planOf(body.dataId);
    // Accepts only the user's own plan of the other type, `planned` 2; shop visits are refused.
    if (!plan || plan.entity.userId !== user.info.id || plan.entity.planned !== 2) return fail(500, '计划不存在');
    if (!isTextList(body.clockInPhoto) || body.clockInPhoto.length === 0) return fail(500, '照片参数错误');
    if (!isNumber(body.clockInLat) || !isNumber(body.clockInLng)) return fail(500, '定位参数错误');
    if (body.clockInStatus !== 2) return fail(500, '打卡状态错误');
    // Records are keyed by plan id, so this allows one clock-in per plan; the user may still clock
    // in on another plan the same day.
    if (tasks().clocks.has(String(body.dataId))) return fail(500, '今日已上班打卡');
    // Raised after the last check, so a refused request uses up no id.
    clockSeq += 1;
    const now = Date.now();
    // Photos are stored as JSON text, not as a list. `clockOutTime` null marks the record as still
    // open.
    const record: Json = {
      id: `other-clock-${clockSeq}`,
      creationDate: now,
      lastUpdateDate: now,
      projectId: plan.entity.projectId,
      userId: user.info.id,
      userName: user.info.fullName,
      userMobile: user.info.mobile,
      clockInTime: now,
      clockInPhoto: JSON.stringify(body.clockInPhoto),
      clockInStatus: 2,
      clockInLat: body.clockInLat,
      clockInLng: body.clockInLng,
      clockInAddress: text(body.clockInAddress) ?? null,
      clockInRemark: text(body.clockInRemark) ?? '',
      clockOutTime: null,
    };
    tasks().clocks.set(String(body.dataId), record);
    // The record keeps milliseconds, while the plan gets text to the minute, which `visitOf`
    // passes on as the real start time.
    Object.assign(plan.entity, { state: 0, clockInTime: minuteText(new Date(now)) });
    return ok(record);
  }),

  http.post(`${PORTAL}/user-clockout/other`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const record = tasks().clocks.get(String(body.dataId));
    // The record is found by plan id, but its own id and its user must match too.
    if (!record || record.id !== body.id || record.userId !== user.info.id) return fail(500, '请先上班打卡');
    if (record.clockOutTime) return fail(500, '今日已下班打卡');
    if (!isTextList(body.clockOutPhoto) || body.clockOutPhoto.length === 0) return fail(500, '照片参数错误');
    if (!isNumber(body.clockOutLat) || !isNumber(body.clockOutLng)) return fail(500, '定位参数错误');
    if (body.clockOutStatus !== 2) return fail(500, '打卡状态错误');
    const now = Date.now();
    // Extends the stored record itself, so the clock request above returns it with both ends
    // filled in.
    Object.assign(record, {
      lastUpdateDate: now,
      clockOutTime: now,
      clockOutPhoto: JSON.stringify(body.clockOutPhoto),
      clockOutStatus: 2,
      clockOutLat: body.clockOutLat,
      clockOutLng: body.clockOutLng,
      clockOutAddress: text(body.clockOutAddress) ?? null,
      clockOutRemark: text(body.clockOutRemark) ?? '',
    });
    // The plan may have been cancelled since the clock-in; the record is closed all the same.
    // `finished` 1 is what `visitOf` turns into status 1.
    const plan = planOf(body.dataId);
    if (plan) Object.assign(plan.entity, { state: 2, finished: 1, clockOutTime: minuteText(new Date(now)) });
    return ok(record);
  }),

  // the shop's questionnaires
  http.get(`${PORTAL}/form`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = queryOf(request);
    // Must have the same order as the key stored by the commit handler, which calls the shop
    // `storeId`. Project p1, shop s2 and form f3 make "p1|s2|f3".
    const at = `${q.get('projectId') ?? ''}|${q.get('shopId') ?? ''}`;
    return ok(fakeQuestionnaires.map((item) => ({ ...item, isFinished: tasks().finishedForms.has(`${at}|${String(item.formId)}`) ? 1 : 0 })));
  }),

  http.put(`${PORTAL}/project-form`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const item = fakeQuestionnaires.find((x) => x.formId === body.formId);
    return item ? ok(fakeQuestionnaireDetail(item, text(body.projectId) ?? '')) : fail(500, '问卷不存在');
  }),

  http.post(`${PORTAL}/project-questionnaire/commit`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const [storeId, projectId, formId] = [text(body.storeId), text(body.projectId), text(body.formId)];
    // The answers are only checked to be text and aren't kept. What remains is the key, so sending
    // the form again changes nothing.
    if (!storeId || !projectId || !formId || typeof body.formChildData !== 'string') return fail(500, '问卷数据不完整');
    tasks().finishedForms.add(`${projectId}|${storeId}|${formId}`);
    return ok(true);
  }),

  // the supervisors a promoter may choose
  http.get('*/api-user/v1/portal/contacts/mine-supervisor', ({ request }) => (fakeUserOfRequest(request) ? ok(fakeTallySupervisors.map((s) => ({ id: s.id, name: s.fullName, avatar: s.avatar, mobile: s.mobile }))) : NOT_SIGNED_IN())),

  // the supervisor's approval of long schedules
  http.post(`${AUDIT}/supervisorAuditList`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // Missing paging falls back to page 1 with 10 rows.
    const paging = (body.pagination ?? {}) as Json;
    const current = isInt(paging.current) ? paging.current : 1;
    const pageSize = isInt(paging.pageSize) ? paging.pageSize : 10;
    // Only 0 asks for undecided days; any other value, or none, lists the decided ones.
    const wantsPending = body.auditStatus === 0;
    const search = text(body.searchParam);
    // The status filter works on the days inside each row, and rows left without days are dropped.
    // A row with both kinds of day thus appears in both lists, each time with its matching part.
    // The days are copied, so the reply doesn't share objects with the state.
    const rows = tasks()
      .audits.filter((r) => r.projectId === body.projectId)
      .filter((r) => !search || r.promoter.fullName.includes(search) || r.promoter.mobile.includes(search) || r.shopName.includes(search))
      .map((r) => ({
        projectId: r.projectId,
        projectName: r.projectName,
        shopId: r.shopId,
        shopName: r.shopName,
        auditUserName: r.promoter.fullName,
        auditUserMobile: r.promoter.mobile,
        auditAvatar: r.promoter.avatar,
        schedulerList: r.days.filter((d) => (d.auditStatus === 0) === wantsPending).map((d) => ({ ...d })),
      }))
      .filter((r) => r.schedulerList.length > 0);
    const { records, total } = pageOf(rows, current, pageSize);
    // Totals count rows, not days: 11 rows at 10 per page give 2 pages. The count request below
    // counts days, so the two numbers can differ.
    return ok({ records, pagination: { total, current, pageSize, pageTotal: Math.ceil(total / pageSize) } });
  }),

  http.post(`${AUDIT}/schedulerCount`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (!isInt(body.auditStatus)) return BAD_ARGUMENT();
    return ok(pendingAudits(text(body.projectId), body.auditStatus));
  }),

  http.post(`${AUDIT}/schedulerAudit`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (!isTextList(body.idList) || body.idList.length === 0) return fail(500, '请选择');
    if (body.auditStatus !== 1 && body.auditStatus !== 2) return BAD_ARGUMENT();
    if (body.auditStatus === 2 && !text(body.auditRemark)) return fail(500, '请填写驳回原因');
    // Flattening keeps the same day objects, so the assignment at the end changes the stored
    // state.
    const days = tasks().audits.flatMap((r) => r.days);
    const chosen = body.idList.map((id) => days.find((d) => d.id === id));
    // Checks the whole selection before the first change: one unknown or already decided day
    // refuses all of them.
    if (chosen.some((d) => d === undefined || d.auditStatus !== 0)) return fail(500, '排班已审批或不存在');
    // An approval sets the remark to null even if one was sent. The `if (d)` merely satisfies the
    // type checker, as missing days were refused above.
    for (const d of chosen) if (d) Object.assign(d, { auditStatus: body.auditStatus, auditRemark: body.auditStatus === 2 ? body.auditRemark : null });
    return ok(true);
  }),
];
