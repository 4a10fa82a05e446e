/*
 * Drives a TallyController through shop choice, editing, date ticking and creation, against a fake
 * server and the real navigator. Each test builds its flow with flowOf, after any logIn, because
 * the controller reads user and role once, in its constructor. Days reach the plan in two steps:
 * toggleDate collects them in chosenDates, updatePlan merges them into dataSource. Results are
 * read from the controller's maps, the current route, the toast and the bodies the server
 * received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import type { TallyProject, TallyShop } from '@/entity/task/tally_project';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { DataUtils } from '@/kit/prefs/data_utils';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { bodyOf, openWithRoutes, logIn, setUpTaskShopTests } from '../testing/task_shop_harness';
import { TallyController } from './tally_controller';
import { TallyLastChoiceKeys } from './tally_last_choice';
import { editItemTypeOf, TallyType, type TallyRole } from './tally_types';

const state = setUpTaskShopTests();

/**
 * Neither planTimeOpen nor onLineShopOpen is set by default, so a plan flow on this project skips
 * the shop editing page and goes straight to the date sheet.
 */
const project = (fields: Partial<TallyProject> = {}): TallyProject => ({ id: 'P1', name: '夏季鲜奶推广', citembm: 'XM', ...fields });
const shop = (id: string, fields: Partial<TallyShop> = {}): TallyShop => ({ id, name: `店${id}`, ...fields });

// registered as its brand page does, one flow at a time as in the app; the clean-up after each test closes it
function flowOf(type: TallyType, chosen: TallyProject | undefined = project()): TallyController {
  // A test may call this twice, so the flow registered earlier is dropped before the new one is
  // put.
  controllers.delete(TallyController);
  const c = controllers.put(TallyController, () => new TallyController(type));
  // Set directly, since selectProject would also open the next page or sheet. An explicit
  // undefined for chosen still gets the default project.
  runInAction(() => (c.selectedProject = chosen));
  return c;
}

beforeEach(async () => {
  // each create starts outside the 2-second window of the one before
  vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
  await openWithRoutes(<p>flow</p>, 'flow');
});

describe('what each shop needs', () => {
  // The controller compares planTimeOpen with exact numbers: 1 demands times before a plan is
  // sent, 0 keeps them out of the request. Both projects have online shops, so only the times
  // differ between them.
  const online = project({ planTimeOpen: 0, onLineShopOpen: true });
  const timed = project({ planTimeOpen: 1, onLineShopOpen: true });
  it.each<[TallyType, TallyRole, TallyProject | undefined, string]>([
    [TallyType.plan, 'promoter', timed, 'time'], // a promoter never gets shop-tour types
    [TallyType.noPlan, 'promoter', online, 'noAll'],
    [TallyType.supervisorPlan, 'supervisor', timed, 'all'],
    [TallyType.supervisorPlan, 'supervisor', online, 'tour'],
    [TallyType.supervisorNoPlan, 'supervisor', timed, 'tour'], // unplanned visits set no times
    [TallyType.supervisorPlan, undefined, timed, 'time'], // signed out is no supervisor
    [TallyType.plan, 'promoter', undefined, 'noAll'],
  ])('%s of a %s: %s', (type, role, p, expected) => expect(editItemTypeOf(type, role, p)).toBe(expected));
});

describe('where the chosen shops lead', () => {
  it('a supervisor plan with online shops goes to the shop editing, a promoter plan of the same project to the date sheet', async () => {
    await logIn('supervisor');
    // Not awaited: the call ends only when the pushed editing page is closed, so waiting here
    // would hang. The online shops alone lead there, as planTimeOpen is 0.
    void flowOf(TallyType.supervisorPlan, project({ planTimeOpen: 0, onLineShopOpen: true })).confirmSelectedShops([shop('A')], false);
    await until(() => expect(appNavigator.currentRouteName()).toBe('TallyEditShopPage'));
    act(() => appNavigator.pop());

    await logIn('promoter');
    // Online shops count only for a supervisor plan. With no times either, this promoter goes to
    // the date sheet, which opens without waiting for its close, so the call can be awaited.
    await act(() => flowOf(TallyType.plan, project({ planTimeOpen: 0, onLineShopOpen: true })).confirmSelectedShops([shop('A')], false));
    expect(screen.getByRole('dialog', { name: '选择日期' })).toBeVisible();
  });

  it('the other flow hands the shops back to the page that asked', async () => {
    const shops = [shop('A')];
    const flow = flowOf(TallyType.other);
    // The promise of push settles with whatever the page is popped with. It is kept here, and
    // awaited only after confirmSelectedShops has popped the page with the shops.
    const asked = appNavigator.push('yuq_taskShotpSelectShopPage', { projectId: 'P1', supervisorId: 's', flow });
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_taskShotpSelectShopPage'));
    await act(() => flow.confirmSelectedShops(shops, false));
    // Identity, not equality: the asking page gets the very array that was confirmed.
    expect(await asked).toBe(shops);
  });
});

