/*
 * Walks the demo promoter through a brand's points mall in a real browser against the fake server:
 * browsing goods, exchanging points, cancelling an order, reading the ledger, and learning what
 * became of an order whose answer was lost. The hooks reset the promoter's data and log in before
 * each test, so exact figures such as 1280 points can be expected. The lost-answer tests reach the
 * order page through orderGoodsOne and fillAddress, break chosen requests with single-use routes,
 * and compare what the page says with ordersOnServer, which asks the server directly.
 */
import { expect, test } from './support/test';
import type { Page, Route } from '@playwright/test';
import { DEMO_ACCOUNTS, FAKE_SERVER, serveBlankPictures, logInAs, top } from './support/app_page';

// one after another: each starts the demo promoter's orders and points afresh, which an exchange running beside
// a count of the ledger would upset
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  // The reset comes before the log-in, so nothing the app loads for the promoter can date from the
  // previous test.
  await page.request.post(`${FAKE_SERVER}/__fake/integral/reset?userId=u-promoter-1`);
  // the goods pictures lie on the object store's own host, which a test run never reaches
  await serveBlankPictures(page);
  await logInAs(page, 'promoter');
});

// Scrolling, tab switching and brand switching share one test because each starts from the state
// the step before left behind.
test('the promoter opens a brand\'s mall, browses its tabs, loads more goods and switches brand', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: '积分商城' }).click();
  const sheet = page.getByRole('dialog', { name: '选择品牌' });
  await expect(sheet.getByRole('button')).toHaveCount(4); // three brands and "取消"
  await sheet.getByRole('button', { name: '鲜果乳业' }).click();

  // A locator is looked up again at each use, so the same constant still serves after the brand
  // switch below has replaced the mall's contents.
  const mall = top(page);
  await expect(mall.getByRole('heading', { name: '鲜果乳业品牌商城' })).toBeVisible();
  await expect(mall.getByTestId('mall-points')).toHaveText('1280');
  // Given an array, toHaveText checks the number and the order of the tabs as well as their texts.
  await expect(mall.getByRole('tab')).toHaveText(['全部', '饮品', '零食', '日用百货']);

  // "全部": 45 goods, 20 a page, loaded as the list scrolls down
  const allTiles = mall.getByRole('tabpanel', { includeHidden: false }).getByRole('button', { name: /^鲜果礼品/ });
  await expect(allTiles).toHaveCount(20);
  for (const count of [40, 45]) {
    // Bringing the last tile into view triggers the next page. The count must be awaited before
    // scrolling again, or last() could still be the old tile. The 45 goods arrive as 20, 20 and 5.
    await allTiles.last().scrollIntoViewIfNeeded();
    await expect(allTiles).toHaveCount(count);
  }
  await expect(mall.getByText('售罄').first()).toBeVisible();

  await mall.getByRole('tab', { name: '日用百货' }).click();
  // The same query as allTiles: hidden panels are left out, so both names mean the tiles of
  // whichever tab is showing at that moment.
  const householdTiles = mall.getByRole('tabpanel', { includeHidden: false }).getByRole('button', { name: /^鲜果礼品/ });
  await expect(householdTiles).toHaveCount(5);
  await mall.getByRole('tab', { name: '全部' }).click();
  await expect(allTiles).toHaveCount(45); // kept while the other tab was shown

  await mall.getByRole('button', { name: '切换品牌' }).click();
  const switcher = page.getByRole('dialog', { name: '切换品牌' });
  await switcher.getByRole('button', { name: '山茶饮品' }).click();
  await expect(mall.getByRole('heading', { name: '山茶饮品品牌商城' })).toBeVisible();
  // Points are held per brand: the 1280 of the first brand must not carry over to this one.
  await expect(mall.getByTestId('mall-points')).toHaveText('0');
  await expect(mall.getByRole('tab')).toHaveText(['全部']);
  await expect(mall.getByRole('button', { name: /^好物礼品/ })).toHaveCount(3);
});

