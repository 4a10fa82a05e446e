/*
 * Checks where each way out of the result page leads, by building the page stack of an exchange by
 * hand and then comparing the names left on the navigator. The pages below the result are bare
 * paragraphs, since only their names and order matter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { mountApp, until, setUpMallTests } from '../testing/integral_test_kit';
import { OrderResultPage } from './order_result_page';

setUpMallTests();

/**
 * Names run from the bottom of the stack to the top, so the last one is the visible page; a
 * function, so that `until` reads a fresh stack at each try.
 */
const names = () => appNavigator.stack().map((e) => e.name);

// the stack an exchange leaves: mall home, product details, confirmation, result
async function openResult(success: boolean) {
  mountApp();
  // the orders page stands in: this test is about where the result page leads
  appNavigator.registerRoutes({ MyOrderPage: { load: async () => () => <p>orders</p> } });
  await act(async () => {
    // The order of these names matters: the result page closes a fixed count of three pages, so
    // exactly two must lie between it and the mall home.
    for (const name of ['IntegralMallPage', 'ProductDetailsPage', 'IntegralMallOrderConfirmPage']) void appNavigator.pushPage(name, <p>{name}</p>);
    void appNavigator.pushPage('OrderResultPage', <OrderResultPage args={{ success, brandId: 'B1' }} />);
    await new Promise((r) => setTimeout(r, 0));
  });
  await screen.findByText(success ? '支付成功' : '支付失败');
}

describe('OrderResultPage', () => {
  it('on failure says the goods are gone and offers no button', async () => {
    await openResult(false);
    expect(screen.getByText('商品已下架')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回首页' })).toBeNull();
    expect(screen.queryByRole('button', { name: '查看订单' })).toBeNull();
  });

  it.each(['返回', '返回首页'])('"%s" closes the three pages above the mall home', async (button) => {
    await openResult(true);
    // A string name matches the whole label, so 返回 finds the bar's arrow and not 返回首页.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    await until(() => expect(names().at(-1)).toBe('IntegralMallPage'));
  });

  it('"查看订单" goes back to the mall home and opens the orders of the brand over it', async () => {
    await openResult(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '查看订单' })));
    // Looking at the top two entries also proves that the three exchange pages are gone from
    // between them.
    await until(() => expect(names().slice(-2)).toEqual(['IntegralMallPage', 'MyOrderPage']));
    expect(appNavigator.stack().at(-1)?.args).toEqual({ brandId: 'B1' });
  });

  it('the system back closes the result page only', async () => {
    await openResult(true);
    // Popping the navigator directly does not go through the page's `onBack`, so one page closes
    // instead of three.
    await act(async () => appNavigator.pop());
    await until(() => expect(names().at(-1)).toBe('IntegralMallOrderConfirmPage'));
  });
});
