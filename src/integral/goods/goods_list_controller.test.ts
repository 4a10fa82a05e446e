/*
 * Checks how a goods list pages, filters by category and recovers from bad answers, using a fake
 * server whose received requests are read back. It also checks the function that deals tiles of
 * differing heights into two columns.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { MALL_BRAND } from '@tests/fake-server/fixtures/integral';
import { server } from '@tests/setup/msw_node';
import { bodiesTo, logIn, setUpMallTests } from '../testing/integral_test_kit';
import { placeInColumns } from '../widgets/staggered_grid';
import { GoodsListController } from './goods_list_controller';

const state = setUpMallTests();
const QUERY = '/projectMallGoods/queryAll';

/**
 * Logs in before building the list, and passes a spy as the refresh callback so a test can count
 * header reloads. Leaving out the category asks for goods of all categories.
 */
async function listOf(categoryId?: number) {
  await logIn();
  const onRefreshStarted = vi.fn();
  return { c: new GoodsListController(MALL_BRAND.fresh, categoryId, onRefreshStarted), onRefreshStarted };
}
const pagesAsked = () => bodiesTo(state, QUERY).map((b) => (b as { pagination: { current: number } }).pagination.current);

describe('GoodsListController', () => {
  it('loads 45 goods of all categories as 20, 40, 45 and then offers no more', async () => {
    const { c, onRefreshStarted } = await listOf();
    await c.onRefresh();
    // The undefined category reaches the server as null, and the comparison is exact, so the field
    // has to be present.
    expect(bodiesTo(state, QUERY)[0]).toEqual({
      firstBrandId: MALL_BRAND.fresh,
      categoryId: null,
      pagination: { current: 1, pageSize: 20, total: null, pageTotal: null },
    });
    expect(onRefreshStarted).toHaveBeenCalledTimes(1);
    const counts = [c.list.length];
    while (c.isLoadMoreOffered) {
      await c.onLoad();
      counts.push(c.list.length);
    }
    expect(counts).toEqual([20, 40, 45]);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // loading more does not reload the header
    expect(onRefreshStarted).toHaveBeenCalledTimes(1);
  });

  it('lists one category', async () => {
    const { c } = await listOf(13);
    await c.onRefresh();
    expect(c.list.map((g) => g.categoryId)).toEqual([13, 13, 13, 13, 13]);
    expect(c.isLoadMoreOffered).toBe(false);
  });

  // Without a total the controller reports 0, so two rows already exceed it and no second page is
  // offered.
  it('stops loading more after an answer without a total', async () => {
    server.use(http.post(`*${QUERY}`, () => ok({ pagination: { current: 1 }, records: [{ goodsCode: 'A' }, { goodsCode: 'B' }] })));
    const { c } = await listOf();
    await c.onRefresh();
    expect(c.list).toHaveLength(2);
    expect(c.isLoadMoreOffered).toBe(false);
  });

  // The answers are functions used as request handlers, so the response is built when the request
  // arrives. An answer with a total but no records counts as a failure on page 1.
  it.each<[string, () => Response]>([
    ['a failed envelope', () => fail(500, '服务繁忙')],
    ['an answer without records', () => ok({ pagination: { total: 45 } })],
  ])('keeps rows and page counter after a refresh with %s: the next load asks page 3', async (_, answer) => {
    const { c } = await listOf();
    await c.onRefresh();
    await c.onLoad();
    server.use(http.post(`*${QUERY}`, answer, { once: true }));
    expect(await c.onRefresh()).toBe(false);
    expect(c.list).toHaveLength(40);
    await c.onLoad();
    // Refresh, load, failed refresh, load: the failed ask for page 1 leaves the counter alone, so
    // page 3 follows and brings 40 rows to 45.
    expect(pagesAsked()).toEqual([1, 2, 1, 3]);
    expect(c.list).toHaveLength(45);
  });
});

describe('placeInColumns', () => {
  // Each tile is expected in the shorter column, the left one on a tie. In the last case the left
  // column holds 100 and 100 plus gaps, still below the 250 on the right, so the fourth tile goes
  // left too.
  it.each<[number[], number[]]>([
    [[], []],
    [[100, 100, 100], [0, 1, 0]],
    [[300, 100, 100, 100], [0, 1, 1, 1]], // a tall first tile sends the next three to the right
    [[100, 250, 100, 100], [0, 1, 0, 0]],
  ])('%j → %j', (heights, columns) => expect(placeInColumns(heights, 11)).toEqual(columns));
});