describe('edits of the chosen shops', () => {
  it('a card edited on the plan replaces its shop in the shown day and in the plan, and nowhere else', () => {
    const c = flowOf(TallyType.plan);
    const day = new Date('2024-05-31T00:00:00');
    c.toggleDate(day, [shop('A'), shop('B')]);
    c.updatePlan();
    // The first updatePlan emptied chosenDates, so this merge adds 1 June alone. Its B is a
    // separate copy, since updatePlan copies the shops it adds.
    c.toggleDate(new Date('2024-06-01T00:00:00'), [shop('B')]);
    c.updatePlan();
    c.updateCurrentDay(day);
    // updateShop finds the card by object identity, so b has to come from currentShops, which
    // updateCurrentDay fills with the plan's own objects. A fresh shop('B') would match nothing.
    const [, b] = c.currentShops;
    c.updateShop(b, { ...b, startTime: '09:00' });
    expect(c.currentShops.map((s) => s.startTime)).toEqual([undefined, '09:00']);
    expect(c.dataSource.get('2024-05-31')!.shops).toEqual(c.currentShops);
    expect(c.dataSource.get('2024-06-01')!.shops[0].startTime).toBeUndefined();
    // The edit puts a new object in place of b and leaves b itself unchanged.
    expect(b.startTime).toBeUndefined();
  });

  it('back from the editing and on again keeps what was set; a new shop choice starts afresh', async () => {
    await logIn('promoter');
    const c = flowOf(TallyType.plan, project({ planTimeOpen: 1 }));
    void c.confirmSelectedShops([shop('A'), shop('B')], false);
    await until(() => expect(appNavigator.currentRouteName()).toBe('TallyEditShopPage'));
    c.updateEditedShop(0, { ...shop('A'), startTime: '09:00' });
    act(() => appNavigator.pop());
    // Same shops in the other order: edits are matched by id and the order follows the new choice,
    // so A keeps 09:00 although it moves from first to second.
    void c.confirmSelectedShops([shop('B'), shop('A')], false);
    await until(() => expect(appNavigator.currentRouteName()).toBe('TallyEditShopPage'));
    expect(c.editedShops.map((s) => [s.id, s.startTime])).toEqual([['B', undefined], ['A', '09:00']]);
    act(() => appNavigator.pop());
    // The edits are cleared before the shop page is pushed, so the next line can check at once
    // without waiting for that page.
    void c.goSelectShopsPage();
    expect(c.editedShops).toEqual([]);
  });
});

