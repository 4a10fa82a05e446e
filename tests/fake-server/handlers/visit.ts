/*
 * Keeps each user's visits in memory and moves them through sign-in, report and sign-out, next to
 * read-only lookups of brands, shops, projects and addresses. The step handlers find the visit
 * among the signed-in user's own and change that stored object in place, so the log and the
 * single-visit query show the new state at once. clockStatus drives the order: sign-in takes 1 to
 * 2, the report 2 to 3, sign-out 3 to 4, and a step asked for out of turn is refused.
 */
import { http } from 'msw';
import { oncePerKey } from '../request_key';
import { fail, ok } from '../envelope';
import {
  fakeSupervisorVisits,
  fakeU8Projects,
  fakeVisitBrands,
  fakeVisitShops,
  fakeWorkAddresses,
  metresBetween,
  nowClockText,
  visitRecord,
} from '../fixtures/visit';
import { fakeSupervisor, fakeUserOfRequest } from '../fixtures/users';
import { fakeProjectTypes, fakeVisitPlaces, fakeVisitTypes } from './dict';

// The supervisor's own visits, their creation lookups and the U8 and warehouse lists. Visits
// change with creation, sign-in, report and sign-out until `resetFakeVisits`.

type Json = Record<string, unknown>;

/**
 * Undefined means nothing has been built since the start or the last reset.
 */
let visitsByUser: Map<string, Json[]> | undefined;
/**
 * Raised before use, so the first created visit is V101. The reset leaves it alone, so ids go on
 * rising across test cases and a test should read the id from the answer.
 */
let visitSeq = 100;

// Built on first use, so the week counts back from the day the fake is first asked.
function visitsOf(userId: string): Json[] {
  visitsByUser ??= new Map();
  let visits = visitsByUser.get(userId);
  if (!visits) {
    // Just the demo supervisor starts with visits; another user starts with an empty list. The
    // list is stored either way, so later pushes and changes are kept.
    visits = userId === fakeSupervisor.info.id ? fakeSupervisorVisits() : [];
    visitsByUser.set(userId, visits);
  }
  return visits;
}

/** Back to the first week of visits; tests call it between cases. */
export function resetFakeVisits(): void {
  visitsByUser = undefined;
}

async function bodyOf(request: Request): Promise<Json> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

/**
 * An empty string counts as absent here, so an empty filter field means no filter and an empty
 * required field is reported as missing.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
/**
 * Tests the type and not truthiness, so a coordinate of 0 is accepted.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const BAD_ARGUMENT = () => fail(500, '参数错误');
const NO_VISIT = () => fail(500, '拜访记录不存在');

/** The page block of a request ("current" from 1) and the records of that page. */
function paged(records: Json[], pagination: unknown, defaultSize: number): { records: Json[]; pagination: Json } {
  // A missing block, or a page number or size that is not a positive integer, falls back to page 1
  // and the caller's default size.
  const p = (pagination ?? {}) as Json;
  const current = isInt(p.current) && p.current > 0 ? p.current : 1;
  const pageSize = isInt(p.pageSize) && p.pageSize > 0 ? p.pageSize : defaultSize;
  // With 25 records, page 3 of size 10 starts at 20 and holds the last 5, with pageTotal 3. A page
  // past the end gives an empty list but the same totals.
  const start = (current - 1) * pageSize;
  return {
    records: records.slice(start, start + pageSize),
    pagination: { total: records.length, current, pageSize, pageTotal: Math.ceil(records.length / pageSize) },
  };
}

/**
 * Null when either coordinate is missing from the request, so a caller can tell "no position sent"
 * from a distance of 0.
 */
const distanceFrom = (body: Json, lat: number, lng: number) =>
  isNumber(body.locationLat) && isNumber(body.locationLng) ? metresBetween(body.locationLat, body.locationLng, lat, lng) : null;

