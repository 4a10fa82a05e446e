/*
 * Covers the text of the remaining leave, the two-tab leave home and the shift picker. The first
 * is tested as a pure function; the pages are opened through `openOaPage` after a login and judged
 * by the screen, the route stack and the requests recorded in `state`. The picker cases use the
 * real current date, so expected days are computed, and steps that need tomorrow in the displayed
 * month depend on `isSameMonth`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { sentTo, until } from '@tests/setup/login_harness';
import type { AskLeaveDataModel } from '@/entity/oa/ask_leave_detail_model';
import { UserType } from '@/entity/user/user';
import { formatYmd } from '@/kit/date/date_text';
import { addDays } from '@/kit/date/day_math';
import { openOaPage, logInAs, stackNow, setUpOaTests } from '../testing/oa_harness';
import { remainingHoursText } from './widgets/ask_leave_widgets';

const state = setUpOaTests();

describe('remainingHoursText', () => {
  const promoter = { userType: UserType.promoter };
  const manager = { userType: UserType.supervisor };
  const type = (leaveType: string, timeUnit: string | undefined, timesHour: number | undefined): AskLeaveDataModel => ({ leaveType, timeUnit, timesHour });
  // Days are hours divided by 24 with two decimals: 12 gives 0.50 and 36 gives 1.50. A missing
  // unit reads as hours, and missing hours give no text. The type and the user decide as well:
  // `l4` shows nothing for the promoter, and `l2` nothing for the manager.
  it.each([
    [type('l2', 'DAYS', 12), promoter, '剩余0.50天'],
    [type('l2', 'HOURS', 3), promoter, '剩余3小时'],
    [type('l2', undefined, 8), promoter, '剩余8小时'],
    [type('l4', 'HOURS', 8), promoter, undefined],
    [type('l1', 'DAYS', 36), manager, '剩余1.50天'],
    [type('l2', 'HOURS', 8), manager, undefined],
    [type('l1', 'DAYS', undefined), manager, undefined],
  ])('%j for %j → %s', (t, user, expected) => expect(remainingHoursText(t, user)).toBe(expected));
});

describe('AskLeaveTabPage', () => {
  it('lists the brand’s types, keeps them across the tabs and opens the form of a type', async () => {
    await logInAs('promoter');
    await openOaPage('AskLeaveTabPage', 'b1');
    await until(() => expect(screen.getByText('工伤假')).toBeInTheDocument());
    expect(sentTo(state, '/user-leave-apply/balance').map((r) => r.url.search)).toEqual(['?firstBrandId=b1']);
    // Climbs from the name to its whole row, so that `within` cannot pick up the balance of
    // another type.
    const row = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
    expect(within(row('年假')).getByText('剩余5.00天')).toBeInTheDocument();
    expect(within(row('调休')).queryByText(/剩余/)).toBeNull();
    expect(within(row('工伤假')).getByText('按小时请假')).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '请假记录' })));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '我要请假' })));
    // The hidden tab's content stays in the document, so finding the text would prove nothing; it
    // has to be visible again. The single balance request shows that the list was not loaded anew.
    expect(screen.getByText('工伤假')).toBeVisible();
    expect(sentTo(state, '/user-leave-apply/balance')).toHaveLength(1);

    await act(async () => fireEvent.click(row('年假')));
    await until(() => expect(stackNow().at(-1)?.[0]).toBe('AskLeaveSubmitPage'));
    expect(stackNow().at(-1)?.[1]).toMatchObject({ type: { leaveType: 'l1' }, brandId: 'b1' });
  });
});

describe('AskLeaveSelectShiftPage', () => {
  const today = new Date();
  const tomorrow = addDays(today, 1);
  // far enough into the month that tomorrow is in the same one
  const isSameMonth = tomorrow.getMonth() === today.getMonth();

  async function openPicker() {
    await logInAs('promoter');
    const { result } = await openOaPage('AskLeaveSelectShiftPage', 'b1');
    // Both of today's shifts carry this project name, so two matches mean that the shifts have
    // loaded.
    await until(() => expect(screen.getAllByText('夏季鲜奶推广')).toHaveLength(2));
    return { result };
  }
  // rows by their label: role queries over the whole month of day buttons are slow
  const shiftRows = () => screen.getAllByText('档期').map((label) => label.closest('[aria-pressed]') as HTMLElement);
  const chosenRows = () => shiftRows().filter((row) => row.getAttribute('aria-pressed') === 'true');

  it('stamps the shifts with their day, marks the scheduled days, and answers the chosen shift from any day', async () => {
    const { result } = await openPicker();
    expect(screen.getByText('22:00-次日02:00')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm).toBeDisabled();
    // Opening the page has already sent requests, so later checks compare against these counts.
    const [calendarAsks, shiftAsks] = [sentTo(state, '/promoter-calendar').length, sentTo(state, '/user-leave-apply/schedule').length];

    await act(async () => fireEvent.click(shiftRows()[1]));
    expect(chosenRows()).toEqual([shiftRows()[1]]);
    expect(confirm).toBeEnabled();

    // On the last day of a month this block is skipped. The check after it still holds, as the
    // chosen shift is today's either way.
    if (isSameMonth) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: formatYmd(tomorrow) })));
      await until(() => expect(sentTo(state, '/user-leave-apply/schedule')).toHaveLength(shiftAsks + 1));
      // a day tap asks for the shifts only
      expect(sentTo(state, '/promoter-calendar')).toHaveLength(calendarAsks);
      await until(() => expect(shiftRows()).toHaveLength(3));
      // The choice belongs to today's shift, so no row of tomorrow is marked, yet the confirm
      // button below still answers with it.
      expect(chosenRows()).toEqual([]);
    }
    await act(async () => fireEvent.click(confirm));
    expect(await result).toMatchObject({ startTime: '14:00', endTime: '18:00', scheduleDate: formatYmd(today) });
  });

  it('asks for both on a month change and sets aside a shift answer for a day no longer shown', async () => {
    if (!isSameMonth) return;
    const slowDay = formatYmd(today);
    server.use(
      http.post('*/api-project/v1/portal/user-leave-apply/schedule', async ({ request }) => {
        const { scheduleDate } = (await request.json()) as { scheduleDate: string };
        // Only today's answer is held back, so tomorrow's arrives first and today's comes in late,
        // when its day is no longer shown.
        if (scheduleDate === slowDay) await delay(300);
        return ok(scheduleDate === slowDay ? [{ projectName: '旧的一天', startTime: '09:00', endTime: '10:00' }] : []);
      }),
    );
    await logInAs('promoter');
    await openOaPage('AskLeaveSelectShiftPage', 'b1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: formatYmd(tomorrow) })));
    // Waits longer than the 300 ms delay; otherwise the old row could be missing merely because
    // its answer had not arrived.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(screen.queryByText('旧的一天')).toBeNull();
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();

    const months = screen.getByLabelText<HTMLSelectElement>('选择月份');
    const calendarAsks = sentTo(state, '/promoter-calendar').length;
    await act(async () => fireEvent.change(months, { target: { value: months.options[1].value } }));
    await until(() => expect(sentTo(state, '/promoter-calendar')).toHaveLength(calendarAsks + 1));
    // The date constructor carries month 12 into January of the next year, so December 2024 leads
    // to `year=2025&month=1`. The query counts months from 1, hence the `+ 1` below.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    expect(sentTo(state, '/promoter-calendar').at(-1)!.url.search).toBe(`?year=${next.getFullYear()}&month=${next.getMonth() + 1}&firstBrandId=b1`);
    // Changing the month also moves the chosen day to the first of that month, and the shifts are
    // requested for it.
    expect(JSON.parse(sentTo(state, '/user-leave-apply/schedule').at(-1)!.body)).toEqual({ firstBrandId: 'b1', scheduleDate: formatYmd(next) });
  });
});
