/*
 * Tests the activities tab in two layers: the pure row functions get plain tables of input and
 * expected text, while the mounted page is driven by taps and a month change against a fake
 * server. The page tests start from a stored promoter and reset tasks. Request bodies recorded
 * through the shared login state show which days were asked for, and the rendered rows show which
 * answers were kept. A test that needs special answers installs its handlers before the step that
 * sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeTasks } from '@tests/fake-server/handlers/task';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { PromoterApplyCalendar } from '@/entity/oa/promoter_apply_calendar';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { taskShopSlot } from '@/app/shared/task/task_shop_slot';
import { sentTo, storeUser, until, setUpLoginTests } from '@tests/setup/login_harness';
import { checkStatusText, leaveTimeText, scheduleText, showsAttendance } from './promoter_task_rows';
import { PromoterTaskView } from './promoter_task_view';
import { holdFileDay } from '@tests/setup/file_clock';

const state = setUpLoginTests();
beforeEach(async () => {
  await storeUser(fakePromoter.info, fakePromoter.token);
  resetFakeTasks();
  // the visit-plan calendar of the second tab is a feature of its own, which the home tab's loader brings
  taskShopSlot.set(() => null);
});
afterEach(() => {
  act(() => resetControllersForTests());
  taskShopSlot.reset();
});

const PORTAL = '*/api-project/v1/portal';
/**
 * The ids are defaults and the case's own fields are spread last, so a case names only what it is
 * about and may still override an id.
 */
const task = (json: Record<string, unknown>) => PromoterTaskToday.fromJson({ shopId: 'S', firstBrandId: 'b', projectId: 'P', ...json });
const shifts = [{ startTime: '09:00', endTime: '18:00', remark: '早班' }];
const now = holdFileDay();
/**
 * Days 1 to 3 are used below; they exist in every month, so the date never rolls over into the
 * next one.
 */
const dayOf = (d: number) => formatYmd(new Date(now.getFullYear(), now.getMonth(), d));
const bodies = (path: string) => sentTo(state, path).map((r) => JSON.parse(r.body) as unknown);

describe('activity and leave rows', () => {
  // No restType means not scheduled, and restType 1 wins even though shifts are present. In the
  // last case the second shift has no end, so it is worked out from 19:00 plus 60 minutes as
  // 20:00.
  it.each([
    [{}, '未排班'],
    [{ restType: 1, scheduleTimes: shifts }, '休班'],
    [{ restType: 0, scheduleTimes: [...shifts, { startTime: '19:00', durationMinutes: 60 }] }, '09:00-18:00 19:00-20:00'],
  ])('the schedule of %j is "%s"', (json, text) => expect(scheduleText(task(json))).toBe(text));

  // Only 0 counts as normal, so a missing status reads as abnormal.
  it.each([
    [0, '正常'],
    [1, '异常'],
    [undefined, '异常'],
  ])('checkStatus %s is "%s"', (checkStatus, text) => expect(checkStatusText(task({ checkStatus }))).toBe(text));

  // Both conditions are needed; the third case has no scheduleTimes at all, which counts as zero
  // shifts.
  it('shows clock lines only for past days with a shift', () => {
    expect(showsAttendance(task({ scheduleTimes: shifts }), true)).toBe(true);
    expect(showsAttendance(task({ scheduleTimes: shifts }), false)).toBe(false);
    expect(showsAttendance(task({}), true)).toBe(false);
  });

  // Only HOURS keeps the clock time, cut to minutes; a missing unit is treated like DAYS.
  it.each([
    ['HOURS', '2023-05-04 09:30'],
    ['DAYS', '2023-05-04'],
    [undefined, '2023-05-04'],
  ])('a leave by %s starts at "%s"', (timeUnit, text) =>
    expect(leaveTimeText(PromoterApplyCalendar.fromJson({ timeUnit }), '2023-05-04T09:30:00')).toBe(text));
});

/**
 * Waits for the first day request to be sent, not for its answer, so a test that needs rows must
 * wait for them itself.
 */