describe('the date sheet', () => {
  // the sheet shows tomorrow's month only: days a few ahead stay on it from mid-month
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so until and the delays in the code under test still
    // run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 13, 10, 0));
  });
  const sheet = () => within(screen.getByRole('dialog', { name: '选择日期' }));
  // Day buttons are named by date, so day 5 is looked up as a name ending in "-05".
  const tick = (day: number) => fireEvent.click(sheet().getAllByRole('button', { name: new RegExp(`-${String(day).padStart(2, '0')}$`) })[0]);
  const dayIn = (days: number) => new Date(Date.now() + days * 86_400_000);

  it('confirms nothing without a day, ticks and unticks, and merges only the shops a planned day lacks', async () => {
    const c = flowOf(TallyType.plan);
    const planned = shop('A', { startTime: '09:00', endTime: '10:00' });
    // Puts 16 January into the plan with A at 09:00 to 10:00. The merge also empties chosenDates,
    // which is why the first confirm below finds no day and only shows the toast.
    c.toggleDate(dayIn(3), [planned]);
    c.updatePlan();
    await act(() => c.confirmSelectedShops([shop('A'), shop('B')], true));
    act(() => c.chooseConfirmDate());
    expect(toastText()).toBe('请选择日期');

    act(() => c.toggleDate(dayIn(3), [shop('A'), shop('B')]));
    act(() => c.toggleDate(dayIn(4), [shop('C')]));
    act(() => c.toggleDate(dayIn(4), [shop('C')])); // twice is off again
    expect(screen.getAllByTestId('day-dot')).toHaveLength(1);
    act(() => c.chooseConfirmDate());
    expect(screen.queryByRole('dialog', { name: '选择日期' })).toBeNull();
    const [day] = [...c.dataSource.values()];
    expect(c.dataSource.size).toBe(1);
    // A is already on that day once, so the planned A stays with its times and the newly ticked
    // one is dropped. B is missing there and is added without times.
    expect(day.shops.map((s) => [s.id, s.startTime])).toEqual([['A', '09:00'], ['B', undefined]]);
  });

  it('"取消" leaves the plan as it was', async () => {
    const c = flowOf(TallyType.plan);
    c.selectDateTimes([shop('A')]);
    await until(() => expect(screen.getByRole('dialog', { name: '选择日期' })).toBeVisible());
    tick(dayIn(2).getDate());
    expect(c.chosenDates.size).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(c.chosenDates.size).toBe(0);
    // Ticks live in chosenDates alone until updatePlan runs, so cancelling only has to empty that
    // map.
    expect(c.dataSource.size).toBe(0);
  });

  // The last column counts the days of the shown month before tomorrow. On 13 January tomorrow is
  // the 14th, leaving the 1st to the 13th, today included, and they must be disabled.
  it.each([
    ['mid-month', new Date(2027, 0, 13, 10, 0), '2027年1月', '2027-01-14', 13],
    // tomorrow is in the next year: the sheet opens on its month, where no day lies before it
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59), '2027年1月', '2027-01-01', 0],
  ])('on %s the sheet opens on tomorrow, and no day before it can be ticked', async (_, now, month, tomorrow, daysBefore) => {
    // Replaces the time set in beforeEach, and has to come before the sheet opens.
    vi.setSystemTime(now);
    flowOf(TallyType.plan).selectDateTimes([shop('A')]);
    await until(() => expect(screen.getByRole('dialog', { name: '选择日期' })).toBeVisible());
    expect(sheet().getByText(month)).toBeVisible();
    expect(sheet().getByRole('button', { name: tomorrow })).toBeEnabled();
    // Dates written as yyyy-MM-dd have a fixed width, so comparing them as text orders them by
    // day.
    const before = sheet()
      .getAllByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })
      .filter((b) => b.getAttribute('aria-label')! < tomorrow);
    expect(before).toHaveLength(daysBefore);
    expect(before.filter((b) => !b.hasAttribute('disabled'))).toEqual([]);
  });
});

