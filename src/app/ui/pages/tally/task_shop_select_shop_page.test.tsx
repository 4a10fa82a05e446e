/*
 * Tests the shop choice from the first position to the result: which city and supervisor a request
 * names, how pages and searches load, and what choosing and confirming do. Each test opens the
 * page through one helper, either with a flow, whose confirm method receives the shops, or without
 * one, where the page pops with them. The fake server records the requests in the shared state,
 * and the tests read them back from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import type { TallyShop, TallySupervisor } from '@/entity/task/tally_project';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, type PageArgs } from '@/kit/navigator/app_navigator';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { TallyController } from './controller/tally_controller';
import { TallyType } from './controller/tally_types';
import { TaskShopSelectController } from './controller/task_shop_select_controller';
import { bodyOf, openWithRoutes, logIn, setUpTaskShopTests } from './testing/task_shop_harness';
import { tapWhenShown } from '@tests/setup/page_harness';

const state = setUpTaskShopTests();
/**
 * Serves both to pick out the recorded requests and, behind the API prefix, to override the
 * server's answer.
 */
const SHOPS = '/tally/project-shops-supervisor';

/**
 * Held outside the hook so that a test can empty the route before opening the page, or count the
 * position requests afterwards.
 */
let location: FakeLocationService;

// Permission is granted up front, so the tests depend only on what the location service answers.
beforeEach(() => {
  location = new FakeLocationService();
  locationService.set(location);
  permissionService.set(new FakePermissionService().grant('location'));
});

// The services are shared by the module, so without the reset a fake would stay in place after its
// test.
afterEach(() => {
  locationService.reset();
  permissionService.reset();
});

type ShopBody = { supervisorsId?: string; cityId?: string; cityName?: string; query?: string; page?: number };
const shopBodies = () => sentTo(state, SHOPS).map((r) => bodyOf(r) as ShopBody);
// a hidden panel has no accessible name, so the panels are told apart by position
const panel = (tab: '全部' | '历史记录') => screen.getAllByRole('tabpanel', { hidden: true })[tab === '全部' ? 0 : 1];
/**
 * Role queries skip elements that are not displayed, and one of the two panels is always set to
 * display none, hence the hidden option.
 */
const rows = (tab: '全部' | '历史记录') => within(panel(tab)).queryAllByRole('button', { name: /鲜果乳业/, hidden: true });
/**
 * The result follows the order of the list, not the order of the taps. The lazy match stops at the
 * first 店, so a row text made of name and address yields the name alone, such as 鲜果乳业徐汇店.
 */
const chosenIn = (tab: '全部' | '历史记录') => rows(tab).filter((r) => r.getAttribute('aria-pressed') === 'true').map((r) => r.textContent?.match(/鲜果乳业\S+?店/)?.[0]);
/**
 * The async form of act also lets promise callbacks started by the click run before the test goes
 * on.
 */
const press = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

/** The flow of `type` on project P1, and the shop choice pushed on it as its opener does; no type opens it alone, as the change of a plan does. */
async function openShops(
  type: TallyType | undefined,
  args: PageArgs<'yuq_taskShotpSelectShopPage'> = { projectId: 'P1' },
  supervisor?: TallySupervisor,
): Promise<{ flow: TallyController | undefined; result: Promise<TallyShop[] | undefined> }> {
  await openWithRoutes(<p>flow</p>, 'flow');
  const flow = type === undefined ? undefined : controllers.put(TallyController, () => new TallyController(type));
  if (flow) {
    // The earlier pages are skipped, so what they would have chosen is set by hand, and it must be
    // in the flow before the page is pushed.
    runInAction(() => {
      flow.selectedProject = { id: 'P1', name: '夏季鲜奶推广', planTimeOpen: 0 };
      flow.selectedSupervisor = supervisor;
    });
  }
  let result!: Promise<TallyShop[] | undefined>;
  // The flow stands after the spread, so it overrides any flow in the arguments. The promise is
  // stored and not awaited, since it settles only when the page pops.
  await act(async () => void (result = appNavigator.push('yuq_taskShotpSelectShopPage', { ...args, flow })));
  await screen.findByRole('tab', { name: '历史记录' });
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // not settle until the page pops, and no test could act on the open page.
  return { flow, result };
}

