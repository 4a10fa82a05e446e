/*
 * Takes a promoter through the task tab, a giveaway report, and a receipt report that is then
 * deleted. Each report starts from the home tab: home() goes there and waits for the shop, then
 * runCardAction selects the brand's activity and starts the action. Reports are reset on the
 * server first, so the history holds just the receipt filed here. Dates are worked out from
 * today's date, so the calendar steps hold on whatever day the test runs.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_SERVER, logInAs, takePhoto, top } from './support/app_page';

/**
 * Built from the local parts of the date, because toISOString gives the UTC day, which can be the
 * day before or after. Months count from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Shows the home's activity of `brand` at the demo shop, then runs one of its actions, from its bar or from "更多". */
async function runCardAction(page: Page, brand: string, title: string): Promise<void> {
  const home = top(page);
  await home.getByRole('button', { name: '选择门店' }).click();
  await page.getByRole('menuitem', { name: `鲜果乳业浦东店 夏季鲜奶推广 · ${brand}` }).click();
  const direct = home.getByRole('button', { name: title, exact: true });
  // count() answers at once without waiting, so the home must already show the chosen activity's
  // bar. With no such button there, the action is looked for under "更多".
  if (await direct.count()) return direct.first().click();
  await home.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

async function home(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '首页' }).click();
  // Waiting for the shop's name keeps runCardAction from working on a home that has not loaded its
  // activities.
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  return top(page);
}

test('the promoter reads its task tab, files a giveaway and a receipt report and deletes the receipt', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['camera']);
  await page.request.post(`${FAKE_SERVER}/__fake/report/reset`);
  await logInAs(page, 'promoter');
  await page.goto('/');

  // "任务": today's activities, then another day and the next month
  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');
  await expect(tab.getByRole('tab', { name: '促销活动' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByRole('article').first()).toBeVisible();
  const now = new Date();
  // Picks a day of this month that is not today: the 1st, or the 2nd when today is the 1st.
  const other = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
  // The wait is set up before the click and awaited after it, as a quick request could otherwise
  // pass unseen. postData() can be null, and the comparison with true turns the resulting
  // undefined into a plain false.
  const dayAsked = page.waitForRequest((r) => r.url().includes('/promoter-review/day-list') && r.postData()?.includes(ymd(other)) === true);
  await tab.getByRole('button', { name: ymd(other) }).click();
  await dayAsked;
  await expect(tab.getByRole('button', { name: ymd(other) })).toHaveAttribute('aria-pressed', 'true');
  // A month of 12 rolls over, so in December this is 1 January of the next year. The tab is
  // expected to select the first day of a month chosen from the list.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const select = tab.getByRole('combobox', { name: '选择月份' });
  // The option after the first is taken as next month, and its own text is used to select it, so
  // the test need not know how months are written.
  const nextTitle = (await select.locator('option').nth(1).textContent()) ?? '';
  await select.selectOption(nextTitle);
  await expect(tab.getByRole('button', { name: ymd(next) })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('task-tab.png') });
  await tab.getByRole('tab', { name: '共享活动' }).click();
  await expect(tab.getByRole('button', { name: '新建走访' })).toBeVisible();

  // a giveaway report from the milk activity
  await home(page);
  await runCardAction(page, '鲜果乳业', '赠品提报');
  const list = top(page);
  await expect(list.getByRole('heading', { name: '活动列表' })).toBeVisible();
  await list.getByRole('button', { name: '鲜奶买赠活动' }).click();
  await list.getByRole('button', { name: '选择' }).click();
  const report = top(page);
  await expect(report.getByRole('heading', { name: '赠品提报' })).toBeVisible();
  await report.getByRole('textbox', { name: '定制吸管杯' }).fill('3');
  await report.getByRole('textbox', { name: '品牌冰箱贴' }).fill('5');
  // a field that shows its count takes what is typed after a tap in its place
  const cup = report.getByRole('textbox', { name: '定制吸管杯' });
  // The 0 is put in and the field left, so that it shows its count. After the tap the keys are
  // typed one by one, since fill would replace the content by itself and hide a leftover 0: the
  // result must be 50, not 050.
  await cup.fill('0');
  await cup.blur();
  await cup.click();
  await cup.pressSequentially('50');
  await expect(cup).toHaveValue('50');
  await page.screenshot({ path: testInfo.outputPath('giveaway-report.png') });
  await report.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提报成功！')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '活动列表' })).toBeVisible();
  // Leaves the activity list, so that the tab bar with "首页" is there for home().
  await page.goBack();

  // a receipt with a photo from the juice activity
  await home(page);
  await runCardAction(page, '山野果汁', '收货提报');
  const deliveries = top(page);
  await expect(deliveries.getByRole('heading', { name: '收货提报' })).toBeVisible();
  await deliveries.getByRole('button', { name: /^果汁赠品配送/ }).click();
  const entry = top(page);
  await expect(entry.getByRole('textbox', { name: '果汁保温袋' })).toBeVisible();
  await entry.getByRole('textbox', { name: '果汁保温袋' }).fill('118');
  // Steps up to the element around the product's button, so the photo button and the pictures
  // counted below belong to this product alone.
  const bag = entry.getByRole('button', { name: '果汁保温袋' }).locator('..');
  await takePhoto(page, bag.getByRole('button', { name: '拍照' }));
  await expect(bag.getByRole('img')).toHaveCount(1);
  await entry.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提报成功！')).toBeVisible();

  // the sent receipt, then its deletion
  const back = top(page);
  await expect(back.getByRole('heading', { name: '收货提报' })).toBeVisible();
  await back.getByRole('button', { name: '历史' }).click();
  const sent = top(page);
  await expect(sent.getByRole('heading', { name: '收货记录' })).toBeVisible();
  const row = sent.getByRole('button', { name: /^果汁赠品配送/ });
  // One row is expected because the reports were reset at the start and one receipt was sent
  // since.
  await expect(row).toHaveCount(1);
  await row.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row).toHaveCount(0);
  await expect(sent.getByText('未找到相关数据')).toBeVisible();
});
