/*
 * Runs the two attendance tabs against mocked HTTP answers: today's cards with their name search,
 * and a past day's table with its calendar. Mounting a tab already sends its request, so each
 * answer has to be registered with server.use before the page is mounted. The helpers wait for a
 * request or a route, and the tests then wait for the text that the answer brings. What was sent
 * is read from the shared requests array, what was opened from the navigator's stack. One test
 * skips the page and drives the controller itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import { mountPageHost, until } from '../../../../../../tests/setup/page_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { TodayAttendanceController } from '../controller/today_attendance_controller';
import { SUPERVISOR_HOME, sentTo, setUpStatisticsTests } from '../testing/statistics_test_kit';
import { HistoryAttendanceStatistics } from './history_attendance_statistics';
import { TodayAttendanceStatistics } from './today_attendance_statistics';

/**
 * The tests expect exact counts, such as one request after mounting, so this array has to be empty
 * when a test starts. It is bound once for the whole file, so it must be emptied in place and not
 * replaced.
 */
const requests = setUpStatisticsTests();

/**
 * The detail page renders nothing: only the navigation and the argument handed over matter here.
 */
const detailRoute = { yuq_attendanceDetailPage: { load: async () => () => null } };

/** The argument of the detail page opened last. */
async function openedRow(): Promise<unknown> {
  // The stack is read only after the route has changed; read straight after the click, its top
  // could still be the tab's own page.
  await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_attendanceDetailPage'));
  return appNavigator.stack().at(-1)?.args;
}

/**
 * A handler added later takes precedence over an earlier one for the same address, so calling this
 * twice in one test changes the answer for the next load.
 */
function serveToday(rows: object[]) {
  server.use(http.post(`${SUPERVISOR_HOME}/today-check-work`, () => ok(rows)));
}

