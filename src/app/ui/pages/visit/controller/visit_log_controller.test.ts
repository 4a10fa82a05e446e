/*
 * Checks the visit log at three levels: the controller against a fake server, the pure grouping
 * and text functions, and the mounted page. The requests recorded in the shared `state` are the
 * main evidence: their bodies show which filter was sent, and their number shows whether a step
 * reloaded the log. Those counts hold only if a test starts with no earlier log request recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { formatYmd } from '@/kit/date/date_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { FIRST_LOAD, mountHost, sentTo, toastText, until, setUpVisitTests } from '../testing/visit_harness';
import { visitTimeText, visitTotalTimeText } from '../visit_texts';
import { groupVisitsByDay, VisitLogController } from './visit_log_controller';

const state = setUpVisitTests();
const LOG = '/api-project/v1/portal/supervisor-visit/my';
/**
 * Steps back in whole 24-hour spans like the controller's constructor, so `daysAgo(6)` is its
 * default start and `daysAgo(0)` its end.
 */
const daysAgo = (n: number) => formatYmd(new Date(Date.now() - n * 24 * 3600 * 1000));
/**
 * Starts with the bare value of `firstBrandId`, whose key stands in the template that uses it.
 * Choices never touched are expected as null, unlike the "" sent after a clear.
 */
const nulls = 'null,"visitPlaceTypeId":null,"visitTypeId":null,"visitProjectTypeId":null,"visitShopId":null';

/**
 * Runs `onReady` by hand, so a test that uses this already has one log request on record.
 */
async function loaded(): Promise<VisitLogController> {
  const c = new VisitLogController();
  await c.onReady();
  return c;
}

describe('the visit log', () => {
  it('asks for the last seven days with no other filter, newest day first and visits oldest first', async () => {
    const c = await loaded();
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(sentTo(state, LOG).map((r) => [r.method, r.body])).toEqual([
      ['PUT', `{"startTime":"${daysAgo(6)}","endTime":"${daysAgo(0)}","firstBrandId":${nulls}}`],
    ]);
    // Day 2 is missing because a day without visits gets no group.
    expect(c.entries.map(([day]) => day)).toEqual([0, 1, 3, 4, 5, 6].map(daysAgo));
    expect(c.entries[0][1].map((v) => v.id)).toEqual(['V06', 'V07', 'V08']);
    expect(c.visitCount).toBe(8);
    expect(c.visitTotalTime).toBe('3小时0分钟');
  });

  it('sends "" for every choice after "重置" and keeps the dates', async () => {
    const c = await loaded();
    c.changeBrand({ firstBrandId: 'b1', firstBrandName: '鲜果乳业' });
    c.changeShop({ id: 'S001', customerShopName: '南京东路旗舰店' });
    c.clearFilter();
    await c.refreshData();
    // Index 1 is the load after the clear; index 0 is the one made by `loaded`.
    expect(sentTo(state, LOG)[1].body).toBe(
      `{"startTime":"${daysAgo(6)}","endTime":"${daysAgo(0)}","firstBrandId":"","visitPlaceTypeId":"","visitTypeId":"","visitProjectTypeId":"","visitShopId":""}`,
    );
    expect([c.brand, c.shop]).toEqual([undefined, undefined]);
  });

  it('drops the shop for every brand from the sheet, the same brand too, and the type for every new place', async () => {
    const c = await loaded();
    c.changeBrand({ firstBrandId: 'b1', firstBrandName: '鲜果乳业' });
    c.changeShop({ id: 'S001' });
    c.changeBrand({ firstBrandId: 'b1', firstBrandName: '鲜果乳业' });
    expect(c.shop).toBeUndefined();
    expect(c.filter).toMatchObject({ firstBrandId: 'b1', visitShopId: '' });
    const place = { id: 'vp4', name: '门店' };
    c.changeVisitPlace(place);
    c.changeVisitType({ id: 'vt5', name: '例行拜访' });
    // The very same object again keeps the type, whereas the copy further down has equal fields
    // but a new identity and clears it: the controller compares references, not ids.
    c.changeVisitPlace(place);
    expect(c.filter.visitTypeId).toBe('vt5');
    c.changeVisitPlace({ ...place });
    expect(c.filter).toMatchObject({ visitPlaceTypeId: 'vp4', visitTypeId: '' });
  });

  it('refuses a start after the end, and shows nothing and zero totals when the log does not come', async () => {
    await mountHost();
    const c = await loaded();
    // The two dates lie a full day apart, which is the smallest gap `search` refuses; a start and
    // end on the same day would pass.
    c.changeDate({ start: new Date(), end: new Date(Date.now() - 24 * 3600 * 1000) });
    await act(async () => c.search());
    await until(() => expect(toastText()).toBe('开始时间不能大于结束时间！'));
    // Still just the first load, so the refused search sent nothing.
    expect(sentTo(state, LOG)).toHaveLength(1);

    // a token the fake server does not know: the log is refused
    await TokenHelper.setToken('nobody');
    // Calls the load directly, since `search` would stop at the backwards period before reaching
    // the server.
    await c.refreshData();
    expect([c.entries, c.visitCount, c.visitTotalTime]).toEqual([[], 0, '0分钟']);
  });
});

