/*
 * Tests the visit, visitDict and visitProject areas together, as a signed-in supervisor against a
 * fake server. The first group compares recorded requests with their exact method, path and body.
 * The second reads complete, partial and wrongly typed answers through the models. The last group
 * takes one visit through its whole life and pages through the shops, so it depends on the state
 * that the fake server keeps between requests and that is reset before each test.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeVisits } from '@tests/fake-server/handlers/visit';
import { setUpSignedInClient } from '@tests/setup/api_test_kit';
import { recordSent } from '@tests/setup/request_recorder';
import { server } from '@tests/setup/msw_node';
import { dayText } from '@tests/fake-server/fixtures/task';
import { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { VisitSignInData } from '@/entity/visit/visit_sign_data';
import { ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';

// Hoisted by Vitest above the imports, so the client under test already sees the stubs when it
// loads and failed requests draw nothing.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

/**
 * Looks the instance up anew at each use, so the tests do not hold on to one taken while the file
 * was loading.
 */
const api = () => YuqApi.instance;

setUpSignedInClient(fakeSupervisor.token);
const sent = recordSent();
// The walk below adds a visit to the fake server's list. Without this reset it would still be
// there for later tests, and the ids and statuses expected from the log would depend on the order
// of the tests.
beforeEach(() => resetFakeVisits());

/**
 * These prefixes are written out here rather than taken from the area definitions, so a changed
 * base path in the code makes the expectations fail instead of moving along with it.
 */
const V = '/api-project/v1/portal/supervisor-visit';
const D = '/api-dict/v1/portal';
const Y = '/yuq-projectapplication';
/**
 * Writes the expected null keys of a model's body: 'a,b' becomes "a":null,"b":null. It adds no
 * braces and no comma at either end, so the rows place those themselves, and the order of the
 * names is the order expected on the wire.
 */
const nulls = (keys: string) => keys.split(',').map((k) => `"${k}":null`).join(',');

describe('what each visit endpoint sends', () => {
  // [call, method, path with its query, body text ('' for none)]; bodies are compared whole, so key order counts
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['today', () => api().visit.getTaskToday(), 'GET', `${V}/to-day`, ''],
    [
      'the log, every filter key in order',
      () => api().visit.getSupervisorVisitLog({ body: { startTime: '2024-05-25', endTime: '2024-05-31', visitShopId: '' } }),
      'PUT',
      `${V}/my`,
      `{"startTime":"2024-05-25","endTime":"2024-05-31",${nulls('firstBrandId,visitPlaceTypeId,visitTypeId,visitProjectTypeId')},"visitShopId":""}`,
    ],
    ['detail, the id encoded', () => api().visit.getSupervisorVisitDetail({ id: 'V 1&x=2' }), 'GET', `${V}?id=V 1&x=2`, ''],
    [
      'sign-in, the city key kept as null',
      () => api().visit.getSupervisorVisitSignIn({ body: { id: 'V01', clockInLat: 31, clockInLng: 121, clockInPhoto: 'https://oss/p.jpg' }, requestKey: 'k1' }),
      'PUT',
      `${V}/clock-in`,
      `{"id":"V01","clockInAddress":null,"visitCityName":null,"clockInLng":121,"clockInLat":31,${nulls('clockInDistance,amapDeviation,locationType')},"clockInPhoto":"https://oss/p.jpg","clockInRemark":null}`,
    ],
    [
      'sign-out',
      () => api().visit.getSupervisorVisitSignOut({ body: { id: 'V01', clockOutDistance: 8.5 }, requestKey: 'k2' }),
      'PUT',
      `${V}/clock-out`,
      `{"id":"V01",${nulls('clockOutAddress,clockOutLng,clockOutLat')},"clockOutDistance":8.5,${nulls('amapDeviation,locationType,clockOutPhoto,clockOutRemark')}}`,
    ],
    ['report, exactly two keys', () => api().visit.reportVisitLog({ id: 'V01', reportContent: '[]' }), 'PUT', `${V}/report`, '{"id":"V01","reportContent":"[]"}'],
    ['U8 flag, outside the base path', () => api().visit.getIsU8ProvinceList(), 'GET', '/api-projectapplication/u8/province/list', ''],
    ['U8 projects, outside the base path', () => api().visit.getU8ProjectList({ firstBrandId: 'b1' }), 'POST', '/api-projectapplication/u8/project/list', '{"firstBrandId":"b1"}'],
    [
      'work addresses, outside the base path',
      () => api().visit.getVisitAddressModelList({ body: { type: 1, locationLat: 31.2, locationLng: 121.4, pagination: { current: 2, pageSize: 30 } } }),
      'POST',
      `${Y}/work/warehouse/query/list`,
      '{"type":1,"locationLat":31.2,"locationLng":121.4,"pagination":{"total":null,"current":2,"pageSize":30,"pageTotal":null}}',
    ],
    ['visit type', () => api().visitDict.getSupervisorVisitType({ id: 'vt5' }), 'GET', `${D}/visit-type?id=vt5`, ''],
    ['visit places', () => api().visitDict.getSupervisorVisitPlaceEnum(), 'PUT', `${D}/dict-labels?v=1`, '{"keyName":"shop_type"}'],
    ['project types', () => api().visitDict.getSupervisorProjectTypeEnum(), 'PUT', `${D}/dict-labels?v=2`, '{"keyName":"projectType"}'],
    ['visit types of a place', () => api().visitDict.getSupervisorVisitTypeEnum({ typeId: 'vp4' }), 'PUT', `${D}/visit-types`, '{"typeId":"vp4"}'],
    ['brands, an empty object', () => api().visitProject.getVisitBrandList(), 'POST', `${Y}/project/brand/list`, '{}'],
    [
      'shops, page 3',
      () => api().visitProject.getVisitShopList({ body: { shopName: '', firstBrandId: 'b1', pagination: { current: 3, pageSize: 10 } } }),
      'POST',
      `${Y}/project/shop/list`,
      '{"shopName":"","shopCity":null,"firstBrandId":"b1","locationLat":null,"locationLng":null,"pagination":{"total":null,"current":3,"pageSize":10,"pageTotal":null}}',
    ],
  ])('%s', async (_, call, method, path, body) => {
    await call();
    // One call must cause one request, so sent[0] is the request of this row and not a leftover or
    // a repeat.
    expect(sent).toHaveLength(1);
    // Compared as one array, so a failure shows method, path and body side by side. The path
    // includes the query in readable form: the id 'V 1&x=2' is expected with its space and
    // ampersand, which tells that the ampersand did not split it into two parameters. The request
    // key of the sign-in and sign-out rows does not appear in the body.
    expect([sent[0].method, sent[0].path, await sent[0].bodyText]).toEqual([method, path, body]);
  });

  it('keeps the absolute paths whatever base path the area is given', async () => {
    // Imported here to reach the endpoint definitions themselves, since the client instance has
    // its base path already built in and could not show what another one does.
    const { visitApi } = await import('./visit_api');
    const { prepareRequest } = await import('../client/endpoint');
    const e = visitApi.endpoints;
    // The three endpoints marked absolute. Dropping that mark from one of them would put the
    // area's base path in front and send the request to the wrong service.
    for (const ep of [e.getIsU8ProvinceList, e.getU8ProjectList, e.getVisitAddressModelList]) {
      // Prepares the same endpoint with a foreign base path and with none; equal paths mean that
      // the base plays no part.
      expect(prepareRequest('/elsewhere', ep, { body: {} }).path).toBe(prepareRequest(undefined, ep, { body: {} }).path);
    }
    // The loop above shows that the paths agree with each other, not what they are, so one of them
    // is pinned to its full text.
    expect(prepareRequest('/elsewhere', e.getIsU8ProvinceList, {}).path).toBe('/api-projectapplication/u8/province/list');
  });
});

