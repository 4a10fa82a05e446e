/*
 * Drives both statistics pages through the navigator and checks what they show and which requests
 * they send. Each test mounts the page host, pushes a route and waits for the first tab's request
 * before it goes on. The request log is shared by the whole suite and emptied before each test, so
 * the expected counts hold for one test alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountPageHost, until } from '../../../../../tests/setup/page_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { sentTo, setUpStatisticsTests } from './testing/statistics_test_kit';

/**
 * This stays the same array for the whole run; the kit empties it in place, so the reference taken
 * here remains valid.
 */
const requests = setUpStatisticsTests();

const TITLES = ['考勤', '日销量', '缺货', 'POS', '分销', '临期品', '库存', '进货', '单品', '周销量', '赠品'];

/**
 * A history tab draws a second tablist for its segments, so the page's own bar is picked as the
 * first one in the document.
 */
const tabBar = () => screen.getAllByRole('tablist')[0];
/**
 * The void makes the callback return undefined, which keeps act synchronous.
 */
const chooseTab = (title: string) => act(() => void fireEvent.click(within(tabBar()).getByRole('tab', { name: title })));

describe('the statistics pages', () => {
  it.each([
    ['yuq_todayStatisticsPage', '今日统计', 'today-check-work'],
    ['yuq_historyStatisticsPage', '历史统计', 'check-work'],
  ] as const)('%s shows its title over the eleven tabs, the first one chosen', async (route, title, firstLoad) => {
    await mountPageHost({}, undefined, '');
    await act(async () => void appNavigator.push(route));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // let the first tab's load go out within this test
    await until(() => expect(sentTo(requests, firstLoad)).toHaveLength(1));
    expect(within(tabBar()).getAllByRole('tab').map((t) => t.textContent)).toEqual(TITLES);
    expect(within(tabBar()).getByRole('tab', { selected: true })).toHaveTextContent('考勤');
    chooseTab('周销量');
    // This path lies outside supervisor-homepage, so sentTo cannot find it. The weekly tab is
    // built with kind 1, and toMatchObject on an array also requires exactly one such request.
    await until(() => expect(requests.filter((r) => r.url.pathname.endsWith('/mix-report/page')).map((r) => JSON.parse(r.body) as { reportConfigType: number })).toMatchObject([{ reportConfigType: 1 }]));
  });

  it('opens the history without a day at 24 hours before now, loading that day and its month', async () => {
    // Only Date is faked, so the real timers behind the waiting keep running. Month 5 is June:
    // 2024-06-10 09:30 less 24 hours gives 2024-06-09.
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    await mountPageHost({}, undefined, '');
    await act(async () => void appNavigator.push('yuq_historyStatisticsPage'));
    await until(() => expect(sentTo(requests, 'check-work')).toHaveLength(1));
    expect(sentTo(requests, 'check-work')[0].body).toBe('{"oneDay":"2024-06-09"}');
    await until(() => expect(sentTo(requests, 'calendar').map((r) => r.body)).toEqual(['{"year":2024,"month":6}']));
    expect(screen.getByRole('button', { name: '2024-06-09' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('makes a tab anew when it comes back: the attendance loads again and the search text is gone', async () => {
    await mountPageHost({}, undefined, '');
    await act(async () => void appNavigator.push('yuq_todayStatisticsPage'));
    await until(() => expect(sentTo(requests, 'today-check-work')).toHaveLength(1));
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '李' } });
    chooseTab('日销量');
    await until(() => expect(sentTo(requests, 'sales-report')).toHaveLength(1));
    expect(screen.getByPlaceholderText('搜索')).toHaveValue('');
    chooseTab('考勤');
    // The log still holds the first load, so a length of 2 means one more request after coming
    // back.
    await until(() => expect(sentTo(requests, 'today-check-work')).toHaveLength(2));
    expect(screen.getByPlaceholderText('搜索')).toHaveValue('');
  });

  it('changes the tab with a sideways swipe', async () => {
    await mountPageHost({}, undefined, '');
    await act(async () => void appNavigator.push('yuq_todayStatisticsPage'));
    const field = await screen.findByPlaceholderText('搜索');
    await until(() => expect(sentTo(requests, 'today-check-work')).toHaveLength(1));
    act(() => {
      // The finger moves 200 px left and only 10 px down, which selects the next tab. Starting on
      // the search field shows that the swipe also works from an input.
      fireEvent.touchStart(field, { touches: [{ clientX: 300, clientY: 200 }] });
      fireEvent.touchEnd(field, { changedTouches: [{ clientX: 100, clientY: 210 }] });
    });
    expect(within(tabBar()).getByRole('tab', { selected: true })).toHaveTextContent('日销量');
  });
});
