/*
 * Files a weekly sales report, reports it again with another quantity, and then adds a stock-out
 * report, checking lists, totals and detail on the way. Both flows start on the home page through
 * runCardAction, so the test returns there between them. The numbers of reports expected in the
 * lists build on the seeded ones, which is why the server is reset before and after each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_SERVER, logInAs, top } from './support/app_page';

// the reports filed here go again, so the seeded ones are what other runs find
test.beforeEach(async ({ request }) => void (await request.post(`${FAKE_SERVER}/__fake/report/reset`)));
// This hook runs after a failed test too, so a flow broken off halfway leaves no reports behind.
// The void drops the response, so the hook returns nothing.
test.afterEach(async ({ request }) => void (await request.post(`${FAKE_SERVER}/__fake/report/reset`)));

/** Runs an action of the demo shop's first activity, from its bar or from "更多". */
async function runCardAction(page: Page, title: string): Promise<void> {
  const home = top(page);
  await home.getByRole('button', { name: '选择门店' }).click();
  await page.getByRole('menuitem', { name: '鲜果乳业浦东店 夏季鲜奶推广 · 鲜果乳业' }).click();
  const direct = home.getByRole('button', { name: title, exact: true });
  // count() looks once and does not wait, so the bar must already be drawn. An action that is not
  // on it is taken from "更多".
  if (await direct.count()) return direct.first().click();
  await home.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

async function agreeToLimitedReport(page: Page): Promise<void> {
  // Confirms the notice that the number of submissions is limited, which stands between the button
  // for a new report and the form.
  await page.getByRole('alertdialog', { name: '该提报提交次数有限' }).getByRole('button', { name: '确定' }).click();
}

test('the promoter files and re-reports a weekly sales report, then adds a stock-out report', async ({ page }, testInfo) => {
  await logInAs(page, 'promoter');
  await page.goto('/');
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();

  // ---- the weekly sales reports ----
  await runCardAction(page, '销量提报(周)');
  const list = top(page);
  await expect(list.getByRole('heading', { name: '销量提报（周）' })).toBeVisible();
  const reports = list.getByRole('article');
  // The two seeded reports are the starting point for the count of 3 after the new one is filed.
  await expect(reports).toHaveCount(2);
  // last week's period is over
  await expect(reports.nth(1).getByRole('button', { name: '重新提报' })).toHaveAttribute('aria-disabled', 'true');

  await list.getByRole('button', { name: '新增本周提报' }).click();
  await agreeToLimitedReport(page);
  const entry = top(page);
  await expect(entry.getByRole('heading', { name: '销量提报（周）' })).toBeVisible();
  await expect(entry.getByText('开始提报')).toBeVisible();
  // The first product keeps the price it comes with and the second gets its own: 3 × 19.9 + 2 ×
  // 10.5 = 59.7 + 21 = 80.7, the amount expected in the list.
  await entry.getByLabel('销量(件)').nth(0).fill('3');
  await entry.getByLabel('单价(元)').nth(1).fill('10.5');
  await entry.getByLabel('销量(件)').nth(1).fill('2');
  await entry.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('提交成功！');

  // the new report heads the list again, open to a new report this week
  await expect(list.getByRole('heading', { name: '销量提报（周）' })).toBeVisible();
  await expect(reports).toHaveCount(3);
  const filed = reports.first();
  await expect(filed).toContainText('80.7');
  await expect(filed.getByRole('button', { name: '重新提报' })).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: testInfo.outputPath('weekly-list.png') });

  await filed.getByRole('button', { name: '重新提报' }).click();
  const again = top(page);
  await expect(again.getByText('销售起止时间')).toBeVisible();
  // The form opens with the quantity filed before, so only the changed field needs filling in.
  await expect(again.getByLabel('销量(件)').nth(0)).toHaveValue('3');
  await again.getByLabel('销量(件)').nth(0).fill('4');
  await again.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('提交成功！');
  // Still 3, because reporting again replaces the report and does not add one.
  await expect(reports).toHaveCount(3);
  // One more piece of the first product at 19.9 raises 80.7 to 100.6.
  await expect(reports.first()).toContainText('100.6');

  // its detail: the lines and their totals
  await reports.first().click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '销量提报详情' })).toBeVisible();
  // The cells of the row run together in its text: the label, the quantity 4 + 2 = 6, and the
  // amount 100.60.
  await expect(detail.getByRole('row', { name: '合计' })).toHaveText('合计6100.60');
  await page.screenshot({ path: testInfo.outputPath('weekly-detail.png') });
  // The first step back leaves the detail for the list and the second leaves the list for the
  // home, where runCardAction expects to start.
  await detail.getByLabel('返回').click();
  await list.getByLabel('返回').click();

  // ---- a stock-out report ----
  await runCardAction(page, '缺货提报');
  const stockOut = top(page);
  await expect(stockOut.getByRole('heading', { name: '我的缺货提报' })).toBeVisible();
  await expect(stockOut.getByRole('article')).toHaveCount(1);
  await stockOut.getByRole('button', { name: '新增缺货提报' }).click();
  await agreeToLimitedReport(page);
  const choose = top(page);
  await expect(choose.getByRole('heading', { name: '选择缺货商品' })).toBeVisible();
  await choose.getByRole('checkbox').first().click();
  await choose.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('提交成功！');
  await expect(stockOut.getByRole('heading', { name: '我的缺货提报' })).toBeVisible();
  await expect(stockOut.getByRole('article')).toHaveCount(2);
  // One product was ticked, so the newest report, first in the list, must count 1. The pattern
  // accepts the label and the number with or without space between them.
  await expect(stockOut.getByRole('article').first().getByRole('button', { name: /缺货商品数/ })).toHaveText(/缺货商品数\s*1/);
  await page.screenshot({ path: testInfo.outputPath('stock-out-list.png') });
});
