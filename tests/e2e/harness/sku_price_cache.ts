// Puts the SKU price cache on window, so the browser run can save prices, reload and read them back.
import { SkuPriceCacheProvider, type SkuPriceCache } from '@/kit/cache/sku_price_cache_provider';

const harness = {
  async save(entries: SkuPriceCache[]): Promise<{ stored: number; refused: number }> {
    const cache = await SkuPriceCacheProvider.open();
    try {
      return await cache.batchInsert(entries);
    } finally {
      await cache.close();
    }
  },
  async find(keys: Omit<SkuPriceCache, 'price' | 'id'>[]): Promise<(SkuPriceCache | null)[]> {
    const cache = await SkuPriceCacheProvider.open();
    try {
      // the sales entry asks for all its products at once
      const found = await Promise.all(keys.map((k) => cache.findCache(k.sku, k.mobile, k.type, k.projectId, k.shopId)));
      return found.map((f) => f ?? null);
    } finally {
      await cache.close();
    }
  },
};

export type SkuPriceCacheHarness = typeof harness;

declare global {
  interface Window {
    skuPriceCacheHarness: SkuPriceCacheHarness;
  }
}

window.skuPriceCacheHarness = harness;
document.getElementById('state')!.textContent = 'ready';
