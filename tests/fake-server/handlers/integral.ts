/*
 * Plays the points mall: brands, goods, orders, after-sale requests and the points ledger, plus
 * the region tree and parcel tracking. A mall request passes through oncePerKey, then mall finds
 * the user and reads the body, and withBrand narrows it to a brand the user belongs to before the
 * path's own answer runs. Accounts from fakeMallAccount are changed in place, which is how an
 * order placed by one request shows up in later lists, balances and ledger pages. The reset path
 * puts one user's mall back.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok } from '../envelope';
import { oncePerKey } from '../request_key';
import {
  FAKE_WAYBILLS,
  fakeMallAccount,
  fakeMallBrand,
  fakeMallBrandsOfUser,
  fakeRegionTree,
  resetFakeMall,
  type FakeMallBrand,
} from '../fixtures/integral';
import { fakeUserOfRequest, type FakeUser } from '../fixtures/users';

// The points mall under "/api-app-application", and the region tree and parcel tracking it reads
// from "/yuq-projectapplication".

type Body = Record<string, unknown>;

const MALL = '*/api-app-application';
const pad = (n: number) => String(n).padStart(2, '0');
// the server writes its times in its own zone, as the phone reads them
const localDateTimeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const NO_BRAND = () => fail(500, '品牌不存在');

async function bodyOf(request: Request): Promise<Body> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
}

type Answer = (user: FakeUser, body: Body) => Response;

/**
 * Wraps an answer as a POST handler. The login check comes before the body is read, so an unknown
 * user gets the login failure whatever was sent, and answers can rely on a real user.
 */
function mall(path: string, answer: Answer) {
  // an order is placed once per request key; the other paths read or act on an order already there
  return http.post(`${MALL}${path}`, oncePerKey(async ({ request }) => {
    const user = fakeUserOfRequest(request);
    return user ? answer(user, await bodyOf(request)) : NOT_SIGNED_IN();
  }));
}

/** The brand of the body's "firstBrandId", when the user holds points in it. */
function brandOf(user: FakeUser, body: Body): FakeMallBrand | undefined {
  // A user without an entry holds no brands; an id outside the user's list gives undefined even
  // when such a brand exists.
  const ids = fakeMallBrandsOfUser[user.info.id] ?? [];
  return typeof body.firstBrandId === 'string' && ids.includes(body.firstBrandId) ? fakeMallBrand(body.firstBrandId) : undefined;
}

/**
 * Turns an answer that needs a brand into a plain one, so the brand check is written once. A
 * missing, non-text or foreign firstBrandId ends in NO_BRAND and the inner answer is not called.
 */
function withBrand(answer: (user: FakeUser, brand: FakeMallBrand, body: Body) => Response): Answer {
  return (user, body) => {
    const brand = brandOf(user, body);
    return brand ? answer(user, brand, body) : NO_BRAND();
  };
}

const isSoldOut = (goods: Body) => goods.salesStatus === 1 || goods.stockpile === 0;
/**
 * Points are whole numbers: a price of 99.9 counts as 99 and a price that is not a number as 0.
 * The exchange check and the order both use this, so their amounts agree.
 */
const pointsOf = (goods: Body) => Math.trunc(typeof goods.pointPrice === 'number' ? goods.pointPrice : 0);

/**
 * Cuts one page out of the rows, with page 1 and 20 rows as defaults. For 45 rows, page 3 of 20
 * starts at index 40 and holds 5 rows, with pageTotal 3; a page past the end is empty.
 */
function pageOf(records: Body[], pagination: unknown) {
  const p = (pagination ?? {}) as Body;
  const current = typeof p.current === 'number' && p.current > 0 ? p.current : 1;
  const pageSize = typeof p.pageSize === 'number' && p.pageSize > 0 ? p.pageSize : 20;
  const start = (current - 1) * pageSize;
  return {
    pagination: { current, pageSize, total: records.length, pageTotal: Math.ceil(records.length / pageSize) },
    records: records.slice(start, start + pageSize),
  };
}

/** The answers that the app reads whole, with code 0 for done. */
const done = (msg = 'success') => HttpResponse.json({ code: 0, msg, result: null });

