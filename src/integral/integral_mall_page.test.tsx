/*
 * Drives the points mall through a mounted app against a fake server: choosing a brand in the
 * sheet, the mall home with its header and category tabs, and the goods tiles. A case logs in, may
 * put its own handler in front of the fake server's, opens the mall through the sheet or straight
 * by route, and then reads the screen, the navigator stack and the request bodies recorded in the
 * shared `state`. A replaced answer has to be in place before the step that sends its request, so
 * the order of the arranging lines matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { MALL_BRAND } from '@tests/fake-server/fixtures/integral';
import { fakeDutyPromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { INTEGRAL_BOX, IS_KESTA_KEY } from './controller/integral_mall_controller';
import { openIntegralMall } from './integral_mall_brands';
import { bodiesTo, mountApp, openMallPage, logIn, toastText, until, setUpMallTests } from './testing/integral_test_kit';

/**
 * Request bodies collect here during a case, and `bodiesTo` picks those of one path. The counts
 * below therefore include what opening the page has already sent.
 */
const state = setUpMallTests();

const top = () => appNavigator.stack().at(-1);
/**
 * Throws when no dialog is open, so checks that the sheet is gone use `queryByRole` instead.
 */
const sheet = () => screen.getByRole('dialog');
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const header = () => screen.getByRole('heading', { level: 1 });
/**
 * Kept as text because "--" (points not known) and "0" (an answer without points) are different
 * results here.
 */
const points = () => screen.getByTestId('mall-points').textContent;

async function fromMineTab() {
  mountApp();
  // `act` waits for the promise of `openIntegralMall`, which is why callers can look for the sheet
  // or the toast right away without `until`.
  await act(() => openIntegralMall());
}

async function openFreshMall(canSwitch = true) {
  mountApp();
  await openMallPage('IntegralMallPage', { brandId: MALL_BRAND.fresh, canSwitch });
  // The brand's name reaches the title with the settings answer. Cases in which that answer fails
  // or the look has no title would wait here in vain, so they open the page themselves.
  await screen.findByText('鲜果乳业品牌商城');
}

describe('the brand sheet', () => {
  it.each<[string, () => Promise<void>]>([
    ['a user without point brands', () => logIn(fakeDutyPromoter)],
    ['a null list', async () => {
      await logIn();
      server.use(http.post('*/mall/userBrandList', () => ok(null)));
    }],
  ])('tells %s "暂无品牌积分" and opens nothing', async (_, arrange) => {
    // The arrangement comes first because the brand list is requested as soon as the mall is
    // opened.
    await arrange();
    await fromMineTab();
    expect(toastText()).toBe('暂无品牌积分');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top()?.name).toBe('/');
  });

  it('offers the brands with their points, and "取消" closes it without a pick', async () => {
    await logIn();
    await fromMineTab();
    expect(within(sheet()).getByText('选择品牌')).toBeInTheDocument();
    // The cancel button is a button of the sheet too and has to be left out before the brands are
    // compared.
    const cells = within(sheet()).getAllByRole('button').filter((b) => b.textContent !== '取消');
    // A brand without points is still offered, and the order of the list is part of the check.
    expect(cells.map((c) => c.textContent)).toEqual(['1280积分鲜果乳业', '0积分山茶饮品', '60积分麦香烘焙']);
    fireEvent.click(within(sheet()).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top()?.name).toBe('/');
  });

  it('opens the picked brand, offering the switch only with two brands or more', async () => {
    await logIn();
    await fromMineTab();
    // The exact name works although the button's text starts with "0积分": its accessible name is
    // the brand name alone.
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '山茶饮品' })));
    await until(() => expect(top()?.name).toBe('IntegralMallPage'));
    expect(top()?.args).toEqual({ brandId: MALL_BRAND.tea, canSwitch: true });
    expect(await screen.findByRole('button', { name: '切换品牌' })).toBeInTheDocument();
  });

  it('opens a single brand without the switch, and a brand without id for ""', async () => {
    await logIn(fakeSupervisor);
    // One brand is enough to open the sheet but not to offer the switch, and its null id has to
    // become "" in both the request and the route args.
    server.use(http.post('*/mall/userBrandList', () => ok([{ brandId: null, brandName: '无名品牌', userPoint: 5 }])));
    await fromMineTab();
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '无名品牌' })));
    await until(() => expect(bodiesTo(state, '/mall/userPointAndSetting').length).toBeGreaterThan(0));
    expect(bodiesTo(state, '/mall/userPointAndSetting')).toContainEqual({ firstBrandId: '' });
    expect(top()?.args).toEqual({ brandId: '', canSwitch: false });
    expect(screen.queryByRole('button', { name: '切换品牌' })).toBeNull();
    expect(screen.getByRole('button', { name: '我的' })).toBeInTheDocument();
  });
});