describe('the shops of the city', () => {
  it('locates, titles the page with the city and pages 40 shops by 15 until none are left', async () => {
    await logIn('supervisor');
    await openShops(TallyType.supervisorNoPlan, { projectId: 'P1', supervisorId: 'u-supervisor-1' });
    // The title has no city until the position has been turned into one.
    expect(screen.getByRole('heading', { name: '选择门店' })).toBeVisible();
    await screen.findByRole('heading', { name: '选择门店-上海市' });
    await until(() => expect(rows('全部')).toHaveLength(15));
    // the footer loads as it scrolls into view, which the test's document never lays out
    const c = controllers.find(TaskShopSelectController);
    // The 40 shops arrive as 15, 15 and 10, so the row count goes 15, 30, 40, and the short third
    // page ends the list.
    await act(() => c.getMoreData());
    expect(rows('全部')).toHaveLength(30);
    await act(() => c.getMoreData());
    expect(rows('全部')).toHaveLength(40);
    expect(screen.getByText('没有更多')).toBeVisible();
    // the first point of the scripted route, longitude first
    expect(sentTo(state, '/region/geo').map((r) => (bodyOf(r) as { location?: string }).location)).toEqual(['121.5002,31.2003']);
    // Three requests and no fourth, all with the same city, supervisor and empty search text; only
    // the page number moves.
    expect(shopBodies()).toEqual(
      [1, 2, 3].map((page): unknown => expect.objectContaining({ supervisorsId: 'u-supervisor-1', cityId: '310100', cityName: '上海市', query: '', page })),
    );
  });

  it('without a fix says so and asks for the shops of no city', async () => {
    // With an empty route the fake service has no position to give.
    location.route = [];
    await openShops(TallyType.plan);
    await until(() => expect(toastText()).toBe('定位失败请重试'));
    // Loading goes on without a position: one request is sent, with no city id and an empty city
    // name, and the title stays plain.
    await until(() => expect(shopBodies()).toHaveLength(1));
    expect(shopBodies()[0].cityId).toBeUndefined();
    expect(shopBodies()[0].cityName).toBe('');
    expect(screen.getByRole('heading', { name: '选择门店' })).toBeVisible();
  });

  // In the promoter's flow the supervisor chosen in the flow wins over the one in the arguments:
  // "other" is passed in, but u-supervisor-2 is sent. Without a flow the argument is used, and
  // with neither an empty string is sent.
  it.each<[string, TallyType | undefined, PageArgs<'yuq_taskShotpSelectShopPage'>, TallySupervisor | undefined, string]>([
    ["a promoter's flow: the chosen supervisor", TallyType.noPlan, { projectId: 'P1', supervisorId: 'other' }, { id: 'u-supervisor-2' }, 'u-supervisor-2'],
    ['the change flow: the opener\'s supervisor', undefined, { projectId: 'P1', supervisorId: 'u-supervisor-1' }, undefined, 'u-supervisor-1'],
    ['no supervisor at all: none', TallyType.supervisorPlan, { projectId: 'P1' }, undefined, ''],
  ])('%s', async (_, type, args, supervisor, sent) => {
    await openShops(type, args, supervisor);
    await until(() => expect(shopBodies().length).toBeGreaterThan(0));
    expect(shopBodies()[0].supervisorsId).toBe(sent);
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    await openShops(TallyType.plan);
    await until(() => expect(rows('全部').length).toBeGreaterThan(0));
    // the first search answers last; both go on to the fake server
    server.use(
      http.post(`*/api-project/v1/portal${SHOPS}`, async ({ request }) => {
        // A request body can be read only once, so a clone is read here and the original is left
        // for the fake server's handler.
        const body = (await request.clone().json()) as ShopBody;
        // Only the first search is held back, by 300 ms. Returning undefined makes msw fall
        // through to the next matching handler, so both searches get real results.
        if (body.query === '浦东') await delay(300);
        return undefined;
      }),
    );
    const search = async (text: string) => {
      await act(async () => void fireEvent.click(within(panel('全部')).getByRole('search')));
      fireEvent.change(await screen.findByRole('searchbox'), { target: { value: text } });
      await act(async () => void fireEvent.submit(screen.getAllByRole('search').at(-1)!));
      // The search box has a page of its own; the next search may start only when the shop page is
      // current again.
      await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_taskShotpSelectShopPage'));
    };
    await search('浦东');
    await search('静安');
    await until(() => expect(rows('全部').map((r) => r.textContent)).toEqual([expect.stringContaining('鲜果乳业静安店')]));
    // Waiting 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive. Without
    // the wait, the check below would pass even if that answer replaced the newer list.
    await act(() => delay(400));
    expect(rows('全部').map((r) => r.textContent)).toEqual([expect.stringContaining('鲜果乳业静安店')]);
  });

  it('empties the list when a first page fails, and keeps the city once chosen', async () => {
    await openShops(TallyType.plan);
    await until(() => expect(rows('全部').length).toBeGreaterThan(0));
    await press('切换城市');
    await tapWhenShown(screen.findByText('江苏省-南京市'));
    // Installed after the first city's shops are shown and before the new city is confirmed, so
    // the null data meets the first page of the new city. The old city's shops must not stay under
    // the new title.
    server.use(http.post(`*/api-project/v1/portal${SHOPS}`, () => ok(null)));
    await press('确定');
    await screen.findByRole('heading', { name: '选择门店-南京市' });
    await until(() => expect(screen.getByText('未找到相关数据')).toBeVisible());
    expect(shopBodies().at(-1)).toEqual(expect.objectContaining({ cityId: '320100', cityName: '南京市', page: 1 }));
    // Still a single position request: changing the city by hand does not locate again.
    expect(location.oneShotRequests).toHaveLength(1);
  });
});

