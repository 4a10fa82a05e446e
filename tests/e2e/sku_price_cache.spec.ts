/*
 * Checks that unit prices saved through a harness page are still there after a reload. Both steps
 * call an object that the page puts on `window`, and each waits for the ready state first, as the
 * object may not be usable earlier.
 */
import { expect, test } from './support/test';
import type { SkuPriceCacheHarness } from './harness/sku_price_cache';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/sku_price_cache.html';

declare global {
  interface Window {
    skuPriceCacheHarness: SkuPriceCacheHarness;
  }
}

const key = (sku: string) => ({ sku, mobile: '13800000000', projectId: 'P1', shopId: 'S01', type: 0 });

test('saved unit prices come back from sku.db after a reload', async ({ page }) => {
  await page.goto(HARNESS);
  await expect(page.locator('#state')).toHaveText('ready');
  const saved = await page.evaluate(
    (entries) => window.skuPriceCacheHarness.save(entries),
    [
      { ...key('sku-b1-1'), price: 19.9 },
      { ...key('sku-b1-2'), price: 12 },
      { ...key('sku-b1-3') },
      { ...key('sku-b1-4'), shopId: undefined, price: 6.8 },
    ],
  );
  // The entry without a price is stored, while the one without a shop is refused.
  expect(saved).toEqual({ stored: 3, refused: 1 });

  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  const found = await page.evaluate(
    (keys) => window.skuPriceCacheHarness.find(keys),
    ['sku-b1-1', 'sku-b1-2', 'sku-b1-3', 'sku-b1-4'].map(key),
  );
  // An absent price is turned into null, so a stored entry without a price stays distinct from a
  // missing entry, which is null as a whole.
  expect(found.map((f) => f && { sku: f.sku, price: f.price ?? null })).toEqual([
    { sku: 'sku-b1-1', price: 19.9 },
    { sku: 'sku-b1-2', price: 12 },
    { sku: 'sku-b1-3', price: null },
    null,
  ]);
});
