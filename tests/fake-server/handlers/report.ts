/*
 * Keeps product, giveaway and receipt reports in module-level lists and answers the app's report
 * requests from them. A submit handler checks the sign-in and the body, then stores a record; the
 * query handlers filter those lists, join names from the fixtures and shape the rows for the
 * screen that asks. Only the reports are state: products, targets and activities are read from
 * fixtures. The lists live as long as the module, so tests that share a server should reset by
 * user, which leaves the other users' records alone.
 */
import { http } from 'msw';
import { oncePerKey } from '../request_key';
import { fail, ok, pageOf } from '../envelope';
import { fakePromoterTasksToday } from '../fixtures/home';
import {
  fakeDay,
  fakeDeliveryGoods,
  fakeGiveawayGoods,
  fakeMonthTargets,
  fakePresentProjects,
  fakeSalesTarget,
  fakeSeedReports,
  fakeSingleTargets,
  fakeSkuById,
  fakeSkuCategories,
  fakeSkus,
  fakeStockOutPhotos,
  fakeWeekStart,
  type FakeSkuReport,
  type Json,
} from '../fixtures/report';
import { fakeSupervisorReports } from '../fixtures/statistics';
import { fakePromoter, fakeUserOfRequest, fakeUsers, type FakeUser } from '../fixtures/users';

// The product reports, giveaway reports and receipt reports of the demo promoter's shops.

const PROJECT = '*/api-project/v1/portal';
const PRESENT = '*/yuq-projectapplication/app-present-report';

/**
 * One submitted batch of gift counts. A null projectSkuCode marks a good counted by itself;
 * otherwise the count belongs to the pair of product and gift, so the same gift may appear under
 * several products.
 */
interface StoredGiveawayReport {
  userId: string;
  reportBatchId: string;
  presentId: string;
  shopId: string;
  projectId: string;
  firstBrandId: string;
  reportDate: string;
  records: { projectSkuCode: string | null; presentSkuCode: string; reportNum: number }[];
}

/**
 * A confirmed delivery, held at most once per user, activity and shop because a new confirmation
 * replaces the old one. The items are kept as the client sent them and returned unchanged.
 */
interface StoredReceiptReport {
  userId: string;
  presentId: string;
  shopId: string;
  projectId: string;
  items: Json[];
}

let skuReports: FakeSkuReport[] = fakeSeedReports();
/** Users whose next product report is refused once, so a page's retry can be tried. */
const refusingNext = new Set<string>();
/**
 * Batches are appended in order of arrival, and the detail query relies on that order to find a
 * promoter's latest one.
 */
let giveawayReports: StoredGiveawayReport[] = [];
let receiptReports: StoredReceiptReport[] = [];
/**
 * Shared by product reports and giveaway batches, and not set back by a reset: after a reset for
 * one user, other users still hold their ids, and a restarted counter would hand those out again.
 */
let seq = 0;

function seedGiveawayReports(): StoredGiveawayReport[] {
  // The seed is dated relative to the current day, so it is a day old whenever it is made. On the
  // first of a month setDate gets 0, which rolls back to the last day of the month before.
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  return [
    {
      userId: fakePromoter.info.id,
      reportBatchId: 'GB-seed-1',
      presentId: 'GA1',
      shopId: 'S01',
      projectId: 'P1',
      firstBrandId: 'b1',
      reportDate: fakeDay(yesterday),
      records: [
        { projectSkuCode: 'XG-001', presentSkuCode: 'GF-01', reportNum: 3 },
        { projectSkuCode: 'XG-001', presentSkuCode: 'GF-02', reportNum: 1 },
        { projectSkuCode: null, presentSkuCode: 'GF-03', reportNum: 5 },
      ],
    },
  ];
}
giveawayReports = seedGiveawayReports();

/** Back to the seeded reports, for everyone or for one user only (the end-to-end runs share a server). */
export function resetFakeReports(userId?: string): void {
  // Despite its name, this picks the records that survive the reset: none when everyone is reset,
  // otherwise those of the other users. seeds below is its counterpart and picks which seeded
  // records come back.
  const mine = <T extends { userId: string }>(list: T[]) => (userId === undefined ? [] : list.filter((r) => r.userId !== userId));
  const seeds = <T extends { userId: string }>(list: T[]) => (userId === undefined ? list : list.filter((r) => r.userId === userId));
  skuReports = [...mine(skuReports), ...seeds(fakeSeedReports())];
  if (userId === undefined) refusingNext.clear();
  else refusingNext.delete(userId);
  giveawayReports = [...mine(giveawayReports), ...seeds(seedGiveawayReports())];
  // Receipts have no seeds, so here the reset only removes.
  receiptReports = mine(receiptReports);
}

