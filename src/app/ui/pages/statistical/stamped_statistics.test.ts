/*
 * Tests the statistics list requests, the clock-in detail request and the calendar marks against a
 * fake server. A test sets a reply with `answer`, runs the call and then looks up the request with
 * `sentTo`, so that both what was sent and what was read are checked. The record of requests is
 * shared by the whole suite.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import {
  getStatisticsAttendanceList,
  getStatisticsSalesList,
  getStatisticsSchedulings,
  getStatisticsTodayAttendanceList,
  schedulingDateListTurnEvents,
} from './stamped_statistics';
import { SUPERVISOR_HOME, sentTo, setUpStatisticsTests } from './testing/statistics_test_kit';

// Replaces `showToast` alone and keeps the module's other exports real. Vitest lifts this call
// above the imports, so the mock is in place before the code under test loads.
vi.mock('@/kit/overlay/toast', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

const requests = setUpStatisticsTests();

/**
 * The handler answers just the given method and address. A newer one goes before the older, so a
 * second `answer` for the same endpoint takes over within a test.
 */
const answer = (method: 'post' | 'put', endpoint: string, result: unknown) =>
  server.use(http[method](`${SUPERVISOR_HOME}/${endpoint}`, () => ok(result)));

describe('the statistics list operations', () => {
  it("asks for today's attendance with an empty JSON object and stamps today on every row", async () => {
    // Only `Date` is faked, so real timers can still carry the request through. Months count from
    // 0, so 5 is June.
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    // One row brings a wrong day and the other none; both must end up with today's.
    answer('post', 'today-check-work', [{ promoterName: '张三', oneDay: '1999-01-01' }, { promoterName: '李四' }]);
    const rows = await getStatisticsTodayAttendanceList();
    const [sent] = sentTo(requests, 'today-check-work');
    expect([sent.method, sent.body]).toEqual(['POST', '{}']);
    expect(rows?.map((r) => r.oneDay)).toEqual(['2024-06-10', '2024-06-10']);
  });

  it('sends the day asked for and stamps it on the rows of both lists, whatever the server sent', async () => {
    // A wrong day, an absent one and a null one over both lists make the three equal days expected
    // below.
    answer('post', 'check-work', { normalList: [{ oneDay: '2024-01-01' }], abnormalList: [{}, { oneDay: null }] });
    // One minute before midnight, local time: a day taken from UTC would already be 6 March west
    // of Greenwich.
    const lists = await getStatisticsAttendanceList(new Date(2024, 2, 5, 23, 59));
    expect(sentTo(requests, 'check-work')[0].body).toBe('{"oneDay":"2024-03-05"}');
    expect([...(lists?.normalList ?? []), ...(lists?.abnormalList ?? [])].map((r) => r.oneDay)).toEqual(Array(3).fill('2024-03-05'));

    // A list the server leaves out must stay undefined and not turn into an empty one.
    answer('post', 'check-work', { normalList: [{ promoterName: '张三' }] });
    expect((await getStatisticsAttendanceList(new Date(2024, 2, 5)))?.abnormalList).toBeUndefined();
  });

  it('asks the calendar of the month with PUT and the month counted from 1', async () => {
    answer('put', 'calendar', [{ date: '2024-03-04', restType: 1 }]);
    // Month 2 of `Date` is March and goes out as 3, without the day.
    expect(await getStatisticsSchedulings(new Date(2024, 2, 31))).toEqual([{ date: '2024-03-04', restType: 1 }]);
    const [sent] = sentTo(requests, 'calendar');
    expect([sent.method, sent.body]).toEqual(['PUT', '{"year":2024,"month":3}']);
  });

  it('sends the day of the sales list and keeps a whole amount as a number', async () => {
    answer('post', 'sales-report', [{ id: 's1', salesCount: 3, salesVolume: 12 }]);
    // `oneDay` was not in the answer, so its presence here shows the stamping. `toEqual` passes
    // over keys that hold undefined.
    expect(await getStatisticsSalesList(new Date(2024, 2, 5))).toEqual([{ id: 's1', salesCount: 3, salesVolume: 12, oneDay: '2024-03-05' }]);
    expect(sentTo(requests, 'sales-report')[0].body).toBe('{"oneDay":"2024-03-05"}');
  });

  // one bad row empties the whole answer, logged once
  it.each([
    ['today', 'today-check-work', [{ promoterName: '张三' }, { checkWorkStatus: '0' }], () => getStatisticsTodayAttendanceList(), []],
    ['sales', 'sales-report', [{ salesCount: 2 }, { salesCount: 3.5 }], () => getStatisticsSalesList(new Date()), []],
    ['calendar', 'calendar', { date: '2024-03-04' }, () => getStatisticsSchedulings(new Date()), []],
    ['a day', 'check-work', { normalList: [{ restType: 1.5 }] }, () => getStatisticsAttendanceList(new Date()), undefined],
  ])('an unreadable %s answer gives %j after one warning', async (_, endpoint, result, load, expected) => {
    answer(endpoint === 'calendar' ? 'put' : 'post', endpoint, result);
    // The three plain lists fall back to an empty array, while a day's attendance, an object
    // holding two lists, falls back to undefined.
    expect(await load()).toEqual(expected);
    // The count of one holds for every case only if the calls are cleared between cases.
    expect(LogKit.warn).toHaveBeenCalledTimes(1);
  });

  it('gives nothing, without a toast, for an answer without a result', async () => {
    // Drops calls left by earlier tests, which would otherwise fail the check below.
    vi.mocked(showToast).mockClear();
    // Written out without `ok` to give a success code and no result key; this gives undefined,
    // unlike an unreadable answer, which gives an empty list.
    server.use(http.post(`${SUPERVISOR_HOME}/today-check-work`, () => HttpResponse.json({ code: 200, msg: 'success' })));
    expect(await getStatisticsTodayAttendanceList()).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the clock-in detail request', () => {
  it('posts the whole row, all fourteen keys in order, missing ones as null', async () => {
    // Four fields are set, so the other ten must go out as null. Comparing the exact string also
    // fixes the key order and shows that a `restType` of 0 is kept.
    const row = Attendance.fromJson({ promoterId: 'p1', promoterName: '张三', restType: 0, oneDay: '2024-03-05' });
    await YuqApi.instance.statistics.getStatisticsClockInDetail({ body: row });
    const [sent] = sentTo(requests, 'check-work-info');
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe(
      '{"promoterId":"p1","promoterName":"张三","checkWorkStatus":null,"shopId":null,"shopName":null,"projectId":null,' +
        '"projectName":null,"restType":0,"startTime":null,"endTime":null,"clockInTime":null,"clockOutTime":null,' +
        '"avatar":null,"oneDay":"2024-03-05"}',
    );
  });
});

describe('schedulingDateListTurnEvents', () => {
  // The same day twice ends up as one mark, and 2024-5-7 comes back padded as 2024-05-07.
  it.each([
    [[], []],
    [[{ date: '2024-05-03' }, { date: '2024-05-03', restType: 1 }], ['2024-05-03']],
    // read leniently as a day; what cannot be read gives no mark
    [[{ date: '2024-5-7' }, { date: 'soon' }, {}], ['2024-05-07']],
  ])('%j marks %j', (days, marked) => {
    expect([...schedulingDateListTurnEvents(days).keys()]).toEqual(marked);
  });
});
