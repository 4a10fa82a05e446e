/*
 * Runs the product selection against the report test kit and checks the first category asked for,
 * how counts and photos stay with an entry, and what goes into the report. Each case gets a
 * controller of its own from ready, which waits for the first product load, so products can be
 * looked up by id straight after. pickPhotos has to come before the captures that use its photos.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Sku } from '@/entity/report/sku';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { pickPhotos, reportArgs, setUpReportTests } from '../testing/report_test_kit';
import { SkuSelectController } from './sku_select_controller';

const state = setUpReportTests();

async function ready(kind: number): Promise<SkuSelectController> {
  const c = new SkuSelectController(reportArgs(kind));
  await c.onReady();
  return c;
}

/**
 * The cast hides a miss: for an id the current list lacks this is undefined, and onSkuSelect would
 * throw on it.
 */
const sku = (c: SkuSelectController, id: string) => c.skuList.find((s) => s.id === id) as Sku;
const urlsOf = (c: SkuSelectController, s: Sku) => c.getCachedSkuPhotos(s).map((p) => p.url);
const categoryAsked = () => state.requests.filter((r) => r.url.pathname.endsWith('/project-sku')).map((r) => r.url.searchParams.get('categoryId'));

describe('SkuSelectController', () => {
  it('starts stock-out on every product and the other kinds on "其他"', async () => {
    const stock = await ready(2);
    expect(stock.skuList).toHaveLength(5);
    await ready(3);
    // An absent parameter reads as null, so the first request went out without a category.
    expect(categoryAsked()).toEqual([null, '1']);
  });

  it('stock-out: a selected product starts at 1, loses its count when deselected and keeps its photos', async () => {
    const c = await ready(2);
    const yogurt = sku(c, 'sku-b1-3');
    c.onSkuSelect(yogurt);
    expect(c.getCachedSkuCount(yogurt)).toBe(1);
    c.updateSkuCount(yogurt, 4);
    pickPhotos('p1');
    await c.captureSkuPhoto(yogurt);
    c.onSkuSelect(yogurt);
    // Deselecting deletes the count of 4 but leaves the photo list, so the next selection starts
    // at 1 again.
    expect([c.getCachedSkuCount(yogurt), urlsOf(c, yogurt)]).toEqual([undefined, ['p1']]);
    c.onSkuSelect(yogurt);
    expect(c.getCachedSkuCount(yogurt)).toBe(1);
  });

  it('a product\'s own photos count once it has its first capture', async () => {
    const c = await ready(2);
    const strawberry = sku(c, 'sku-b1-4'); // comes with two photos
    pickPhotos('p1');
    // the camera left without a photo
    vi.mocked(YuqPicker.takePhotoSelect).mockResolvedValueOnce(undefined);
    await c.captureSkuPhoto(strawberry);
    // The entry is stored only once its count passes the 2 seeded photos. The empty pick left it
    // at 2, so nothing was kept and the next capture seeds afresh: 2 + 1 = 3.
    expect(c.getCachedSkuPhotos(strawberry)).toEqual([]);
    await c.captureSkuPhoto(strawberry);
    expect(c.getCachedSkuPhotos(strawberry)).toHaveLength(3);
    c.removeSkuTakePhoto(strawberry, 0);
    expect(urlsOf(c, strawberry)).toEqual(['https://oss.test/stock/sku-b1-4-b.jpg', 'p1']);
  });

  it('submits the selection in its order with counts and photos; photographed but unselected goes nowhere', async () => {
    const c = await ready(2);
    const [milk, lowFat, yogurt] = ['sku-b1-1', 'sku-b1-2', 'sku-b1-3'].map((id) => sku(c, id));
    c.onSkuSelect(yogurt);
    c.onSkuSelect(milk);
    c.updateSkuCount(milk, 3);
    pickPhotos('p1', 'p2');
    await c.captureSkuPhoto(yogurt);
    await c.captureSkuPhoto(lowFat);
    expect(c.submitSelectSkuList.map((s) => [s.id, s.count, s.photo])).toEqual([
      ['sku-b1-3', 1, 'p1'],
      ['sku-b1-1', 3, undefined],
    ]);
  });

  it('keeps the selection through a search and another category', async () => {
    const c = await ready(7);
    await c.fetchSkuData({ id: 'cat-juice', categoryId: 'J01' });
    c.onSkuSelect(sku(c, 'sku-b2-2'));
    c.setSearchText('橙');
    c.onSkuSearch();
    expect(c.skuList.map((s) => s.id)).toEqual(['sku-b2-1']);
    c.setSearchText('葡萄');
    c.onSkuSearch();
    expect(c.skuList).toEqual([]);
    await c.fetchSkuData({ id: 'cat-gift', categoryId: 'J02' });
    // The second category replaced the products shown, not the selected array, which holds the
    // product itself.
    expect(c.submitSelectSkuList.map((s) => s.id)).toEqual(['sku-b2-2']);
  });
});