describe('the mall home', () => {
  it('shows the brand title, the points, and one tab per category after "全部"', async () => {
    await logIn();
    await openFreshMall();
    await until(() => expect(points()).toBe('1280'));
    expect(screen.getByText('我的积分')).toBeInTheDocument();
    await until(() => expect(tabs()).toEqual(['全部', '饮品', '零食', '日用百货']));
    expect(screen.getByTestId('banner-carousel')).toBeInTheDocument();
  });

  it('keeps "品牌商城", unknown points, the placeholder and only "全部" when settings and categories fail', async () => {
    await logIn();
    server.use(
      http.post('*/mall/userPointAndSetting', () => fail(500, '设置读取失败')),
      http.post('*/projectMallCategory/getAllByBrandId', () => fail(500, '分类读取失败')),
    );
    mountApp();
    await openMallPage('IntegralMallPage', { brandId: MALL_BRAND.fresh, canSwitch: false });
    // Waiting for the category request shows that the lone "全部" tab is checked after the
    // categories were asked for.
    await until(() => expect(bodiesTo(state, '/getAllByBrandId')).toHaveLength(1));
    // The goods list does not depend on the two failed requests and still fills.
    expect((await screen.findAllByRole('button', { name: /^鲜果礼品/ })).length).toBeGreaterThan(0);
    expect(header().textContent).toBe('品牌商城');
    expect(points()).toBe('--');
    expect(tabs()).toEqual(['全部']);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  // An empty but successful answer counts as 0 points, unlike a failed one, which leaves "--".
  it('shows 0 points for settings answered without a payload', async () => {
    await logIn();
    server.use(http.post('*/mall/userPointAndSetting', () => ok(null)));
    mountApp();
    await openMallPage('IntegralMallPage', { brandId: MALL_BRAND.fresh, canSwitch: false });
    await until(() => expect(points()).toBe('0'));
  });

  it('draws the blue look without title and with white points when the stored flag is true', async () => {
    await logIn();
    // The flag is stored before the app mounts, so the look comes from storage and not from a
    // change made while the page is open.
    await (await import('@/platform/storage/box_store')).openBox(INTEGRAL_BOX).then((b) => b.put(IS_KESTA_KEY, true));
    mountApp();
    await openMallPage('IntegralMallPage', { brandId: MALL_BRAND.fresh, canSwitch: false });
    await until(() => expect(points()).toBe('1280'));
    await until(() => expect(screen.getByTestId('mall-header-band')).toHaveStyle({ background: '#3975C6' }));
    // The heading element stays in this look, only its text is empty, so `header()` still finds
    // it.
    expect(header().textContent).toBe('');
    expect(screen.getByTestId('mall-points').parentElement).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows no earlier brand\'s points for a brand whose settings failed', async () => {
    await logIn();
    await openFreshMall();
    await until(() => expect(points()).toBe('1280'));
    // Replaced only after the first brand shows 1280, so the failure hits the second brand's
    // request. If the old figure were kept, 1280 would still stand where "--" is expected.
    server.use(http.post('*/mall/userPointAndSetting', () => fail(500, '设置读取失败')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '切换品牌' })));
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '山茶饮品' })));
    await until(() => expect(toastText()).toBe('设置读取失败'));
    expect(points()).toBe('--');
  });

  it('switches brand: new title, points and tabs, and every list asks anew for the new brand', async () => {
    await logIn();
    await openFreshMall();
    // Four tabs must be there before the switch; otherwise a later single "全部" could be the state
    // before the categories arrived.
    await until(() => expect(tabs()).toHaveLength(4));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '切换品牌' })));
    expect(within(sheet()).getByText('切换品牌')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '山茶饮品' })));
    await screen.findByText('山茶饮品品牌商城');
    await until(() => expect(tabs()).toEqual(['全部']));
    // This 0 is the second brand's own balance, the same figure the sheet lists for it.
    expect(points()).toBe('0');
    // The last body counts, since earlier ones belong to the first brand. A null `categoryId` is
    // the request of the "全部" tab.
    await until(() => expect(bodiesTo(state, '/projectMallGoods/queryAll').at(-1)).toMatchObject({ firstBrandId: MALL_BRAND.tea, categoryId: null }));
    expect(await screen.findAllByRole('button', { name: /^好物礼品/ })).toHaveLength(3);
  });

  it('keeps a tab\'s rows while another is shown', async () => {
    await logIn();
    await openFreshMall();
    await until(() => expect(tabs()).toHaveLength(4));
    fireEvent.click(screen.getByRole('tab', { name: '日用百货' }));
    // One request came from "全部" when the page opened, the second from the tab just chosen.
    await until(() => expect(bodiesTo(state, '/projectMallGoods/queryAll')).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '日用百货' }));
    // The count is already 2, so waiting for 2 would pass at once. The pause gives an unwanted
    // third request time to be recorded.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(bodiesTo(state, '/projectMallGoods/queryAll')).toHaveLength(2);
    expect(bodiesTo(state, '/projectMallGoods/queryAll')[1]).toMatchObject({ categoryId: 13 });
  });
});

