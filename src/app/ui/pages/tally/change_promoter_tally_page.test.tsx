/*
 * Drives the change page through the real navigator and controller, with requests recorded by the
 * test server and the shop choice replaced by a double. Specs open the page with a plan, choose a
 * shop by popping the double with a result, press "更改", then check the toast, the request bodies
 * and the current route. The plans decide the path: one project needs the supervisor's consent,
 * the other applies changes at once. Login has to come before the page opens, because the
 * controller reads the user in its constructor.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import type { TallyShop } from '@/entity/task/tally_project';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { DataUtils } from '@/kit/prefs/data_utils';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { bodyOf, openWithRoutes, logIn, setUpTaskShopTests } from './testing/task_shop_harness';
import { tapWhenShown } from '@tests/setup/page_harness';
import { holdFileDay } from '@tests/setup/file_clock';

/**
 * The handle `sentTo` reads the recorded requests from.
 */
const state = setUpTaskShopTests();

/**
 * Built from local date parts, since `toISOString` would give the UTC day, which can differ.
 * `getMonth` counts from 0, hence the + 1: 5 March has month 2 and becomes "03".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * 86,400,000 ms is 24 × 60 × 60 × 1000, one day after the time `holdFileDay` returns.
 */
const tomorrow = dayText(new Date(holdFileDay().getTime() + 86_400_000));

// the demo promoter's plans of tomorrow: P1 sends changes to the supervisor, TP4 applies them
const consentPlan: PromoterTallyTaskEntity = { id: 'tally-6', projectId: 'P1', supervisorId: 'u-supervisor-1', tallyDate: tomorrow, onLineShopOpen: false };
/**
 * Specs spread this plan and override `id` or `onLineShopOpen` where they need another case.
 */
const directPlan: PromoterTallyTaskEntity = { id: 'tally-7', projectId: 'TP4', supervisorId: 'u-supervisor-1', tallyDate: tomorrow, onLineShopOpen: false };

/** What the shop choice was opened with, each time. */
let shopChoiceArgs: unknown[] = [];

// the shop choice as the change flow sees it: opened with no flow, it pops with the shops chosen
function ShopChoiceDouble({ args }: { args: unknown }) {
  // Runs on every render, not once per opening, so specs look at the first and last entries rather
  // than the count.
  shopChoiceArgs.push(args);
  // The popped value is what the `push` in `goSelectShopsPage` resolves with, so it becomes the
  // controller's new `shops`.
  const confirm = (shops: TallyShop[]) => appNavigator.pop(shops);
  return (
    <div>
      <button type="button" onClick={() => confirm([{ id: 'S003', name: '徐家汇店' }])}>pick S003</button>
      <button type="button" onClick={() => confirm([{ id: 'S002', name: 'A' }, { id: 'S001', name: 'B' }])}>pick A and B</button>
      <button type="button" onClick={() => confirm([{ id: 'S105', name: '鲜果乳业静安店' }])}>pick S105</button>
    </div>
  );
}

/**
 * Returns once the page's heading is there. The double is registered before the page is pushed, so
 * the later shop choice lands on it.
 */
async function openChange(plan: PromoterTallyTaskEntity): Promise<void> {
  await openWithRoutes(<p>tab</p>, 'tab');
  appNavigator.registerRoutes({ yuq_taskShotpSelectShopPage: { load: async () => ShopChoiceDouble } });
  // The push is not awaited: its promise settles with the page's result, so waiting here would
  // block until the page is left.
  await act(async () => void appNavigator.push('yuq_changePromoterTallyPage', plan));
  await screen.findByRole('heading', { name: '共享活动-修改计划' });
}

/**
 * The pattern is anchored only at the start because the chosen names follow the title in the
 * button's name. Waiting for the route makes sure the choice has closed before the spec goes on.
 */
async function chooseShops(button: string): Promise<void> {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: /^选择门店/ })));
  await tapWhenShown(screen.findByRole('button', { name: button }));
  await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_changePromoterTallyPage'));
}

/**
 * The async `act` lets the promises started by the click run and React update before the spec
 * continues.
 */
const pressChange = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '更改' })));
/**
 * The parsed bodies of the change requests so far, in sending order; an empty array proves that
 * nothing was sent.
 */
const changes = () => sentTo(state, '/tally/modify-shop').map(bodyOf);

// The argument list lives at module level and would carry over between specs. `isRepeat` is fixed
// to false, so no press here is judged a repeat by it.
beforeEach(() => {
  shopChoiceArgs = [];
  vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
});

describe('the approval hint', () => {
  it.each([
    ['a project that asks for consent shows it', consentPlan, true],
    ['a project that applies changes at once has none', directPlan, false],
  ])('%s', async (_, plan, shown) => {
    await openChange(plan);
    // The hint is also absent before the config arrives, so the request is awaited first; this
    // pins the project and day it asks for as well.
    await until(() => expect(sentTo(state, '/tally/project-config').map(bodyOf)).toEqual([{ projectId: plan.projectId, tallyDate: tomorrow }]));
    await until(() => expect(screen.queryByText('提示: 本次修改计划需通过督导审核。') !== null).toBe(shown));
  });
});

