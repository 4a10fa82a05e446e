/*
 * Reads the supervisor's statistics for today and for past days: attendance, daily sales, and POS,
 * giveaway and product reports. The tests go from the home page into a list, from there into one
 * person's detail, and back again. They change nothing on the server and compare with fixed
 * fixture figures, while the dates are worked out from the current day. A position is granted
 * before each test, ahead of the page load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chinaDayText } from '../fake-server/fixtures/statistics';
import { logInAs, top } from './support/app_page';

// the browser runs in China time, and so do the statistics of the fake server
const daysBack = (n: number) => chinaDayText(new Date(), n);
/**
 * Keeps year and month: 2025-03-07 becomes 2025-03.
 */
const monthOf = (day: string) => day.slice(0, 7);

/**
 * A list card is a button that contains the shift time label, which sets it apart from the other
 * buttons on the screen.
 */
const cards = (page: Page) => top(page).getByRole('button').filter({ hasText: '排班时间' });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2372, longitude: 121.4713, accuracy: 10 });
});

test("the supervisor reads today's attendance, a promoter's detail and a past day", async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await expect(top(page).getByTestId('promoter-total')).toHaveText('10');

  // today's card on the home opens today's statistics
  await top(page).getByRole('button', { name: /今日统计/ }).click();
  await expect(top(page).getByRole('heading', { name: '今日统计' })).toBeVisible();
  // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
  // names.
  await expect(top(page).getByRole('tablist').first().getByRole('tab')).toHaveText(['考勤', '日销量', '缺货', 'POS', '分销', '临期品', '库存', '进货', '单品', '周销量', '赠品']);
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).filter({ hasText: '钱多多' }).getByText('休班')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('today-attendance.png') });

  await top(page).getByPlaceholder('搜索').fill('李');
  // Typing alone does not filter: the four cards stay until the search button is pressed.
  await expect(cards(page)).toHaveCount(4);
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards(page)).toHaveCount(1);

  await cards(page).first().click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '李小红考勤明细' })).toBeVisible();
  // The year is skipped and the other parts keep their leading zeros, so 2025-03-07 is looked up
  // as 03月07日考勤.
  const [, month, day] = daysBack(0).split('-');
  await expect(detail.getByText(`${month}月${day}日考勤`)).toBeVisible();
  await expect(detail.getByText('08:52 上班')).toBeVisible();
  await expect(detail.getByText('未打卡')).toBeVisible();
  // Three records in this order, two departures and one return. The patterns are anchored only at
  // the start, so text after the reason is allowed.
  await expect(detail.getByTestId('leave-record')).toHaveText([/^离岗时间 :09:30:00 去仓库补货/, /^离岗时间 :12:00:00 午休/, /^回岗时间 :14:05:00 午休结束返岗/]);
  // the selfie and one slot per labelled photo
  await expect(detail.getByRole('button', { name: '查看照片' })).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('attendance-detail.png'), fullPage: true });

  await detail.getByLabel('返回').click();
  // The search is still in force after coming back from the detail.
  await expect(cards(page)).toHaveCount(1);
  await top(page).getByLabel('返回').click();

  // the history opens on the home's last working day: one or two days back, both with these counts
  await top(page).getByRole('button', { name: '查看' }).click();
  const history = top(page);
  await expect(history.getByRole('heading', { name: '历史统计' })).toBeVisible();
  // The pressed day button carries its date as its label, which tells the day the calendar opened
  // on. It is null if the attribute is missing, and the next check would then fail.
  const opened = await history.getByRole('button', { pressed: true }).getAttribute('aria-label');
  expect([daysBack(1), daysBack(2)]).toContain(opened);
  await expect(history.getByRole('tab', { name: '正常考勤 (3)' })).toBeVisible();
  await expect(history.getByRole('tab', { name: '异常考勤 (1)' })).toBeVisible();
  await expect(history.getByTestId('day-mark').first()).toBeVisible();

  // Three days back is earlier than either day the history can open on, so this tap always changes
  // the day.
  const other = daysBack(3);
  // Needed around the start of a month: on 2 March the history may open on 1 March, while three
  // days back lies in February. At most one month end lies between the two days, so one step back
  // is enough.
  if (monthOf(other) !== monthOf(opened ?? '')) await history.getByRole('button', { name: '上个月' }).click();
  await history.getByRole('button', { name: other }).click();
  await expect(history.getByRole('tab', { name: '异常考勤 (2)' })).toBeVisible();
  await history.getByRole('tab', { name: '异常考勤 (2)' }).click();
  // Two rows for two abnormal entries, in this order, which the click on the first row below
  // relies on.
  await expect(history.getByTestId('attendance-row')).toHaveText([/李小红.*异常/, /孙丽.*异常/]);
  await page.screenshot({ path: testInfo.outputPath('history-attendance.png') });

  await history.getByTestId('attendance-row').first().click();
  await expect(top(page).getByRole('heading', { name: '李小红考勤明细' })).toBeVisible();
  await expect(top(page).getByText('10:12 上班')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the supervisor reads today's daily sales, a report's detail and a past day's filed and unfiled reports", async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await top(page).getByRole('button', { name: /今日统计/ }).click();
  await top(page).getByRole('tab', { name: '日销量' }).click();
  const rows = top(page).getByTestId('sales-row');
  await expect(rows).toHaveCount(4);
  // A person without a report still has a row, marked as not filed.
  await expect(rows.filter({ hasText: '孙丽' })).toContainText('销量: 未提报');
  await page.screenshot({ path: testInfo.outputPath('today-sales.png') });

  await rows.filter({ hasText: '赵敏' }).click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '赵敏销量明细' })).toBeVisible();
  await expect(detail.getByText('销量提报 (日) 详情')).toBeVisible();
  // The total line must show 10 and then 145.4, in that order. The dot is escaped so that it
  // matches only a real decimal point.
  await expect(detail.getByTestId('sales-total')).toHaveText(/合计.*10.*145\.4/);
  await expect(detail.getByText('销量提报 (日) 达成情况')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sales-detail.png'), fullPage: true });
  await detail.getByLabel('返回').click();
  await top(page).getByLabel('返回').click();

  await top(page).getByRole('button', { name: '查看' }).click();
  const history = top(page);
  await expect(history.getByRole('heading', { name: '历史统计' })).toBeVisible();
  await history.getByRole('tab', { name: '日销量' }).click();
  // The count is left open because the opened day can be one or two days back.
  await expect(history.getByRole('tab', { name: /^已提报 \(\d+\)$/ })).toBeVisible();
  await expect(history.getByTestId('sales-row').filter({ hasText: '赵敏' })).toBeVisible();
  await history.getByRole('tab', { name: /^未提报 \(\d+\)$/ }).click();
  await expect(history.getByTestId('sales-row').filter({ hasText: '孙丽' })).toContainText('销售额: 未提报');
  // Filed and unfiled lists don't overlap: whoever has filed must be gone from this one.
  await expect(history.getByTestId('sales-row').filter({ hasText: '赵敏' })).toHaveCount(0);
  await history.getByRole('tab', { name: /^已提报/ }).click();
  // Going back to the first tab must bring the filed row back.
  await expect(history.getByTestId('sales-row').filter({ hasText: '赵敏' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('history-sales.png') });
  expect(errors).toEqual([]);
});

