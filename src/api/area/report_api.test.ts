/*
 * Runs the sales-report and giveaway clients against a fake server and checks both directions: the
 * exact request that goes out and the models read from the answer. The client is initialised once
 * for the file, while storage, token, fake data and the request record are renewed before each
 * test. Requests collect in `sent` in call order, and `last()` and `where()` turn them into
 * comparable text. Bodies are mostly compared as raw strings, so key order and the choice between
 * a null and a missing key are part of what is tested.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeDay } from '@tests/fake-server/fixtures/report';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeReports } from '@tests/fake-server/handlers/report';
import { server } from '@tests/setup/msw_node';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import type { ReportQueryBody } from '@/entity/report/giveaway_models';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { ModelReadError } from '@/kit/model/model';
import { showToast } from '@/kit/overlay/toast';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { YuqApi } from '../client/yuq_api';
import { YuqApiInterceptors } from '../client/yuq_api_interceptors';

// Vitest lifts this call above the imports, so the client modules already receive the stub; the
// refused delete further down counts its calls.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

/**
 * `where` cuts this many characters off each address, so it has to equal the origin the client
 * sends to.
 */
const BASE = 'http://127.0.0.1:3100';
/**
 * Lists `shopId` first, while several endpoints declare `projectId` first; the body checks below
 * thereby show that the declared order wins over the argument order.
 */
const SHOP = { shopId: 'S01', projectId: 'P1' };
/**
 * A function rather than a constant, so the client is looked up when a test runs, after
 * `beforeAll` has initialised it.
 */
const report = () => YuqApi.instance.report;
const giveaway = () => YuqApi.instance.giveawayReport;

/**
 * Replaced by a new array before each test, which is why the helpers read the variable instead of
 * keeping a reference.
 */
let sent: SentRequest[] = [];
/**
 * Gives undefined while nothing has been sent, so the call under test has to be awaited first.
 */
const last = () => sent[sent.length - 1];
/**
 * The query string stays in the text, so the order and the presence of query keys are compared
 * too.
 */
const where = (r: SentRequest) => `${r.method} ${r.url.href.slice(BASE.length)}`;

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init([new YuqApiInterceptors()]);
});
// The fake stores are installed before the token is written, so that the token lands in them, and
// the write is awaited so that it is finished before a test sends anything.
beforeEach(async () => {
  installFakePreferences();
  installFakeSecureStore();
  await TokenHelper.setToken(fakePromoter.token);
  resetFakeReports();
  // Has to precede `recordRequests`, which is handed this very array; in the other order the
  // recorder would fill the old array and `sent` would stay empty.
  sent = [];
  recordRequests(sent);
});
afterEach(() => {
  // Takes the listeners off the server's events so that none outlives its test.
  server.events.removeAllListeners();
  // Clears the call count, which the test expecting exactly one toast depends on; the stub itself
  // stays in place.
  vi.mocked(showToast).mockClear();
});

