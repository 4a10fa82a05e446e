/*
 * Takes an order from the confirmation page to its result and covers the address editor on the
 * way. The main concern is that points are spent once: a clear answer leads to the result page or
 * a toast, while a lost answer leaves the order unknown until the order list has been read. Cases
 * therefore compare three things: what the page says, whether "去支付" can be tapped, and how many
 * orders the fake server really holds. A stored address has to be written before the page opens,
 * and a fault has to be installed before the tap it should hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeMallAccount, fakeMallBrand, MALL_BRAND } from '@tests/fake-server/fixtures/integral';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { FAULTS, loseAnswers, recordToasts } from '@tests/setup/faults';
import { server } from '@tests/setup/msw_node';
import type { IntegralShippingAddressModel } from '@/entity/integral/integral_shipping_address_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { bodiesTo, mountApp, openMallPage, logIn, toastText, until, setUpMallTests } from '../testing/integral_test_kit';

const state = setUpMallTests();
const CREATE = '/mall/order/create';
const top = () => appNavigator.stack().at(-1);
/**
 * 3 pieces at 100 points give the total of 300 expected below.
 */
const GOODS = { goodsCode: 'mb-fresh-G004', goodsName: '鲜果礼品 4 号', pointPrice: 100, quantity: 3 };
const HOME: IntegralShippingAddressModel = {
  name: '李小红',
  phoneNum: '13800000000',
  region: '上海市上海市浦东新区',
  detailedAddress: '世纪大道 100 号',
  provinceCode: ['310000', '310100', '310115'],
  provinceName: '上海市',
  cityName: '上海市',
  areaName: '浦东新区',
};
/**
 * The key ends in the user's id, which keeps the addresses of two users on one device apart.
 */
const storeAddressOf = (userId: string, address: IntegralShippingAddressModel) => DataUtils.setValue(`addressModelSaveKey${userId}`, address);

/**
 * Call it after the address is stored. `goods` is typed loosely so that a case can leave out the
 * price.
 */
async function openConfirmation(user = fakePromoter, goods: object = GOODS) {
  await logIn(user);
  mountApp();
  await openMallPage('ConfirmOrderPage', { goods, brandId: MALL_BRAND.fresh });
  await screen.findByRole('button', { name: '去支付' });
}
/**
 * Found by its fixed accessible name, because its text changes between the invitation to add an
 * address and the address itself.
 */
const card = () => screen.getByRole('button', { name: '收货地址' });
const pay = () => fireEvent.click(screen.getByRole('button', { name: '去支付' }));

