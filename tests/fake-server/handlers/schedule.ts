/*
 * Request handlers that answer the scheduling endpoints from one in-memory state, built from the
 * fixtures on first use. Each handler reads the JSON body, picks fields through small
 * type-checking helpers, and then filters or changes that state, so a save shows up in later
 * queries. Long shifts are replaced as a set per project, shop and promoter, while short shifts
 * are edited in place and carry their own promoter list. Both kinds store a list of dates, which
 * queries narrow to a window of whole months. Tests have to reset the state between cases, since
 * it lives as long as the module.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok, pageOf } from '../envelope';
import {
  candidateEntity,
  fakeCandidates,
  fakeLongArranged,
  fakeLongShifts,
  fakeShortShifts,
  longShiftModel,
  projectOf,
  shiftTimesJson,
  shopKey,
  shortShiftEntity,
  type FakeCandidate,
  type FakeLongShift,
  type FakeShortShift,
} from '../fixtures/schedule';
import { fakeTaskPromoters } from '../fixtures/task';
import { fakeUserOfRequest } from '../fixtures/users';

// The schedule area: short shifts saved per shop, long shifts per promoter and shop, and the
// dispatch of promoters. Saves and dispatches answer with code 0, as the server does for them;
// everything changes with the requests until `resetFakeSchedules`.

type Json = Record<string, unknown>;

/**
 * One mutable store shared by the handlers. Short shifts hold their promoters themselves; for
 * long-term schedules the dispatched ids sit apart in the map, so saving long shifts leaves the
 * dispatches untouched.
 */
interface ScheduleState {
  short: FakeShortShift[];
  long: FakeLongShift[];
  candidates: FakeCandidate[];
  /** Promoters on a shop's long-term schedule, by "projectId|shopId". */
  longArranged: Map<string, string[]>;
}

let state: ScheduleState | undefined;
/**
 * Shared by new long and short shifts and not set back on reset, so generated ids keep rising
 * through a test run; a test should not expect a particular number.
 */
let seq = 0;

function schedules(): ScheduleState {
  if (!state) {
    // The clock is read at the first access after a reset, not at import, so a test that fakes the
    // time has to do so before its first request.
    const now = new Date();
    state = { short: fakeShortShifts(now), long: fakeLongShifts(now), candidates: fakeCandidates(), longArranged: fakeLongArranged(now) };
  }
  return state;
}

/** Back to the first shifts and dispatches; tests call it between cases. */
export function resetFakeSchedules(): void {
  // Only drops the state; the next access rebuilds it. Shifts a test still holds from before no
  // longer follow the handlers.
  state = undefined;
}

/** The short shifts of a shop as the fake holds them now. */
export function fakeShortShiftsOf(projectId: string, shopId: string): readonly FakeShortShift[] {
  // The array is new but its shifts are the live objects, so a later save or dispatch shows
  // through a result obtained earlier.
  return schedules().short.filter((s) => s.projectId === projectId && s.shopId === shopId);
}

const done = (result: unknown = null) => HttpResponse.json({ code: 0, msg: 'success', result });