describe('creating the plan', () => {
  let answer: Record<string, unknown>;
  beforeEach(() => {
    // The handlers read this variable when a request arrives, so a test can still assign another
    // answer. A size above 0 means success; a status of 1 or more makes createPlan ask for consent
    // first.
    answer = { status: 0, size: 1 };
    server.use(
      http.post('*/api-project/v1/portal/tally/create-batch-planned', () => ok(answer)),
      http.post('*/api-project/v1/portal/tally/create-un-planned', () => ok(answer)),
    );
  });
  const sent = (path: string) => sentTo(state, path).map(bodyOf);
  const planOn = (c: TallyController, day: string, shops: TallyShop[]) => {
    // With a time and no zone the text is read as local time. A bare date would be read as UTC and
    // could fall on another local day.
    c.toggleDate(new Date(`${day}T00:00:00`), shops);
    c.updatePlan();
  };

  it.each([
    ['an empty plan', project(), [], '请添加计划'],
    ['a planned shop without its end', project({ planTimeOpen: 1 }), [shop('A', { startTime: '09:00' })], '部分计划未设置具体时间,请先设置'],
  ])('%s is refused before sending', async (_, p, shops, text) => {
    const c = flowOf(TallyType.plan, p);
    if (shops.length > 0) planOn(c, '2024-05-31', shops);
    await act(() => c.createPlan());
    expect(toastText()).toBe(text);
    expect(sent('/create-batch-planned')).toEqual([]);
  });

  it('sends the day before each time and the next day before an end past midnight, then goes home after a second', async () => {
    const c = flowOf(TallyType.plan, project({ planTimeOpen: 1 }));
    runInAction(() => (c.selectedSupervisor = { id: 'sup-2', name: '陈静' }));
    // the page starts a new plan as it opens: the days are planned on it
    void appNavigator.push('TallyCreatePlanPage', { flow: c });
    await screen.findByRole('heading', { name: '共享活动-新建计划' });
    // 20:00 to 02:00 is six hours, hence 360 minutes; isNextDay marks the end as belonging to 1
    // June.
    planOn(c, '2024-05-31', [shop('A', { startTime: '20:00', endTime: '02:00', isNextDay: true, durationMinutes: 360 })]);
    // Two submits at once: createLock lets one through, so exactly one request is expected below.
    await act(() => Promise.all([c.createPlan(), c.createPlan()]));
    // Compares the whole body. Fields the flow has no value for, such as brandId without a chosen
    // brand, arrive as null.
    expect(sent('/create-batch-planned')).toEqual([
      {
        projectId: 'P1',
        supervisorId: 'sup-2',
        brandId: null,
        citembm: 'XM',
        citemmc: null,
        ccuscode: null,
        shopDateList: [
          {
            tallyDate: '2024-05-31',
            shopIdList: null,
            shopInfoList: [{ shopId: 'A', startTime: '2024-05-31 20:00', endTime: '2024-06-01 02:00', durationMinutes: 360, shopTour: null }],
            tallyDateList: null,
          },
        ],
      },
    ]);
    expect(toastText()).toBe('创建成功');
    expect(DataUtils.getValue(TallyLastChoiceKeys.supervisor)).toBe('sup-2');
    await until(() => expect(appNavigator.currentRouteName()).toBe('/'));
  });

  it('a plan waiting for the supervisor shows the notice first, and a supervisor is never remembered by a supervisor', async () => {
    answer = { status: 1, size: 2 };
    await logIn('supervisor');
    const c = flowOf(TallyType.supervisorPlan, project({ planTimeOpen: 0 }));
    planOn(c, '2024-05-31', [shop('A', { startTime: '09:00', endTime: '10:00' })]);
    // Held, not awaited: the create stays pending until the notice is confirmed, so the checks in
    // between see the state while it is open.
    const creating = c.createPlan();
    await until(() => expect(screen.getByText('新增该计划需通过督导审批')).toBeInTheDocument());
    const [body] = sent('/create-batch-planned') as { shopDateList: { shopInfoList: { startTime: unknown }[] }[] }[];
    expect(body.shopDateList[0].shopInfoList[0].startTime).toBeNull(); // no planned times in this project
    // The choice is saved as soon as the server accepts the plan, before the notice is answered.
    expect(DataUtils.getValue(TallyLastChoiceKeys.project)).toBe('P1');
    expect(DataUtils.getValue(TallyLastChoiceKeys.supervisor)).toBeUndefined();
    expect(appNavigator.currentRouteName()).toBe('flow');
    // Retried until the button can be found, as the lookup throws while it is missing.
    await until(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await act(() => creating);
    expect(appNavigator.currentRouteName()).toBe('/');
  });

  it.each<['promoter' | 'supervisor', TallyType, string]>([
    ['promoter', TallyType.noPlan, 'sup-2'],
    ['supervisor', TallyType.supervisorNoPlan, 'u-supervisor-1'],
  ])("a %s's unplanned visit names %s as supervisor", async (role, type, supervisorId) => {
    await logIn(role);
    const c = flowOf(type);
    // Set for both roles, so the supervisor's row shows that this choice is ignored in favour of
    // the signed-in user's own id.
    runInAction(() => (c.selectedSupervisor = { id: 'sup-2' }));
    // The start time is given on purpose: createNoPlan sends only the id and shopTour of a shop,
    // so startTime must arrive as null.
    await act(() => c.createNoPlan([shop('A', { shopTour: 1, startTime: '09:00' })]));
    expect(sent('/create-un-planned')).toEqual([
      { projectId: 'P1', supervisorId, citembm: 'XM', citemmc: null, ccuscode: null, shopIdList: null, shopList: [{ shopId: 'A', startTime: null, endTime: null, durationMinutes: null, shopTour: 1 }] },
    ]);
    await until(() => expect(appNavigator.currentRouteName()).toBe('/'));
  });

  it('a failed create keeps the plan and stays', async () => {
    // Handlers added later take precedence, so this one replaces the answer from beforeEach. Size
    // 0 counts as nothing created, and _create returns before it saves the choice, shows a toast
    // or leaves the page.
    server.use(http.post('*/api-project/v1/portal/tally/create-batch-planned', () => ok({ status: 0, size: 0 })));
    const c = flowOf(TallyType.plan);
    planOn(c, '2024-05-31', [shop('A')]);
    await act(() => c.createPlan());
    expect(c.dataSource.size).toBe(1);
    expect(toastText()).toBeNull();
    expect(appNavigator.currentRouteName()).toBe('flow');
  });
});
