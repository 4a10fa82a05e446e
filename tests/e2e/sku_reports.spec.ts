/*
 * Takes a new promoter through clock-in, a daily sales report and an inventory report, checking
 * both the screens and the request bodies. The order matters: the sales report is opened from the
 * clock-in screen, and the inventory from the home page after that. Position and camera rights are
 * granted before the app loads, because the clock-in needs a place within range and a selfie.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { browserPosition, FAKE_SERVER, storeUserOnce, takePhoto, top } from './support/app_page';

/** A promoter of its own, whose clock-in lists the daily sales report: no other run's report gets in the way. */
async function startAsNewPromoter(page: Page): Promise<void> {
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter?duty=dailySales`);
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string } };
  // The user and its token are stored before the page is opened, so the app starts logged in
  // without the log-in form.
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
  // the app drops a guarded tap within 2 s of its start, as no person taps that soon
  await page.waitForFunction(() => performance.now() > 2_100);
}

/**
 * Goes from the home page to a finished clock-in and returns that screen, still open, for the
 * reports listed on it. The range text has to say that the place is reached, which depends on the
 * position the test set beforehand.
 */
async function clockIn(page: Page): Promise<Locator> {
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await top(page).getByRole('button', { name: '打卡', exact: true }).first().click();
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: '打卡' })).toBeVisible();
  await expect(screen.getByTestId('clock-in-range')).toHaveText('已到达指定区域');
  await takePhoto(page, screen.getByRole('button', { name: '自拍照' }).first());
  await screen.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(screen.getByText('(已打卡)')).toHaveCount(1);
  return screen;
}

test('a promoter files the daily sales from the clock-in and the inventory from its activity card', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(31.2089, 121.5));
  await startAsNewPromoter(page);
  const clock = await clockIn(page);

  await clock.getByText('销量提报(日)').click();
  const sales = top(page);
  await expect(sales.getByRole('heading', { name: '销量提报（日）' })).toBeVisible();
  await expect(sales.getByText('目标金额')).toBeVisible();
  // The three locators run in parallel: the same index means the same product line.
  const counts = sales.getByLabel('销量(件)');
  const prices = sales.getByLabel('单价(元)');
  const amounts = sales.getByLabel('销售额(元)');
  await expect(prices).toHaveCount(2);
  await counts.nth(0).fill('3');
  // The first line already has a unit price of 19.90, so 3 pieces give 59.70.
  await expect(amounts.nth(0)).toHaveValue('59.70');
  await prices.nth(1).fill('10.5');
  await counts.nth(1).fill('2');
  await expect(amounts.nth(1)).toHaveValue('21.00');
  // 59.70 and 21.00 make 80.70.
  await expect(sales.getByLabel('总销售额:')).toHaveValue('80.70');

  await sales.getByRole('button', { name: '保存单价' }).click();
  await expect(page.getByRole('status')).toHaveText('保存成功！');

  // going back asks; staying keeps what was typed
  await sales.getByLabel('返回').click();
  const ask = page.getByRole('alertdialog', { name: '该提报还未提交' });
  await expect(ask).toContainText('确定离开吗？');
  await ask.getByRole('button', { name: '取消' }).click();
  await expect(ask).toHaveCount(0);
  await expect(counts.nth(0)).toHaveValue('3');

  // The wait is started before the click and awaited after it. Started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api-project/v1/portal/sales-report'));
  await sales.getByRole('button', { name: '提交' }).click();
  // 5 is the sum of the pieces, 3 and 2. `toMatchObject` leaves other fields of the body
  // unchecked.
  expect((await sent).postDataJSON()).toMatchObject({ reportConfigType: 0, totalCount: 5, totalPrice: 80.7, storeId: 'S01' });
  await expect(page.getByRole('status')).toHaveText('提交成功！');
  await expect(top(page).getByRole('heading', { name: '打卡' })).toBeVisible();
  await expect(top(page).getByText('(已完成)')).toBeVisible();

  // the inventory of the shop's second brand, from its activity card on the home page
  await top(page).getByLabel('返回').click();
  const home = top(page);
  await home.getByRole('button', { name: '选择门店' }).click();
  await page.getByRole('menuitem').nth(1).click();
  await home.getByRole('button', { name: '库存提报' }).click();
  await page.getByRole('alertdialog', { name: '该提报提交次数有限' }).getByRole('button', { name: '确定' }).click();
  const inventory = top(page);
  await expect(inventory.getByRole('heading', { name: '库存提报' })).toBeVisible();
  // The lists give both the number of fields expected and what goes into them. 其他 has no fields at
  // all, and opening and leaving it is enough to mark it as done.
  for (const [category, entered] of [['纯果汁', ['12', '8']], ['礼盒', ['3']], ['其他', []]] as const) {
    await inventory.getByRole('button', { name: category }).click();
    const sheet = top(page);
    await expect(sheet.getByRole('heading', { name: '填写库存数量' })).toBeVisible();
    // While the sheet is loading it has no fields, so the check for 0 fields would pass too early
    // without this wait.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(sheet.getByPlaceholder('输入数量')).toHaveCount(entered.length);
    for (const [i, count] of entered.entries()) await sheet.getByPlaceholder('输入数量').nth(i).fill(count);
    await sheet.getByLabel('返回').click();
    await expect(inventory.getByRole('button', { name: category })).toContainText('已完成');
  }
  const stock = page.waitForRequest((r) => r.url().endsWith('/api-project/v1/portal/sales-report'));
  await inventory.getByRole('button', { name: '提交' }).click();
  // Here the total is 3, the number of lines filled in, and not 23, the sum of 12, 8 and 3.
  expect((await stock).postDataJSON()).toMatchObject({ reportConfigType: 6, totalCount: 3 });
  await expect(page.getByRole('status')).toHaveText('提交成功！');
  await expect(top(page).getByRole('button', { name: '库存提报' })).toBeVisible();
  expect(errors).toEqual([]);
});
