/*
 * Tests the short schedule of one shop at two levels: the controller driven directly, and the
 * whole page mounted through the router. Both run against a fake server whose shifts are reset
 * before each test, and they check the requests sent as well as the state shown. The fixtures hold
 * a shift A with promoters and a shift C without, which is why most expectations treat the two
 * differently. All dates are offsets from one held day, so the results do not depend on when the
 * suite runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { dayText } from '@tests/fake-server/fixtures/task';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { fakeShortShiftsOf, resetFakeSchedules } from '@tests/fake-server/handlers/schedule';
import { mountPageHost } from '@tests/setup/page_harness';
import { server } from '@tests/setup/msw_node';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { addDays, startOfDay } from '@/kit/date/day_math';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { firstScheduleDay } from './controller/short_shift_list_controller';
import { SupervisorShortSingleScheduleController } from './controller/supervisor_short_single_schedule_controller';
import { holdFileDay } from '@tests/setup/file_clock';

/**
 * Shared by the whole file; bodies reads the recorded requests out of it.
 */
const state = setUpLoginTests();
// The user is stored before any controller or page loads, and the fake shifts are reset because
// tests here save to them.
beforeEach(async () => {
  await storeUser(fakeSupervisor.info, fakeSupervisor.token);
  resetFakeSchedules();
});
// Controllers live in a registry outside React, so they are reset after each test; act covers the
// updates this may cause.
afterEach(() => act(() => resetControllersForTests()));

/**
 * The day is held for the file, so a run that crosses midnight cannot make expected and actual
 * dates differ.
 */
const today = startOfDay(holdFileDay());
const day = (offset: number) => addDays(today, offset);
// ends in the month after this one, whatever today is, so that month can be chosen
const PERIOD = {
  projectId: 'P002',
  projectName: '周末试吃短促',
  shopId: 'S001',
  shopName: '南京东路旗舰店',
  startTime: dayText(day(-3)),
  endTime: dayText(new Date(today.getFullYear(), today.getMonth() + 1, 20)),
};
const SAVE = '/shop-short-scheduler';
const LOAD = '/shop-short-scheduler/query-detail';
/**
 * The parsed bodies of the requests sent to one path, oldest first, so index 0 is the initial
 * load.
 */
