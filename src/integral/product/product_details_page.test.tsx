/*
 * Tests the details page through the real navigator and overlay host: the picture pager first,
 * then the exchange from the quantity sheet to the confirmation. Each test opens the page with its
 * own goods fields, acts through the visible buttons, and reads the result from the screen, the
 * navigator's stack or the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { MALL_BRAND } from '@tests/fake-server/fixtures/integral';
import { server } from '@tests/setup/msw_node';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { bodiesTo, mountApp, openMallPage, logIn, toastText, until, setUpMallTests } from '../testing/integral_test_kit';

const state = setUpMallTests();
const EXCHANGE = '/projectMallGoods/goodsExchange';
const top = () => appNavigator.stack().at(-1);
const pic = (n: number) => `https://img.test/${n}.png`;

async function openDetails(goods: IntegralMallGoodsModel) {
  // Answers the picture addresses with a single byte; it is registered before the page mounts
  // because the images are requested on render.
  server.use(http.get('https://img.test/*', () => new Response(new Uint8Array([1]))));
  await logIn();
  mountApp();
  // The given fields are spread last, so a test can override the default code and name.
  await openMallPage('ProductDetailsPage', { goods: { goodsCode: 'mb-fresh-G001', goodsName: '鲜果礼品', ...goods }, brandId: MALL_BRAND.fresh });
  // The exchange button is the sign that the page has loaded and rendered.
  await screen.findByRole('button', { name: '兑换' });
}

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: '兑换' }));
  return screen.findByRole('dialog', { name: '支付方式' });
}

/**
 * Moves 150 to the left, which turns the page on any pager narrower than 750, a fifth of the width
 * being the threshold.
 */
const swipe = (pager: HTMLElement) => {
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 100 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 150, clientY: 100 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 150, clientY: 100 });
};

describe('ProductDetailsPage: the pictures', () => {
  it('shows the placeholder without pictures and one picture without counter', async () => {
    // One banner gets no pictures and the other a single one, so neither branch may draw the
    // pager.
    await openDetails({ goodsMainPictures: undefined, goodsDetailPictures: [pic(9)] });
    expect(screen.queryByTestId('product-pager')).toBeNull();
    expect(screen.queryByTestId('product-pager-counter')).toBeNull();
  });

  it('counts 1/3, 3/3 after two swipes and 1/3 again after the third; nothing lies before the first', async () => {
    await openDetails({ goodsMainPictures: [pic(1), pic(2), pic(3)] });
    const pager = screen.getByTestId('product-pager');
    const counter = () => within(pager).getByTestId('product-pager-counter').textContent;
    expect(counter()).toBe('1/3');
    // A drag to the right on the first page: its offset of 150 is cut to 0, so lifting the finger
    // turns nothing.
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 250, clientY: 100 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 250, clientY: 100 });
    expect(counter()).toBe('1/3');
    swipe(pager);
    swipe(pager);
    expect(counter()).toBe('3/3');
    // The index goes on to 3 rather than back to 0; 3 mod 3 selects the first picture again.
    swipe(pager);
    expect(counter()).toBe('1/3');
  });
});

describe('ProductDetailsPage: the exchange sheet', () => {
  // The fraction is dropped per unit before multiplying: 12 × 3 is 36, whereas 12.5 × 3 would be
  // 37.5.
  it.each<[string, number | undefined, number, string]>([
    ['a decimal price counts its whole points', 12.5, 3, '36积分'],
    ['a missing price counts 0', undefined, 3, '0积分'],
  ])('%s', async (_, pointPrice, quantity, total) => {
    await openDetails({ pointPrice });
    // The page itself shows the unrounded price. With no price given, the points and the money
    // both read 0, so the first match is taken, which is the bold points figure.
    expect(screen.getAllByText(String(pointPrice ?? 0))[0]).toHaveStyle({ fontWeight: 'bold' });
    const sheet = await openSheet();
    // The count starts at 1 because the sheet does, so quantity 3 takes two clicks.
    for (let q = 1; q < quantity; q++) fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    expect(within(sheet).getByTestId('exchange-total').textContent).toBe(total);
  });

  it('"-" stops at 1 and five "+" give 6', async () => {
    await openDetails({ pointPrice: 100 });
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '减少' }));
    expect(within(sheet).getByTestId('exchange-quantity').textContent).toBe('1');
    for (let i = 0; i < 5; i++) fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    expect(within(sheet).getByTestId('exchange-quantity').textContent).toBe('6');
    expect(within(sheet).getByTestId('exchange-total').textContent).toBe('600积分');
  });

  it('opens the confirmation with the quantity only when the server agrees', async () => {
    // `once` makes this refusal answer the first request only; the second confirmation reaches the
    // fake server's usual handler.
    server.use(http.post(`*${EXCHANGE}`, () => ok(false), { once: true }));
    await openDetails({ pointPrice: 100 });
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '确认' })));
    // Comparing the whole list also proves that one press sent one request.
    await until(() => expect(bodiesTo(state, EXCHANGE)).toEqual([{ firstBrandId: MALL_BRAND.fresh, goodsCode: 'mb-fresh-G001', goodNum: 3 }]));
    // refused: the sheet stays with its quantity, and says why
    await until(() => expect(toastText()).toBe('积分或库存不足，无法兑换该数量'));
    expect(within(sheet).getByTestId('exchange-quantity').textContent).toBe('3');
    expect(top()?.name).toBe('ProductDetailsPage');

    // Pressed again on the same sheet without touching the quantity, so the 3 checked below is the
    // one kept through the refusal.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '确认' })));
    await until(() => expect(top()?.name).toBe('ConfirmOrderPage'));
    // The quantity travels inside the goods record; other goods fields are not compared.
    expect(top()?.args).toMatchObject({ brandId: MALL_BRAND.fresh, goods: { goodsCode: 'mb-fresh-G001', quantity: 3 } });
    expect(screen.queryByRole('dialog', { name: '支付方式' })).toBeNull();
  });
});
