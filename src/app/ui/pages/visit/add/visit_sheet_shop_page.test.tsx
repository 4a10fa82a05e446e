/*
 * Tests the shop sheet from opening to the confirmed choice: what it asks the server for, which
 * shop is marked, how pages and keywords follow each other, and how a row's text is put together.
 * Tapping a row only marks it; the confirm button closes the sheet with the shop. Request bodies
 * are read by position, so the order of the steps within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { DEMO_POSITION } from '@tests/fake-server/fixtures/visit';
import { server } from '@tests/setup/msw_node';
import type { Shop } from '@/entity/visit/shop';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { VisitSheetShopContainer, type ShopSheetArgs } from './controller/visit_sheet_shop_container';
import { FIRST_LOAD, mountHost, sentTo, toastText, until, setUpVisitAddTests, searchFor } from './testing/visit_add_harness';

const state = setUpVisitAddTests();
const SHOPS = '/yuq-projectapplication/project/shop/list';
const near = { brandId: 'b1', latitude: DEMO_POSITION.latitude, longitude: DEMO_POSITION.longitude };

/**
 * Waits for "南京东路旗舰店" before it returns, so a test that replaces the server's answer has to
 * include a shop of that name. The promise sits in an object because returning it bare would wait
 * for the sheet to close.
 */
async function openShopSheet(args: ShopSheetArgs): Promise<{ chosen: Promise<Shop | undefined> }> {
  await mountHost();
  let chosen!: Promise<Shop | undefined>;
  await act(async () => {
    chosen = appNavigator.push('VisitSheetShopPage', args);
  });
  await screen.findByText('南京东路旗舰店', undefined, FIRST_LOAD);
  return { chosen };
}

const bodies = () => sentTo(state, SHOPS).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Texts of the marked rows. Returning a list rather than one row also reveals a second mark or
 * none.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.textContent);

describe('the shop sheet', () => {
  it('asks for ten shops of the brand near the position, and returns the pre-selected one without a tap', async () => {
    const { chosen } = await openShopSheet({ ...near, shopId: 'S002', city: '上海市' });
    // Compares the whole body, so an added field would fail here too. The first load sends an
    // empty shop name, unlike the null sent after a search is left without a keyword.
    expect(bodies()[0]).toEqual({
      shopName: '',
      shopCity: '上海市',
      firstBrandId: 'b1',
      locationLat: DEMO_POSITION.latitude,
      locationLng: DEMO_POSITION.longitude,
      pagination: { total: null, current: 1, pageSize: 10, pageTotal: null },
    });
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    // A row's text also holds the distance and address, hence the match on a part of it.
    expect(checked()).toEqual([expect.stringContaining('人民广场店')]);

    act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The opener gets the fields under customer names, while the list answer calls them shopName
    // and shopAddress.
    expect(await chosen).toEqual({
      id: 'S002',
      customerShopName: '人民广场店',
      customerLat: 31.2317,
      customerLng: 121.4737,
      customerShopAddress: '上海市黄浦区西藏中路268号',
      busCode: 'SH-S002',
    });
  });

  it('says "请选择" for a selection not among the loaded shops, and returns the one tapped', async () => {
    // No shop has the id "-1", so nothing counts as chosen and confirming must leave the sheet
    // open.
    const { chosen } = await openShopSheet({ ...near, shopId: '-1' });
    act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(toastText()).toBe('请选择');
    expect(appNavigator.currentRouteName()).toBe('VisitSheetShopPage');

    act(() => void fireEvent.click(screen.getByText('外滩店')));
    expect(checked()).toEqual([expect.stringContaining('外滩店')]);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(await chosen).toMatchObject({ id: 'S004', customerShopName: '外滩店' });
  });

  it('loads the next page of ten, and starts again at page 1 with each keyword, null after none', async () => {
    await openShopSheet({ ...near, shopId: '' });
    // Calls the controller's load directly instead of scrolling to the end of the list. The second
    // page brings two more shops, 12 in all.
    await act(() => controllers.find(VisitSheetShopContainer).onLoad());
    expect(screen.getAllByRole('radio')).toHaveLength(12);
    expect(bodies()[1].pagination).toMatchObject({ current: 2, pageSize: 10 });

    await searchFor('外滩');
    await until(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
    expect(bodies()[2]).toMatchObject({ shopName: '外滩', pagination: { current: 1 } });
    await searchFor(undefined);
    // Waits for the fourth request itself: first load, second page, keyword, then no keyword.
    await until(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toMatchObject({ shopName: null, pagination: { current: 1 } });
  });

  it('writes the distance before the address and " 附近" after it', async () => {
    server.use(
      http.post(`*${SHOPS}`, () =>
        ok({
          records: [
            { id: 'A', shopName: '南京东路旗舰店', shopAddress: '南京东路300号', dis: 1000 },
            { id: 'B', shopName: '近店', shopAddress: '南京东路1号', dis: 999.9 },
            { id: 'C', shopName: '无距离', shopAddress: '南京东路2号' },
          ],
          pagination: { total: 3, current: 1, pageSize: 10 },
        }),
      ),
    );
    // The three records cover the forms of the prefix: 1000 becomes "1.0km", 999.9 is cut to
    // "999m", and a shop without a distance starts straight with its address.
    await openShopSheet({ ...near, shopId: '' });
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '南京东路旗舰店1.0km  |  南京东路300号 附近',
      '近店999m  |  南京东路1号 附近',
      '无距离南京东路2号 附近',
    ]);
  });
});