test('the promoter cancels an order, follows a parcel and reads the points ledger to its end', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: '积分商城' }).click();
  await page.getByRole('dialog', { name: '选择品牌' }).getByRole('button', { name: '鲜果乳业' }).click();
  // Names match as substrings by default, and 我的 is also the beginning of 我的订单, hence the exact
  // match.
  await top(page).getByRole('button', { name: '我的', exact: true }).click();
  await expect(top(page).getByText('积分: 1280')).toBeVisible();
  await expect(top(page).getByText('服务时间 9:00-21:00')).toBeVisible();

  await top(page).getByRole('button', { name: '我的订单' }).click();
  const unshipped = top(page).getByRole('article', { name: '订单 MOFRESH01' });
  await expect(unshipped.getByText('未发货')).toBeVisible();
  await unshipped.getByRole('button', { name: '取消订单' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: '确认取消订单?' });
  await expect(confirm).toContainText('(审核通过后积分返回账户)');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('已提交取消订单请求')).toBeVisible();
  await expect(unshipped.getByText('取消订单待审核')).toBeVisible();
  // The text 取消订单待审核 contains the button's name too, so this also requires that the waiting state
  // is not itself a button. The order can then not be cancelled a second time.
  await expect(unshipped.getByRole('button', { name: '取消订单' })).toHaveCount(0);

  const shipped = top(page).getByRole('article', { name: '订单 MOFRESH05' });
  await shipped.getByRole('button', { name: '查看物流' }).click();
  await expect(top(page).getByRole('heading', { name: '物流信息' })).toBeVisible();
  await expect(top(page).getByText('物流单号 SF1001')).toBeVisible();
  await expect(top(page).getByRole('listitem')).toHaveCount(4);
  // The parcel's steps run from newest to oldest, with the signature on top.
  await expect(top(page).getByRole('listitem').first()).toContainText('已签收，签收人：本人');
  // Two steps back: from the parcel to the orders, then from the orders to the page that holds the
  // ledger button.
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();

  await top(page).getByRole('button', { name: '积分明细' }).click();
  const rows = top(page).getByTestId('ledger-row');
  await expect(rows).toHaveCount(20);
  for (const count of [40, 45]) {
    // The ledger pages like the goods list, 20 rows at a time, and the 45th row is its end.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  // nth counts from 0, so this is the third row. A change of zero is shown with a plus sign.
  await expect(rows.nth(2)).toContainText('+0');
  await expect(rows.nth(1)).toContainText('-50');
});

test('the promoter exchanges two pieces, adds an address with the region picker and pays once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: '积分商城' }).click();
  await page.getByRole('dialog', { name: '选择品牌' }).getByRole('button', { name: '鲜果乳业' }).click();
  await top(page).getByRole('button', { name: '鲜果礼品 1 号', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '商品详情' })).toBeVisible();

  await top(page).getByRole('button', { name: '兑换' }).click();
  const sheet = page.getByRole('dialog', { name: '支付方式' });
  // The quantity starts at 1, so one tap makes it 2, and 2 × 150 points gives the total of 300.
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByTestId('exchange-total')).toHaveText('300积分');
  await sheet.getByRole('button', { name: '确认' }).click();

  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  // toHaveText folds runs of white space when it compares with a string, so the two spaces before
  // 300 stand for any gap there.
  await expect(top(page).getByText(/^共2件/)).toHaveText('共2件 合计:  300积分');
  await fillAddress(page);

  // The phone number and the province touch because text content joins neighbouring elements
  // without a space. The region also loses the spaces it has in the address form.
  await expect(top(page).getByRole('button', { name: '收货地址' })).toHaveText('李小红 13800000000浙江省杭州市西湖区文三路 90 号');
  // A double click sends the second tap without waiting for the first one's answer, which is how
  // an impatient user could order twice.
  await top(page).getByRole('button', { name: '去支付' }).dblclick();
  await expect(top(page).getByText('支付成功')).toBeVisible();
  await top(page).getByRole('button', { name: '查看订单' }).click();
  await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();
  // exactly one new order, above the demo ones
  const orders = top(page).getByRole('article');
  await expect(orders.first()).toContainText('鲜果礼品 1 号');
  await expect(orders.first()).toContainText('合计：300积分');
  // The newest demo order in second place proves that the double click placed one order: a
  // duplicate would have pushed it to third.
  await expect(orders.nth(1)).toHaveAccessibleName('订单 MOFRESH01');
});