/** The user's next product report is refused once with a server message. */
export function refuseNextFakeSkuReport(userId: string): void {
  refusingNext.add(userId);
}

/** How many giveaway and receipt reports the fake server holds now. */
export function fakePresentReportCounts(): { giveaway: number; receipt: number } {
  return { giveaway: giveawayReports.length, receipt: receiptReports.length };
}

/** The product reports the fake server holds now, newest last. */
export function fakeSkuReports(): readonly FakeSkuReport[] {
  // Submits and resets put a new array in place of the old one, so a list fetched earlier does not
  // show later reports; call this again after each change.
  return skuReports;
}

async function bodyOf(request: Request): Promise<Json> {
  // Invalid JSON, null, arrays and plain values all come out as an empty object. Handlers can
  // therefore read fields without a guard and leave the refusal to their own field checks.
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const BAD_ARGS = () => fail(500, '参数错误');

/**
 * An empty string does not count as text, which is why an empty filter in a query body acts like
 * no filter at all.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * An explicit null passes but undefined does not, so a client has to send the price key even when
 * there is no price.
 */
const isNumberOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Removes floating-point residue from summed prices: 0.1 + 0.2 is 0.30000000000000004, which
 * becomes 30 after scaling and rounding, then 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;
/**
 * Takes the day part of a "day time" text so it can be compared with plain days as strings; null
 * gives an empty string, which equals no real day.
 */
const dayOf = (text: string | null) => text?.slice(0, 10) ?? '';

/** Shop, project and brand names as the promoter's day serves them. */
function namesOf(shopId: string, projectId: string) {
  // Shop and project must match in the same activity. A pair that is not among today's tasks gives
  // three nulls, so an old report still lists, only without names.
  const activity = fakePromoterTasksToday().find((a) => a.shopId === shopId && a.projectId === projectId);
  return { shopName: textOrNull(activity?.shopName), projectName: textOrNull(activity?.projectName), brandName: textOrNull(activity?.brandName) };
}

function userById(id: string): FakeUser | undefined {
  return fakeUsers.find((u) => u.info.id === id);
}

/**
 * The empty object lets callers read nameSku or unit of an unknown product and fall back to null.
 */
function skuOfLine(skuId: string): Json {
  return fakeSkuById(skuId) ?? {};
}

/**
 * Used for the reply to a submit and for the supervisor's detail view, so both show the same
 * shape. Product names and units are looked up on each call and are not part of the stored report.
 * A single photo is wrapped in a list, and a null or empty one gives an empty list.
 */
function detailOf(report: FakeSkuReport): Json {
  return {
    saleStart: report.saleStart,
    saleEnd: report.saleEnd,
    salesCount: report.totalCount,
    salesVolume: report.totalPrice,
    photoList: report.photo ? [report.photo] : [],
    salesReportDetails: report.lines.map((l) => ({
      skuName: skuOfLine(l.skuId).nameSku ?? null,
      unit: skuOfLine(l.skuId).unit ?? null,
      count: l.count,
      price: l.reportPrice,
      totalPrice: l.totalPrice,
      photoList: l.photo ? [l.photo] : [],
      distributionSwitch: l.distributionSwitch,
      expireDate: l.expireDate,
      photo: l.photo,
    })),
  };
}

/**
 * Leaves out the product lines; the client fetches those by id through reports-project-sku-info.
 */
function listRowOf(report: FakeSkuReport): Json {
  const { id, totalCount, totalPrice, creationDate, saleStart, saleEnd } = report;
  return { id, totalCount, totalPrice, creationDate, saleStart, saleEnd };
}

/** A promoter reads its own reports; a supervisor those of the promoters. */
const canRead = (user: FakeUser, report: FakeSkuReport) => user.info.userType !== 2 || report.userId === user.info.id;

/**
 * Promoter, shop and project names are resolved here, before any filtering, because the page
 * handler filters on promoterName, which a stored report does not hold.
 */
function mixRowOf(report: FakeSkuReport) {
  const user = userById(report.userId);
  const names = namesOf(report.shopId, report.projectId);
  return {
    id: report.id,
    reportConfigType: report.reportConfigType,
    promoterUserId: report.userId,
    promoterName: user?.info.fullName ?? null,
    promoterAvatar: user?.info.avatar ?? null,
    shopId: report.shopId,
    shopName: names.shopName,
    projectId: report.projectId,
    projectName: names.projectName,
    // stock-out and near-expiry rows count products, the others sum the items
    salesCount: report.reportConfigType === 2 || report.reportConfigType === 5 ? report.lines.length : report.totalCount,
    salesVolume: report.totalPrice,
    promoterMobile: user?.info.mobile ?? null,
    brandName: names.brandName,
    creationDate: report.creationDate,
    reportDate: report.reportDate,
  };
}

/** The product lines of a submitted report, or the reason it is refused. */
function linesOf(skus: unknown): FakeSkuReport['lines'] | string {
  // A string result means refusal and an array means success, so the caller tells them apart with
  // typeof. An empty array is accepted and yields no lines.
  if (!Array.isArray(skus)) return '商品列表错误';
  const lines: FakeSkuReport['lines'] = [];
  for (const raw of skus as unknown[]) {
    // A null entry becomes an empty object, so reading its fields below cannot throw.
    const s = (raw ?? {}) as Json;
    if (!fakeSkuById(s.id)) return '未知的商品';
    // The first bad line ends the whole submit before anything is stored. The count must be an
    // integer or an explicit null: 3 and null pass, while "3", 1.5 and a missing key are refused.
    if (!(s.count === null || isInt(s.count)) || !isNumberOrNull(s.reportPrice) || !isNumberOrNull(s.totalPrice)) return '商品数据错误';
    lines.push({
      skuId: s.id as string,
      count: s.count,
      reportPrice: s.reportPrice as number | null,
      totalPrice: s.totalPrice as number | null,
      expireDate: textOrNull(s.expireDate),
      photo: textOrNull(s.photo),
      distributionSwitch: isInt(s.distributionSwitch) ? s.distributionSwitch : null,
    });
  }
  return lines;
}

/**
 * Both ids are compared within one activity, so a known shop combined with another shop's project
 * is refused. The submit handlers and the product queries use this as their check of the place.
 */
function isKnownShop(shopId: unknown, projectId: unknown): boolean {
  return fakePromoterTasksToday().some((a) => a.shopId === shopId && a.projectId === projectId);
}

/** The brand's products, with what an earlier report gave them when one is entered again. */
function skusFor(brand: string, earlier: FakeSkuReport | undefined): Json[] {
  // Each product is copied, so fields added to a reply don't end up in the fixture. The brand's
  // list decides what appears: a product absent from the earlier report comes back as in the
  // fixture, and an earlier line for a product outside the brand is dropped.
  return (fakeSkus[brand] ?? []).map((s) => {
    const l = earlier?.lines.find((x) => x.skuId === s.id);
    return l ? { ...s, count: l.count, reportPrice: l.reportPrice, totalPrice: l.totalPrice } : { ...s };
  });
}

/**
 * The brand's products of a category asked for by either of its keys ("1" is the products in no
 * category); the stock-out list brings the photos on record with the products.
 */
function skusOfKind(brand: string, kind: number, categoryId: string | null): Json[] {
  const categories = fakeSkuCategories[brand] ?? [];
  // Products refer to a category by this key. A category with id "c1" and categoryId "7" can be
  // asked for as either, but its products are found under "7".
  const keyOf = (c: Json) => c.categoryId ?? c.id;
  // A category that really has the key "1" wins over the special meaning of "1", since that is
  // tried only when nothing was found here. Any other unknown key gives an empty list, while null
  // gives the whole brand.
  const asked = categoryId === null ? undefined : categories.find((c) => c.id === categoryId || c.categoryId === categoryId);
  const inCategory = (s: Json) =>
    categoryId === null || (asked ? s.categoryId === keyOf(asked) : categoryId === '1' && !categories.some((c) => keyOf(c) === s.categoryId));
  return skusFor(brand, undefined)
    .filter(inCategory)
    .map((s) => (kind === 2 ? { ...s, photo: fakeStockOutPhotos[s.id as string] ?? null } : s));
}

function weekDays(monday: Date): string[] {
  // The days are counted through the calendar, not by adding 24 hours, so a clock change cannot
  // repeat or skip one. Month ends roll over: starting on the 29th of a 30-day month gives 29, 30,
  // then 1 to 5.
  return Array.from({ length: 7 }, (_, i) => fakeDay(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)));
}