describe('ConfirmOrderPage', () => {
  it('shows the count and the total, and asks for an address before anything is sent', async () => {
    await openConfirmation();
    expect(screen.getByText(/^共3件/).textContent).toBe('共3件 合计:  300积分');
    expect(card().textContent).toBe('+ 添加收货地址');
    pay();
    // Read without waiting: the missing address is noticed within the tap, before a request could
    // go out.
    expect(toastText()).toBe('请先添加地址');
    expect(bodiesTo(state, CREATE)).toEqual([]);
  });

  it('refuses an address with a region but no consignee', async () => {
    // Region and street are still filled in, so a check of the region alone would let this address
    // pass.
    storeAddressOf(fakePromoter.info.id, { ...HOME, name: undefined, phoneNum: undefined });
    await openConfirmation();
    pay();
    expect(toastText()).toBe('请先添加地址');
  });

  it('sends one order for two quick taps, and shows the result', async () => {
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    expect(card().textContent).toBe('李小红 13800000000上海市上海市浦东新区世纪大道 100 号');
    pay();
    // Fired directly after the first tap, when no answer can have come back yet.
    pay();
    await until(() => expect(top()?.name).toBe('OrderResultPage'));
    expect(top()?.args).toEqual({ success: true, brandId: MALL_BRAND.fresh });
    // Comparing the whole list proves both the content and that one request was sent. The three
    // region codes go out as a list, the region's name as one joined text.
    expect(bodiesTo(state, CREATE)).toEqual([
      {
        firstBrandId: MALL_BRAND.fresh, userId: null, consigneeName: '李小红', phoneNumber: '13800000000',
        provinceCode: ['310000', '310100', '310115'], deliveryProvince: '上海市上海市浦东新区', deliveryAddress: '世纪大道 100 号',
        orderAmount: 300, goods: [{ goodsCode: 'mb-fresh-G004', quantity: 3 }],
      },
    ]);
    // back from the result by the system back: the order exists, the button stays off
    await act(async () => appNavigator.pop());
    await until(() => expect(top()?.name).toBe('ConfirmOrderPage'));
    expect(screen.getByRole('button', { name: '去支付' })).toBeDisabled();
  });

  it('opens the failure view for an answer without an order number, and lets the user try again', async () => {
    // A successful envelope without an order number counts as a failed order, not as an unknown
    // one, so the result page opens with `success: false`.
    server.use(http.post(`*${CREATE}`, () => ok({ orderCode: null })));
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    pay();
    await until(() => expect(top()?.args).toEqual({ success: false, brandId: MALL_BRAND.fresh }));
    await act(async () => appNavigator.pop());
    await until(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
  });

  it('counts a goods item without price as 0 points', async () => {
    storeAddressOf(fakePromoter.info.id, HOME);
    // The missing price turns the total into 3 × 0 = 0 and does not block the page.
    await openConfirmation(fakePromoter, { ...GOODS, pointPrice: undefined });
    expect(screen.getByText(/^共3件/).textContent).toBe('共3件 合计:  0积分');
  });
});

describe('ConfirmOrderPage: an answer lost after the order was placed', () => {
  const unknown = '订单状态未知，请在我的订单中查看';
  // Counts in the fake server's own data and not through a request, so an installed fault cannot
  // distort it. The account may hold orders already, which is why cases compare with a count taken
  // beforehand.
  const orders = () => fakeMallAccount(fakePromoter.info.id, fakeMallBrand(MALL_BRAND.fresh)!).orders.length;

  const payButton = () => screen.getByRole('button', { name: '去支付' });

  it.each(FAULTS)('after a %s says the state is unknown, then what the order list holds: the order, and no second one', async (fault) => {
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    const before = orders();
    // Without `acts: false` the server carries out the order and only the answer is lost, as the
    // count of one new order below shows.
    loseAnswers(CREATE, fault);
    // Recording begins before the tap, so the exact list also shows that the message appeared once
    // and no other came with it.
    const toasts = recordToasts();
    pay();
    await until(() => expect(toasts).toEqual([unknown]));
    await until(() => expect(screen.getByText(/^上次提交的订单已生成（订单号MO\d+），请在我的订单中查看$/)).toBeVisible());
    // The order was found in the list, so the button stays off; a second tap would spend the
    // points again.
    expect(payButton()).toBeDisabled();
    expect(orders() - before).toBe(1);
    expect(top()?.name).toBe('ConfirmOrderPage');
  });

  it.each(FAULTS)('after a %s that placed nothing says so, and a repeat places the order once', async (fault) => {
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    const before = orders();
    // With `acts: false` the request fails and no order comes into being, so the list has nothing
    // to show and a repeat is allowed.
    const lost = loseAnswers(CREATE, fault, { acts: false });
    const toasts = recordToasts();
    pay();
    await until(() => expect(toasts).toEqual([unknown]));
    await until(() => expect(payButton()).toBeEnabled());
    expect(screen.getByText('我的订单中没有上次提交的订单，可再次提交')).toBeVisible();
    expect(orders() - before).toBe(0);

    // Drops the handlers added during the case, and with them the fault, so the next tap gets the
    // fake server's normal answer.
    server.resetHandlers();
    pay();
    await until(() => expect(top()?.name).toBe('OrderResultPage'));
    expect(top()?.args).toEqual({ success: true, brandId: MALL_BRAND.fresh });
    // Only the first tap met the fault; the order of the second was placed normally.
    expect(lost.count).toBe(1);
    expect(orders() - before).toBe(1);
  });

  it('reads the order list for an unknown attempt when the page is opened again, and takes no second order', async () => {
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    const before = orders();
    loseAnswers(CREATE, '500');
    // the order list cannot tell on this page either
    loseAnswers('/mall/order/list', 'reset', { acts: false });
    pay();
    // Neither the order nor the list could be read, so this page frees the button although an
    // order exists. The check has to be made up for when the page is opened again.
    await until(() => expect(payButton()).toBeEnabled());
    await act(async () => appNavigator.pop());
    server.resetHandlers();

    // The list is readable by now, and the order is found without a tap on "去支付".
    await openMallPage('ConfirmOrderPage', { goods: GOODS, brandId: MALL_BRAND.fresh });
    await until(() => expect(screen.getByText(/^上次提交的订单已生成/)).toBeVisible());
    expect(payButton()).toBeDisabled();
    expect(orders() - before).toBe(1);
  });

  /** Leaves the confirmation and opens it anew for the same goods. */
  async function openAgain(): Promise<void> {
    // Stops at the home page, or at the last page left, so the stack is never emptied. One pop per
    // `act` lets the screen settle before the next look at the stack.
    while (top()?.name !== '/' && appNavigator.stack().length > 1) await act(async () => appNavigator.pop());
    await openMallPage('ConfirmOrderPage', { goods: GOODS, brandId: MALL_BRAND.fresh });
    await screen.findByRole('button', { name: '去支付' });
  }

  it('an order answered, then the same goods again lost before the server: not told as placed, and the retry places it once', async () => {
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    const before = orders();
    pay();
    await until(() => expect(top()?.name).toBe('OrderResultPage'));
    await openAgain();
    // Installed after the first order has gone through, so the list already holds one for the same
    // goods. That older order must not be taken for the lost one.
    loseAnswers(CREATE, 'reset', { acts: false });
    const toasts = recordToasts();
    pay();
    await until(() => expect(toasts).toEqual([unknown]));
    await until(() => expect(payButton()).toBeEnabled());
    expect(screen.getByText('我的订单中没有上次提交的订单，可再次提交')).toBeVisible();

    server.resetHandlers();
    pay();
    await until(() => expect(top()?.name).toBe('OrderResultPage'));
    // One order from the first answered tap and one from the retry; the lost attempt added none.
    expect(orders() - before).toBe(2);
  });

  it('found placed after its answer was lost: a page opened later keeps "去支付" locked and says why, once', async () => {
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    const before = orders();
    loseAnswers(CREATE, '500 envelope');
    pay();
    // The waiting options are the fourth argument, after the empty query options. Five seconds
    // replace the library's default of one, as the order list has to be read first.
    const told = await screen.findByText(/^上次提交的订单已生成（订单号MO\d+），请在我的订单中查看$/, {}, { timeout: 5_000 });
    // The full text includes the order number, so the next page has to name the same order and not
    // just show a similar message.
    const text = told.textContent ?? '';
    server.resetHandlers();

    await openAgain();
    await until(() => expect(screen.getByText(text)).toBeVisible());
    expect(payButton()).toBeDisabled();
    // The button is disabled, so this tap has no effect; the single recorded request at the end
    // confirms it.
    pay();
    await openAgain();
    // The reopened page has told the user about the order once. After that the same goods may be
    // ordered again, so the next page starts free and without the message.
    expect(payButton()).toBeEnabled();
    expect(screen.queryByText(/^上次提交的订单已生成/)).toBeNull();
    expect(orders() - before).toBe(1);
    expect(bodiesTo(state, CREATE)).toHaveLength(1);
  });

  it('takes a done whose order its model refuses as unknown, and frees "去支付" again', async () => {
    // A number where the model expects text cannot be read as an order. Unlike the null number,
    // which opens the failure view, this leaves the outcome unknown and sends the page to the
    // order list.
    server.use(http.post(`*${CREATE}`, () => ok({ orderCode: 5 })));
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    const toasts = recordToasts();
    pay();
    await until(() => expect(toasts).toEqual([unknown]));
    await until(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
  });

  it('keeps "去支付" locked until the order list has answered', async () => {
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    loseAnswers(CREATE, 'reset', { acts: false });
    // Starts as an empty function so that it has a value for the compiler; the promise below
    // replaces it at once, since its executor runs immediately.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post('*/mall/order/list', async () => {
      await held;
      // A resolver that returns nothing passes the request on to the next matching handler, so
      // after the wait the fake server's own order list answers.
      return undefined;
    }));
    pay();
    await until(() => expect(toastText()).toBe(unknown));
    // The toast is already out, but the list is still held back. Freeing the button now could let
    // a second order through.
    expect(screen.getByRole('button', { name: '去支付' })).toBeDisabled();
    release();
    // The list has no such order, since the fault placed none, so the user may try again.
    await until(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
  });

  it('shows a refusal with the server\'s text once and lets the user try again', async () => {
    server.use(http.post(`*${CREATE}`, () => fail(500, '积分不足')));
    storeAddressOf(fakePromoter.info.id, HOME);
    await openConfirmation();
    const toasts = recordToasts();
    pay();
    await until(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
    // A refusal is a definite answer: the server's text appears alone, without the message about
    // an unknown state.
    expect(toasts).toEqual(['积分不足']);
  });
});

describe('EditAddressPage', () => {
  async function openEditor() {
    await openConfirmation();
    await act(async () => fireEvent.click(card()));
    await screen.findByRole('heading', { name: '收货地址' });
  }
  // A change event sets the whole value at once, as a paste would, and not digit by digit.
  const type = (label: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
  const confirm = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));

  async function pickPudong() {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择地区' })));
    const picker = await screen.findByRole('dialog', { name: '选择地区' });
    // Province and city have the same name here, so the same option is chosen twice: first as the
    // province, then as the city. `getByRole` accepts a single match only, so this relies on the
    // two not being listed together. Picking the district ends the choice without a further
    // button.
    fireEvent.click(await within(picker).findByRole('option', { name: '上海市' }));
    fireEvent.click(within(picker).getByRole('option', { name: '上海市' }));
    await act(async () => fireEvent.click(within(picker).getByRole('option', { name: '浦东新区' })));
  }

  // A row breaks one rule and fills in the rest correctly, so the toast can be traced to that
  // rule. Blanks count as empty, and a phone number needs eleven digits beginning with 1. The
  // third column says whether a region is picked first.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['blanks only', { 收货人: '   ', 手机号码: '13800000000', 详细地址: 'x' }, true, '请填写收货人'],
    ['ten digits', { 收货人: '张三', 手机号码: '1380000000', 详细地址: 'x' }, true, '请填写正确的手机号'],
    ['eleven starting with 2', { 收货人: '张三', 手机号码: '23800000000', 详细地址: 'x' }, true, '请填写正确的手机号'],
    ['no region', { 收货人: '张三', 手机号码: '13800000000', 详细地址: 'x' }, false, '请选择地区'],
    ['a blank street', { 收货人: '张三', 手机号码: '13800000000', 详细地址: '  ' }, true, '请填写详细地址'],
  ])('refuses %s', async (_, fields, withRegion, toast) => {
    await openEditor();
    if (withRegion) await pickPudong();
    for (const [label, text] of Object.entries(fields)) type(label, text);
    await confirm();
    expect(toastText()).toBe(toast);
    // The editor stays open after a refusal, so the user can correct the entry.
    expect(top()?.name).toBe('EditAddressPage');
  });

  it('takes no twelfth digit', async () => {
    await openEditor();
    type('手机号码', '138000000001');
    // The field itself cuts the text: of the twelve digits the first eleven remain.
    expect(screen.getByRole('textbox', { name: '手机号码' })).toHaveValue('13800000000');
  });

  it('leaves the order\'s address as it was after a region is picked and the editor left by its arrow', async () => {
    await openEditor();
    await pickPudong();
    // The editor joins the region's three names with spaces, while the order's card shows them
    // without.
    expect(screen.getByRole('textbox', { name: '选择地区' })).toHaveValue('上海市 上海市 浦东新区');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await until(() => expect(top()?.name).toBe('ConfirmOrderPage'));
    // A picked region belongs to the editor until "确认"; leaving by the arrow must not bring half
    // an address into the order.
    expect(card().textContent).toBe('+ 添加收货地址');
    pay();
    expect(toastText()).toBe('请先添加地址');
  });

  it('hands the trimmed address back and keeps it for this user only', async () => {
    await openEditor();
    await pickPudong();
    // The blanks around the name and street are there to be removed: the card and the stored
    // address must show the text without them.
    type('收货人', ' 张三 ');
    type('手机号码', '13900000000');
    type('详细地址', ' 世纪大道 1 号 ');
    await confirm();
    await until(() => expect(top()?.name).toBe('ConfirmOrderPage'));
    expect(card().textContent).toBe('张三 13900000000上海市上海市浦东新区世纪大道 1 号');
    expect(DataUtils.getValue(`addressModelSaveKey${fakePromoter.info.id}`)).toMatchObject({ name: '张三', provinceCode: ['310000', '310100', '310115'] });
    // Another user's key stays empty, so confirming writes to the current user's entry and not to
    // a shared one.
    expect(DataUtils.getValue(`addressModelSaveKey${fakeSupervisor.info.id}`)).toBeUndefined();
  });
});

describe('the stored address', () => {
  it('is not offered to another user of the same phone', async () => {
    storeAddressOf(fakePromoter.info.id, HOME);
    // The address lies under the first user's id while a second one logs in. Reading it without
    // regard to the user would send the order to a stranger's door.
    await openConfirmation(fakeSupervisor);
    expect(card().textContent).toBe('+ 添加收货地址');
  });
});
