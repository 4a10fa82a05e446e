/*
 * Checks the schedule client from both sides: the exact method, path and body text each call
 * sends, and what callers get for failed, empty and malformed answers. The signed-in client and
 * the request record are set up for the whole file, and the fake schedules are reset before each
 * test. Tests that need a special answer register it first and then make the call. The last group
 * works on the shift models directly, without a request.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeSchedules } from '@tests/fake-server/handlers/schedule';
import { setUpSignedInClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { recordSent } from '@tests/setup/request_recorder';
import { AddShortScheduleItem, LongScheduleModel, LongScheduleSubmitModel } from '@/entity/schedule/schedule_entity';
import { ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';

// Lifted above the imports by vitest, so failed calls in these tests reach a stub instead of the
// real toast.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));


/**
 * Looked up on each call, so the rows below can be built before the client is ready.
 */
const api = () => YuqApi.instance.schedule;
const P = '/api-project/v1/portal';

setUpSignedInClient(fakePromoter.token);
/**
 * The table tests read `sent[0]`, so the record has to start empty for each test.
 */
const sent = recordSent();
beforeEach(() => {
  resetFakeSchedules();
});

/**
 * The leading `*` matches any origin. The body given here is the whole envelope, so a row can
 * choose the code as well as the result, and it must be registered before the call it should
 * answer.
 */
const answer = (method: 'post' | 'put', path: string, body: Record<string, unknown>) => server.use(http[method](`*${P}${path}`, () => HttpResponse.json(body)));

describe('what the schedule endpoints send', () => {
  // body texts are compared whole: key order and the nulls left out or kept count
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['short detail, always four keys', () => api().queryShortScheduleDetail({ projectId: 'P002', shopId: 'S001', startDate: null }), 'POST', '/shop-short-scheduler/query-detail', '{"projectId":"P002","shopId":"S001","startDate":null,"plusMonth":3}'],
    ['supervisor view without a promoter', () => api().queryAllSchedule({ plusMonth: 1, startDate: '2024-05-01', projectId: 'P1', shopId: 'S01', promoterId: null }), 'POST', '/shop-scheduler/supervisor', '{"plusMonth":1,"startDate":"2024-05-01","projectId":"P1","shopId":"S01"}'],
    [
      'candidates of a long schedule',
      () => api().queryPromoters({ projectId: 'P1', storeId: 'S01', fullNameOrMobile: '', promoterType: 1, page: 2, projectShopSchedulerId: null }),
      'POST',
      '/arrange-promoters',
      '{"projectId":"P1","storeId":"S01","fullNameOrMobile":"","promoterType":1,"page":2,"perPage":10}',
    ],
    ['arranged of a long schedule', () => api().queryShortSchedulePromoter({ projectId: 'P1', shopId: 'S01', projectShopSchedulerId: null }), 'POST', '/arrange-promoters/arranged', '{"projectId":"P1","shopId":"S01"}'],
    ['long dispatch names the shop "storeId"', () => api().arrangeLongSchedulePromoter({ projectId: 'P1', storeId: 'S01', promoterUserIdList: ['a', 'b'] }), 'POST', '/arrange-promoter', '{"projectId":"P1","storeId":"S01","promoterUserIdList":["a","b"]}'],
    ['long unbind names it "shopId"', () => api().cancelLongSchedulePromoter({ projectId: 'P1', shopId: 'S01', promoterUserIdList: ['a'] }), 'POST', '/arrange-promoter/cancel', '{"projectId":"P1","shopId":"S01","promoterUserIdList":["a"]}'],
    [
      'notices of the month',
      () => api().queryLongScheduleNoticeInfo({ plusMonth: 1, startDate: '2024-05-01' }),
      'POST',
      '/shop-scheduler/promoters',
      '{"plusMonth":1,"startDate":"2024-05-01"}',
    ],
    [
      'a new short shift with "id": null',
      () => api().addShortSchedule({ body: { projectId: 'P002', shopIdList: ['S003'], schedulerList: [{ scheduleNo: 'Short_A', restType: 0, scheduleDateList: ['2024-05-02'] }] } }),
      'POST',
      '/shop-short-scheduler',
      '{"projectId":"P002","shopIdList":["S003"],"schedulerList":[{"id":null,"scheduleNo":"Short_A","scheduleStyle":null,"startTime":null,"endTime":null,"durationMinutes":null,"scheduleDateList":["2024-05-02"],"restType":0,"remark":null}]}',
    ],
    [
      'the supervisor\'s long submit',
      () => api().supervisorEditShopLongScheduler({ body: { projectId: 'P1', shopId: 'S01', promoterId: 'p1', schedulerList: [] } }),
      'PUT',
      '/shop-long-scheduler/cram-detail',
      '{"projectId":"P1","shopId":"S01","promoterId":"p1","startDate":null,"schedulerList":[]}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // The answer is ignored here; awaiting the call makes sure its request has been recorded.
    await call();
    // The body text is itself a promise and has to be awaited before it is compared. Some expected
    // texts hold values the caller never passed, such as `"plusMonth":3` in the short detail and
    // `"perPage":10` for the candidates.
    expect([sent[0].method, sent[0].url.pathname, await sent[0].bodyText]).toEqual([method, `${P}${path}`, body]);
  });
});