async function open(): Promise<void> {
  await mountPageHost({}, <PromoterTaskView />, 'home');
  await until(() => expect(sentTo(state, '/promoter-review/day-list')).toHaveLength(1));
}

describe('the activities tab', () => {
  it('loads the chosen day and, on a tap, asks that day again', async () => {
    await open();
    await until(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    expect(bodies('/promoter-review/day-list')).toEqual([{ oneDay: formatYmd(now) }]);
    expect(sentTo(state, '/promoter-schedule')).toHaveLength(1);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: dayOf(2) })));
    await until(() => expect(bodies('/user-leave-apply/calendar')).toContainEqual({ day: dayOf(2) }));
    // The opening load has already left a body in the list, hence a search for the new day and not
    // a comparison of the whole list.
    expect(bodies('/promoter-review/day-list')).toContainEqual({ oneDay: dayOf(2) });
    // same month: the marks are not asked again
    expect(sentTo(state, '/promoter-schedule')).toHaveLength(1);
  });

  it("a failed load for a newly tapped day clears the rows; a late answer for a left day is dropped", async () => {
    // Installed before the page opens, so the opening load is answered here too. Day 2 fails, day
    // 3 answers after 150 ms, and any other day answers at once.
    server.use(
      http.put(`${PORTAL}/promoter-review/day-list`, async ({ request }) => {
        const { oneDay } = (await request.json()) as { oneDay: string };
        if (oneDay === dayOf(2)) return fail(500, '服务异常');
        if (oneDay === dayOf(3)) {
          await delay(150);
          return ok([{ shopId: 'S', firstBrandId: 'b', projectId: 'P', projectName: '迟到的活动' }]);
        }
        return ok([{ shopId: 'S', firstBrandId: 'b', projectId: 'P', projectName: '一号活动' }]);
      }),
    );
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: dayOf(1) })));
    await until(() => expect(screen.getByRole('article', { name: '一号活动' })).toBeVisible());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: dayOf(2) })));
    await until(() => expect(screen.getByText('未找到相关数据')).toBeVisible());
    // A tap loads with clearsOnFailure set, so the failure puts an empty list in place of day 1's
    // row.
    expect(screen.queryByRole('article')).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: dayOf(3) })));
    // This second tap raises the request number while day 3 is still delayed, so day 3's answer no
    // longer matches when it arrives.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: dayOf(1) })));
    await until(() => expect(screen.getByRole('article', { name: '一号活动' })).toBeVisible());
    // 250 ms outlasts the 150 ms delay; without this wait the check below could pass merely
    // because the late answer had not come yet.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByRole('article', { name: '迟到的活动' })).toBeNull();
  });

  it('a month change loads its first day and marks, and highlights the 1st', async () => {
    await open();
    const select = screen.getByRole('combobox', { name: '选择月份' });
    const next = within(select).getAllByRole('option')[1] as HTMLOptionElement;
    // In December the month index becomes 12, which Date turns into January of the next year.
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    // The same date is sent twice on purpose: isMarked asks whether the day is in the list, not
    // how often, so one dot is expected below.
    server.use(http.get(`${PORTAL}/promoter-schedule`, () => ok([{ date: formatYmd(first) }, { date: formatYmd(first) }])));
    await act(async () => fireEvent.change(select, { target: { value: next.value } }));
    await until(() => expect(bodies('/promoter-review/day-list')).toContainEqual({ oneDay: formatYmd(first) }));
    expect(bodies('/user-leave-apply/calendar')).toContainEqual({ day: formatYmd(first) });
    const firstCell = screen.getByRole('button', { name: formatYmd(first) });
    await until(() => expect(within(firstCell).getAllByTestId('schedule-dot')).toHaveLength(1));
    expect(firstCell).toHaveAttribute('aria-pressed', 'true');
    // The last request is the one to read, since the opening load already asked for the current
    // month.
    const q = sentTo(state, '/promoter-schedule').at(-1)!.url.searchParams;
    expect([q.get('year'), q.get('month')]).toEqual([String(first.getFullYear()), String(first.getMonth() + 1)]);
  });
});
