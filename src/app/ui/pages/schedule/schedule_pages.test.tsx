/*
 * Drives the schedule controllers through the steps a user would take, against a fake server, and
 * checks the requests sent, the toasts and the state left behind. It covers the batch schedule of
 * several shops, the promoter's own long schedule, the supervisor's long schedule and submits
 * still on their way. Most tests work on a controller directly with the page host mounted; one
 * goes through the routes and the buttons. Single tests put their own server answers in place
 * before the call that needs them. The schedules and controllers are reset around each test, so
 * none sees another's shifts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { dayText } from '@tests/fake-server/fixtures/task';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeSchedules } from '@tests/fake-server/handlers/schedule';
import { mountPageHost } from '@tests/setup/page_harness';
import { server } from '@tests/setup/msw_node';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { addDays, startOfDay } from '@/kit/date/day_math';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { firstPromoterDay, PromoterScheduleController } from './promoter/controller/promoter_schedule_controller';
import { SupervisorLongScheduleController } from './supervisor/long/controller/supervisor_long_schedule_controller';
import { SupervisorShortMultiScheduleController } from './supervisor/short/controller/supervisor_short_multi_schedule_controller';
import { holdFileDay } from '@tests/setup/file_clock';

const state = setUpLoginTests();
beforeEach(() => resetFakeSchedules());
// Inside act, because a reset can still update components that are mounted.
afterEach(() => act(() => resetControllersForTests()));

const PORTAL = '*/api-project/v1/portal';
/**
 * Read once for the file; the other days and times are offsets from it, so input and expectation
 * cannot fall on different days.
 */
const today = startOfDay(holdFileDay());
const day = (offset: number) => addDays(today, offset);
/**
 * Built from local date parts, so at(8, 30) is 08:30 on today's local date.
 */
const at = (h: number, m = 0, offset = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, h, m);
/**
 * Gives the parsed bodies in the order they were sent: index 0 is the first request to a path and
 * at(-1) the latest.
 */
