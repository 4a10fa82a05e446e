/*
 * Drives the submit controller of count, price and distribution lines through the fake report
 * server and judges it by the bodies sent and by the lines it holds. One group submits and
 * compares totals, photos and line amounts over repeated attempts; the other opens product
 * categories and watches when they count as finished. The loads behind onTypeChanged are not
 * awaited, so the inventory cases call settle before they read what was loaded.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { refuseNextFakeSkuReport } from '@tests/fake-server/handlers/report';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import type { SkuType } from '@/entity/report/sku';
import { bodiesTo, reportArgs, SUBMIT, setUpReportTests } from '../testing/report_test_kit';
import { SkuModel } from './sku_model';
import { SkuSubmitController } from './sku_submit_controller';

const state = setUpReportTests();

const lineOf = (id: string, changes: Partial<SkuModel> = {}) => {
  const l = new SkuModel({ id, nameSku: id, categoryId: 'C' });
  l.update(changes);
  return l;
};

/** Waits for the loads the controller started on its own. */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('SkuSubmitController submit', () => {
  it('POS sales: line amounts and total from count × price, counts summed, no photos as "[]"', async () => {
    const c = new SkuSubmitController(reportArgs(3));
    c.addAllSku([lineOf('sku-b1-1', { count: 3, reportPrice: 2.5 }), lineOf('sku-b1-2', { count: 3, reportPrice: 19.9 })]);
    expect(await c.submitReport()).toBe(true);
    const [body] = bodiesTo(state, SUBMIT);
    // 3 × 2.5 = 7.5 and 3 × 19.9 = 59.7 make 67.2. The null entries match only keys sent as null,
    // not keys left out of the body.
    expect(body).toMatchObject({ photo: '[]', totalCount: 6, totalPrice: 67.2, reportConfigType: 3, id: null, isStash: null });
    expect((body.skus as { totalPrice: number }[]).map((s) => s.totalPrice)).toEqual([7.5, 59.7]);
  });

  it('POS sales: a typed total goes as it is; a refusal keeps the photos and works the rest out again', async () => {
    refuseNextFakeSkuReport(fakePromoter.info.id);
    const c = new SkuSubmitController(reportArgs(3));
    const first = lineOf('sku-b1-1', { count: 1, reportPrice: 10 });
    c.addAllSku([first]);
    c.photos.setUrls(['https://oss.test/pos-1.jpg']);
    expect(await c.submitReport()).toBe(false);
    // The refused attempt had worked out 1 × 10 = 10. With a count of 2 the next one must send 20,
    // so the earlier amount may not stick as if it had been typed.
    first.update({ count: 2 });
    expect(await c.submitReport()).toBe(true);
    // The line still makes 20, so 99 can only come from the typed total.
    c.setTypedTotalPrice(99);
    expect(await c.submitReport()).toBe(true);
    const bodies = bodiesTo(state, SUBMIT);
    expect(bodies.map((b) => [b.totalPrice, b.photo])).toEqual([
      [10, '["https://oss.test/pos-1.jpg"]'],
      [20, '["https://oss.test/pos-1.jpg"]'],
      [99, '["https://oss.test/pos-1.jpg"]'],
    ]);
  });

  it('distribution: only lines switched on go, counted; all off sends an empty list with 0 totals', async () => {
    const c = new SkuSubmitController(reportArgs(8), { all: true });
    await c.onReady();
    expect(c.distributedCount).toBe(5);
    c.skuSelectList[1].update({ distributionSwitch: 0 });
    expect(c.distributedCount).toBe(4);
    await c.submitReport();
    // The first submit left 4 of 5 lines switched on; this one leaves none, and the report still
    // has to go out.
    for (const l of c.skuSelectList) l.update({ distributionSwitch: 0 });
    await c.submitReport();
    const [some, none] = bodiesTo(state, SUBMIT);
    expect([(some.skus as unknown[]).length, some.totalCount, some.totalPrice]).toEqual([4, 4, 0]);
    expect([none.skus, none.totalCount, none.totalPrice]).toEqual([[], 0, 0]);
  });
});

describe('SkuSubmitController inventory', () => {
  const juice: SkuType = { id: 'cat-juice', categoryId: 'J01', categoryName: '纯果汁' };
  const gift: SkuType = { id: 'cat-gift', categoryId: 'J02', categoryName: '礼盒' };
  const other: SkuType = { id: '1', categoryName: '其他' };

  it('is finished once every category was opened and every line of it counted', async () => {
    const c = new SkuSubmitController(reportArgs(6));
    const all = [juice, gift, other];
    c.onTypeChanged(juice);
    await settle();
    expect(c.skuSingleTypeSelectList.map((l) => l.id)).toEqual(['sku-b2-1', 'sku-b2-2']);
    c.skuSingleTypeSelectList.forEach((l) => l.update({ count: 4 }));
    expect(c.checkIsFinished(juice)).toBe(true);
    // never opened: not finished, whatever its products would hold
    expect(c.checkIsFinished(gift)).toBe(false);
    expect(c.checkAllFinished(all)).toBe(false);

    c.onTypeChanged(gift);
    await settle();
    c.onTypeChanged(other); // a category without products is finished once loaded
    await settle();
    // The gift category is loaded by now, yet a line without a count keeps it unfinished, while
    // the last one has no line to hold it back.
    expect(all.map((t) => c.checkIsFinished(t))).toEqual([true, false, true]);
    expect(c.checkAllFinished(all)).toBe(false);
    c.onTypeChanged(gift);
    // A count of 0 is an entry like any other; only a missing one leaves the category open.
    c.skuSingleTypeSelectList[0].update({ count: 0 });
    expect(c.checkIsFinished(gift)).toBe(true);
    expect(c.checkAllFinished(all)).toBe(true);
  });

  it('loads a category once; an answer after it was loaded again adds nothing twice', async () => {
    let release: () => void = () => undefined;
    // With once, this handler holds back only the first request; the second opening gets the usual
    // answer with both products.
    server.use(
      http.get('*/api-project/v1/portal/project-sku', async () => {
        await new Promise<void>((r) => (release = r));
        return ok([{ id: 'sku-b2-1', categoryId: 'J01' }]);
      }, { once: true }),
    );
    const c = new SkuSubmitController(reportArgs(6));
    c.onTypeChanged(juice); // held back
    await settle();
    c.onTypeChanged(juice); // the promoter came back and opened it again
    await settle();
    // The held answer lands last and repeats sku-b2-1, which must not become a second line.
    release();
    await settle();
    expect(c.skuSingleTypeSelectList.map((l) => l.id)).toEqual(['sku-b2-1', 'sku-b2-2']);
    c.onTypeChanged(juice);
    await settle();
    // The two are the held request and its repeat; the third opening finds the category loaded and
    // asks for nothing.
    expect(state.requests.filter((r) => r.url.pathname.endsWith('/project-sku'))).toHaveLength(2);
  });
});
