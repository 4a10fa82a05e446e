/*
 * Checks the points mall calls in both directions: the exact request that goes out, and how a
 * given payload is read. Every test goes through client(), which makes the server answer with one
 * chosen payload, so the results do not depend on stored fixtures. That client raises read errors,
 * so a payload that does not fit fails the test and cannot pass as a missing value.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { recordSent } from '@tests/setup/request_recorder';
import { ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

setUpTestClient({ token: fakePromoter.token, quiet: ['info', 'warn'] });
const sent = recordSent();

/** The mall area, raising what it cannot read; the server answers every request with `result` under `code`. */
function client(result: unknown, code = 0) {
  // This handler matches every method and address, so a wrong path would be answered as well. That
  // is why the path is checked on the recorded request.
  server.use(http.all('*', () => HttpResponse.json({ code, msg: 'm', result })));
  return { api: YuqApi.instance.withError().integral };
}

describe('the points mall endpoints', () => {
  // A row holds the title, the call, the path after the area's base and the expected body. A null
  // given for a named key disappears, as goodsCode does in the exchange check, while a model body
  // writes unset fields as null, as with categoryId.
  it.each<[string, (api: ReturnType<typeof client>['api']) => Promise<unknown>, string, unknown]>([
    ['brand list', (a) => a.getUserBrandList(), '/mall/userBrandList', {}],
    ['settings', (a) => a.getIntegralUserPointAndSettingModel({ firstBrandId: 'B1' }), '/mall/userPointAndSetting', { firstBrandId: 'B1' }],
    ['exchange check without goods', (a) => a.getGoodsExchange({ firstBrandId: 'B1', goodsCode: null, goodNum: 2 }), '/projectMallGoods/goodsExchange', { firstBrandId: 'B1', goodNum: 2 }],
    ['order list without brand', (a) => a.getIntegralMallOrderModelList({ firstBrandId: null }), '/mall/order/list', {}],
    ['cancel', (a) => a.cancelIntegralMallOrder({ firstBrandId: 'B1', orderCode: 'O1' }), '/mall/order/cancel', { firstBrandId: 'B1', orderCode: 'O1' }],
    [
      'goods of every category',
      (a) => a.getIntegralMallGoodsDetailModel({ body: { firstBrandId: 'B1', pagination: { current: 1, pageSize: 20 } } }),
      '/projectMallGoods/queryAll',
      { firstBrandId: 'B1', categoryId: null, pagination: { current: 1, pageSize: 20, total: null, pageTotal: null } },
    ],
    [
      'order creation',
      (a) => a.submitIntegralMallOrderCreateRequestModel({ body: { firstBrandId: 'B1', provinceCode: ['31', '3101', '310101'], orderAmount: 300, goods: [{ goodsCode: 'G1', quantity: 3 }] }, requestKey: 'k1' }),
      '/mall/order/create',
      {
        firstBrandId: 'B1', userId: null, consigneeName: null, phoneNumber: null, provinceCode: ['31', '3101', '310101'],
        deliveryProvince: null, deliveryAddress: null, orderAmount: 300, goods: [{ goodsCode: 'G1', quantity: 3 }],
      },
    ],
  ])('%s: POST with the exact body', async (_, call, path, body) => {
    // A null payload is enough, since the answer only has to be read without an error; its content
    // is not looked at here.
    const { api } = client(null);
    await call(api);
    // The whole list is compared, so a repeated or additional request fails as well.
    expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', `/api-app-application${path}`]]);
    expect(await sent[0].bodyText).toBe(JSON.stringify(body)); // key order too
    // the order goes with its request key
    expect(sent[0].headers.get('Idempotency-Key')).toBe(path === '/mall/order/create' ? 'k1' : null);
  });

  it('hands the cancel envelope itself back', async () => {
    // Code 200 in place of the helper's default 0 shows that the code is handed over as the server
    // sent it.
    const { api } = client(null, 200);
    expect(await api.cancelIntegralMallOrder({ firstBrandId: 'B1', orderCode: 'O1' })).toEqual({ code: 200, msg: 'm' }); // a null result reads as none
  });

  // An empty list and a missing payload stay different: [] is an answer with no brands, undefined
  // is no answer to read.
  it.each([[[], []], [null, undefined]])('reads the brand list %j as %j', async (result, expected) => {
    expect(await client(result).api.getUserBrandList()).toEqual(expected);
  });

  it('keeps a missing picture list absent, decimals decimal, the order region as text and the remark from "remake"', async () => {
    const goods = await client({ pagination: { total: 1 }, records: [{ goodsCode: 'G', pointPrice: 12.5, stockpile: 3 }] }).api.getIntegralMallGoodsDetailModel({ body: {} });
    expect(goods?.records?.[0]).toMatchObject({ pointPrice: 12.5, stockpile: 3 });
    // The absent list is not replaced by [], so code that shows the pictures has to handle
    // undefined.
    expect(goods?.records?.[0].goodsMainPictures).toBeUndefined();
    // An order is created with the region as a list of three codes but comes back with one
    // comma-joined text; reading does not split it.
    const [order] = (await client([{ provinceCode: '31,3101,310101', goods: [{ quantity: 2 }] }]).api.getIntegralMallOrderModelList({ firstBrandId: 'B' }))!;
    expect(order.provinceCode).toBe('31,3101,310101');
    const ledger = await client({ records: [{ point: -50, remake: '兑换' }] }).api.getIntegralMallPointDetailModel({ body: {} });
    expect(ledger?.records?.[0]).toMatchObject({ point: -50, remake: '兑换' });
  });

  it('yields the exchange answer as it came, and fails on a non-boolean', async () => {
    expect(await client(false).api.getGoodsExchange({ firstBrandId: 'B', goodsCode: 'G', goodNum: 1 })).toBe(false);
    // "yes" is not converted to true: anything but a real boolean is a read error, so a text
    // cannot pass for permission to exchange.
    await expect(client('yes').api.getGoodsExchange({ firstBrandId: 'B', goodsCode: 'G', goodNum: 1 })).rejects.toThrow(ModelReadError);
  });
});