describe('choosing', () => {
  it('in single choice replaces the shop and clears it on a second tap; no chosen-shops button', async () => {
    await openShops(undefined, { projectId: 'P1', supervisorId: 'u-supervisor-1', isMultiSelect: false });
    await until(() => expect(rows('全部').length).toBeGreaterThan(2));
    fireEvent.click(screen.getByRole('button', { name: /鲜果乳业徐汇店/ }));
    fireEvent.click(screen.getByRole('button', { name: /鲜果乳业静安店/ }));
    expect(chosenIn('全部')).toEqual(['鲜果乳业静安店']);
    fireEvent.click(screen.getByRole('button', { name: /鲜果乳业静安店/ }));
    expect(chosenIn('全部')).toEqual([]);
    expect(screen.queryByRole('button', { name: /^已选门店/ })).toBeNull();
  });

  it('marks a shop chosen in the history in both tabs, and removes from the popup by position', async () => {
    // This is a different object from the one the server sends, so its mark in the list shows that
    // shops are not compared by object identity.
    const preChosen = { id: 'S105', name: '鲜果乳业普陀店', address: '上海市普陀区中心路4号' };
    await openShops(TallyType.plan, { projectId: 'P1', selectShops: [preChosen] });
    await until(() => expect(rows('全部').length).toBeGreaterThan(0));
    await until(() => expect(rows('历史记录')).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: '历史记录' }));
    fireEvent.click(within(panel('历史记录')).getByRole('button', { name: /鲜果乳业徐汇店/ }));
    fireEvent.click(within(panel('历史记录')).getByRole('button', { name: /鲜果乳业静安店/ }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // The names come in list order, which is why the shop chosen before opening stands last here.
    expect(chosenIn('全部')).toEqual(['鲜果乳业徐汇店', '鲜果乳业静安店', '鲜果乳业普陀店']);

    await press('已选门店(3)');
    const popup = screen.getByRole('dialog', { name: '已选择门店' });
    expect(within(popup).getByText('已选择门店3')).toBeVisible();
    // One removal has to show in three places: the popup's count, the count on the page's button
    // and the marks in the list.
    fireEvent.click(within(popup).getByRole('button', { name: '删除鲜果乳业徐汇店' }));
    expect(within(popup).getByText('已选择门店2')).toBeVisible();
    expect(screen.getByRole('button', { name: '已选门店(2)' })).toBeVisible();
    expect(chosenIn('全部')).toEqual(['鲜果乳业静安店', '鲜果乳业普陀店']);
  });

  it.each([
    [TallyType.noPlan, '开始拜访'],
    [TallyType.supervisorNoPlan, '确定'],
    [TallyType.plan, '确定'],
  ])('%s confirms with "%s", asks for a shop first, then hands the shops on in the order chosen', async (type, text) => {
    const { flow } = await openShops(type);
    // The flow's method is replaced, so the test sees what the page hands over without running the
    // steps that follow.
    const confirmed = vi.spyOn(flow!, 'confirmSelectedShops').mockResolvedValue();
    await until(() => expect(rows('全部').length).toBeGreaterThan(2));
    expect(screen.getByRole('button', { name: '已选门店' })).toBeVisible();
    await press(text);
    expect(toastText()).toBe('请选择');
    fireEvent.click(screen.getByRole('button', { name: /鲜果乳业静安店/ }));
    fireEvent.click(screen.getByRole('button', { name: /鲜果乳业浦东店/ }));
    await press(text);
    // Counting one call also covers the first press, which had no shop chosen and must not have
    // reached the flow.
    expect(confirmed).toHaveBeenCalledOnce();
    // The shop tapped first comes first, although the list may show the two in another order.
    expect(confirmed.mock.calls[0][0].map((s) => s.id)).toEqual(['S103', 'S01']);
    expect(confirmed.mock.calls[0][1]).toBe(false);
  });

  it('in the change flow pops with the chosen shop', async () => {
    const { result } = await openShops(undefined, { projectId: 'P1', supervisorId: 'u-supervisor-1', isMultiSelect: false });
    await until(() => expect(rows('全部').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: /鲜果乳业浦东店/ }));
    await press('确定');
    // With no flow to receive them, the shops come back as the result of the push, as an array
    // even in single choice.
    expect((await result)?.map((s) => s.id)).toEqual(['S01']);
  });
});