describe('what the schedule endpoints give', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a failed call', { code: 500, msg: '服务繁忙', result: null }],
    ['a null result', { code: 200, result: null }],
    ['no "schedulerList"', { code: 200, result: {} }],
    ['an empty one', { code: 200, result: { schedulerList: [] } }],
  ])('long shifts of a shop: %s gives an empty list', async (name, body) => {
    answer('post', '/shop-long-scheduler', body);
    const load = await api().queryLongScheduleInfo({ projectId: 'P1', shopId: 'S01', startDate: '2024-05-01' });
    // The list is an array in each of the four cases, so a table can be drawn without a null
    // check; the flag below tells a failure from a shop without shifts.
    expect(load.schedulerList).toEqual([]);
    // only a failure forbids building a plan on the empty table
    expect(load.isLoaded).toBe(name !== 'a failed call');
  });

  it.each<[Record<string, unknown>, number | undefined]>([
    [{ code: 500, msg: '提交失败', result: null }, undefined],
    [{ code: 200, result: { other: 1 } }, -1],
    [{ code: 200, result: null }, -1],
    [{ code: 200, result: { sum: 0 } }, 0],
    [{ code: 0, result: { sum: 3 } }, 3],
  ])('the promoter\'s long submit of %j gives %s', async (body, sum) => {
    answer('put', '/shop-long-scheduler', body);
    // Undefined means the call failed, -1 that it was answered without a `sum`. A `sum` of 0 must
    // stay 0, and an envelope with code 0 counts as a success just like 200.
    expect(await api().submitShopLongScheduler({ body: { projectId: 'P1', shopId: 'S01', schedulerList: [] } })).toBe(sum);
  });

  it('reads a shop\'s long shifts from the fake server, and a wrong payload is an error', async () => {
    const load = await api().queryLongScheduleInfo({ projectId: 'P1', shopId: 'S01', startDate: null });
    expect(load.isLoaded).toBe(true);
    expect(load.schedulerList.map((s) => s.scheduleNo)).toContain('ScheduleLineType.A_Rest');
    // An object stands where the reader expects another shape, so the read fails; the client from
    // `withError()` passes that on as a rejection.
    server.use(http.post(`*${P}/shop-short-scheduler/query-detail`, () => ok({ list: [] })));
    await expect(YuqApi.instance.withError().schedule.queryShortScheduleDetail({ projectId: 'P002', shopId: 'S001', startDate: null })).rejects.toThrow(ModelReadError);
    server.use(http.post(`*${P}/shop-scheduler/supervisor`, () => fail(500, '服务繁忙')));
    // The ordinary client turns the failed call into undefined instead of rejecting.
    expect(await api().queryAllSchedule({ projectId: 'P1' })).toBeUndefined();
  });
});

describe('the shift records', () => {
  it('write back every key of a long shift, never the device\'s edit flag', () => {
    const read = LongScheduleModel.fromJson({ id: 'L1', scheduleNo: 'ScheduleLineType.D_Blue', scheduleDateList: ['2024-05-01'], isEditing: true });
    // The flag is added again after reading, so the check holds whether or not `fromJson` keeps
    // it. The ten keys come out in this order even though the record was read from three of them
    // plus the flag.
    expect(Object.keys(LongScheduleModel.toJson({ ...read, isEditing: true } as LongScheduleModel))).toEqual([
      'id', 'restType', 'scheduleNo', 'scheduleStyle', 'startTime', 'endTime', 'durationMinutes', 'remark', 'auditStatus', 'scheduleDateList',
    ]);
    // The submit body writes its nested shifts with the same writer, so they carry the same full
    // set of keys.
    expect(LongScheduleSubmitModel.toJson({ schedulerList: [read] }).schedulerList).toEqual([LongScheduleModel.toJson(read)]);
    // `toBeNull` does not accept undefined, so the key has to be present even for an empty item.
    expect(AddShortScheduleItem.toJson({}).id).toBeNull();
  });
});