describe('report endpoints', () => {
  it('asks the dictionary for categories outside its own base path', async () => {
    const types = await report().getSkuTypeList({ firstBrandId: 'b1' });
    // The entry is marked absolute, so `/api-project` is not put in front of the path.
    expect(where(last())).toBe('PUT /api-dict/v1/portal/dict-sku-category/query');
    expect(last().body).toBe('{"firstBrandId":"b1"}');
    expect(types?.map((t) => t.categoryName)).toEqual(['酸奶', '奶酪', '鲜奶']);
  });

  it('lists products with a query and sales reports with a body on the same path', async () => {
    // A null `categoryId` is left out of the query because its key is declared optional; the next
    // call gives it a value and it appears at the end.
    const all = await report().getSkuList({ ...SHOP, firstBrandId: 'b1', reportConfigType: 6, categoryId: null });
    const milk = await report().getSkuList({ ...SHOP, firstBrandId: 'b1', reportConfigType: 6, categoryId: 'C01' });
    const today = fakeDay(new Date());
    // The null `userId` vanishes in the same way from the body, and the fixed early start keeps
    // the range wide enough for the records expected below.
    const page = await report().getReportSalesList({ ...SHOP, userId: null, reportConfigType: 0, startTime: '2020-01-01', endTime: today, page: 1, perPage: 10 });
    expect(sent.map(where)).toEqual([
      'GET /api-project/v1/portal/project-sku?shopId=S01&projectId=P1&firstBrandId=b1&reportConfigType=6',
      'GET /api-project/v1/portal/project-sku?shopId=S01&projectId=P1&firstBrandId=b1&reportConfigType=6&categoryId=C01',
      'POST /api-project/v1/portal/project-sku',
    ]);
    expect(sent[2].body).toBe(`{"shopId":"S01","projectId":"P1","reportConfigType":0,"startTime":"2020-01-01","endTime":"${today}","page":1,"perPage":10}`);
    expect([all?.length, milk?.map((s) => s.id)]).toEqual([5, ['sku-b1-1', 'sku-b1-2']]);
    expect(page?.records.slice(0, 2).map((r) => r.id)).toEqual(['sr-day-1', 'sr-day-2']);
  });

  it('sends the mixed report page with its default page size and nothing it was not given', async () => {
    // No page size is given, so the default of 15 is filled in; the later call passes 10, which
    // wins over the default.
    const page = await report().getReportModels({ reportConfigType: 2, page: 1 });
    expect(where(last())).toBe('PUT /api-project/v1/portal/mix-report/page');
    expect(last().body).toBe('{"reportConfigType":2,"page":1,"perPage":15}');
    expect(page?.records.map((r) => [r.reportConfigType, r.shopName, r.salesCount])).toEqual([[2, '鲜果乳业浦东店', 2]]);
    await report().getReportModels({ reportConfigType: 3, page: 2, perPage: 10, storeId: 'S01', promoterName: null });
    expect(last().body).toBe('{"reportConfigType":3,"page":2,"perPage":10,"storeId":"S01"}');
  });

  it('asks the products of a report again by its id only when one is given', async () => {
    const fresh = await report().getProjectSkuInfo({ ...SHOP, firstBrandId: 'b1', reportConfigType: 0 });
    const again = await report().getProjectSkuInfo({ ...SHOP, firstBrandId: 'b1', reportConfigType: 0, id: 'sr-day-1' });
    expect(sent.map((r) => r.url.search)).toEqual([
      '?shopId=S01&projectId=P1&firstBrandId=b1&reportConfigType=0',
      '?shopId=S01&projectId=P1&firstBrandId=b1&reportConfigType=0&id=sr-day-1',
    ]);
    expect(fresh?.categoryInfoList).toHaveLength(3);
    expect(fresh?.skuInfoList?.[0]).toMatchObject({ id: 'sku-b1-1', price: 19.9, count: undefined });
    // The report entered again brings its own figures along: 3 pieces at 19.9 make 59.7, where the
    // fresh form has no count yet.
    expect(again?.skuInfoList?.[0]).toMatchObject({ id: 'sku-b1-1', count: 3, reportPrice: 19.9, totalPrice: 59.7 });
  });

  it('drops empty target keys where declared so and always sends the others', async () => {
    const day = fakeDay(new Date());
    await report().getSalesReportTarget({ ...SHOP, reportConfigType: 0, targetDate: day, userId: null });
    await report().getSingleSalesReportTarget({ ...SHOP, targetDate: day });
    const month = await report().getReportSkuTarget({ ...SHOP, reportConfigType: 0, targetDate: day });
    const reach = await report().getSalesReachSituation({ ...SHOP, reportConfigType: 0, targetDate: day, userId: null });
    // `shopId` is declared without a question mark here, so its null is sent as `null` instead of
    // being dropped; `oneDay` in the next call behaves alike.
    await report().getReportSkuTarget({ projectId: 'P1', shopId: null, reportConfigType: 0, targetDate: day });
    await report().getReportDetailModel({ oneDay: null, id: 'sr-day-1' });
    // Six bodies in call order. The first and fourth were given a null `userId` that does not show
    // up, while the last two keep their nulls.
    expect(sent.map((r) => r.body)).toEqual([
      `{"projectId":"P1","shopId":"S01","reportConfigType":0,"targetDate":"${day}"}`,
      `{"projectId":"P1","shopId":"S01","targetDate":"${day}"}`,
      `{"projectId":"P1","shopId":"S01","reportConfigType":0,"targetDate":"${day}"}`,
      `{"projectId":"P1","shopId":"S01","reportConfigType":0,"targetDate":"${day}"}`,
      `{"projectId":"P1","shopId":null,"reportConfigType":0,"targetDate":"${day}"}`,
      '{"oneDay":null,"id":"sr-day-1"}',
    ]);
    // Two methods post to the same address and differ only in how they read the answer: one takes
    // the whole model, the other just its `reportInfos`, so the product ids must match.
    expect(where(sent[2])).toBe(where(sent[3]));
    expect(month?.showList).toHaveLength(3);
    expect(reach?.map((r) => r.skuId)).toEqual(month?.reportInfos?.map((r) => r.skuId));
  });

  it('answers the week date set with the days of this week already reported', async () => {
    const set = await report().getReportSkuDateSet({ ...SHOP, reportConfigType: 1 });
    expect(last().body).toBe('{"projectId":"P1","shopId":"S01","reportConfigType":1}');
    expect(set?.dateArray).toEqual([true, true, false, false, false, false, false]);
    // Without a time, a date string is parsed as UTC and could fall on the day before in zones
    // west of it; the added midnight makes it local. `getDay()` is 1 on a Monday.
    expect(new Date(`${set?.firstDayOfWeek}T00:00:00`).getDay()).toBe(1);
  });

  it('submits a report in whole cents and lists it afterwards', async () => {
    // In floating point 3 * 19.9 is 59.699999999999996, so passing the raw product shows that the
    // amount is rounded before it is sent: the body must carry 59.7.
    const detail = await report().submitReport({
      body: { reportConfigType: 2, storeId: 'S01', projectId: 'P1', totalCount: 3, totalPrice: 3 * 19.9, skus: [{ id: 'sku-b1-1', count: 3, reportPrice: 19.9, totalPrice: 3 * 19.9 }] },
      requestKey: 'k1',
    });
    const body = JSON.parse(last().body) as Record<string, unknown>;
    // The call names six keys, yet fourteen go out: the model writes its full set of keys whether
    // or not the caller filled them.
    expect(Object.keys(body)).toHaveLength(14);
    expect(last().body).toContain('"totalPrice":59.7,"totalCount":3');
    expect(detail).toMatchObject({ salesCount: 3, salesVolume: 59.7, salesReportDetails: [{ skuName: '鲜牛奶 950ml', count: 3, totalPrice: 59.7 }] });
    const page = await report().getReportModels({ reportConfigType: 2, page: 1 });
    // The fake data held one report of this type, as the page test above shows; the submitted one
    // makes two.
    expect(page?.total).toBe(2);
  });

  it('reads the reach of each product under "reportInfos": [] as an empty list, no key as nothing', async () => {
    const args = { ...SHOP, reportConfigType: 0, targetDate: '2024-05-06' };
    // A handler added later is tried first, so each override in this test replaces the one before
    // it.
    server.use(http.post('*/api-project/v1/portal/project-sku-target', () => ok({ reportInfos: [] })));
    expect(await report().getSalesReachSituation(args)).toEqual([]);
    server.use(http.post('*/api-project/v1/portal/project-sku-target', () => ok({})));
    expect(await report().getSalesReachSituation(args)).toBeUndefined();
    // A numeric `skuId` is the wrong kind. The client from `withError()` lets the read error
    // through, so the test can see it as a rejection.
    server.use(http.post('*/api-project/v1/portal/project-sku-target', () => ok({ reportInfos: [{ skuId: 5 }] })));
    await expect(YuqApi.instance.withError().report.getSalesReachSituation(args)).rejects.toThrow(ModelReadError);
  });
});