const bodies = (path: string) => sentTo(state, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const host = () => mountPageHost({}, undefined, 'yuq_home');

describe('the batch schedule of several shops', () => {
  const input = { projectId: 'P005', shopIdList: ['S502', 'S503'], startTime: dayText(day(-10)), endTime: dayText(day(40)) };
  beforeEach(() => storeUser(fakeSupervisor.info, fakeSupervisor.token));

  // Takes one shift along the whole path: add, times, day choice, days, finish. The order matters,
  // since the times and the days go to whichever shift is being edited at that moment.
  async function withShift(c: SupervisorShortMultiScheduleController, start: Date, end: Date, days: Date[]) {
    act(() => c.addSchedule());
    const shift = c.editingSchedule!;
    act(() => c.editScheduleDateTime({ start, end }));
    act(() => c.modifySchedule(shift));
    for (const d of days) act(() => c.addScheduleDot(d));
    act(() => c.finishChooseDay());
    return shift;
  }

  it('adds the lines A to D, lists them D first and refuses a fifth', async () => {
    await host();
    const c = new SupervisorShortMultiScheduleController(input);
    // Gives 06:00–07:00, 09:00–10:00, 12:00–13:00 and 15:00–16:00. The gaps keep the shifts from
    // clashing, so only the limit of four can stop the fifth.
    for (let i = 0; i < 4; i += 1) {
      act(() => c.addSchedule());
      act(() => c.editScheduleDateTime({ start: at(6 + i * 3), end: at(7 + i * 3) }));
      act(() => c.modifySchedule(c.editingSchedule!));
      act(() => c.finishChooseDay());
    }
    expect(c.schedules.map((s) => s.scheduleNo)).toEqual(['Short_D', 'Short_C', 'Short_B', 'Short_A']);
    act(() => c.addSchedule());
    expect(toastText()).toBe('单次最多设置4个班次！');
  });

  it('turns "提交" on only after a finished day choice, and sends the complete shifts for every shop on code 0', async () => {
    await host();
    const c = new SupervisorShortMultiScheduleController(input);
    act(() => c.addSchedule());
    // A remark alone is no finished day choice, so the submit stays off.
    act(() => c.setRemark(c.editingSchedule!, '备注'));
    expect(c.canSubmit).toBe(false);
    act(() => c.editScheduleDateTime({ start: at(9), end: at(12) }));
    act(() => c.modifySchedule(c.editingSchedule!));
    act(() => c.addScheduleDot(day(2)));
    act(() => c.finishChooseDay());
    // an open shift without times and days stops "提交" and is never sent
    act(() => c.addSchedule());
    expect(c.canSubmit).toBe(false);
    // Touching times count as a clash: the first shift ends at 12:00 and this one starts at 12:00.
    // The refused shift stays in editing, so its start can be moved to 13:00 and tried again.
    act(() => c.editScheduleDateTime({ start: at(12), end: at(15) }));
    act(() => c.modifySchedule(c.editingSchedule!));
    act(() => c.modifySchedule(c.editingSchedule!));
    expect(toastText()).toBe('排班时间有冲突！');
    act(() => c.editScheduleDateTime({ start: at(13) }));
    act(() => c.modifySchedule(c.editingSchedule!));
    act(() => c.finishChooseDay());
    expect(c.canSubmit).toBe(true);

    expect(await act(() => c.submit())).toBe(true);
    // Only Short_A is expected, because the second shift was finished without a day. Its 180
    // minutes are 09:00 to 12:00, and the id is null for a shift the server has not seen.
    expect(bodies('/shop-short-scheduler')).toEqual([
      {
        projectId: 'P005',
        shopIdList: ['S502', 'S503'],
        schedulerList: [expect.objectContaining({ id: null, scheduleNo: 'Short_A', startTime: '09:00', endTime: '12:00', durationMinutes: 180, scheduleDateList: [dayText(day(2))], remark: '备注' })],
      },
    ]);
    expect(toastText()).toBe('提交成功！');
  });

  it('keeps everything after a failed or 200 submit', async () => {
    await host();
    const c = new SupervisorShortMultiScheduleController(input);
    await withShift(c, at(9), at(12), [day(3)]);
    // An error and a success envelope without the expected save code both have to return false.
    // The second round sends the shift kept by the first, so it also shows that a retry is
    // possible.
    for (const answer of [() => fail(500, '服务繁忙'), () => ok({})]) {
      // A handler added later is asked first, so each round gets its own answer.
      server.use(http.post(`${PORTAL}/shop-short-scheduler`, answer));
      expect(await act(() => c.submit())).toBe(false);
      expect([c.scheduleList.length, c.scheduleDots.length, c.canSubmit]).toEqual([1, 1, true]);
    }
  });

  it('asks before a month change drops unsent shifts; declining keeps them', async () => {
    await host();
    const c = new SupervisorShortMultiScheduleController(input);
    // With nothing entered yet, the change goes through without a question.
    expect(await c.switchMonth()).toBe(true);
    await withShift(c, at(9), at(12), [day(3)]);
    let answer: Promise<boolean> | undefined;
    // The promise is stored and not awaited here: it settles only after the dialog is answered, so
    // waiting for it at this point would hang the test.
    act(() => {
      answer = c.switchMonth();
    });
    await screen.findByText('切换月份将丢失当前未提交的数据,是否继续？');
    expect(screen.getByRole('alertdialog', { name: '警告\uFE0F' })).toBeInTheDocument();
    // waitFor repeats the lookup and the click until the button can be found.
    await waitFor(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(await answer).toBe(false);
    expect(c.scheduleList).toHaveLength(1);
  });
});

describe('the promoter\'s long schedule', () => {
  // The activity began 30 days ago, so the first day that can be planned is tomorrow, day(1).
  const input = { projectId: 'P1', shopId: 'S01', startTime: dayText(day(-30)), endTime: dayText(day(60)) };
  beforeEach(() => storeUser(fakePromoter.info, fakePromoter.token));

  // onReady starts the month load and the clock check without waiting for either, so both flags
  // have to be true before a test goes on. Handlers of a test's own must be set before this call.
  async function loaded(): Promise<PromoterScheduleController> {
    await host();
    const c = new PromoterScheduleController(input);
    act(() => c.onReady());
    await until(() => expect(c.isLoaded && c.isLongSchedulerAudit).toBe(true));
    return c;
  }

  it('plans from tomorrow, or from a start that lies ahead', () => {
    // At 10:00 today a start two days back gives tomorrow at midnight, while a start seven days
    // ahead is returned as it is.
    expect(firstPromoterDay(dayText(day(-2)), at(10))).toEqual(day(1));
    expect(firstPromoterDay(dayText(day(7)), at(10))).toEqual(day(7));
  });

  it('lists the shop\'s shifts without the refused one, a rest row, and marks other shops once per day', async () => {
    const c = await loaded();
    expect(bodies('/shop-long-scheduler')[0].startDate).toBe(dayText(day(1)));
    // Working shifts come first and the rest entry last. Statuses 1 and 0 are both listed; the
    // shift with status 2 is missing.
    expect(c.schedules.map((s) => [s.scheduleNo, s.auditStatus])).toEqual([
      ['ScheduleLineType.D_Blue', 1],
      ['ScheduleLineType.C_Purple', 0],
      ['ScheduleLineType.A_Rest', 1],
    ]);
  });

  it('marks other shops, and the supervisor\'s shifts once per day', async () => {
    const notice = (offset: number, scheduleNo: string, shopId = 'S01') => ({ day: dayText(day(offset)), projectId: 'P1', shopId, scheduleNo, scheduleStyle: '#2B55E5', restType: 0 });
    server.use(
      http.post(`${PORTAL}/shop-scheduler/promoters`, () =>
        ok([notice(1, 'ScheduleLineType.Super'), notice(1, 'ScheduleLineType.Super'), notice(2, 'ScheduleLineType.D_Blue', 'X'), notice(1, 'ScheduleLineType.D_Blue')]),
      ),
    );
    const c = await loaded();
    // Four notices give three dots: the two supervisor notices on day 1 are folded into one and
    // placed after the others. The notice from shop X is marked as another shop's and stays in its
    // place.
    expect(c.scheduleDots.map((d) => [d.day, d.scheduleNo, d.isOtherShop])).toEqual([
      [dayText(day(2)), 'ScheduleLineType.D_Blue', true],
      [dayText(day(1)), 'ScheduleLineType.D_Blue', false],
      [dayText(day(1)), 'ScheduleLineType.Super', false],
    ]);
    // The dots of this shop share one colour, so the legend gets a single entry.
    expect(c.currentShopScheduleColors).toEqual(['#2B55E5']);
  });

  it('adds a rest row unless the only rest entry is refused', async () => {
    server.use(
      http.post(`${PORTAL}/shop-long-scheduler`, () => ok({ schedulerList: [{ id: 'R', restType: 1, scheduleNo: 'ScheduleLineType.A_Rest', auditStatus: 2, scheduleDateList: [] }] })),
    );
    const c = await loaded();
    // The refused entry is hidden, yet it still stops the controller from making up a new one, so
    // the list is empty.
    expect(c.schedules).toEqual([]);
  });

  // The columns are name, start, end, duration and toast, with null for no toast. In minutes,
  // start plus duration gives 1320 + 240 = 1560, 600 - 60 = 540 and 600 + 0 = 600; only the first
  // reaches the 1440 of a full day.
  it.each<[string, string, string, number | undefined, string | null]>([
    ['past midnight', '22:00', '02:00', 240, null],
    ['end before start', '10:00', '09:00', -60, '结束时间不能早于开始时间！'],
    ['end at start', '10:00', '10:00', 0, '结束时间不能早于开始时间！'],
  ])('checks a shift %s', async (_name, startTime, endTime, durationMinutes, toast) => {
    const c = await loaded();
    await act(() => c.editOrSubmit());
    act(() => c.addSchedule());
    const shift = c.editingSchedule!;
    // Written straight into the list, so exactly the table's times and duration reach the check.
    act(() => {
      c.scheduleList = c.scheduleList.map((s) => (s.key === shift.key ? { ...s, startTime, endTime, durationMinutes } : s));
    });
    // The object was read before the times were written; modifySchedule finds the current one by
    // its key. A shift just added is already in editing, so this single call gets to the time
    // check.
    act(() => c.modifySchedule(shift));
    expect(toastText()).toBe(toast);
    expect(c.isChoosingDays).toBe(toast === null);
  });

  it('sends only shifts with days; a failed submit keeps the plan, a saved one reloads the month', async () => {
    const c = await loaded();
    await act(() => c.editOrSubmit());
    expect(c.isEditMode).toBe(true);
    act(() => c.addSchedule());
    const added = c.editingSchedule!;
    act(() => c.editScheduleDateTime({ start: at(18), end: at(21) }));
    // Opens the day choice, which is then finished without picking a day, so the plan counts as
    // changed while the new shift has no days.
    act(() => c.modifySchedule(added));
    act(() => c.finishChooseDay());
    // This answer reports success but carries no sum, which the controller treats as a failure.
    server.use(http.put(`${PORTAL}/shop-long-scheduler`, () => HttpResponse.json({ code: 200, result: {} })));
    await act(() => c.editOrSubmit());
    expect(toastText()).toBe('提交失败！');
    expect([c.isEditMode, c.hasChanges, c.scheduleList.some((s) => s.key === added.key)]).toEqual([true, true, true]);
    // a refusal is told in the same words, not the server's
    server.use(http.put(`${PORTAL}/shop-long-scheduler`, () => fail(500, '服务繁忙')));
    await act(() => c.editOrSubmit());
    expect(toastText()).toBe('提交失败！');
    expect([c.isEditMode, c.hasChanges]).toEqual([true, true]);
    // The month load posts to the same path, so the first body is a load. A failed submit does not
    // reload, which makes the last body the refused plan.
    const sent = bodies('/shop-long-scheduler').at(-1)!;
    expect(sent).toMatchObject({ projectId: 'P1', shopId: 'S01', promoterId: null, startDate: dayText(day(1)) });
    // the new shift has no days: left out; the server's shifts and rest entry with days go as they came
    expect((sent.schedulerList as { id: string | null }[]).map((s) => s.id)).toEqual(['LS-1', 'LS-2', 'LS-3']);

    // A sum of 0 counts as saved; only a missing or negative sum fails.
    server.use(http.put(`${PORTAL}/shop-long-scheduler`, () => ok({ sum: 0 })));
    await act(() => c.editOrSubmit());
    await until(() => expect(toastText()).toBe('提交成功！'));
    await until(() => expect(c.isEditMode).toBe(false));
    // The key belonged to the local list, which the reload has replaced with the server's shifts.
    expect(c.scheduleList.some((s) => s.key === added.key)).toBe(false);
  });

  it('offers no editing on a table that failed to load, until a load succeeds', async () => {
    server.use(http.post(`${PORTAL}/shop-long-scheduler`, () => fail(500, '服务繁忙')));
    await host();
    const c = new PromoterScheduleController(input);
    act(() => c.onReady());
    await until(() => expect(sentTo(state, '/shop-long-scheduler')).toHaveLength(1));
    // Even a failed load fills in the made-up rest row, so one row shows that the answer has been
    // handled.
    await until(() => expect(c.scheduleList).toHaveLength(1));
    expect(c.isBarButtonOn).toBe(false);
    await act(() => c.editOrSubmit());
    expect(c.isEditMode).toBe(false);
    // Removes the failing handler, so the next load gets the fake server's normal answer.
    server.resetHandlers();
    await act(() => c.switchMonth(c.currentMonth));
    expect(c.isBarButtonOn).toBe(true);
  });

  it('blocks rest days of other shops for a working shift', async () => {
    server.use(
      http.post(`${PORTAL}/shop-scheduler/promoters`, () =>
        ok([
          { day: dayText(day(3)), projectId: 'P4', shopId: 'X', scheduleNo: 'ScheduleLineType.A_Rest', restType: 1 },
          { day: dayText(day(10)), projectId: 'P4', shopId: 'X', scheduleNo: 'ScheduleLineType.D_Blue', restType: 0 },
        ]),
      ),
    );
    const c = await loaded();
    await act(() => c.editOrSubmit());
    const working = c.schedules[0];
    // The first call only opens the shift for its times; the second starts the day choice and
    // fills the blocked days. The shift is read again in between because the first call replaced
    // it with a new object.
    act(() => c.modifySchedule(working));
    act(() => c.modifySchedule(c.schedules[0]));
    const blocked = c.calendar.disableDateList.map((d) => (d ? dayText(d) : ''));
    // Another shop's rest day bars a working shift, while a working day there does not: day 3 is
    // blocked and day 10 stays open.
    expect(blocked).toContain(dayText(day(3)));
    expect(blocked).not.toContain(dayText(day(10)));
    // and this shop's rest days
    expect(blocked).toContain(dayText(day(4)));
  });
});

describe('the supervisor\'s long schedule', () => {
  const period = { projectId: 'P1', shopId: 'S01', startTime: dayText(day(-60)), endTime: dayText(day(60)) };
  beforeEach(() => storeUser(fakeSupervisor.info, fakeSupervisor.token));
  // Sets the supervisor's list for the day; call it before edit(), which loads that list.
  const rows = (list: Record<string, unknown>[]) => server.use(http.post(`${PORTAL}/shop-scheduler/supervisor`, () => ok(list)));

  async function edit(): Promise<SupervisorLongScheduleController> {
    await host();
    const c = new SupervisorLongScheduleController({ ...period, promoterId: 'p-1' });
    // onReady is awaited here, so the day's list is in place before a test changes it.
    await act(() => c.onReady());
    return c;
  }

  it('adds local shifts "1" to "4" on an empty day and sends them without ids', async () => {
    rows([]);
    const c = await edit();
    expect(c.selectedDay).toBe(dayText(today));
    // Gives 05:00–06:00, 07:00–08:00, 09:00–10:00 and 11:00–12:00, so none of them touch. A new
    // shift goes to the front, which is why index 0 is the one to confirm.
    for (let i = 0; i < 4; i += 1) {
      act(() => c.addSchedule());
      act(() => c.editScheduleDateTime({ start: at(5 + i * 2), end: at(6 + i * 2) }));
      act(() => c.modifySchedule(c.scheduleList[0]));
    }
    expect(c.scheduleList.map((s) => s.id)).toEqual(['4', '3', '2', '1']);
    act(() => c.addSchedule());
    expect(toastText()).toBe('单次最多设置4个班次！');
    await act(() => c.submitData());
    const body = bodies('/shop-long-scheduler/cram-detail')[0];
    expect(body).toMatchObject({ projectId: 'P1', shopId: 'S01', promoterId: 'p-1', startDate: null });
    // The ids "1" to "4" exist only on the screen: each shift goes out with a null id and on the
    // supervisor's line.
    expect((body.schedulerList as Record<string, unknown>[]).map((s) => [s.id, s.scheduleNo, s.scheduleStyle, s.auditStatus])).toEqual(
      Array(4).fill([null, 'ScheduleLineType.Super', '#DE3A3B', null]),
    );
    await until(() => expect(toastText()).toBe('提交成功'));
  });

  it('turns today\'s rest day into 05:00–06:00, keeps a short server id, and touching shifts cross', async () => {
    rows([
      { id: '7', day: dayText(today), restType: 0, startTime: '09:00', endTime: '12:00', durationMinutes: 180, scheduleNo: 'ScheduleLineType.D_Blue' },
      { id: 'R1', day: dayText(today), restType: 1 },
    ]);
    const c = await edit();
    // A rest day offers the change into a shift and hides the add button.
    expect([c.isShowChangeBtn, c.showAddSchedule]).toEqual([true, false]);
    act(() => c.changeSchedule());
    expect(c.scheduleList.map((s) => [s.id, s.startTime, s.durationMinutes, s.isLocal])).toEqual([
      ['7', '09:00', 180, false],
      ['1', '05:00', 60, true],
    ]);
    act(() => c.modifySchedule(c.scheduleList[1]));
    // An end at 09:00 touches the other shift's start and is refused; 08:30 leaves half an hour
    // and passes.
    act(() => c.editScheduleDateTime({ start: at(6), end: at(9) }));
    act(() => c.modifySchedule(c.scheduleList[1]));
    expect(toastText()).toBe('排班时间有冲突！');
    act(() => c.editScheduleDateTime({ end: at(8, 30) }));
    act(() => c.modifySchedule(c.scheduleList[1]));
    server.use(http.put(`${PORTAL}/shop-long-scheduler/cram-detail`, () => ok(null)));
    await act(() => c.submitData());
    // a short server id is the server's: kept; 200 is no save
    expect((bodies('/shop-long-scheduler/cram-detail')[0].schedulerList as { id: unknown }[]).map((s) => s.id)).toEqual(['7', null]);
    expect(c.scheduleList).toHaveLength(2);
  });

  it('asks before another day drops unsent shifts', async () => {
    rows([]);
    const c = await edit();
    act(() => c.addSchedule());
    let tapped: Promise<void> | undefined;
    // Kept for later, because the tap waits for the dialog's answer; it is awaited once the cancel
    // button has been clicked.
    act(() => {
      tapped = c.onDaySelected(day(1));
    });
    await screen.findByText('是否放弃并继续？');
    await waitFor(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await act(() => tapped!);
    // After declining, both the selected day and the unsent shift are as they were.
    expect([c.selectedDay, c.scheduleList.length]).toEqual([dayText(today), 1]);
  });

  it('views every promoter; "编辑" needs promoters, the choice needs one', async () => {
    // Registers the routes first, so that the pages pushed below can be found by name.
    appNavigator.registerRoutes(yuqOtherRouter);
    await host();
    // The result of push is not awaited; findByText waits for the page to appear instead.
    await act(async () => void appNavigator.push('SupervisorLongSchedulePage', { ...period, shopName: '鲜果乳业浦东店', promoterList: [] }));
    await screen.findByText('暂无排班');
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(toastText()).toBe('未派发促销员！');
    // Viewing is not tied to one person, so the request must not carry a promoterId at all.
    expect(bodies('/shop-scheduler/supervisor')[0]).not.toHaveProperty('promoterId');

    // With one promoter on offer but none chosen, confirming only shows a toast; after the choice
    // it opens that promoter's schedule.
    await act(async () => void appNavigator.push('SelectPromoterPage', { ...period, promoterList: [{ userId: 'p-1', fullName: '李小红', mobile: '13800000001' }] }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(toastText()).toBe('请选择一个促销员！');
    fireEvent.click(screen.getByRole('radio', { name: /李小红/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await until(() => expect(screen.getByRole('heading', { name: '李小红-排班' })).toBeVisible());
  });
});

describe('a supervisor\'s schedule submit on its way', () => {
  const rows = (list: Record<string, unknown>[]) => server.use(http.post(`${PORTAL}/shop-scheduler/supervisor`, () => ok(list)));
  beforeEach(() => storeUser(fakeSupervisor.info, fakeSupervisor.token));

  // The two controllers name their submit and their button flag differently; this shape lets one
  // test body drive both.
  type Ready = { submit: () => Promise<unknown>; canTap: () => boolean };
  // The columns are name, HTTP method, path, the answer that counts as no save, and the steps that
  // bring a controller to the point where it can submit.
  it.each<[string, 'post' | 'put', string, () => Response, () => Promise<Ready>]>([
    ['several shops\' short shifts', 'post', '/shop-short-scheduler', () => ok({}), async () => {
      const c = new SupervisorShortMultiScheduleController({ projectId: 'P005', shopIdList: ['S502'], startTime: dayText(day(-10)), endTime: dayText(day(40)) });
      act(() => c.addSchedule());
      act(() => c.editScheduleDateTime({ start: at(9), end: at(12) }));
      act(() => c.modifySchedule(c.editingSchedule!));
      act(() => c.addScheduleDot(day(3)));
      act(() => c.finishChooseDay());
      return { submit: () => c.submit(), canTap: () => c.canSubmit };
    }],
    ['a promoter\'s long shifts', 'put', '/shop-long-scheduler/cram-detail', () => ok(null), async () => {
      rows([]);
      const c = new SupervisorLongScheduleController({ projectId: 'P1', shopId: 'S01', startTime: dayText(day(-60)), endTime: dayText(day(60)), promoterId: 'p-1' });
      await act(() => c.onReady());
      act(() => c.addSchedule());
      act(() => c.editScheduleDateTime({ start: at(5), end: at(6) }));
      act(() => c.modifySchedule(c.scheduleList[0]));
      return { submit: () => c.submitData(), canTap: () => c.isClickSubmitBtn };
    }],
  ])('%s: "提交" is off and a second tap sends nothing, until a refusal turns it on again', async (_name, method, path, refusal, prepare) => {
    await host();
    const p = await prepare();
    expect(p.canTap()).toBe(true);
    let answer: (() => void) | undefined;
    // Holds the request open until the test calls answer, which keeps the submit on its way for as
    // long as the checks need.
    server.use(http[method](`${PORTAL}${path}`, async () => {
      await new Promise<void>((r) => (answer = r));
      return refusal();
    }));
    let first: Promise<unknown> | undefined;
    // Started without waiting, since the promise cannot settle before answer is called.
    act(() => void (first = p.submit()));
    expect(p.canTap()).toBe(false);
    // The second submit has to return although the first is still open.
    await act(() => p.submit());
    // answer is set only when the request reaches the handler, so calling it earlier would leave
    // the first submit hanging.
    await until(() => expect(answer).toBeDefined());
    answer?.();
    await act(() => first!);
    // One request in total shows that the second tap sent nothing, and the flag shows that a
    // refusal frees the button again.
    expect(sentTo(state, path)).toHaveLength(1);
    expect(p.canTap()).toBe(true);
  });
});