/**
 * The base of the sales figures: one user's reports for one shop and project, narrowed by match.
 * Ids are compared strictly, so a body without a shopId finds nothing. The result is a new array,
 * which callers may sort without reordering the store.
 */
function soldIn(userId: string, shopId: unknown, projectId: unknown, match: (r: FakeSkuReport) => boolean): FakeSkuReport[] {
  return skuReports.filter((r) => r.userId === userId && r.shopId === shopId && r.projectId === projectId && match(r));
}

/**
 * The rate is a fraction with four decimals, not a percentage: 750 of 3000 gives 0.25 and 1 of 3
 * gives 0.3333. A target of zero gives 0, which avoids a division by zero.
 */
function targetOverview(done: number, target: number): Json[] {
  return [
    { name: '目标金额', value: target },
    { name: '已完成', value: cents(done) },
    { name: '完成率', value: target > 0 ? Math.round((done / target) * 10_000) / 10_000 : 0 },
  ];
}

/**
 * All four fields have to be equal; a null in the body is no wildcard here, unlike the optional
 * filters elsewhere in these handlers.
 */
function presentProjectsOf(body: Json, bizType: number) {
  return fakePresentProjects().filter(
    (p) => p.shopId === body.shopId && p.projectId === body.projectId && p.firstBrandId === body.firstBrandId && p.bizType === bizType,
  );
}