test("the supervisor reads a POS report with its photos, a giveaway report's gifts and a product report's total", async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await top(page).getByRole('button', { name: '查看' }).click();
  const history = top(page);
  await expect(history.getByRole('heading', { name: '历史统计' })).toBeVisible();
  await history.getByRole('tab', { name: 'POS' }).click();
  const rows = history.getByTestId('report-row');
  // Label and value stand together in the row's text with no space between them.
  await expect(rows.filter({ hasText: '赵敏' })).toContainText('POS销量7');
  await page.screenshot({ path: testInfo.outputPath('history-pos.png') });

  await rows.filter({ hasText: '赵敏' }).click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: 'POS销量提报' })).toBeVisible();
  // The amount is a neighbour of its label, so the lookup steps up to the parent, whose text holds
  // both.
  await expect(detail.getByText('明细合计金额').locator('..')).toContainText('112.5元');
  await page.screenshot({ path: testInfo.outputPath('pos-detail.png'), fullPage: true });
  await detail.getByRole('button', { name: '查看POS单照片2' }).click();
  // Opening the second photo must start the viewer at 2 of 3, not at the first.
  await expect(top(page).getByLabel('第2张，共3张')).toBeVisible();
  await top(page).getByRole('button', { name: '关闭' }).click();
  await top(page).getByLabel('返回').click();

  await top(page).getByRole('tab', { name: '赠品' }).click();
  await top(page).getByTestId('gifts-row').first().click();
  const gifts = top(page);
  await expect(gifts.getByRole('heading', { name: '赠品提报' })).toBeVisible();
  const sold = gifts.getByRole('button', { name: /\(销售品\)/ }).first();
  // A sold product starts folded, and its gifts are looked for only after it has been opened.
  await expect(sold).toHaveAttribute('aria-expanded', 'false');
  await sold.click();
  await expect(sold).toHaveAttribute('aria-expanded', 'true');
  await expect(gifts.getByText('保温袋').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gifts-detail.png') });
  await top(page).getByLabel('返回').click();

  // a report with no amount of its own: its lines of 119.4 and 19.8 add up in cents
  await top(page).getByRole('tab', { name: '单品' }).click();
  await top(page).getByTestId('report-row').first().click();
  const item = top(page);
  await expect(item.getByRole('heading', { name: '单品销量提报' })).toBeVisible();
  await expect(item.getByText('此次提报总销售额(元)').locator('..')).toContainText('139.2元');
  // Rejects any further digit after 139.2, such as the tail a sum of binary fractions can leave.
  // The check above would accept the amount as long as 139.2元 appears somewhere, so this one
  // covers a second, unrounded figure.
  await expect(item.getByText(/139\.2\d+元/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