/**
 * The label text tells the cards from the other buttons, such as the magnifier. The query variant
 * gives an empty array instead of throwing while nothing is loaded.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.textContent?.includes('排班时间'));

describe("today's attendance tab", () => {
  async function openToday() {
    await mountPageHost(detailRoute, <TodayAttendanceStatistics />, 'today');
    // This waits for the request to leave, not for its answer, so a test still has to wait for its
    // rows.
    await until(() => expect(sentTo(requests, 'today-check-work')).toHaveLength(1));
  }
  // Typing changes only the field; the rows stay as they are until tapMagnifier is called.
  const search = (text: string) => {
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: text } });
  };
  const tapMagnifier = () => act(() => void fireEvent.click(screen.getByRole('button', { name: '搜索' })));

  it('searches names only on the magnifier, trimmed and case-sensitive, keeping rows without a name', async () => {
    serveToday([{ promoterName: '张三' }, { promoterName: '小张' }, { promoterName: '李四' }, { shopName: '无名店' }]);
    await openToday();
    await screen.findByText('李四');
    // The leading blank must be trimmed, or ' 张' would match neither "张三" nor "小张".
    search(' 张');
    expect(screen.getByText('李四')).toBeInTheDocument();
    tapMagnifier();
    expect(screen.queryByText('李四')).toBeNull();
    // The text in front of the label is the card's heading. The row without a promoter name shows
    // its shop there and survives the filter.
    expect(cards().map((card) => card.textContent?.split('排班时间')[0])).toEqual(['张三', '小张', '无名店']);
    search('x');
    tapMagnifier();
    // No name contains "x", so the single card left is the one without a name.
    expect(cards()).toHaveLength(1);
  });

  it('shows "休班" twice on a rest day and "未打卡" for a missing clock-out', async () => {
    serveToday([
      { promoterName: '张三', restType: 1, clockInTime: '08:50', clockOutTime: '18:00' },
      { promoterName: '李四', clockInTime: '08:52', startTime: '09:00', endTime: '18:00' },
    ]);
    await openToday();
    await until(() => expect(cards()).toHaveLength(2));
    const [rest, working] = cards();
    // The served row does have both clock times, 08:50 and 18:00; restType 1 replaces the two of
    // them.
    expect(within(rest).getAllByText('休班')).toHaveLength(2);
    expect(within(working).getByText('08:52')).toBeInTheDocument();
    expect(within(working).getByText('未打卡')).toBeInTheDocument();
  });

  it('a reload filters the new rows with the text in the field, and ends the pull after a failure too', async () => {
    serveToday([{ promoterName: '张三' }, { promoterName: '李四' }]);
    // Without a page nothing calls the life-cycle method, so the test calls onReady itself to get
    // the first rows.
    const c = new TodayAttendanceController();
    await c.onReady();
    c.setSearchText('张');
    serveToday([{ promoterName: '张五' }, { promoterName: '王六' }]);
    await c.load();
    // The reload applies the text set before it without a tap on the magnifier: of the two new
    // rows only "张五" is shown, while allRows keeps both.
    expect(c.shownRows.map((r) => r.promoterName)).toEqual(['张五']);
    expect(c.allRows).toHaveLength(2);
    server.use(http.post(`${SUPERVISOR_HOME}/today-check-work`, () => fail(500, '服务异常')));
    // load resolves to true even when the server refuses. The old rows are dropped, and the status
    // still becomes completed, so the pull indicator does not hang.
    expect(await c.load()).toBe(true);
    expect([c.allRows, c.shownRows, c.refreshController.refreshStatus]).toEqual([[], [], 'completed']);
  });

  it('opens the detail of a tapped card with the row itself, stamped with today', async () => {
    // Only Date is replaced; real timers keep running, which the waiting helpers and the mock
    // server need. Months count from 0, so 5 is June.
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    // The served day is wrong on purpose: stamping writes oneDay after the row's own fields, so
    // 2000-01-01 must come out as 2024-06-10.
    serveToday([{ promoterName: '张三', oneDay: '2000-01-01' }]);
    await openToday();
    fireEvent.click(await screen.findByText('张三'));
    expect(await openedRow()).toMatchObject({ promoterName: '张三', oneDay: '2024-06-10' });
  });

  it('shows the empty view after a failure', async () => {
    server.use(http.post(`${SUPERVISOR_HOME}/today-check-work`, () => fail(500, '服务异常')));
    await openToday();
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
  });
});

describe("a past day's attendance tab", () => {
  // The number goes into every name, so a test can tell from the screen which day's answer is
  // shown.
  const day = (n: number) => ({
    normalList: [
      { promoterName: `正常${n}`, checkWorkStatus: 0 },
      { promoterName: `休班${n}`, checkWorkStatus: 2, restType: 1 },
      { promoterName: `第三${n}`, checkWorkStatus: 0 },
    ],
    abnormalList: [{ promoterName: `异常${n}`, checkWorkStatus: 2 }],
  });

  async function openDay(date = new Date(2024, 5, 3)) {
    // The clock stands at 10 June, which makes the default 3 June a past day of the same month.
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    await mountPageHost(detailRoute, <HistoryAttendanceStatistics date={date} />, 'history');
  }

  it('counts both lists, shows the chosen one as a striped table and opens a row', async () => {
    server.use(http.post(`${SUPERVISOR_HOME}/check-work`, () => ok(day(3))));
    await openDay();
    await screen.findByText('正常考勤 (3)');
    expect(screen.getByText('异常考勤 (1)')).toBeInTheDocument();
    const rows = screen.getAllByTestId('attendance-row');
    expect(rows.map((r) => r.style.background)).toEqual(['#FFFFFF', '#EFEFEF', '#FFFFFF']);
    // The rest type outweighs the status: the middle row has checkWorkStatus 2, which reads "异常"
    // in the other list, but restType 1 turns it into "休班".
    expect(rows.map((r) => r.lastElementChild?.textContent)).toEqual(['正常', '休班', '正常']);
    fireEvent.click(screen.getByRole('tab', { name: '异常考勤 (1)' }));
    expect(screen.getAllByTestId('attendance-row').map((r) => r.lastElementChild?.textContent)).toEqual(['异常']);
    fireEvent.click(screen.getByText('异常3'));
    // The row carries the day picked in the calendar, 3 June, not the current day, 10 June.
    expect(await openedRow()).toMatchObject({ promoterName: '异常3', oneDay: '2024-06-03' });
  });

  // The answer leaves abnormalList out altogether; the tab must treat that like an empty list
  // instead of failing on its length.
  it('counts a missing abnormal list as 0 and shows the empty view for it', async () => {
    server.use(http.post(`${SUPERVISOR_HOME}/check-work`, () => ok({ normalList: [{ promoterName: '张三' }] })));
    await openDay();
    fireEvent.click(await screen.findByRole('tab', { name: '异常考勤 (0)' }));
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
  });

  it("shows the last tapped day's rows when an earlier day answers last", async () => {
    server.use(
      http.post(`${SUPERVISOR_HOME}/check-work`, async ({ request }) => {
        const { oneDay } = (await request.json()) as { oneDay: string };
        // Only 3 June is held back, so its answer arrives after that of 4 June, which is asked for
        // later.
        if (oneDay === '2024-06-03') await delay(150);
        // The last two digits of the day become the number in the names: "2024-06-03" gives 3 and
        // so "正常3".
        return ok(day(Number(oneDay.slice(-2))));
      }),
    );
    await openDay(new Date(2024, 5, 2));
    await screen.findByText('正常2');
    fireEvent.click(screen.getByRole('button', { name: '2024-06-03' }));
    // The count falls to 0 as soon as another day is tapped, so the rows of 2 June never stand
    // under the new date.
    expect(screen.getByText('正常考勤 (0)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '2024-06-04' }));
    await screen.findByText('正常4');
    // 200 ms is longer than the 150 ms delay, so the late answer has had time to arrive and would
    // be visible if it were not dropped.
    await act(() => delay(200));
    expect(screen.getByText('正常4')).toBeInTheDocument();
    expect(screen.queryByText('正常3')).toBeNull();
  });

  it("pages the calendar to the month's marks only, keeping the day's rows", async () => {
    server.use(
      http.post(`${SUPERVISOR_HOME}/check-work`, () => ok(day(3))),
      http.put(`${SUPERVISOR_HOME}/calendar`, async ({ request }) => {
        const { month } = (await request.json()) as { month: number };
        return ok(month === 6 ? [{ date: '2024-06-03' }, { date: '2024-06-04' }] : [{ date: '2024-05-20' }]);
      }),
    );
    await openDay();
    await until(() => expect(screen.getAllByTestId('day-mark')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    await until(() => expect(screen.getAllByTestId('day-mark')).toHaveLength(1));
    expect(screen.getByRole('button', { name: '2024-05-20' }).querySelector('[data-testid="day-mark"]')).not.toBeNull();
    // The month is sent counted from 1: June is 5 in a Date and 6 in the body.
    expect(sentTo(requests, 'calendar').map((r) => r.body)).toEqual(['{"year":2024,"month":6}', '{"year":2024,"month":5}']);
    // Paging asks for marks only. The single request for rows is the one from opening the tab, and
    // its rows stay on screen.
    expect(sentTo(requests, 'check-work')).toHaveLength(1);
    expect(screen.getByText('正常3')).toBeInTheDocument();
    expect(appNavigator.currentRouteName()).toBe('history');
  });
});