describe('what the visit answers read as', () => {
  it('reads coordinates as numbers, a missing key as absent, and writes every key in order with nulls', () => {
    // Three keys out of many, with 31 as a whole number beside 121.5, to show that a coordinate
    // needs no fraction to be read.
    const detail = VisitLogDetail.fromJson({ id: 'V1', visitShopLat: 31, visitShopLng: 121.5 });
    expect(detail.visitShopLat).toBe(31);
    // Reading leaves a missing key undefined, while writing turns the same gap into null, as the
    // clockStatus check further down shows.
    expect(detail.clockInDistance).toBeUndefined();
    const json = VisitLogDetail.toJson(detail);
    // Counts the keys written, not those read: the input had 3 and the output has 49. A field
    // added to or removed from the model has to change this number.
    expect(Object.keys(json)).toHaveLength(49);
    // The first three keys and the last one stand in for the whole order, which matters because
    // the request tests compare bodies as text.
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'creationDate', 'createdBy']);
    expect(Object.keys(json).at(-1)).toBe('deleteStatus');
    expect(json).toMatchObject({ id: 'V1', visitShopLat: 31, clockStatus: null });
    expect(VisitSignInData.toText({ id: 'V1' })).toContain('"visitCityName":null');
  });

  it('fails the whole read for a value of the wrong type', async () => {
    // The star stands for the origin, and msw matches on the path without the query, so the
    // request with ?id=V1 reaches this handler.
    server.use(http.get(`*${V}`, () => ok({ id: 'V1', visitShopLat: '31.2' })));
    // One latitude given as the text '31.2' makes the read fail as a whole; the valid id is not
    // returned in a half-filled detail. withError lets the failure reach the caller as a
    // rejection.
    await expect(api().withError().visit.getSupervisorVisitDetail({ id: 'V1' })).rejects.toBeInstanceOf(ModelReadError);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty day', [], []],
    ['no result', null, undefined],
  ])("today's visits, %s", async (_, result, expected) => {
    server.use(http.get(`*${V}/to-day`, () => ok(result)));
    // An empty list and a null result stay apart: the first gives [], the second undefined, so a
    // caller can tell a day without visits from an answer without content.
    expect(await api().visit.getTaskToday()).toEqual(expected);
  });

  it('reads a page without records as an empty page, and its paging block', async () => {
    // The answer has a paging block but no records key. The page reader fills in an empty array,
    // unlike the list reader above, which gives undefined for a null result.
    server.use(http.post(`*${Y}/project/shop/list`, () => ok({ pagination: { total: 0, current: 1, pageSize: 10, pageTotal: 0 } })));
    expect(await api().visitProject.getVisitShopList({ body: {} })).toEqual({ records: [], pagination: { total: 0, current: 1, pageSize: 10, pageTotal: 0 } });
  });

  it('takes the U8 flag as the boolean it is', async () => {
    expect(await api().visit.getIsU8ProvinceList()).toBe(true);
    // Replaces the fake server's true with the text 'true'. The reader must refuse it, since
    // accepting strings by their truth would let 'false' pass as true.
    server.use(http.get('*/api-projectapplication/u8/province/list', () => ok('true')));
    await expect(api().withError().visit.getIsU8ProvinceList()).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('the fake visit server', () => {
  it('walks one new visit through sign-in, report and sign-out, and lists it in the log', async () => {
    // The same text is used as the visit's date and as both ends of the log filter, so the new
    // visit falls inside the range.
    const today = dayText(new Date());
    const created = await api().visit.getSupervisorVisitCreate({
      body: { visitDate: today, firstBrandId: 'b1', visitPlaceTypeId: 'vp4', visitTypeId: 'vt5', visitProjectTypeId: 'pt1', visitShopId: 'S001', visitShopName: '南京东路旗舰店' },
    });
    // The start of the walk: clockStatus goes 1, 2, 3, 4 over creation, sign-in, report and
    // sign-out, while visitStatus is 0 here, 1 after the sign-in and 2 after the sign-out.
    expect(created).toMatchObject({ clockStatus: 1, visitStatus: 0, visitTypeName: '例行拜访' });
    const id = created!.id!;
    // Uses the id the server gave, and a request key different from that of the sign-out, since
    // the two are separate operations.
    const signed = await api().visit.getSupervisorVisitSignIn({ body: { id, clockInLat: 31.235, clockInLng: 121.475, clockInPhoto: 'https://oss/a.jpg' }, requestKey: 'k3' });
    expect(signed).toMatchObject({ clockStatus: 2, visitStatus: 1, clockInStatus: 1 });
    // The report comes between sign-in and sign-out and is what moves clockStatus from 2 to 3.
    expect(await api().visit.reportVisitLog({ id, reportContent: '[]' })).toMatchObject({ clockStatus: 3 });
    const out = await api().visit.getSupervisorVisitSignOut({ body: { id, clockOutLat: 31.235, clockOutLng: 121.475, clockOutPhoto: 'https://oss/b.jpg' }, requestKey: 'k4' });
    expect(out).toMatchObject({ clockStatus: 4, visitStatus: 2, clockOutStatus: 1 });

    const log = await api().visit.getSupervisorVisitLog({ body: { startTime: today, endTime: today, visitShopId: 'S001' } });
    // V06 is already in the fake server's data for today at this shop, so the log gives it first
    // and the new visit after it.
    expect(log?.userVisitResultList?.map((v) => v.id)).toEqual(['V06', id]);
    const week = await api().visit.getSupervisorVisitLog({ body: {} });
    // Without filters the log spans visits in six combinations of visitStatus and clockStatus.
    // Comparing sets ignores order and repeats, so several visits may share a pair; the visit just
    // signed out counts as 2/4.
    expect(new Set(week?.userVisitResultList?.map((v) => `${v.visitStatus}/${v.clockStatus}`))).toEqual(
      new Set(['3/1', '2/4', '3/2', '1/3', '1/2', '0/1']),
    );
  });

  it('lists the brands with the other entry, and the shops nearest first, ten a page', async () => {
    const brands = await api().visitProject.getVisitBrandList();
    // The entry for other brands has the id '-1' and comes last; toEqual accepts its brandUrl as
    // undefined or absent.
    expect(brands?.at(-1)).toEqual({ firstBrandId: '-1', firstBrandName: '其他', brandUrl: undefined });
    // Keeps brand, position and page size the same and varies the page number alone, so both
    // requests cut from one ordering.
    const page = (current: number) =>
      api().visitProject.getVisitShopList({ body: { shopName: '', firstBrandId: 'b1', locationLat: 31.2, locationLng: 121.5, pagination: { current, pageSize: 10 } } });
    const first = await page(1);
    expect(first?.records).toHaveLength(10);
    expect(first?.records[0]).toMatchObject({ id: 'S01' });
    // The distance is measured from the position in the request, so the nearest shop has to lie
    // under 100 from it.
    expect(first?.records[0].dis).toBeLessThan(100);
    expect(first?.pagination).toMatchObject({ total: 12, current: 1 });
    // The total is 12 with ten to a page, so the second page holds the remaining 2.
    expect((await page(2))?.records).toHaveLength(2);
  });
});
