/*
 * Runs SkuTypeController against a fake HTTP server and checks the list it builds, the entry it
 * starts on and how the selection changes. `ready` builds a controller directly and awaits
 * `onReady`, so by the time it returns the fetch has ended and the list is filled. The last test
 * instead goes through the controller registry, because it has to close the controller while its
 * request is still pending. Registry and overlays are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../../tests/fake-server/envelope';
import { fakePromoter } from '../../../../../../tests/fake-server/fixtures/users';
import { setUpTestClient } from '../../../../../../tests/setup/api_test_kit';
import { server } from '../../../../../../tests/setup/msw_node';
import { controllers, resetControllersForTests } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { resetOverlaysForTests } from '@/kit/overlay/overlay_stack';
import { SkuTypeController } from './sku_type_controller';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

const CATEGORIES = '*/api-dict/v1/portal/dict-sku-category/query';

async function ready(brand: string, kind: number, hasAllType?: boolean): Promise<SkuTypeController> {
  // Leaving out `hasAllType` passes undefined, so the constructor's default of true applies and
  // "全部" is listed.
  const c = new SkuTypeController(brand, kind, hasAllType);
  await c.onReady();
  return c;
}

const names = (c: SkuTypeController) => c.typeList.map((t) => t.categoryName);

setUpTestClient({ token: fakePromoter.token, quiet: ['info', 'warn'] });
afterEach(() => {
  resetControllersForTests();
  resetOverlaysForTests();
});

describe('SkuTypeController', () => {
  it('lists "全部", the brand categories by their order and "其他", and a stock-out report starts on "全部"', async () => {
    const c = await ready('b1', 2);
    expect(names(c)).toEqual(['全部', '鲜奶', '酸奶', '奶酪', '其他']);
    // Identity holds because both fields are `observableRef`: MobX keeps the very objects given to
    // it instead of wrapping them.
    expect(c.selectedType).toBe(c.typeList[0]);
    expect(c.typeList[4]).toEqual({ id: '1', categoryName: '其他' });
  });

  it('starts every other kind on "其他", and without "全部" the list opens with the categories', async () => {
    const c = await ready('b2', 6, false);
    expect(names(c)).toEqual(['纯果汁', '礼盒', '其他']);
    expect(c.selectedType?.categoryName).toBe('其他');
  });

  // In all four cases `_fill` has no categories to work with, so only the fixed entries remain.
  // `ready` must still resolve, which means no failure may escape `onReady`.
  it.each([
    ['a failed request', () => fail(500, '服务异常')],
    ['no categories', () => ok([])],
    ['an answer that does not read', () => ok([{ id: 7 }])],
    ['a transport error', () => HttpResponse.error()],
  ])('keeps the fixed entries after %s', async (_, answer) => {
    vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
    server.use(http.put(CATEGORIES, answer));
    const withAll = await ready('b1', 2);
    expect([names(withAll), withAll.selectedType?.categoryName]).toEqual([['全部', '其他'], '全部']);
    // With "全部" left out the list has one entry, which is both first and last, so it is selected
    // whatever the kind.
    const without = await ready('b1', 0, false);
    expect([names(without), without.selectedType?.categoryName]).toEqual([['其他'], '其他']);
  });

  it('changes the selection only for another category, told apart by id and categoryId', async () => {
    server.use(
      http.put(CATEGORIES, () =>
        ok([
          { id: 'x', categoryId: 'c1', categoryName: '甲', categoryOrder: 1 },
          { id: 'x', categoryId: 'c2', categoryName: '乙', categoryOrder: 2 },
        ]),
      ),
    );
    const c = await ready('b1', 2);
    const changes: unknown[] = [];
    const stop = reaction(() => c.selectedType, (t) => changes.push(t?.categoryName));
    // The selection starts on "全部". This pick has no name, so the reaction records undefined. The
    // next has the same `id` and `categoryId` and returns early despite its different name; the
    // third has neither key and counts as a change.
    c.onSkuTypeSelect({ id: 'x', categoryId: 'c2' });
    c.onSkuTypeSelect({ id: 'x', categoryId: 'c2', categoryName: '乙' });
    c.onSkuTypeSelect({ categoryName: '全部' });
    stop();
    expect(changes).toEqual([undefined, '全部']);
  });

  it('fills nothing when the answer comes after the page has gone', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    let [isAsked, isAnswered] = [false, false];
    server.use(
      http.put(CATEGORIES, async () => {
        // The two flags mark when the request arrived and when its answer was let go; in between,
        // the handler waits on `answered`.
        isAsked = true;
        await answered;
        isAnswered = true;
        return ok([]);
      }),
    );
    // Awaiting `ready` here would hang, since the answer is held back until the controller has
    // been deleted.
    const c = controllers.put(SkuTypeController, () => new SkuTypeController('b1', 2));
    await vi.waitFor(() => expect(isAsked).toBe(true));
    controllers.delete(SkuTypeController);
    answer();
    await vi.waitFor(() => expect(isAnswered).toBe(true));
    // `isAnswered` turns true before the response leaves the handler. Without this pause the check
    // could run before the controller had a chance to fill its list.
    await new Promise((r) => setTimeout(r, 20));
    // Even an empty answer would put "全部" and "其他" in an open controller, so an empty list shows
    // that `_fill` was skipped.
    expect(c.typeList).toEqual([]);
  });
});
