/*
 * Checks the points ledger at three depths: the controller's paging against a fake server, the
 * text of a single change, and the page as drawn in the mounted app. The paging tests read back
 * the request bodies the server received, so they pin which page was asked for as well as which
 * rows resulted. Tests that need a special answer override the ledger route before the call it
 * should affect.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { MALL_BRAND } from '@tests/fake-server/fixtures/integral';
import { server } from '@tests/setup/msw_node';
import { bodiesTo, mountApp, openMallPage, logIn, setUpMallTests } from '../testing/integral_test_kit';
import { pointChangeText } from './integral_detail_page';
import { IntegralDetailPageController } from './integral_detail_page_controller';

const state = setUpMallTests();
const LEDGER = '/mall/point/detail/list';
/**
 * The page numbers asked for so far, in request order; repeated numbers show a refresh or a retry.
 */
const pagesAsked = () => bodiesTo(state, LEDGER).map((b) => (b as { pagination: { current: number } }).pagination.current);
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ typeName: `变动 ${i}`, point: i }));

async function ledger() {
  await logIn();
  return new IntegralDetailPageController(MALL_BRAND.fresh);
}

describe('IntegralDetailPageController', () => {
  it('loads 45 entries as 20, 40, 45 and then offers no more', async () => {
    const c = await ledger();
    await c.onRefresh();
    // The controller sends just `current` and `pageSize`; the two nulls are added on the way, and
    // the exact comparison pins them too.
    expect(bodiesTo(state, LEDGER)[0]).toEqual({
      firstBrandId: MALL_BRAND.fresh,
      pagination: { current: 1, pageSize: 20, total: null, pageTotal: null },
    });
    const counts = [c.pointModels.length];
    while (c.canLoadMore) {
      await c.onLoad();
      counts.push(c.pointModels.length);
    }
    expect(counts).toEqual([20, 40, 45]);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // In each case 20 rows are shown and the total is 20 or counts as 0, so "shown < total" is false
  // and no further page is offered.
  it.each<[string, unknown]>([
    ['exactly 20 of 20', { pagination: { total: 20 }, records: entries(20) }],
    ['an answer without total', { pagination: {}, records: entries(20) }],
    ['an answer without pagination', { records: entries(20) }],
  ])('offers no more after %s', async (_, page) => {
    server.use(http.post(`*${LEDGER}`, () => ok(page)));
    const c = await ledger();
    await c.onRefresh();
    expect(c.pointModels).toHaveLength(20);
    expect(c.canLoadMore).toBe(false);
  });

  // The asks are refresh (1), load (2), the failed refresh (1) and the next pull (1). With `once`,
  // the failing handler serves a single request, after which the usual answers return.
  it('empties the list on a failed refresh, and the next pull asks page 1 again', async () => {
    const c = await ledger();
    await c.onRefresh();
    await c.onLoad();
    server.use(http.post(`*${LEDGER}`, () => fail(500, '明细读取失败'), { once: true }));
    expect(await c.onRefresh()).toBe(false);
    expect(c.pointModels).toEqual([]);
    expect(c.canLoadMore).toBe(false);
    await c.onRefresh();
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    expect(c.pointModels).toHaveLength(20);
  });

  // The page counter moves on after a success alone, so the failed ask for page 2 is followed by
  // page 2 again and no entries are skipped.
  it('keeps everything after a failed load and asks the same page next time', async () => {
    const c = await ledger();
    await c.onRefresh();
    server.use(http.post(`*${LEDGER}`, () => fail(500, '明细读取失败'), { once: true }));
    expect(await c.onLoad()).toBe(false);
    expect(c.pointModels).toHaveLength(20);
    await c.onLoad();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(c.pointModels).toHaveLength(40);
  });
});

describe('pointChangeText', () => {
  it.each<[number | undefined, string]>([
    [0, '+0'],
    [30, '+30'],
    [-50, '-50'],
    [undefined, ''],
  ])('%s → "%s"', (point, text) => expect(pointChangeText(point)).toBe(text));
});

describe('IntegralDetailPage', () => {
  it('shows each entry\'s kind, date and change, and the empty view for none', async () => {
    await logIn();
    mountApp();
    await openMallPage('IntegralDetailPage', { brandId: MALL_BRAND.fresh });
    // `textContent` joins kind, date and change without separators, which is why the expected
    // strings run together. The three rows cover a gain, a spend and a zero change.
    const rows = await screen.findAllByTestId('ledger-row');
    expect(rows[0].textContent).toBe('销售奖励2024-05-18 08:00:00+30');
    expect(rows[1].textContent).toBe('积分兑换2024-05-17 09:00:00-50');
    expect(rows[2].textContent).toBe('积分调整2024-05-16 10:00:00+0');
  });

  it('shows "未找到相关数据" when the brand has no entries', async () => {
    await logIn();
    mountApp();
    await openMallPage('IntegralDetailPage', { brandId: MALL_BRAND.tea });
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
  });
});
