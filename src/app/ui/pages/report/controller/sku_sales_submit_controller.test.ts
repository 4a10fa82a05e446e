/*
 * Exercises the product sales report controller against the fake server: loading and pricing
 * lines, working out amounts and totals, submitting, and saving prices. Most tests build a loaded
 * controller with ready(), change lines the way the screen does, and then check either the
 * controller's state or the bodies the server received. Tests that need particular products
 * override the list request before loading.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { refuseNextFakeSkuReport } from '../../../../../../tests/fake-server/handlers/report';
import { fakePromoter } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { SkuPriceCacheProvider } from '@/kit/cache/sku_price_cache_provider';
import { Msg } from '@/ui_kit/dialog/msg';
import { bodiesTo, PHONE, reportArgs, SUBMIT, setUpReportTests } from '../testing/report_test_kit';
import { SkuSalesSubmitController } from './sku_sales_submit_controller';
import type { SkuModel } from './sku_model';

/**
 * Set up once for the file; the tests read the received requests and the price database through
 * this object.
 */
const state = setUpReportTests();

/**
 * Calls onReady by hand and waits for it, since no page is mounted here to do so; before that the
 * lines are not loaded.
 */
async function ready(kind = 0, changes = {}): Promise<SkuSalesSubmitController> {
  const c = new SkuSalesSubmitController(reportArgs(kind, changes));
  await c.onReady();
  return c;
}

/**
 * The cast hides a failed search, so a wrong id shows up as an error on undefined at the first use
 * of the line.
 */
const line = (c: SkuSalesSubmitController, id: string) => c.skuList.find((l) => l.id === id) as SkuModel;

/** What the line row does after a typed count or price. */
function enter(c: SkuSalesSubmitController, l: SkuModel, changes: Partial<Pick<SkuModel, 'count' | 'reportPrice'>>): void {
  // The order matters: update only stores the values, and the controller then works the amount out
  // from what the line holds.
  l.update(changes);
  c.onCountOrPriceChanged(l);
}

describe('SkuSalesSubmitController loading', () => {
  it('prices a line from the cache, else its report price, else its price, else 0', async () => {
    server.use(
      http.get('*/project-sku/new-list-report', () =>
        ok({
          categoryInfoList: [{ id: 'c', categoryId: 'C', categoryName: '甲' }],
          skuInfoList: [
            { id: 'a', categoryId: 'C', price: 9, reportPrice: 5 },
            { id: 'b', categoryId: 'C', price: 9 },
            { id: 'c', categoryId: 'C' },
            { id: 'd', categoryId: 'C', price: 9 },
          ],
        }),
      ),
    );
    const cache = await SkuPriceCacheProvider.open();
    // Only product d gets a stored price, saved under the phone, report kind, project and shop
    // that the controller below is opened with.
    await cache.batchInsert([{ sku: 'd', price: 7.5, mobile: PHONE, type: 0, projectId: 'P1', shopId: 'S01' }]);
    const c = await ready(0, { reportCache: 1 });
    // One product for each step of the fallback: a has 5 ahead of its price 9, b has only 9, c has
    // neither and gets 0, and d takes the stored 7.5 over 9.
    expect(c.skuList.map((l) => l.reportPrice)).toEqual([5, 9, 0, 7.5]);
    // the cache is read only when the project asks for it
    const plain = await ready(0);
    expect(plain.skuList.map((l) => l.reportPrice)).toEqual([5, 9, 0, 9]);
  });

  it('sorts the categories and shows the lines named by either key of the first', async () => {
    const c = await ready();
    expect(c.typeList.map((t) => t.categoryName)).toEqual(['鲜奶', '酸奶', '奶酪']);
    // "鲜奶" has only a categoryId, "奶酪" only an id
    expect(c.skuShowList.map((l) => l.id)).toEqual(['sku-b1-1', 'sku-b1-2']);
    // The third category, the one with only an id; the first was matched by its categoryId.
    c.onSkuTypeSelect(c.typeList[2]);
    expect(c.skuShowList.map((l) => l.id)).toEqual(['sku-b1-5']);
    c.onSkuTypeSelect(c.typeList[1]);
    c.setSearchText('草莓');
    c.onSkuSearch();
    expect(c.skuShowList.map((l) => l.id)).toEqual(['sku-b1-4']);
  });

  it('shows every line of a single-product report whatever the category', async () => {
    const c = await ready(9);
    expect(c.skuShowList).toHaveLength(5);
  });
});