async function bodyOf(request: Request): Promise<Json> {
  // Broken JSON, null, arrays and plain values all become an empty object, so handlers reach their
  // own parameter checks instead of throwing.
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

/**
 * An empty string counts as absent here, which lets handlers test required ids with a simple
 * negation; textOrNull below keeps the empty string instead.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
/**
 * A numeric string gives null, so the caller's default applies; 0 is kept, because callers fall
 * back with ?? and not ||.
 */
const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

// The months from `startDate` on that a query covers.
function within(day: string, startDate: string | undefined, months: number): boolean {
  // Without a start date there is no window, and the months value is ignored.
  if (!startDate) return true;
  // Cutting to ten characters accepts a full timestamp as well as a date. The time without a zone
  // makes it local midnight, the same basis as the day compared below.
  const from = new Date(`${startDate.slice(0, 10)}T00:00:00`);
  // The window runs from the first of the start month up to, but excluding, the first of the month
  // after it ends: 2024-11-15 with 3 months covers 2024-11-01 to 2025-01-31, as Date carries month
  // 13 into the next year.
  const to = new Date(from.getFullYear(), from.getMonth() + months, 1);
  const d = new Date(`${day}T00:00:00`);
  return d >= new Date(from.getFullYear(), from.getMonth(), 1) && d < to;
}

/**
 * Task promoters win over candidates with the same id; an id in neither list gives undefined,
 * which callers have to handle.
 */
const person = (id: string) => fakeTaskPromoters.find((p) => p.id === id) ?? schedules().candidates.find((p) => p.id === id);

function longOf(projectId: unknown, shopId: unknown, promoterId: string): FakeLongShift[] {
  return schedules().long.filter((s) => s.projectId === projectId && s.shopId === shopId && s.promoterId === promoterId);
}

/**
 * Replaces the whole set for one project, shop and promoter: shifts left out of the list are gone,
 * and an empty or non-array list clears them all. Returns how many were stored.
 */
function replaceLong(projectId: string, shopId: string, promoterId: string, list: unknown, asSupervisor: boolean): number {
  const st = schedules();
  const items = Array.isArray(list) ? (list as Json[]) : [];
  const kept = st.long.filter((s) => !(s.projectId === projectId && s.shopId === shopId && s.promoterId === promoterId));
  const sent = items.map((x) => ({
    id: text(x.id) ?? `LS-N${++seq}`,
    projectId,
    shopId,
    promoterId,
    restType: num(x.restType) ?? 0,
    scheduleNo: textOrNull(x.scheduleNo) ?? 'ScheduleLineType.Unknown',
    scheduleStyle: textOrNull(x.scheduleStyle) ?? '#000000',
    startTime: textOrNull(x.startTime),
    endTime: textOrNull(x.endTime),
    durationMinutes: num(x.durationMinutes),
    remark: textOrNull(x.remark),
    // a supervisor's word stands; a promoter's change waits for approval where the project asks for it
    auditStatus: asSupervisor ? 1 : projectId === 'P1' ? 0 : 1,
    scheduleDateList: texts(x.scheduleDateList),
  }));
  st.long = [...kept, ...sent];
  return sent.length;
}

const P = '*/api-project/v1/portal';

export const scheduleHandlers = [
  // the logged-in promoter's shifts in every shop, by day
  http.post(`${P}/shop-scheduler/promoters`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return fail(401, '未登录');
    const body = await bodyOf(request);
    const months = num(body.plusMonth) ?? 1;
    // Shifts with audit status 2 are hidden from the promoter here, while the supervisor's query
    // below does not filter by status. A shift with three dates in the window yields three
    // entries.
    const notices = schedules()
      .long.filter((s) => s.promoterId === user.info.id && s.auditStatus !== 2)
      .flatMap((s) => {
        const names = projectOf(s.projectId);
        return s.scheduleDateList
          .filter((d) => within(d, text(body.startDate), months))
          .map((day) => ({
            day,
            projectId: s.projectId,
            shopId: s.shopId,
            projectName: names.projectName,
            shopName: names.shopName(s.shopId),
            ...shiftTimesJson(s),
            restType: s.restType,
          }));
      });
    return ok(notices);
  }),
  // the promoter's own shifts of one shop, and their submit
  http.post(`${P}/shop-long-scheduler`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return fail(401, '未登录');
    const body = await bodyOf(request);
    // Gives whole shifts with all their dates, with no window and no audit filter. Missing ids
    // match nothing and return an empty list.
    return ok({ schedulerList: longOf(body.projectId, body.shopId, user.info.id).map(longShiftModel) });
  }),
  http.put(`${P}/shop-long-scheduler`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return fail(401, '未登录');
    const body = await bodyOf(request);
    const projectId = text(body.projectId);
    const shopId = text(body.shopId);
    if (!projectId || !shopId) return fail(500, '参数错误');
    return ok({ sum: replaceLong(projectId, shopId, user.info.id, body.schedulerList, false) });
  }),
  // a promoter's shifts of one shop as the supervisor sees them, and the supervisor's submit
  http.post(`${P}/shop-scheduler/supervisor`, async ({ request }) => {
    const body = await bodyOf(request);
    const months = num(body.plusMonth) ?? 1;
    const promoterId = text(body.promoterId);
    // Without a promoter id the rows cover everyone in the shop. The day is joined to the shift id
    // because one shift spreads over several rows, which would otherwise share an id.
    const rows = schedules()
      .long.filter((s) => s.projectId === body.projectId && s.shopId === body.shopId && (!promoterId || s.promoterId === promoterId))
      .flatMap((s) =>
        s.scheduleDateList
          .filter((d) => within(d, text(body.startDate), months))
          .map((day) => {
            const p = person(s.promoterId);
            return {
              id: `${s.id}-${day}`,
              day,
              promotersId: s.promoterId,
              promotersName: p?.fullName ?? null,
              promotersMobile: p?.mobile ?? null,
              ...shiftTimesJson(s),
              restType: s.restType,
              remark: s.remark,
            };
          }),
      );
    return ok(rows);
  }),
  http.put(`${P}/shop-long-scheduler/cram-detail`, async ({ request }) => {
    const body = await bodyOf(request);
    const projectId = text(body.projectId);
    const shopId = text(body.shopId);
    const promoterId = text(body.promoterId);
    if (!projectId || !shopId || !promoterId) return fail(500, '排班参数缺失');
    // The promoter comes from the body, not from the login, and the flag stores the shifts with
    // status 1 even in project P1.
    replaceLong(projectId, shopId, promoterId, body.schedulerList, true);
    return done();
  }),
  // short shifts of a shop over three months, with their days and promoters
  http.post(`${P}/shop-short-scheduler/query-detail`, async ({ request }) => {
    const body = await bodyOf(request);
    const names = projectOf(body.projectId);
    const months = num(body.plusMonth) ?? 3;
    // The dates are narrowed on a copy, so the query does not cut days from the stored shift. A
    // shift with no day in the window stays in the list with empty dates.
    const list = schedules()
      .short.filter((s) => s.projectId === body.projectId && s.shopId === body.shopId)
      .map((s) => ({ ...s, scheduleDateList: s.scheduleDateList.filter((d) => within(d, text(body.startDate), months)) }))
      .map((s) => shortShiftEntity(s, names.shopName(s.shopId), names.projectName));
    return ok(list);
  }),
  // one shift for one or several shops: a shift with an id changes, one without is created per shop
  http.post(`${P}/shop-short-scheduler`, async ({ request }) => {
    const body = await bodyOf(request);
    const projectId = text(body.projectId);
    const shops = texts(body.shopIdList);
    const items = Array.isArray(body.schedulerList) ? (body.schedulerList as Json[]) : [];
    if (!projectId || shops.length === 0 || items.length === 0) return fail(500, '排班参数缺失');
    const st = schedules();
    let lastId: string | undefined;
    // Every item is applied to every shop: two shops and three items without ids create six
    // shifts.
    for (const shopId of shops) {
      for (const x of items) {
        const fields = {
          scheduleNo: textOrNull(x.scheduleNo) ?? 'Short_Unknown',
          scheduleStyle: textOrNull(x.scheduleStyle) ?? '#000000',
          startTime: textOrNull(x.startTime),
          endTime: textOrNull(x.endTime),
          durationMinutes: num(x.durationMinutes),
          restType: num(x.restType) ?? 0,
          remark: textOrNull(x.remark),
          scheduleDateList: texts(x.scheduleDateList),
        };
        const id = text(x.id);
        // The lookup uses the id alone; an id that matches nothing falls through to creation and
        // gets a fresh one.
        const old = id ? st.short.find((s) => s.id === id) : undefined;
        if (old) {
          // Overwrites all editable fields, so one missing from the request falls back to its
          // default, while the id, shop and promoters stay.
          Object.assign(old, fields);
          lastId = old.id;
        } else {
          lastId = `SS-N${++seq}`;
          st.short.push({ id: lastId, projectId, shopId, promoters: [], ...fields });
        }
      }
    }
    // With several shifts saved, only the id of the last one handled is returned.
    return done({ projectShopSchedulerId: lastId });
  }),
  // candidates by tab ("promoterType" 1 worked with before, 2 recommended, 3 the supervisor's own), searchable
  http.post(`${P}/arrange-promoters`, async ({ request }) => {
    const body = await bodyOf(request);
    const type = num(body.promoterType) ?? 1;
    const query = text(body.fullNameOrMobile);
    const page = num(body.page) ?? 1;
    const perPage = num(body.perPage) ?? 10;
    const found = schedules().candidates.filter(
      (p) => p.types.includes(type) && (!query || p.fullName.includes(query) || p.mobile.includes(query)),
    );
    return ok(pageOf(found.map(candidateEntity), page, perPage));
  }),
  // the promoters on a short shift, or on the shop's long-term schedule without a shift id
  http.post(`${P}/arrange-promoters/arranged`, async ({ request }) => {
    const body = await bodyOf(request);
    const st = schedules();
    const shiftId = text(body.projectShopSchedulerId);
    // An unknown shift or a shop without dispatches gives an empty list, not an error.
    const ids = shiftId
      ? (st.short.find((s) => s.id === shiftId)?.promoters.map((p) => p.id) ?? [])
      : (st.longArranged.get(shopKey(body.projectId, body.shopId)) ?? []);
    // Keeps the order of dispatch and drops ids that have no candidate.
    const rows = ids.map((id) => st.candidates.find((c) => c.id === id)).filter((c): c is FakeCandidate => c !== undefined);
    return ok(rows.map(candidateEntity));
  }),
  http.post(`${P}/arrange-promoter`, async ({ request }) => {
    const body = await bodyOf(request);
    // The shop arrives as storeId here but as shopId in the cancel request; both must build the
    // same key.
    const key = shopKey(body.projectId, body.storeId);
    const st = schedules();
    const ids = texts(body.promoterUserIdList);
    if (!text(body.storeId) || ids.length === 0) return fail(500, '派发参数缺失');
    // The set makes a repeated dispatch harmless and keeps the first order: a, b plus b, c gives
    // a, b, c.
    st.longArranged.set(key, [...new Set([...(st.longArranged.get(key) ?? []), ...ids])]);
    return done();
  }),
  http.post(`${P}/arrange-promoter/cancel`, async ({ request }) => {
    const body = await bodyOf(request);
    const key = shopKey(body.projectId, body.shopId);
    const st = schedules();
    const ids = new Set(texts(body.promoterUserIdList));
    st.longArranged.set(key, (st.longArranged.get(key) ?? []).filter((id) => !ids.has(id)));
    return done();
  }),
  http.post(`${P}/shop-short-scheduler/arrange-promoter`, async ({ request }) => {
    const body = await bodyOf(request);
    const shift = schedules().short.find((s) => s.id === text(body.projectShopSchedulerId));
    if (!shift) return fail(500, '班次不存在');
    for (const id of texts(body.promoterUserIdList)) {
      const p = person(id);
      // Unknown ids and promoters already on the shift are skipped, and the request still
      // succeeds.
      if (p && !shift.promoters.some((x) => x.id === id)) shift.promoters.push({ id: p.id, fullName: p.fullName, mobile: p.mobile, avatar: p.avatar });
    }
    return done();
  }),
  http.post(`${P}/shop-short-scheduler/cancel-promoter`, async ({ request }) => {
    const body = await bodyOf(request);
    const shift = schedules().short.find((s) => s.id === text(body.projectShopSchedulerId));
    if (!shift) return fail(500, '班次不存在');
    const ids = new Set(texts(body.promoterUserIdList));
    // Ids that are not on the shift are ignored, so cancelling twice succeeds too.
    shift.promoters = shift.promoters.filter((p) => !ids.has(p.id));
    return done();
  }),
];