describe('giveaway and receipt endpoints', () => {
  const shop: ReportQueryBody = { shopId: 'S01', projectId: 'P1', firstBrandId: 'b1' };

  it('asks giveaway activities unless told otherwise, deliveries with bizType 2', async () => {
    const activities = await giveaway().getGiveawayProjectInfos({ firstBrandId: 'b1', projectId: 'P1', shopId: 'S01' });
    expect(where(last())).toBe('POST /yuq-projectapplication/app-present-report/query-present-project');
    // `bizType` was not passed and goes out as 1; the second call sets 2 and gets the delivery
    // instead of the activity.
    expect(last().body).toBe('{"firstBrandId":"b1","projectId":"P1","shopId":"S01","bizType":1}');
    const deliveries = await giveaway().getGiveawayProjectInfos({ firstBrandId: 'b2', projectId: 'P1', shopId: 'S01', bizType: 2 });
    expect([activities?.map((a) => a.presentId), deliveries?.map((d) => d.presentId)]).toEqual([['GA1'], ['GA2']]);
    expect(deliveries?.[0].deliveryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('sends a query body whole, reports giveaways and reads the counts back', async () => {
    const body = { ...shop, presentId: 'GA1' };
    const goods = await giveaway().getGiveawayInfos({ body });
    // Four keys are given and seven are written: a body built from a model sends missing values as
    // null, unlike the optional keys of a key list, which disappear.
    expect(last().body).toBe('{"presentId":"GA1","shopId":"S01","projectId":"P1","firstBrandId":"b1","userId":null,"deliveryDate":null,"reportBatchId":null}');
    expect(goods?.map((g) => g.presentSkus?.length)).toEqual([2, 1, undefined]);

    // The first record names a product and a gift under it, the second a gift alone, so the two
    // counts come back at different levels.
    const answer = await giveaway().giveawayReport({
      body: { ...shop, presentId: 'GA1', records: [{ projectSkuCode: 'XG-001', presentSkuCode: 'GF-02', reportNum: 4 }, { presentSkuCode: 'GF-03', reportNum: 2 }] },
      requestKey: 'k2',
    });
    expect(answer).toMatchObject({ code: 200 });
    const history = await giveaway().getGiveawayHistoryInfos({ body });
    // The gift under the first product that was reported with 4 is its second one; its neighbour
    // stays at 0. The lone gift has no nested list, so its 2 is read from the third entry itself.
    expect(history?.[0].presentSkus?.map((p) => p.reportNum)).toEqual([0, 4]);
    expect(history?.[2].reportNum).toBe(2);
    const superior = await giveaway().getSuperiorGiveawayReportList({ promoterName: '李', date: null });
    // The null `date` is left out, so the name is the single key in the body.
    expect(last().body).toBe('{"promoterName":"李"}');
    expect(superior?.map((r) => r.presentProjectName)).toEqual(['鲜奶买赠活动', '鲜奶买赠活动']);
  });

  it('confirms a delivery, lists and deletes the receipt, and yields nothing for a refused delete', async () => {
    const delivery = { ...shop, firstBrandId: 'b2', presentId: 'GA2' };
    const waiting = await giveaway().getReceiptSkuList({ body: delivery });
    expect(waiting?.map((d) => d.issuedNum)).toEqual([120, 8, undefined]);
    // Only the first of the two items gets a received number, 118. The other stays undefined, and
    // the detail read further down must give it back as undefined, not 0.
    const typed = waiting!.slice(0, 2).map((d, i) => ({ ...d, skuCollectionsNum: i === 0 ? 118 : undefined }));
    expect(await giveaway().addReceiptReport({ body: { projectId: 'P1', presentId: 'GA2', shopId: 'S01', presentReportInfos: typed }, requestKey: 'k3' })).toMatchObject({ code: 200 });
    expect(last().body).toContain('"skuCollectionsNum":118,"skuImages":null,"issuedNum":120,"reportNum":0,"inventory":40,"presentDeliveryId":501}');

    expect((await giveaway().getReceiptHistoryList({ body: delivery }))?.map((d) => d.projectName)).toEqual(['果汁赠品配送']);
    expect((await giveaway().getReceiptHistoryDetail({ body: delivery }))?.map((d) => d.skuCollectionsNum)).toEqual([118, undefined]);
    // Confirming the delivery takes it off the waiting list, which is then an empty list and not
    // undefined.
    expect(await giveaway().getReceiptSkuList({ body: delivery })).toEqual([]);
    expect(await giveaway().deleteReceiptReport({ body: delivery })).toMatchObject({ code: 200 });
    // The receipt is already gone, so the same delete is refused and the caller gets undefined.
    expect(await giveaway().deleteReceiptReport({ body: delivery })).toBeUndefined();
    // The count covers the whole test, so it also shows that none of the earlier calls raised a
    // toast.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', { projectInfos: [] }, []],
    ['no key', {}, undefined],
    ['a null key', { projectInfos: null }, undefined],
    ['a null result', null, undefined],
  ])('reads %s under the wrapper key as %o', async (_, result, expected) => {
    // An empty list under the key stays an empty list; a missing key, a null key and a null result
    // all become undefined, so callers can tell no entries from no data.
    server.use(http.post('*/yuq-projectapplication/app-present-report/query-present-project', () => ok(result)));
    expect(await giveaway().getGiveawayProjectInfos({ firstBrandId: 'b1', projectId: 'P1', shopId: 'S01' })).toEqual(expected);
  });
});