const bodies = (path: string) => sentTo(state, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Gives a controller that has finished its first load. No page calls onReady here, so the helper
 * does it itself.
 */
async function loaded(input = PERIOD): Promise<SupervisorShortSingleScheduleController> {
  // the overlays and toasts the controller shows
  await mountPageHost({}, undefined, 'yuq_home');
  const c = new SupervisorShortSingleScheduleController(input);
  await act(() => c.onReady());
  return c;
}

/** A new shift on the first free line, timed and checked, with its days chosen. */
async function newShiftWithDays(c: SupervisorShortSingleScheduleController, start: Date, end: Date, days: Date[]) {
  act(() => c.addSchedule());
  // Taken before the edits: later assertions find the shift again by the key of this object, since
  // it has no id until a save returns one.
  const shift = c.editingSchedule!;
  act(() => c.editScheduleDateTime({ start, end }));
  act(() => c.modifySchedule(shift));
  for (const d of days) act(() => c.addScheduleDot(d));
  // The day choice is left open on purpose, so that the test decides when finishChooseDay sends
  // the save.
  return shift;
}

/**
 * A time on the held day; the offset moves whole days, so at(1, 0, 1) is 01:00 tomorrow.
 */
const at = (h: number, m = 0, offset = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, h, m);

describe('the short schedule of one shop', () => {
  it('starts on the project\'s start while it lies ahead, else today', () => {
    // A start five days ahead is kept, while one five days back gives way to today.
    expect(firstScheduleDay(dayText(day(5)), new Date())).toEqual(day(5));
    expect(firstScheduleDay(dayText(day(-5)), new Date())).toEqual(today);
  });

  it('gives a new shift the free line and lists the shifts last line first', async () => {
    const c = await loaded();
    // The period began three days ago, so the load asks from today instead of the project's start.
    expect(bodies(LOAD)[0]).toEqual({ projectId: 'P002', shopId: 'S001', startDate: dayText(today), plusMonth: 3 });
    act(() => c.addSchedule());
    // Lines A and C are taken, so the new shift gets the free one between them, together with that
    // line's colour.
    expect(c.editingSchedule).toMatchObject({ scheduleNo: 'Short_B', scheduleStyle: '#A51DBD', isEditing: true });
    expect(c.schedules.map((s) => s.scheduleNo)).toEqual(['Short_B', 'C', 'A']);
    // the saved shifts wait while one is under edit; the one with promoters stays locked after
    expect(c.schedules.map((s) => c.isLocked(s))).toEqual([true, true, true]);
    // Dispatch is withheld from every shift while one is being edited, the saved ones included.
    expect(c.schedules.some((s) => c.canDispatch(s))).toBe(false);
  });

  it('checks the times before the days, then saves the shift alone and takes its id on code 0', async () => {
    const c = await loaded();
    act(() => c.addSchedule());
    const shift = c.editingSchedule!;
    // No times are set yet, so this call must stop at the time check and open no day choice.
    act(() => c.modifySchedule(shift));
    expect(toastText()).toBe('结束时间必须大于开始时间！');
    // ends when the afternoon shift (14:00) begins: touching counts as crossing (the morning one ends at 12:00)
    act(() => c.editScheduleDateTime({ start: at(12, 30), end: at(14) }));
    act(() => c.modifySchedule(shift));
    expect([toastText(), c.isChoosingDays]).toEqual(['排班时间有冲突！', false]);
    // Only the end is passed; the start stays at 12:30, as the saved body below confirms. The new
    // end of 13:30 leaves half an hour before the shift at 14:00.
    act(() => c.editScheduleDateTime({ end: at(13, 30) }));
    act(() => c.modifySchedule(shift));
    expect(c.isChoosingDays).toBe(true);

    // the same day twice leaves days and dots as they were
    const dots = c.scheduleDots.length;
    act(() => c.addScheduleDot(day(4)));
    act(() => c.addScheduleDot(day(4)));
    // The first tap adds the day and the second removes it, so no day is chosen and the dot count
    // is back at its earlier value.
    expect([c.hasChosenDays, c.scheduleDots.length]).toEqual([false, dots]);
    // A third tap chooses the day again, so the save carries day 4 and day 6.
    act(() => c.addScheduleDot(day(4)));
    act(() => c.addScheduleDot(day(6)));
    await act(() => c.finishChooseDay());

    // Only the new shift is sent, not the saved A and C. Its id is null because the server has yet
    // to give one, and 12:30 to 13:30 makes 60 minutes.
    expect(bodies(SAVE)).toEqual([
      {
        projectId: 'P002',
        shopIdList: ['S001'],
        schedulerList: [{ id: null, scheduleNo: 'Short_B', scheduleStyle: '#A51DBD', startTime: '12:30', endTime: '13:30', durationMinutes: 60, scheduleDateList: [dayText(day(4)), dayText(day(6))], restType: 0, remark: null }],
      },
    ]);
    const saved = c.scheduleList.find((s) => s.key === shift.key)!;
    // The fake server appends the new shift after its two fixtures, so index 2 holds the id the
    // controller must have taken over.
    expect([saved.id, saved.isEditing, c.isEditingAny]).toEqual([fakeShortShiftsOf('P002', 'S001')[2].id, false, false]);
    expect(c.canDispatch(saved)).toBe(true);
  });

  it('keeps a shift without an id when the save answers 200, and offers no dispatch for it', async () => {
    // This handler answers with an id in a 200 envelope; the test shows that the controller does
    // not take it.
    server.use(http.post(`*/api-project/v1/portal${SAVE}`, () => ok({ projectShopSchedulerId: 'X' })));
    const c = await loaded();
    const shift = await newShiftWithDays(c, at(19), at(1, 0, 1), [day(2)]);
    await act(() => c.finishChooseDay());
    const kept = c.scheduleList.find((s) => s.key === shift.key)!;
    // The shift runs from 19:00 to 01:00 the next day: five hours to midnight and one after, 360
    // minutes in all.
    expect([kept.id, kept.durationMinutes, kept.scheduleDateList]).toEqual([undefined, 360, [dayText(day(2))]]);
    expect(c.canDispatch(kept)).toBe(false);
  });

  it('shows no shifts after a failed load, and never loads before the first day', async () => {
    const c = await loaded();
    // Installed after the first load succeeded, so there are shifts and dots that the failed
    // reload has to clear.
    server.use(http.post(`*/api-project/v1/portal${LOAD}`, () => fail(500, '服务繁忙')));
    await act(() => c.switchMonth(dayText(day(-40))));
    expect([c.scheduleList, c.scheduleDots]).toEqual([[], []]);
    // The month asked for lies forty days back, yet the request is raised to today, the first
    // schedulable day.
    expect(bodies(LOAD)[1].startDate).toBe(dayText(today));
  });
});

describe('the page of the short schedule', () => {
  async function openPage() {
    appNavigator.registerRoutes(yuqOtherRouter);
    await mountPageHost({}, undefined, 'yuq_home');
    // The push is not awaited: its promise settles when the page is left, so awaiting it here
    // would hang the test.
    await act(async () => void appNavigator.push('SupervisorShortSingleSchedulePage', PERIOD));
    await until(() => expect(screen.getByTestId('shift-A')).toBeVisible());
  }
  const line = (no: string) => within(screen.getByTestId(`shift-${no}`));

  it('locks a shift with promoters but dispatches it, and reloads the period last loaded on return', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: '排班-南京东路旗舰店' })).toBeVisible();
    expect(line('A').getByText('促销员：赵敏')).toBeVisible();
    expect(line('C').getByText('促销员：暂无')).toBeVisible();
    // Shift A has a promoter, so its times are locked although nothing is being edited.
    expect(line('A').getByRole('button', { name: '修改时间' })).toBeDisabled();

    // the tags are named by their row, not by the line's stored code
    expect(screen.getAllByRole('button', { name: /备注/ }).map((b) => b.getAttribute('aria-label'))).toEqual(['班次1备注', '班次2备注']);
    // a remark of a locked shift is only read
    fireEvent.click(line('A').getByRole('button', { name: '班次2备注' }));
    const dialog = within(await screen.findByRole('dialog', { name: '请输入班次备注' }));
    expect(dialog.getByLabelText('班次备注')).toHaveValue('早班试吃');
    // Without "确认" there is no way to hand a changed text back, so "取消" is the only button left.
    expect([dialog.queryByRole('button', { name: '确认' }), dialog.getByLabelText('班次备注')]).toEqual([null, expect.anything()]);
    fireEvent.click(dialog.getByRole('button', { name: '取消' }));

    // The first of next month lies within the period, which ends on the 20th of that month.
    const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    fireEvent.change(screen.getByLabelText('选择月份'), { target: { value: String(nextMonth.getTime()) } });
    await until(() => expect(bodies(LOAD)).toHaveLength(2));
    await act(async () => fireEvent.click(line('A').getByRole('button', { name: '派发管理' })));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_distribute'));
    // The page reloads in a continuation after its awaited push, so one timer turn inside act lets
    // that run.
    await act(async () => {
      appNavigator.pop();
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(bodies(LOAD)).toHaveLength(3));
    // The third load repeats next month's start, not today's, so returning keeps the chosen month.
    expect(bodies(LOAD)[2].startDate).toBe(dayText(nextMonth));
  });

  it('takes a remark of fifty characters at most, and an empty one keeps the old', async () => {
    await openPage();
    fireEvent.click(line('C').getByRole('button', { name: '班次1备注' }));
    const field = within(await screen.findByRole('dialog')).getByLabelText('班次备注');
    expect(field).toHaveAttribute('maxLength', '50');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Confirming an empty field closes the dialog without a request.
    expect(sentTo(state, SAVE)).toHaveLength(0);

    fireEvent.click(line('C').getByRole('button', { name: '班次1备注' }));
    fireEvent.change(within(await screen.findByRole('dialog')).getByLabelText('班次备注'), { target: { value: '下午补货' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // a saved shift sends its remark at once
    await until(() => expect(bodies(SAVE)).toHaveLength(1));
    // Shift C already has the id SS-2, so the remark goes out at once with that id and updates the
    // saved shift.
    expect(bodies(SAVE)[0].schedulerList).toEqual([expect.objectContaining({ id: 'SS-2', remark: '下午补货' })]);
  });
});