/**
 * Returns either the visit or a ready refusal; callers test for 'answer' and return it as it is.
 * The search covers the user's own list, so another user's visit id gets the same answer as an
 * unknown one. The visit is the stored object, not a copy.
 */
function findVisit(request: Request, id: unknown): { visit: Json } | { answer: Response } {
  const user = fakeUserOfRequest(request);
  if (!user) return { answer: NOT_SIGNED_IN() };
  const visit = visitsOf(user.info.id).find((v) => v.id === id);
  return visit ? { visit } : { answer: NO_VISIT() };
}

/**
 * Gives the name for an id from a lookup list, or null when the id is not in it.
 */
const named = (list: readonly Json[], id: unknown) => list.find((x) => x.id === id)?.name ?? null;

export const visitHandlers = [
  http.post('*/__fake/visit/reset', () => {
    resetFakeVisits();
    return ok(true);
  }),

  // ---- the visit log and one visit ----

  http.put('*/api-project/v1/portal/supervisor-visit/my', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const f = await bodyOf(request);
    // The defaults sort before and after any real date, so a missing bound leaves that side open.
    // Dates are compared as strings, which works for zero-padded year-month-day text, and both
    // bounds are included.
    const from = text(f.startTime) ?? '0000-00-00';
    const to = text(f.endTime) ?? '9999-99-99';
    // A filter that is absent, empty or not a string matches every visit; otherwise the value must
    // be equal.
    const matches = (v: Json, key: string) => text(f[key]) === undefined || v[key] === f[key];
    const list = visitsOf(user.info.id).filter(
      (v) =>
        (v.visitDate as string) >= from &&
        (v.visitDate as string) <= to &&
        ['firstBrandId', 'visitPlaceTypeId', 'visitTypeId', 'visitProjectTypeId', 'visitShopId'].every((k) => matches(v, k)),
    );
    // A visit without an integer duration, such as one not signed out yet, adds 0.
    const totalDuration = list.reduce((n, v) => n + (isInt(v.clockTotalDuration) ? v.clockTotalDuration : 0), 0);
    return ok({ taskCompleteCount: list.length, totalDuration, userVisitResultList: list });
  }),

  http.get('*/api-project/v1/portal/supervisor-visit', ({ request }) => {
    const found = findVisit(request, new URL(request.url).searchParams.get('id'));
    return 'answer' in found ? found.answer : ok(found.visit);
  }),

  http.post('*/api-project/v1/portal/supervisor-visit', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const d = await bodyOf(request);
    // Stops at the first missing field and names it, for instance 缺少visitDate. visitShopId is not
    // required, while visitShopName is.
    for (const key of ['visitDate', 'firstBrandId', 'visitPlaceTypeId', 'visitTypeId', 'visitProjectTypeId', 'visitShopName']) {
      if (!text(d[key])) return fail(500, `缺少${key}`);
    }
    const now = Date.now();
    // Fields are picked one by one, so the owner comes from the signed-in user and a body cannot
    // set clockStatus or an id. A type name missing from the body is looked up by its id.
    const visit = visitRecord({
      id: `V${++visitSeq}`,
      creationDate: now,
      lastUpdateDate: now,
      createdBy: user.info.id,
      lastUpdateBy: user.info.id,
      visitUserId: user.info.id,
      visitUserName: user.info.fullName,
      visitUserMobile: user.info.mobile,
      visitDate: d.visitDate,
      visitProvinceName: d.visitProvinceName ?? null,
      visitCityName: d.visitCityName ?? null,
      firstBrandId: d.firstBrandId,
      firstBrandName: d.firstBrandName ?? null,
      visitPlaceTypeId: d.visitPlaceTypeId,
      visitPlaceTypeName: d.visitPlaceTypeName ?? named(fakeVisitPlaces, d.visitPlaceTypeId),
      visitTypeId: d.visitTypeId,
      visitTypeName: d.visitTypeName ?? named(fakeVisitTypes, d.visitTypeId),
      visitProjectTypeId: d.visitProjectTypeId,
      visitProjectTypeName: d.visitProjectTypeName ?? named(fakeProjectTypes, d.visitProjectTypeId),
      visitShopId: d.visitShopId ?? '',
      visitShopCode: d.visitShopCode ?? null,
      visitShopName: d.visitShopName,
      visitShopAddress: d.visitShopAddress ?? null,
      visitShopLng: isNumber(d.visitShopLng) ? d.visitShopLng : null,
      visitShopLat: isNumber(d.visitShopLat) ? d.visitShopLat : null,
    });
    visitsOf(user.info.id).push(visit);
    return ok(visit);
  }),

  http.put('*/api-project/v1/portal/supervisor-visit/clock-in', oncePerKey(async ({ request }) => {
    const d = await bodyOf(request);
    const found = findVisit(request, d.id);
    if ('answer' in found) return found.answer;
    const v = found.visit;
    // Checked before the arguments, so a repeated sign-in is told it is already signed in even
    // when its body is incomplete.
    if (v.clockStatus !== 1) return fail(500, '已签到');
    if (!isNumber(d.clockInLat) || !isNumber(d.clockInLng) || !text(d.clockInPhoto)) return BAD_ARGUMENT();
    // Changes the stored visit, and clockStatus 2 is what opens the report step.
    Object.assign(v, {
      clockInStatus: 1,
      clockInTime: nowClockText(new Date()),
      clockInAddress: d.clockInAddress ?? null,
      clockInLng: d.clockInLng,
      clockInLat: d.clockInLat,
      clockInDistance: isNumber(d.clockInDistance) ? d.clockInDistance : null,
      clockInPhoto: d.clockInPhoto,
      clockInRemark: d.clockInRemark ?? null,
      clockStatus: 2,
      visitStatus: 1,
      lastUpdateDate: Date.now(),
    });
    return ok(v);
  })),

  http.put('*/api-project/v1/portal/supervisor-visit/report', async ({ request }) => {
    const d = await bodyOf(request);
    const found = findVisit(request, d.id);
    if ('answer' in found) return found.answer;
    const v = found.visit;
    // Status 3 is accepted too, so a report can be sent again and replaces the earlier text until
    // sign-out sets 4.
    if (v.clockStatus !== 2 && v.clockStatus !== 3) return fail(500, '请先签到');
    if (!text(d.reportContent)) return BAD_ARGUMENT();
    Object.assign(v, { reportStatus: 1, reportContent: d.reportContent, clockStatus: 3, lastUpdateDate: Date.now() });
    return ok(v);
  }),

  http.put('*/api-project/v1/portal/supervisor-visit/clock-out', oncePerKey(async ({ request }) => {
    const d = await bodyOf(request);
    const found = findVisit(request, d.id);
    if ('answer' in found) return found.answer;
    const v = found.visit;
    // Just status 3 passes: without a report there is no sign-out, and a second sign-out finds 4
    // and is refused.
    if (v.clockStatus !== 3) return fail(500, '请先提交拜访报告');
    if (!isNumber(d.clockOutLat) || !isNumber(d.clockOutLng) || !text(d.clockOutPhoto)) return BAD_ARGUMENT();
    const now = new Date();
    // The T turns "date time" text into the ISO form, which Date reads as local time when it has
    // no offset. Without a sign-in time the start equals now and the duration comes out as 0.
    const inAt = typeof v.clockInTime === 'string' ? new Date(v.clockInTime.replace(' ', 'T')).getTime() : now.getTime();
    // The duration is in whole seconds: 90,400 ms between the two times gives 90. Math.max keeps
    // it at 0 if the sign-in time lies ahead of the clock.
    Object.assign(v, {
      clockOutStatus: 1,
      clockOutTime: nowClockText(now),
      clockOutAddress: d.clockOutAddress ?? null,
      clockOutLng: d.clockOutLng,
      clockOutLat: d.clockOutLat,
      clockOutDistance: isNumber(d.clockOutDistance) ? d.clockOutDistance : null,
      clockOutPhoto: d.clockOutPhoto,
      clockOutRemark: d.clockOutRemark ?? null,
      clockTotalDuration: Math.max(0, Math.round((now.getTime() - inAt) / 1000)),
      clockStatus: 4,
      visitStatus: 2,
      lastUpdateDate: now.getTime(),
    });
    return ok(v);
  })),

  // ---- the visit type's report form ----

  http.get('*/api-dict/v1/portal/visit-type', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const type = fakeVisitTypes.find((t) => t.id === id);
    return type ? ok(type) : fail(500, '拜访类型不存在');
  }),

  // ---- brands and shops ----

  http.post('*/yuq-projectapplication/project/brand/list', ({ request }) =>
    fakeUserOfRequest(request) ? ok(fakeVisitBrands) : NOT_SIGNED_IN(),
  ),

  http.post('*/yuq-projectapplication/project/shop/list', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const r = await bodyOf(request);
    const name = text(r.shopName);
    const city = text(r.shopCity);
    // The brand must match, the name may be any part of the shop's name, and the city must be
    // equal. Without a position every dis is null, the comparison gives 0 throughout and the
    // stable sort keeps the fixture's order. The sort works on the new array from map, so the
    // fixture keeps its own order.
    const shops = fakeVisitShops
      .filter((s) => s.brandIds.includes(r.firstBrandId as string))
      .filter((s) => (name === undefined || s.shopName.includes(name)) && (city === undefined || s.city === city))
      .map((s) => ({
        id: s.id,
        busCode: s.busCode,
        busProvinceName: '上海市',
        busCityName: s.city,
        shopName: s.shopName,
        shopAddress: s.shopAddress,
        regionAreaId: 'A01',
        regionAreaName: '华东区',
        regionProvinceId: '310000',
        regionProvinceName: '上海市',
        regionCityId: '310100',
        regionCityName: s.city,
        formattedAddress: s.shopAddress,
        country: '中国',
        province: '上海市',
        citycode: '021',
        city: s.city,
        district: null,
        dis: distanceFrom(r, s.latitude, s.longitude),
        longitude: s.longitude,
        latitude: s.latitude,
      }))
      // nearest first when a position was sent
      .sort((a, b) => (a.dis ?? 0) - (b.dis ?? 0));
    // Paging comes after filtering and sorting, so page 1 holds the nearest shops and total counts
    // all matches.
    return ok(paged(shops, r.pagination, 10));
  }),

  // ---- U8 and warehouse lists ----

  http.get('*/api-projectapplication/u8/province/list', ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    // the demo supervisor's province works with the accounting system
    return ok(user.info.province === '310000');
  }),

  http.post('*/api-projectapplication/u8/project/list', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const { firstBrandId } = await bodyOf(request);
    // An unknown brand or a brand id that is not a string gives an empty list, not an error.
    return ok(typeof firstBrandId === 'string' ? (fakeU8Projects[firstBrandId] ?? []) : []);
  }),

  http.post('*/yuq-projectapplication/work/warehouse/query/list', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const r = await bodyOf(request);
    // Needs the number 0 or 1; a missing type or the string "1" is refused rather than read as
    // "all types".
    if (r.type !== 0 && r.type !== 1) return BAD_ARGUMENT();
    // The spread makes a new object for each address, so dis, which depends on the request, is not
    // written into the shared fixture. The result keeps the fixture's order.
    const addresses = fakeWorkAddresses
      .filter((a) => a.type === r.type)
      .map((a) => ({ ...a, dis: distanceFrom(r, a.addressLat as number, a.addressLng as number) }));
    return ok(paged(addresses, r.pagination, 30));
  }),
];