describe('choosing the shop', () => {
  it('opens a single choice with the shops chosen so far, and a new choice replaces the former one', async () => {
    await openChange(directPlan);
    await chooseShops('pick A and B');
    expect(screen.getByRole('button', { name: /^选择门店/ })).toHaveTextContent('A、B');
    await chooseShops('pick S003');
    expect(screen.getByRole('button', { name: /^选择门店/ })).toHaveTextContent('徐家汇店');
    // The first opening carries an empty selection, the last one the two shops from the choice
    // before, in their order.
    expect(shopChoiceArgs.at(0)).toEqual({ projectId: 'TP4', supervisorId: 'u-supervisor-1', selectShops: [], isMultiSelect: false });
    expect(shopChoiceArgs.at(-1)).toMatchObject({ selectShops: [{ id: 'S002' }, { id: 'S001' }] });
  });

  it('leaving the choice without confirming keeps the former one', async () => {
    await openChange(directPlan);
    await chooseShops('pick S003');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /^选择门店/ })));
    await screen.findByRole('button', { name: 'pick S003' });
    // A pop without a value resolves the push with nothing, and `goSelectShopsPage` then returns
    // before touching `shops`.
    act(() => appNavigator.pop());
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_changePromoterTallyPage'));
    expect(screen.getByRole('button', { name: /^选择门店/ })).toHaveTextContent('徐家汇店');
  });
});

describe('the shop-tour type', () => {
  // Online shops are open here, so the promoter and signed-out cases are refused by role alone.
  const online = { ...directPlan, onLineShopOpen: true };
  it.each([
    ['a promoter', 'promoter', online, false],
    ['a supervisor on a project with online shops', 'supervisor', online, true],
    ['a supervisor on a project without', 'supervisor', directPlan, false],
    ['a signed-out user', undefined, online, false],
  ] as const)('%s: the row shown is %s', async (_, role, plan, shown) => {
    // Must precede `openChange`: the controller takes the user once, when it is constructed.
    if (role) await logIn(role);
    else DataUtils.clearUser();
    await openChange(plan);
    expect(screen.queryByRole('button', { name: /^选择巡店类型/ }) !== null).toBe(shown);
  });

  it('a supervisor must pick one before anything is sent, and the offline tour (0) is sent', async () => {
    await logIn('supervisor');
    await openChange({ ...directPlan, id: 'tally-16', onLineShopOpen: true }); // the supervisor's own plan of tomorrow
    // `change` checks the shop before the tour, so without this step the toast would be about the
    // shop.
    await chooseShops('pick S003');
    await pressChange();
    expect(toastText()).toBe('请选择巡店类型');
    expect(changes()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: /^选择巡店类型/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(screen.getByRole('button', { name: /^选择巡店类型/ })).toHaveTextContent('线下巡店');
    await pressChange();
    // The tour value 0 is falsy but valid; `change` compares with undefined, so 0 passes the check
    // and is sent.
    expect(changes()).toEqual([{ id: 'tally-16', shopId: 'S003', shopTour: 0 }]);
  });
});

describe('"更改"', () => {
  it('without a shop says "请选择门店" and sends nothing', async () => {
    await openChange(directPlan);
    await pressChange();
    expect(toastText()).toBe('请选择门店');
    expect(changes()).toEqual([]);
  });

  it("sends a promoter's change without a shop-tour key, once for two presses, and goes home a second after \"修改成功\"", async () => {
    await openChange({ ...directPlan, onLineShopOpen: true });
    await chooseShops('pick A and B');
    // Both clicks fall in one `act`, so the second arrives while `changeLock` is still held by the
    // first.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '更改' }));
      fireEvent.click(screen.getByRole('button', { name: '更改' }));
    });
    await until(() => expect(toastText()).toBe('修改成功'));
    // The raw text is compared to show that no `shopTour` key is present: `JSON.stringify` drops
    // undefined values. Of the two shops chosen only the first, S002, is sent.
    expect(sentTo(state, '/tally/modify-shop').map((r) => r.body)).toEqual(['{"id":"tally-7","shopId":"S002"}']);
    // The toast is up but the page stays, since `backHomeAfterPlanSent` waits 1000 ms before
    // popping to the first page.
    expect(appNavigator.currentRouteName()).toBe('yuq_changePromoterTallyPage');
    await until(() => expect(appNavigator.currentRouteName()).toBe('/'));
  });

  it('a change that waits for the supervisor shows the notice and goes home once it is closed', async () => {
    await openChange(consentPlan);
    await chooseShops('pick S105');
    await pressChange();
    await screen.findByText('修改该计划需通过督导审批');
    // The notice takes the place of the toast, and the way home waits until it is closed.
    expect(toastText()).toBeNull();
    expect(appNavigator.currentRouteName()).toBe('yuq_changePromoterTallyPage');
    // The click sits inside `until`, so it is tried again while the button cannot be found yet.
    await until(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await until(() => expect(appNavigator.currentRouteName()).toBe('/'));
  });

  it('a refused change keeps the page and its shop for another try', async () => {
    server.use(http.post('*/api-project/v1/portal/tally/modify-shop', () => fail(500, '计划审批中，暂不能修改')));
    await openChange(directPlan);
    await chooseShops('pick S003');
    await pressChange();
    await until(() => expect(toastText()).toBe('计划审批中，暂不能修改'));
    // The second press shows that the lock is released after a refusal and that the chosen shop
    // was kept: the same body goes out twice.
    await pressChange();
    expect(changes()).toEqual([
      { id: 'tally-7', shopId: 'S003' },
      { id: 'tally-7', shopId: 'S003' },
    ]);
    expect(appNavigator.currentRouteName()).toBe('yuq_changePromoterTallyPage');
  });
});
