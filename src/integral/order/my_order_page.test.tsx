/*
 * Drives the order list and logistics pages through the mounted app against a fake server,
 * checking both what is shown and which request bodies were sent. Each test logs in, mounts the
 * app and opens a page; most go through openOrders, which leaves one list request behind. Counts
 * of list requests in later steps build on that one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { MALL_BRAND } from '@tests/fake-server/fixtures/integral';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { bodiesTo, mountApp, openMallPage, logIn, toastText, until, setUpMallTests } from '../testing/integral_test_kit';

/**
 * Passed to bodiesTo, which gives the bodies sent to a path.
 */
const state = setUpMallTests();

/**
 * Looks the card up afresh on each call, so after a reload it finds the element then on screen.
 */
const card = (code: string) => screen.getByRole('article', { name: `订单 ${code}` });
const top = () => appNavigator.stack().at(-1);

/**
 * Logs in before mounting, then waits for the first card, so tests start with the list loaded.
 */
async function openOrders() {
  await logIn();
  mountApp();
  await openMallPage('MyOrderPage', { brandId: MALL_BRAND.fresh });
  await screen.findByRole('article', { name: '订单 MOFRESH01' });
}

function confirmDialog() {
  return screen.getByRole('dialog');
}

describe('MyOrderPage', () => {
  it('asks for the brand\'s orders', async () => {
    await openOrders();
    expect(bodiesTo(state, '/mall/order/list')).toEqual([{ firstBrandId: MALL_BRAND.fresh }]);
  });

  // Columns are order code, delivery text, status text or null, and the buttons in order. A
  // request awaiting review hides the buttons, as in MOFRESH02 and MOFRESH07; a rejected one
  // offers them again, as in MOFRESH04 and MOFRESH06.
  it.each<[string, string, string | null, string[]]>([
    ['MOFRESH01', '未发货', null, ['取消订单']],
    ['MOFRESH02', '未发货', '取消订单待审核', []],
    ['MOFRESH03', '未发货', '订单已取消', []],
    ['MOFRESH04', '未发货', '取消订单审核失败', ['取消订单']],
    ['MOFRESH05', '已发货', null, ['查看物流', '申请售后']],
    ['MOFRESH06', '已发货', '售后审核失败', ['查看物流', '申请售后']],
    ['MOFRESH07', '已发货', '售后申请待审核', []],
    ['MOFRESH08', '已签收', '订单已售后', ['查看物流']],
    ['MOFRESH09', '已签收', null, ['查看物流', '申请售后']],
  ])('%s shows "%s", status %s and the buttons %j', async (code, delivery, status, buttons) => {
    await openOrders();
    const order = card(code);
    expect(within(order).getByText(delivery)).toBeInTheDocument();
    // getAllByTestId throws when there is no row, so the loop below cannot pass by checking
    // nothing.
    const rows = within(order).getAllByTestId('goods-item');
    for (const row of rows) {
      // Without a status the row text must end at the quantity; the $ makes text after it fail.
      if (status === null) expect(row.textContent).toMatch(/积分X 2$/);
      else expect(within(row).getByText(status)).toBeInTheDocument();
    }
    // queryAllByRole returns an empty array where getAllByRole would throw, which the cards
    // without buttons need.
    expect(within(order).queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('ends a card without waybill in "无" for carrier and number, and shows the total in points', async () => {
    await openOrders();
    const order = card('MOFRESH01');
    expect(within(order).getByText('物流公司：无')).toBeInTheDocument();
    expect(within(order).getByText('物流单号：无')).toBeInTheDocument();
    expect(within(order).getByText('200积分')).toBeInTheDocument();
  });

  it('cancels an unshipped order after the confirmation, says so and reloads', async () => {
    await openOrders();
    fireEvent.click(within(card('MOFRESH01')).getByRole('button', { name: '取消订单' }));
    expect(confirmDialog()).toHaveTextContent('确认取消订单?(审核通过后积分返回账户)');
    fireEvent.click(within(confirmDialog()).getByRole('button', { name: '确认' }));
    await until(() => expect(toastText()).toBe('已提交取消订单请求'));
    expect(bodiesTo(state, '/mall/order/cancel')).toEqual([{ firstBrandId: MALL_BRAND.fresh, orderCode: 'MOFRESH01' }]);
    // Opening the page made the first list request; the second is the reload after the cancel.
    await until(() => expect(bodiesTo(state, '/mall/order/list')).toHaveLength(2));
    await until(() => expect(within(card('MOFRESH01')).getByText('取消订单待审核')).toBeInTheDocument());
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openOrders();
    fireEvent.click(within(card('MOFRESH05')).getByRole('button', { name: '申请售后' }));
    expect(confirmDialog()).toHaveTextContent('确认申请售后?(确认售后请自行联系客服)');
    fireEvent.click(within(confirmDialog()).getByRole('button', { name: '取消' }));
    // A request that must not happen cannot be waited for, so 20 ms are given for one to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(bodiesTo(state, '/mall/order/afterSale')).toEqual([]);
  });

  // Code 200 gets no toast because the controller takes only 0 as submitted.
  it.each<[string, number, string | null]>([
    ['code 0', 0, '已提交申请售后请求'],
    ['code 200', 200, null],
  ])('after-sale answered with %s: toast %s, and the list reloads either way', async (_, code, toast) => {
    server.use(http.post('*/mall/order/afterSale', () => Response.json({ code, msg: 'success', result: null })));
    await openOrders();
    fireEvent.click(within(card('MOFRESH06')).getByRole('button', { name: '申请售后' }));
    fireEvent.click(within(confirmDialog()).getByRole('button', { name: '确认' }));
    // The reload starts after the toast decision, so once the second list request is seen, a
    // missing toast is a result and not just early.
    await until(() => expect(bodiesTo(state, '/mall/order/list')).toHaveLength(2));
    expect(toastText()).toBe(toast);
  });
});

describe('LogisticsPage', () => {
  it('asks for exactly the order\'s waybill and lists the events, the first one highlighted', async () => {
    await openOrders();
    await act(async () => fireEvent.click(within(card('MOFRESH05')).getByRole('button', { name: '查看物流' })));
    await until(() => expect(top()?.name).toBe('LogisticsPage'));
    await screen.findByText('已签收，签收人：本人');
    expect(bodiesTo(state, '/express/sto/query')).toEqual([{ list: ['SF1001'] }]);
    expect(screen.getByText('物流公司 顺丰速运')).toBeInTheDocument();
    expect(screen.getByText('物流单号 SF1001')).toBeInTheDocument();
    // Steps from the row past its rail to the event column and takes its first child, the memo. A
    // change to TrackingRow's nesting must be followed here.
    const memos = screen.getAllByRole('listitem').map((li) => li.firstElementChild!.nextElementSibling!.firstElementChild!);
    expect(memos.map((m) => m.textContent)).toEqual(['已签收，签收人：本人', '派件中，快递员张师傅', '已到达上海浦东转运中心', '已揽收']);
    expect(memos.map((m) => m.hasAttribute('data-latest'))).toEqual([true, false, false, false]);
  });

  it('shows "无" for a missing carrier and the empty view without events', async () => {
    server.use(http.post('*/express/sto/query', () => ok([])));
    await logIn();
    mountApp();
    // Opened directly with a made-up order, as the page needs only these two fields from it.
    await openMallPage('LogisticsPage', { order: { logisticsNumber: 'SF9', logisticsName: undefined } });
    await screen.findByText('物流公司 无');
    // Waits for the query first, so the empty view is looked for after the events were asked for.
    await until(() => expect(bodiesTo(state, '/express/sto/query')).toHaveLength(1));
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
  });
});