test('a quantity over the points is refused in the sheet, with the reason', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: '积分商城' }).click();
  await page.getByRole('dialog', { name: '选择品牌' }).getByRole('button', { name: '鲜果乳业' }).click();
  await top(page).getByRole('button', { name: '鲜果礼品 1 号', exact: true }).click();
  await top(page).getByRole('button', { name: '兑换' }).click();
  const sheet = page.getByRole('dialog', { name: '支付方式' });
  // nine at 150 points each are more than the 1280 points
  for (let i = 0; i < 8; i++) await sheet.getByRole('button', { name: '增加' }).click();
  // The sheet lets the quantity rise past what the points cover and refuses on confirming. Eight
  // pieces, at 1200 points, would still have fitted.
  await expect(sheet.getByTestId('exchange-total')).toHaveText('1350积分');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('积分或库存不足，无法兑换该数量')).toBeVisible();
  // A refusal keeps the chosen quantity and leaves the goods page on top, so the user can lower
  // the number and try again.
  await expect(sheet.getByTestId('exchange-quantity')).toHaveText('9');
  await expect(top(page).getByRole('heading', { name: '商品详情' })).toBeVisible();
});

// The server places the order, then its answer is lost; the user leaves (or the app restarts) and
// comes back to the same order: the order list tells, and nothing is placed twice.
async function ordersOnServer(page: Page): Promise<number> {
  // Requests made through page.request do not pass through page.route handlers. The count is
  // therefore the server's own even while a test fakes the list for the page, and taking it does
  // not use up a single-use route.
  const answer = await page.request.post(`${FAKE_SERVER}/api-app-application/mall/order/list`, {
    headers: { Authorization: DEMO_ACCOUNTS.promoter.token },
    data: { firstBrandId: 'mb-fresh' },
  });
  return ((await answer.json()) as { result: unknown[] }).result.length;
}

/** The receiving address of the order being confirmed, typed and picked as a user does. */
async function fillAddress(page: Page): Promise<void> {
  // Must be called with the order page on top, and ends there again, ready for 去支付.
  await top(page).getByRole('button', { name: '收货地址' }).click();
  await expect(top(page).getByRole('heading', { name: '收货地址' })).toBeVisible();
  await top(page).getByRole('textbox', { name: '收货人' }).fill('李小红');
  await top(page).getByRole('textbox', { name: '手机号码' }).fill('13800000000');
  await top(page).getByRole('button', { name: '选择地区' }).click();
  const picker = page.getByRole('dialog', { name: '选择地区' });
  // The levels are picked from province to district. Each click waits for its option to appear,
  // and the third pick fills the field without a confirming tap.
  await picker.getByRole('option', { name: '浙江省' }).click();
  await picker.getByRole('option', { name: '杭州市' }).click();
  await picker.getByRole('option', { name: '西湖区' }).click();
  await expect(top(page).getByRole('textbox', { name: '选择地区' })).toHaveValue('浙江省 杭州市 西湖区');
  await top(page).getByRole('textbox', { name: '详细地址' }).fill('文三路 90 号');
  await top(page).getByRole('button', { name: '确认' }).click();
}

/**
 * Goes from the main tabs to the order page with one piece of the first goods, 150 points. It
 * neither fills in an address nor pays, so callers can change routes in between.
 */
async function orderGoodsOne(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: '积分商城' }).click();
  await page.getByRole('dialog', { name: '选择品牌' }).getByRole('button', { name: '鲜果乳业' }).click();
  await top(page).getByRole('button', { name: '鲜果礼品 1 号', exact: true }).click();
  await top(page).getByRole('button', { name: '兑换' }).click();
  await page.getByRole('dialog', { name: '支付方式' }).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

/**
 * Each entry pairs the wording for a test title with the failure shown to the page. The handlers
 * do not contact the server themselves; the test forwards the request first.
 */