export const integralHandlers = [
  mall('/mall/userBrandList', (user) =>
    ok(
      (fakeMallBrandsOfUser[user.info.id] ?? []).map((id) => {
        const brand = fakeMallBrand(id)!;
        return { brandId: brand.brandId, brandName: brand.brandName, brandLogoUrl: brand.brandLogoUrl, userPoint: fakeMallAccount(user.info.id, brand).points };
      }),
    ),
  ),
  mall(
    '/mall/userPointAndSetting',
    withBrand((user, brand) =>
      ok({ ...brand.setting, fullName: user.info.fullName, avatarUrl: user.info.avatar, userPoint: fakeMallAccount(user.info.id, brand).points }),
    ),
  ),
  mall('/projectMallCategory/getAllByBrandId', withBrand((_, brand) => ok(brand.categories))),
  mall(
    '/projectMallGoods/queryAll',
    withBrand((_, brand, body) => {
      const category = body.categoryId;
      const goods = category === null || category === undefined ? brand.goods : brand.goods.filter((g) => g.categoryId === category);
      return ok(pageOf(goods, body.pagination));
    }),
  ),
  mall(
    '/projectMallGoods/goodsExchange',
    withBrand((user, brand, body) => {
      const goods = brand.goods.find((g) => g.goodsCode === body.goodsCode);
      const count = body.goodNum;
      if (!goods || typeof count !== 'number' || !Number.isInteger(count) || count < 1) return ok(false);
      const points = fakeMallAccount(user.info.id, brand).points ?? 0;
      // Stock and balance are both tested for the full count: 3 pieces at 100 points need a
      // stockpile of 3 and 300 points.
      return ok(!isSoldOut(goods) && (goods.stockpile as number) >= count && pointsOf(goods) * count <= points);
    }),
  ),
  mall(
    '/mall/order/create',
    withBrand((user, brand, body) => {
      const lines = Array.isArray(body.goods) ? (body.goods as Body[]) : [];
      const line = lines[0];
      const goods = brand.goods.find((g) => g.goodsCode === line?.goodsCode);
      const quantity = line?.quantity;
      const codes = body.provinceCode;
      const isAddressed = [body.consigneeName, body.phoneNumber, body.deliveryAddress].every((v) => typeof v === 'string' && v.trim() !== '');
      if (!goods || typeof quantity !== 'number' || !isAddressed || !Array.isArray(codes) || codes.length !== 3) return fail(500, '订单信息不完整');
      const account = fakeMallAccount(user.info.id, brand);
      const amount = pointsOf(goods) * quantity;
      // The client's total must equal the truncated price times the quantity: at 120.5 points, 2
      // pieces make 240, so 241 is refused.
      if (body.orderAmount !== amount) return fail(500, '订单金额有误');
      // the server takes the order but gives no number: the app counts it as not done
      if (isSoldOut(goods) || (account.points ?? 0) < amount) return ok({ orderCode: null });
      // The balance drops first, since the ledger row below records account.points as the balance
      // after the order.
      account.points = (account.points ?? 0) - amount;
      // The order count is added so that orders an account places in the same millisecond get
      // different codes.
      const orderCode = `MO${Date.now()}${account.orders.length + 1}`;
      // New rows go to the front, which keeps the order list newest first. The goods are copied
      // with the quantity, leaving the catalogue entry as it was.
      account.orders.unshift({
        consigneeName: body.consigneeName, phoneNumber: body.phoneNumber, provinceCode: codes.join(','), deliveryProvince: body.deliveryProvince,
        deliveryAddress: body.deliveryAddress, orderAmount: amount, brandId: brand.brandId, userId: user.info.id, orderCode, orderStatus: 1,
        deliveryStatus: 1, logisticsNumber: null, logisticsName: null, deliveryDate: null, creationDate: localDateTimeText(new Date()),
        createdBy: null, lastUpdateDate: null, lastUpdateBy: null, afterSaleStatus: null, goods: [{ ...goods, quantity }],
      });
      account.ledger.unshift({ brandId: brand.brandId, userName: user.info.fullName, mobile: user.info.mobile, point: -amount, creationDate: null, type: 2, typeName: '积分兑换', pointBalance: account.points, remake: String(goods.goodsName), operator: '系统' });
      return ok({ orderCode });
    }),
  ),
  mall('/mall/order/list', withBrand((user, brand) => ok(fakeMallAccount(user.info.id, brand).orders))),
  mall(
    '/mall/order/cancel',
    withBrand((user, brand, body) => {
      const order = fakeMallAccount(user.info.id, brand).orders.find((o) => o.orderCode === body.orderCode);
      // Cancelling is open while deliveryStatus is 1, the value a new order starts with;
      // afterSaleStatus 1 or 3 blocks it, so a second cancel of the same order fails.
      if (!order || order.deliveryStatus !== 1 || [1, 3].includes(order.afterSaleStatus as number)) return fail(500, '该订单不能取消');
      order.afterSaleStatus = 1;
      return done();
    }),
  ),
  mall(
    '/mall/order/afterSale',
    withBrand((user, brand, body) => {
      const order = fakeMallAccount(user.info.id, brand).orders.find((o) => o.orderCode === body.orderCode);
      // The counterpart of cancelling: it needs a deliveryStatus other than 1, and refuses once
      // afterSaleStatus is 4 or 5. The value 4 set below makes a repeat fail.
      if (!order || order.deliveryStatus === 1 || [4, 5].includes(order.afterSaleStatus as number)) return fail(500, '该订单不能申请售后');
      order.afterSaleStatus = 4;
      // a parcel already signed for is answered with the other success code, which the app takes without its toast
      return order.deliveryStatus === 3 ? ok(null) : done();
    }),
  ),
  mall('/mall/point/detail/list', withBrand((user, brand, body) => ok(pageOf(fakeMallAccount(user.info.id, brand).ledger, body.pagination)))),

  http.get('*/yuq-projectapplication/region', ({ request }) => (fakeUserOfRequest(request) ? ok(fakeRegionTree) : NOT_SIGNED_IN())),
  http.post('*/yuq-projectapplication/express/sto/query', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const list = (await bodyOf(request)).list;
    const waybill: unknown = Array.isArray(list) ? (list as unknown[])[0] : undefined;
    const events = typeof waybill === 'string' ? FAKE_WAYBILLS[waybill] : undefined;
    return ok(events ? [{ list: events }] : []);
  }),

  // End-to-end runs share one server: a reset puts back only the given user's mall (the demo promoter's by default).
  http.post('*/__fake/integral/reset', ({ request }) => {
    resetFakeMall(new URL(request.url).searchParams.get('userId') ?? 'u-promoter-1');
    return ok(true);
  }),
];