describe('day groups', () => {
  const v = (id: string, visitDate: string, creationDate?: number): VisitLogDetail => ({ id, visitDate, creationDate });
  // In the first case "2024-5-3" is dropped because days are matched as exact text, and 8 May
  // because it lies past the end. In the second, 900 sorts before 1100 as a number, where a text
  // sort would reverse them.
  it.each<[string, VisitLogDetail[], string, string, [string, string[]][]]>([
    ['days of the range only, newest first', [v('a', '2024-05-01'), v('b', '2024-05-03'), v('c', '2024-5-3'), v('d', '2024-05-08')], '2024-05-01', '2024-05-07', [['2024-05-03', ['b']], ['2024-05-01', ['a']]]],
    ['oldest creation first within a day', [v('late', '2024-05-02', 1100), v('early', '2024-05-02', 900)], '2024-05-01', '2024-05-02', [['2024-05-02', ['early', 'late']]]],
    ['an end before the start', [v('a', '2024-05-01')], '2024-05-02', '2024-05-01', []],
  ])('%s', (_, visits, start, end, expected) => {
    expect(groupVisitsByDay(visits, start, end).map(([day, list]) => [day, list.map((x) => x.id)])).toEqual(expected);
  });

  // 3725 is one hour, two minutes and five seconds, and the seconds are cut rather than rounded.
  // The hour part disappears below 3600 but stays at exactly 3600 with zero minutes.
  it.each([
    [3725, '1小时2分钟'],
    [3600, '1小时0分钟'],
    [59, '0分钟'],
    [undefined, '0分钟'],
  ])('%s seconds read %s', (seconds, text) => expect(visitTotalTimeText(seconds)).toBe(text));

  it.each([
    ['2024-05-01 09:05:00', undefined, '09:05'],
    ['2024-05-01 09:05:00', '2024-05-01 10:30:00', '09:05-10:30'],
    [undefined, undefined, '未签到'],
  ])('clock %s to %s reads %s', (clockInTime, clockOutTime, text) => expect(visitTimeText({ clockInTime, clockOutTime })).toBe(text));
});

describe('the log page', () => {
  it('opens a visit under way and reloads on return, a finished one without reloading; only today starts open', async () => {
    await mountHost();
    await act(async () => void appNavigator.push('yuq_visitLogPage'));
    const today = await screen.findByRole('region', { name: daysAgo(0) }, FIRST_LOAD);
    // Yesterday's region exists but is folded, so its visit button is not there until the region
    // is opened below.
    expect(within(screen.getByRole('region', { name: daysAgo(1) })).queryByRole('button', { name: '已完成' })).toBeNull();

    await act(async () => void fireEvent.click(within(today).getAllByRole('button', { name: '进行中' })[0]));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitShopPage'));
    await act(async () => appNavigator.pop());
    // The second request is the reload made once the pushed page has been popped.
    await until(() => expect(sentTo(state, LOG)).toHaveLength(2));

    const yesterday = screen.getByRole('region', { name: daysAgo(1) });
    act(() => void fireEvent.click(within(yesterday).getByRole('button', { name: '展开' })));
    await act(async () => void fireEvent.click(within(yesterday).getByRole('button', { name: '已完成' })));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitReportFinishPage'));
    await act(async () => appNavigator.pop());
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitLogPage'));
    // Still two: returning from a finished visit must not add a third load.
    expect(sentTo(state, LOG)).toHaveLength(2);
  });
});