describe('SkuSalesSubmitController amounts and totals', () => {
  it('works the amount out to cents, keeps a typed one, and counts lines the filter hides', async () => {
    const c = await ready();
    const milk = line(c, 'sku-b1-1');
    enter(c, milk, { count: 3 });
    // 3 × 19.9 in floating point is 59.699999999999996, and toBe compares exactly, so this holds
    // only when the amount is rounded to cents.
    expect(milk.totalPrice).toBe(59.7);
    milk.update({ totalPrice: 60 });
    // With `manual` the typed 60 stands; a plain change event would put 59.7 back.
    c.onCountOrPriceChanged(milk, { manual: true });
    const cheese = line(c, 'sku-b1-5'); // not shown under "鲜奶"
    enter(c, cheese, { count: 2 });
    expect(milk.totalPrice).toBe(60);
    // The counts are 3 + 2, the amounts 60 typed and 2 × 25 worked out, although the cheese line
    // is not on screen.
    expect(c.reportSubmit).toMatchObject({ totalCount: 5, totalPrice: 110 });

    // a cleared count leaves the amount, the total count drops
    enter(c, cheese, { count: undefined });
    expect(cheese.totalPrice).toBe(50);
    // Only the count of 2 goes; the cheese line keeps its 50, so the sum is still 60 + 50.
    expect(c.reportSubmit).toMatchObject({ totalCount: 3, totalPrice: 110 });
  });

  it('sends totals worked out from the lines when nothing changed, and a report with no counts as 0', async () => {
    const c = await ready();
    expect(await c.submitReport()).toBe(true);
    const [body] = bodiesTo(state, SUBMIT);
    expect(body).toMatchObject({ totalCount: 0, totalPrice: 0, storeId: 'S01', reportConfigType: 0, saleStart: null });
    // Lines without a count are sent as well, all five of them.
    expect(body.skus).toHaveLength(5);
  });

  it('works the derived amounts out again after a refusal, and keeps what was typed', async () => {
    // Refuses one report only, so the second submit in this test goes through.
    refuseNextFakeSkuReport(fakePromoter.info.id);
    server.use(
      http.get('*/project-sku/new-list-report', () =>
        ok({
          categoryInfoList: [{ id: 'C', categoryName: '甲' }],
          // a report entered again: count and price, but no amount
          skuInfoList: [
            { id: 'sku-b1-1', categoryId: 'C', count: 2, reportPrice: 10 },
            { id: 'sku-b1-2', categoryId: 'C', count: 1, reportPrice: 5 },
          ],
        }),
      ),
    );
    const c = await ready();
    // Deliberately different from the lines' own sum of 2 + 1, to show that the typed total
    // survives both submits.
    c.setTypedTotalCount('9');
    expect(await c.submitReport()).toBe(false);
    const first = line(c, 'sku-b1-1');
    first.update({ count: 4 }); // changed without a line event: only the submit works its amount out
    expect(await c.submitReport()).toBe(true);
    const [refused, sent] = bodiesTo(state, SUBMIT);
    // The lines arrived without amounts, so the submit fills them in: 2 × 10 + 1 × 5 = 25.
    expect(refused).toMatchObject({ totalCount: 9, totalPrice: 25 });
    // After the refusal the first line is worked out afresh as 4 × 10, giving 45; had the 20 of
    // the first attempt been kept, the total would still be 25.
    expect(sent).toMatchObject({ totalCount: 9, totalPrice: 45 });
    expect((sent.skus as { totalPrice: number }[]).map((s) => s.totalPrice)).toEqual([40, 5]);
  });

  it('drops a second submit while the first runs', async () => {
    const c = await ready();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running.
    await Promise.all([c.submitReport(), c.submitReport()]);
    expect(bodiesTo(state, SUBMIT)).toHaveLength(1);
  });
});

describe('SkuSalesSubmitController price cache', () => {
  it('saves every priced line and says so; a price it could not store makes it a failure', async () => {
    const toast = vi.spyOn(Msg, 'toast').mockImplementation(() => undefined);
    const c = await ready(0, { reportCache: 1 });
    await c.saveSkuCache();
    expect(toast).toHaveBeenLastCalledWith('保存成功！');
    const rows = await state.db.query<{ sku: string; price: string }>('SELECT sku, price FROM SkuPriceCache ORDER BY id');
    // Prices come back from the table as text, which is why the last one reads 25.0.
    expect(rows.map((r) => `${r.sku}=${r.price}`)).toEqual(['sku-b1-1=19.9', 'sku-b1-2=9.9', 'sku-b1-3=6.5', 'sku-b1-4=6.8', 'sku-b1-5=25.0']);

    server.use(
      http.get('*/project-sku/new-list-report', () =>
        ok({ categoryInfoList: [{ id: 'C' }], skuInfoList: [{ id: 'a', categoryId: 'C', price: 1 }, { categoryId: 'C', price: 2 }] }),
      ),
    );
    // The second product has a price but no id to store it under, and that one line turns the
    // whole save into a failure message.
    const withoutId = await ready(0, { reportCache: 1 });
    await withoutId.saveSkuCache();
    expect(toast).toHaveBeenLastCalledWith('保存失败！');
  });
});