const LOSSES: [string, (route: Route) => Promise<void>][] = [
  ['answers 500 with an error envelope', (route) => route.fulfill({ status: 500, json: { code: 500, msg: '系统繁忙，请稍后再试' } })],
  ['gives no answer', (route) => route.abort('connectionreset')],
];
// Two kinds of loss times two ways of coming back make four tests.
for (const [loss, answerLost] of LOSSES) {
  for (const resend of ['leaves the page and comes back', 'reloads the app'] as const) {
    test(`the server places the order and ${loss}, the user ${resend}: the page tells, and the order is placed once`, async ({ page, consoleGuard }) => {
      // The browser logs the failed load by itself, so that message is expected here, for the
      // create call alone.
      consoleGuard.allow(/Failed to load resource: .*\/mall\/order\/create\)$/);
      await page.goto('/');
      await orderGoodsOne(page);
      await fillAddress(page);
      const before = await ordersOnServer(page);
      await page.route('**/mall/order/create', async (route) => {
        // The request is carried out on the server before the page sees a failure. Without this
        // step no order would exist, and the test would cover a different case.
        await route.fetch();
        await answerLost(route);
      }, { times: 1 });
      // nor can the order list tell on this page: it is read before the server's list has the order
      await page.route('**/mall/order/list', (route) => route.fulfill({ json: { code: 0, msg: 'success', result: [] } }), { times: 1 });
      await top(page).getByRole('button', { name: '去支付' }).click();
      await expect(page.getByText('订单状态未知，请在我的订单中查看')).toBeVisible();
      await expect(top(page).getByText('我的订单中没有上次提交的订单，可再次提交')).toBeVisible();
      // The page has just said that it finds no such order, because its list was faked as empty,
      // while the server does hold one more.
      expect(await ordersOnServer(page)).toBe(before + 1);

      if (resend === 'reloads the app') {
        // A reload drops everything the page's scripts hold in memory, so this case covers a
        // return without it.
        await page.reload();
      } else {
        for (const name of ['确认订单', '商品详情', '鲜果乳业品牌商城']) {
          // Waiting for each heading keeps the next tap on 返回 from landing on the page that is
          // just closing. After three steps the main tabs are back, where orderGoodsOne begins.
          await expect(top(page).getByRole('heading', { name })).toBeVisible();
          await top(page).getByRole('button', { name: '返回' }).first().click();
        }
      }
      // The faked list was good for one answer, so this time the page reads the server's real list
      // and can find the order.
      await orderGoodsOne(page);
      await expect(top(page).getByText(/^上次提交的订单已生成（订单号MO\d+），请在我的订单中查看$/)).toBeVisible();
      await expect(top(page).getByRole('button', { name: '去支付' })).toBeDisabled();
      expect(await ordersOnServer(page)).toBe(before + 1);
    });
  }
}

// The reverse of the tests above: here the lost order never reached the server, while an earlier,
// answered order for the same goods is in the list and must not be mistaken for it.
test('an order answered, then the same goods again dropped before the server: no order is told as placed, and the retry places one', async ({ page, consoleGuard }) => {
  consoleGuard.allow(/Failed to load resource: .*\/mall\/order\/create\)$/);
  await page.goto('/');
  await orderGoodsOne(page);
  await fillAddress(page);
  const before = await ordersOnServer(page);
  await top(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('支付成功')).toBeVisible();

  // the same goods once more, from the start; the line drops before the server
  await page.goto('/');
  await orderGoodsOne(page);
  // Aborted without route.fetch, so the server hears nothing of this attempt.
  await page.route('**/mall/order/create', (route) => route.abort('connectionreset'), { times: 1 });
  // The address is not filled in again: paying relies on the one entered for the first order still
  // being there.
  await top(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('订单状态未知，请在我的订单中查看')).toBeVisible();
  await expect(top(page).getByText('我的订单中没有上次提交的订单，可再次提交')).toBeVisible();
  await expect(top(page).getByText(/^上次提交的订单已生成/)).toHaveCount(0);
  expect(await ordersOnServer(page)).toBe(before + 1);

  // The aborting route is spent after one request, so the retry gets through and brings the total
  // to two new orders.
  await top(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('支付成功')).toBeVisible();
  expect(await ordersOnServer(page)).toBe(before + 2);
});