describe('goods tiles', () => {
  // The base item can be ordered: 5 in stock, status 0, 100 points. A row overrides only the
  // fields it is about.
  const goods = (fields: Record<string, unknown>) => ({ goodsCode: 'G', goodsName: 'X', stockpile: 5, salesStatus: 0, pointPrice: 100, ...fields });

  // Stock 0 or status 1 is enough for "售罄", even with 9 pieces left. A missing stock figure is
  // different: it reads "库存: 0", yet the tile still opens. The last column says whether the item
  // counts as sold out.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['out of stock', { stockpile: 0, salesStatus: 0 }, '100积分售罄', true],
    ['off sale', { stockpile: 9, salesStatus: 1 }, '100积分售罄', true],
    ['off sale as 1.0, in stock', { stockpile: 3.0, salesStatus: 1.0 }, '100积分售罄', true],
    ['on sale without a price', { pointPrice: null, stockpile: 8 }, '0积分库存: 8', false],
    ['a decimal price, no stock figure', { pointPrice: 12.5, stockpile: null }, '12.5积分库存: 0', false],
  ])('%s: its price and stock, and whether it opens', async (_, fields, text, soldOut) => {
    server.use(http.post('*/projectMallGoods/queryAll', () => ok({ pagination: { total: 1 }, records: [goods(fields)] })));
    await logIn();
    await openFreshMall(false);
    const tile = await screen.findByRole('button', { name: 'X' });
    expect(tile.textContent).toBe(`X${text}`);
    // `aria-disabled` does not keep the browser from delivering clicks, so the click below really
    // tests that the tile's handler ignores a sold-out item.
    expect(tile).toHaveAttribute('aria-disabled', String(soldOut));
    await act(async () => fireEvent.click(tile));
    await until(() => expect(top()?.name).toBe(soldOut ? 'IntegralMallPage' : 'ProductDetailsPage'));
  });

  it('opens the details with the brand, and on return reloads page 1 and the points', async () => {
    await logIn();
    await openFreshMall(false);
    const tile = (await screen.findAllByRole('button', { name: /^鲜果礼品 1 号$/ }))[0];
    // Opening the mall leads to two settings requests. Both must be in before the tap, so that the
    // third one can be put down to the return from the details.
    await until(() => expect(bodiesTo(state, '/mall/userPointAndSetting')).toHaveLength(2));
    await act(async () => fireEvent.click(tile));
    await until(() => expect(top()?.name).toBe('ProductDetailsPage'));
    expect(top()?.args).toMatchObject({ brandId: MALL_BRAND.fresh, goods: { goodsCode: 'mb-fresh-G001' } });
    await act(async () => appNavigator.pop());
    // The first list request came with the opening, the second with the return.
    await until(() => expect(bodiesTo(state, '/projectMallGoods/queryAll')).toHaveLength(2));
    expect(bodiesTo(state, '/mall/userPointAndSetting')).toHaveLength(3);
  });
});