// The seven keys every query body carries, null or not.
const QUERY_BODY_KEYS = ['presentId', 'shopId', 'projectId', 'firstBrandId', 'userId', 'deliveryDate', 'reportBatchId'];
/**
 * Tests presence, not value. JSON.stringify drops keys whose value is undefined, so this catches a
 * client that leaves a key undefined where it should send null.
 */
const isQueryBody = (body: Json) => QUERY_BODY_KEYS.every((k) => k in body);

export const reportHandlers = [
  http.post('*/__fake/report/reset', ({ request }) => {
    // Without a userId the demo promoter is reset, so this route never clears everyone; for that,
    // resetFakeReports has to be called without an argument.
    resetFakeReports(new URL(request.url).searchParams.get('userId') ?? fakePromoter.info.id);
    return ok(true);
  }),

  http.post('*/__fake/report/refuse-next', ({ request }) => {
    refuseNextFakeSkuReport(new URL(request.url).searchParams.get('userId') ?? fakePromoter.info.id);
    return ok(true);
  }),

  // ---- products and categories ----

  http.put('*/api-dict/v1/portal/dict-sku-category/query', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const { firstBrandId } = await bodyOf(request);
    return isText(firstBrandId) ? ok(fakeSkuCategories[firstBrandId] ?? []) : BAD_ARGS();
  }),

  http.get(`${PROJECT}/project-sku`, ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    const brand = q.get('firstBrandId');
    // The 'x' turns a missing type into NaN, which is refused. Number(null) would be 0, and an
    // absent parameter would pass as type 0.
    if (!isKnownShop(q.get('shopId'), q.get('projectId')) || !brand || !isInt(Number(q.get('reportConfigType') ?? 'x'))) return BAD_ARGS();
    return ok(skusOfKind(brand, Number(q.get('reportConfigType')), q.get('categoryId')));
  }),

  http.get(`${PROJECT}/project-sku/new-list-report`, ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    const brand = q.get('firstBrandId');
    const kind = Number(q.get('reportConfigType') ?? 'x');
    if (!isKnownShop(q.get('shopId'), q.get('projectId')) || !brand || !isInt(kind)) return BAD_ARGS();
    const id = q.get('id');
    // Without an id the form starts fresh. With one, only the user's own reports are searched, so
    // another user's id gets the same answer as an unknown id.
    const earlier = id === null ? undefined : skuReports.find((r) => r.id === id && r.userId === user.info.id);
    if (id !== null && !earlier) return fail(500, '未找到该提报');
    const week = weekDays(fakeWeekStart(new Date()));
    const today = fakeDay(new Date());
    // Type 1 is reported for the whole current week, from week[0] to week[6]; the other types
    // start and end today.
    return ok({
      startEndArray: [kind === 1 ? { saleStart: week[0], saleEnd: week[6] } : { saleStart: today, saleEnd: today }],
      categoryInfoList: fakeSkuCategories[brand] ?? [],
      skuInfoList: skusFor(brand, earlier),
    });
  }),

  // ---- product reports ----

  http.post(`${PROJECT}/sales-report`, oncePerKey(async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // delete returns true only if the user was in the set, so one call both tests and clears the
    // refusal, and the next attempt to get here is judged normally. It comes before validation, so
    // even a malformed report uses the refusal up.
    if (refusingNext.delete(user.info.id)) return fail(500, '提报人数过多，请稍后再试');
    const kind = body.reportConfigType;
    if (!isInt(kind) || kind < 0 || kind > 10) return fail(500, '提报类型错误');
    // The submit body calls the shop storeId, whereas the stored report and most queries call it
    // shopId.
    if (!isKnownShop(body.storeId, body.projectId)) return fail(500, '未找到门店');
    const lines = linesOf(body.skus);
    if (typeof lines === 'string') return fail(500, lines);
    if (!(body.totalCount === null || isInt(body.totalCount)) || !isNumberOrNull(body.totalPrice)) return fail(500, '合计错误');
    // An id means an edit of the user's own report, and an id that isn't found is an error.
    // Without an id, again stays undefined and a new report is created.
    const again = isText(body.id) ? skuReports.find((r) => r.id === body.id && r.userId === user.info.id) : undefined;
    if (isText(body.id) && !again) return fail(500, '未找到该提报');
    const now = new Date();
    // Counts up for an edit too, which keeps its old id. Ids may therefore have gaps, but they
    // stay unique.
    seq += 1;
    // A total that was sent is stored as it is; a null one is summed from the lines, where null
    // counts as 0, so counts of 2, null and 3 give 5. An edit gets a new creationDate, which moves
    // it to the top of the lists sorted by that field and into the sales of the current day.
    const stored: FakeSkuReport = {
      id: again?.id ?? `sr-${seq}`,
      userId: user.info.id,
      shopId: body.storeId as string,
      projectId: body.projectId as string,
      reportConfigType: kind,
      creationDate: `${fakeDay(now)} ${now.toTimeString().slice(0, 8)}`,
      reportDate: textOrNull(body.reportDate) ?? fakeDay(now),
      saleStart: textOrNull(body.saleStart),
      saleEnd: textOrNull(body.saleEnd),
      totalCount: (body.totalCount) ?? lines.reduce((n, l) => n + (l.count ?? 0), 0),
      totalPrice: (body.totalPrice as number | null) ?? cents(lines.reduce((n, l) => n + (l.totalPrice ?? 0), 0)),
      photo: textOrNull(body.photo),
      lines,
    };
    // An edited report keeps its position in the list, and a new one goes to the end.
    skuReports = again ? skuReports.map((r) => (r === again ? stored : r)) : [...skuReports, stored];
    return ok(detailOf(stored));
  })),

  // the same path as the product list, read with a body: the promoter's sales reports
  http.post(`${PROJECT}/project-sku`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isInt(b.page) || !isInt(b.perPage) || b.page < 1 || b.perPage < 1) return BAD_ARGS();
    // A userId in the body selects whose sales are read; without one it is the signed-in user.
    const userId = isText(b.userId) ? b.userId : user.info.id;
    // Days are compared as text, which works while both sides use the same year-month-day form.
    // Both bounds are inclusive, and an empty or missing bound leaves that side open.
    const rows = soldIn(userId, b.shopId, b.projectId, (r) => {
      const day = dayOf(r.creationDate);
      return r.reportConfigType === b.reportConfigType && (!isText(b.startTime) || day >= b.startTime) && (!isText(b.endTime) || day <= b.endTime);
    }).sort((x, y) => y.creationDate.localeCompare(x.creationDate));
    return ok(pageOf(rows.map(listRowOf), b.page, b.perPage));
  }),

  http.post(`${PROJECT}/project-sku/reports-project-sku-info`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const { id } = await bodyOf(request);
    // The permission is part of the search, so a promoter asking for another's report is told it
    // was not found, not that access is denied.
    const report = skuReports.find((r) => r.id === id && canRead(user, r));
    if (!report) return fail(500, '未找到该提报');
    return ok(
      report.lines.map((l) => ({ skuId: l.skuId, skuName: skuOfLine(l.skuId).nameSku ?? null, price: l.reportPrice, count: l.count, totalPrice: l.totalPrice })),
    );
  }),

  // one path for a report's month targets and a promoter's target reach: both read what they need of it
  http.post(`${PROJECT}/project-sku-target`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isText(b.targetDate)) return BAD_ARGS();
    // The first seven characters are the year and month, so any day of a month selects that whole
    // month. Sales are placed by creationDate, not by reportDate or the sale period.
    const month = b.targetDate.slice(0, 7);
    const userId = isText(b.userId) ? b.userId : user.info.id;
    const sold = soldIn(userId, b.shopId, b.projectId, (r) => r.reportConfigType === b.reportConfigType && dayOf(r.creationDate).startsWith(month));
    const reportInfos = fakeMonthTargets.map((t) => {
      const realCount = sold.flatMap((r) => r.lines).filter((l) => l.skuId === t.skuId).reduce((n, l) => n + (l.count ?? 0), 0);
      const target = t.targetCount as number;
      // Here the rate is a percentage with two decimals, unlike the fraction in targetOverview: 45
      // of 60 gives 7500 / 100 = 75. It needs a target above zero.
      return { ...t, realCount, rate: Math.round((realCount / target) * 10_000) / 100 };
    });
    const amount = sold.reduce((n, r) => n + r.totalPrice, 0);
    // The fixture amount is a daily target, so the month's is thirty times that, whatever the
    // month's length.
    return ok({ showList: targetOverview(amount, fakeSalesTarget.amount * 30), reportInfos });
  }),

  http.post(`${PROJECT}/project-sku/reports-project-sku-date-set`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isKnownShop(b.shopId, b.projectId) || !isInt(b.reportConfigType)) return BAD_ARGS();
    const days = weekDays(fakeWeekStart(new Date()));
    const weekly = soldIn(user.info.id, b.shopId, b.projectId, (r) => r.reportConfigType === b.reportConfigType);
    // A report takes every day from saleStart to saleEnd, both included. One covering the whole
    // week makes all seven entries true, and one without a start or an end takes none.
    const isTaken = (day: string) => weekly.some((r) => r.saleStart !== null && r.saleEnd !== null && r.saleStart <= day && day <= r.saleEnd);
    return ok({ firstDayOfWeek: days[0], dateArray: days.map(isTaken) });
  }),

  http.post(`${PROJECT}/sales-report-target/finish`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isText(b.targetDate)) return BAD_ARGS();
    // The time is added so that the text is parsed as local midnight. A bare date is read as UTC,
    // which west of Greenwich falls on the day before and could select the wrong week.
    const week = weekDays(fakeWeekStart(new Date(`${b.targetDate}T00:00:00`)));
    const onDay = (r: FakeSkuReport) => (b.reportConfigType === 1 ? week.includes(dayOf(r.creationDate)) : dayOf(r.creationDate) === b.targetDate);
    const userId = isText(b.userId) ? b.userId : user.info.id;
    const sold = soldIn(userId, b.shopId, b.projectId, (r) => r.reportConfigType === b.reportConfigType && onDay(r));
    // Must cover the same span as onDay above: seven daily amounts for the weekly type 1, a single
    // one otherwise.
    const target = b.reportConfigType === 1 ? fakeSalesTarget.amount * 7 : fakeSalesTarget.amount;
    return ok({ showList: targetOverview(sold.reduce((n, r) => n + r.totalPrice, 0), target), titleList: ['商品名称', '目标'], infoList: [] });
  }),

  http.post(`${PROJECT}/sales-report-target/single-product-finish`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isText(b.targetDate)) return BAD_ARGS();
    // Only reports of type 9 count towards these targets, whatever type the body names, and
    // progress is measured in pieces rather than money.
    const sold = soldIn(user.info.id, b.shopId, b.projectId, (r) => r.reportConfigType === 9 && dayOf(r.creationDate) === b.targetDate);
    const count = sold.reduce((n, r) => n + r.totalCount, 0);
    const target = fakeSingleTargets.reduce((n, t) => n + (t.target as number), 0);
    return ok({
      showList: [
        { name: '目标数量', value: target },
        { name: '已完成', value: count },
        { name: '完成率', value: Math.round((count / target) * 10_000) / 10_000 },
      ],
      titleList: ['商品名称', '目标'],
      infoList: fakeSingleTargets,
    });
  }),

  http.post(`${PROJECT}/supervisor-homepage/sales-report-info`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    // The oneDay key has to be present, but its value has no effect on the answer.
    if (!('oneDay' in b) || !isText(b.id)) return BAD_ARGS();
    const report = skuReports.find((r) => r.id === b.id && canRead(user, r));
    return report ? ok(detailOf(report)) : fail(500, '未找到该提报');
  }),

  http.put(`${PROJECT}/mix-report/page`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isInt(b.reportConfigType) || !isInt(b.page) || !isInt(b.perPage) || b.page < 1 || b.perPage < 1) return BAD_ARGS();
    // the supervisor reads the reports of the promoters; a promoter only its own
    const all: Json[] = [...skuReports.map(mixRowOf), ...fakeSupervisorReports().map((r) => r.row)];
    const isPromoter = user.info.userType === 2;
    // Stored reports and the supervisor fixtures go through the same filters, and a promoter is
    // first limited to its own rows. The date matches on either the report date or the creation
    // day, so a report entered later for an earlier day is found under both. Empty filters are
    // skipped.
    const rows = all
      .filter((r) => !isPromoter || r.promoterUserId === user.info.id)
      .filter((r) => r.reportConfigType === b.reportConfigType)
      .filter((r) => (!isText(b.storeId) || r.shopId === b.storeId) && (!isText(b.projectId) || r.projectId === b.projectId))
      .filter((r) => !isText(b.date) || r.reportDate === b.date || dayOf(textOrNull(r.creationDate)) === b.date)
      .filter((r) => !isText(b.promoterName) || (textOrNull(r.promoterName) ?? '').includes(b.promoterName))
      .sort((x, y) => String(y.creationDate).localeCompare(String(x.creationDate)));
    return ok(pageOf(rows, b.page, b.perPage));
  }),

  // ---- giveaway activities and their reports ----

  http.post(`${PRESENT}/query-present-project`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (b.bizType !== 1 && b.bizType !== 2) return BAD_ARGS();
    return ok({ projectInfos: presentProjectsOf(b, b.bizType).map((p) => p.info) });
  }),

  http.post(`${PRESENT}/query-present`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isQueryBody(b) || !isText(b.presentId)) return BAD_ARGS();
    // A deep copy, because the goods hold nested gift lists that a shallow copy would still share
    // with the fixture.
    return ok({ skuInfoList: structuredClone(fakeGiveawayGoods[b.presentId] ?? []) });
  }),

  http.post(`${PRESENT}/present-report`, oncePerKey(async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isText(b.presentId) || !isKnownShop(b.shopId, b.projectId) || !Array.isArray(b.records)) return BAD_ARGS();
    const records = b.records as Json[];
    // Zero is a valid count and a negative one is not. A single bad record refuses the whole
    // batch, so no partial report is stored.
    const isRecord = (r: Json) => isText(r.presentSkuCode) && (r.projectSkuCode === null || isText(r.projectSkuCode)) && isInt(r.reportNum) && r.reportNum >= 0;
    if (!records.every(isRecord)) return fail(500, '提报数量错误');
    seq += 1;
    // Every submit adds a batch, even for the same activity on the same day; earlier batches stay
    // readable by their id.
    giveawayReports.push({
      userId: user.info.id,
      reportBatchId: `GB-${seq}`,
      presentId: b.presentId,
      shopId: b.shopId as string,
      projectId: b.projectId as string,
      firstBrandId: textOrNull(b.firstBrandId) ?? '',
      reportDate: fakeDay(new Date()),
      records: records.map((r) => ({ projectSkuCode: r.projectSkuCode as string | null, presentSkuCode: r.presentSkuCode as string, reportNum: r.reportNum as number })),
    });
    return ok(null, '提报成功');
  })),

  // the goods of an activity with the counts on record: the given batch, else the promoter's latest report
  http.post(`${PRESENT}/query-report-detail`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isQueryBody(b) || !isText(b.presentId)) return BAD_ARGS();
    const userId = isText(b.userId) ? b.userId : user.info.id;
    const reports = giveawayReports.filter((r) => r.presentId === b.presentId && r.userId === userId && (!isText(b.shopId) || r.shopId === b.shopId));
    // Batches are stored oldest first, so the last match is the latest. An unknown batch id is no
    // error: report stays undefined and every good shows 0.
    const report = isText(b.reportBatchId) ? reports.find((r) => r.reportBatchId === b.reportBatchId) : reports.at(-1);
    // With the seeded batch, XG-001 and GF-01 give 3, null and GF-03 give 5, and a pair that isn't
    // on record gives 0.
    const countOf = (product: unknown, present: unknown) =>
      report?.records.find((r) => r.projectSkuCode === product && r.presentSkuCode === present)?.reportNum ?? 0;
    const goods = structuredClone(fakeGiveawayGoods[b.presentId] ?? []).map((g) => {
      const gifts = g.presentSkus as Json[] | undefined;
      // A good without gifts is itself what was handed out, so its own code is looked up as the
      // gift, with null for the product.
      if (!gifts || gifts.length === 0) return { ...g, reportNum: countOf(null, g.skuCode) };
      return { ...g, presentSkus: gifts.map((p) => ({ ...p, reportNum: countOf(g.skuCode, p.skuCode) })) };
    });
    return ok({ skuInfoList: goods });
  }),

  http.post(`${PRESENT}/query-report-by-superior`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    // Covers the batches of all promoters. The name filter has to come after the mapping, since a
    // batch holds only the user's id and the name is looked up there.
    const records = giveawayReports
      .filter((r) => !isText(b.date) || r.reportDate === b.date)
      .map((r) => {
        const promoter = userById(r.userId);
        const names = namesOf(r.shopId, r.projectId);
        const present = fakePresentProjects().find((p) => p.info.presentId === r.presentId);
        return {
          shopId: r.shopId,
          shopName: names.shopName,
          userId: r.userId,
          userName: promoter?.info.fullName ?? null,
          projectId: r.projectId,
          projectName: names.projectName,
          reportDate: r.reportDate,
          userPicUrl: promoter?.info.avatar ?? null,
          presentId: r.presentId,
          firstBrandId: r.firstBrandId,
          presentProjectName: present?.info.projectName ?? null,
          reportBatchId: r.reportBatchId,
        };
      })
      .filter((r) => !isText(b.promoterName) || String(r.userName ?? '').includes(b.promoterName));
    return ok({ records });
  }),

  // ---- deliveries and receipts ----

  http.post(`${PRESENT}/query-present-need-report-detail`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isQueryBody(b) || !isText(b.presentId)) return BAD_ARGS();
    // once confirmed, a delivery's goods are no longer waiting
    const done = receiptReports.some((r) => r.userId === user.info.id && r.presentId === b.presentId && r.shopId === b.shopId);
    return ok({ presentReportInfos: done ? [] : structuredClone(fakeDeliveryGoods[b.presentId] ?? []) });
  }),

  http.post(`${PRESENT}/add-receipt-report`, oncePerKey(async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isText(b.presentId) || !isKnownShop(b.shopId, b.projectId) || !Array.isArray(b.presentReportInfos)) return BAD_ARGS();
    const items = b.presentReportInfos as Json[];
    const known = fakeDeliveryGoods[b.presentId] ?? [];
    // The length is tested separately because every is true for an empty list, which would let a
    // receipt without goods through.
    if (items.length === 0 || !items.every((i) => known.some((k) => k.skuCode === i.skuCode))) return fail(500, '未知的收货商品');
    // An explicit null is accepted as a quantity, while a missing key, a negative number or a
    // fraction is refused.
    if (!items.every((i) => i.skuCollectionsNum === null || (isInt(i.skuCollectionsNum) && i.skuCollectionsNum >= 0))) return fail(500, '收货数量错误');
    // Removing before adding keeps one receipt per user, activity and shop, so confirming again
    // overwrites. It runs after all checks, so a refused confirmation leaves the earlier receipt
    // in place.
    receiptReports = receiptReports.filter((r) => !(r.userId === user.info.id && r.presentId === b.presentId && r.shopId === b.shopId));
    receiptReports.push({ userId: user.info.id, presentId: b.presentId, shopId: b.shopId as string, projectId: b.projectId as string, items });
    return ok(null, '提报成功');
  })),

  http.post(`${PRESENT}/query-report-list`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isQueryBody(b)) return BAD_ARGS();
    // Starts from the activities of type 2 that match the body and keeps those with a stored
    // receipt, so the reply lists activities, not the receipts themselves.
    const sent = presentProjectsOf(b, 2).filter((p) =>
      receiptReports.some((r) => r.userId === user.info.id && r.presentId === p.info.presentId && r.shopId === p.shopId),
    );
    return ok({ projectSerialInfos: sent.map((p) => p.info) });
  }),

  http.post(`${PRESENT}/query-receipt-report-detail`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isQueryBody(b) || !isText(b.presentId)) return BAD_ARGS();
    const report = receiptReports.find((r) => r.userId === user.info.id && r.presentId === b.presentId && r.shopId === b.shopId);
    // A delivery that has not been confirmed gives an empty list with a success reply, not an
    // error.
    return ok({ presentReportInfos: report?.items ?? [] });
  }),

  http.post(`${PRESENT}/delete-receipt-report`, async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const b = await bodyOf(request);
    if (!isQueryBody(b) || !isText(b.presentId)) return BAD_ARGS();
    // filter does not tell whether it removed anything, so the lengths are compared; deleting the
    // same receipt a second time is reported as not found.
    const before = receiptReports.length;
    receiptReports = receiptReports.filter((r) => !(r.userId === user.info.id && r.presentId === b.presentId && r.shopId === b.shopId));
    return receiptReports.length < before ? ok(null, '删除成功') : fail(500, '未找到该收货记录');
  }),
];
