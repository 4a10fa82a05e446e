/*
 * Drives an overtime claim through the browser as a promoter created for this run: it picks a
 * shift, sets a start and an end time, submits, then looks the claim up in the records and opens
 * its detail. The steps build on each other, since the times chosen on the wheels give the
 * duration on the form and the start time in the record. Submitting leads back to "我发起的", which is
 * why openOvertimeHome runs a second time before the records can be read. turnHourTo works on
 * whichever picker sheet is open, so it serves both times.
 */
import type { Page } from '@playwright/test';
import { FAKE_SERVER, storeUserOnce, top } from './support/app_page';
import { expect, test } from './support/test';

/** Turns the hour wheel from 00 to the hour, a few rows at a time as a finger would. */
async function turnHourTo(page: Page, hour: number): Promise<void> {
  const sheet = page.getByRole('dialog');
  const wheel = sheet.locator('.adm-picker-view-column').nth(0);
  // Each tap brings the next rows into sight: for 22 it taps 05, 10, 15 and 20, and the line below
  // then taps 22. The strict comparison keeps an hour such as 20 from being tapped twice.
  for (let h = 5; h < hour; h += 5) await wheel.getByText(String(h).padStart(2, '0'), { exact: true }).tap();
  await wheel.getByText(String(hour).padStart(2, '0'), { exact: true }).tap();
}

/** From "我发起的", through the brand choice. */
async function openOvertimeHome(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '发起OA' }).click();
  await top(page).getByRole('button', { name: '鲜果乳业' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await top(page).getByRole('button', { name: '加班' }).click();
  await expect(top(page).getByRole('heading', { name: '加班' })).toBeVisible();
}

test('the promoter claims overtime on a shift and finds it under "查看数据"', async ({ page }, testInfo) => {
  // a long flow of pickers: 24 s on a busy machine, close to the default limit
  test.setTimeout(90_000);
  // a promoter of this run's own: its claim waits for a supervisor of its own
  const made = await page.request.post(`${FAKE_SERVER}/__fake/oa/promoter`);
  const { token, user } = ((await made.json()) as { result: { token: string; user: Record<string, unknown> } }).result;
  // The user and its token are stored before the first page.goto, because this test fills in no
  // login form.
  await storeUserOnce(page, JSON.stringify(user), token);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: 'OA' }).click();
  await openOvertimeHome(page);

  await top(page).getByText('加班日期', { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '选择班次' })).toBeVisible();
  await top(page).getByText('10:00-16:00', { exact: true }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByText(/排班\(10:00 - 16:00\)/)).toBeVisible();
  // A count of 0 would also hold on a form that is still loading, so the shift line is awaited
  // first.
  await expect(top(page).getByText('加班类型')).toHaveCount(0);

  // A locator is looked up anew at each use, so this one finds the start sheet and later the end
  // sheet.
  const sheet = page.getByRole('dialog');
  await top(page).getByText('开始时间', { exact: true }).click();
  await turnHourTo(page, 22);
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText('22:00');
  await sheet.getByRole('button', { name: '确认' }).click();
  await top(page).getByText('结束时间', { exact: true }).click();
  await turnHourTo(page, 23);
  await sheet.locator('.adm-picker-view-column').nth(1).getByText('30', { exact: true }).tap();
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText('23:30');
  await sheet.getByRole('button', { name: '确认' }).click();
  // From 22:00 to 23:30 is 90 minutes, hence 1.5 hours. The start's minute wheel is left alone, as
  // the tab already read 22:00.
  await expect(top(page).getByText('1.5小时')).toBeVisible();
  await top(page).getByLabel('加班原因').fill('门店盘点');
  await page.screenshot({ path: testInfo.outputPath('overtime-form.png') });
  await top(page).getByRole('button', { name: '提交' }).click();

  await expect(page.getByRole('status')).toHaveText('加班申请提交成功');
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  await openOvertimeHome(page);
  await top(page).getByRole('tab', { name: '查看数据' }).click();
  // The space after 加班 in the pattern leaves out a button named just 加班, such as the one that
  // opens this page. Taking the first match relies on the list putting the latest claim on top.
  const newest = top(page).getByRole('button', { name: /^加班 / }).first();
  await expect(newest).toContainText('刘芳提交的加班申请');
  // The day comes from the shift the server offered, so only its shape is checked, while the time
  // must be the one picked.
  await expect(newest).toContainText(/开始时间: \d{4}-\d\d-\d\d 22:00:00/);
  await expect(newest).toContainText('督导处理中');
  await page.screenshot({ path: testInfo.outputPath('overtime-records.png') });

  await newest.click();
  await expect(top(page).getByText('刘芳提交的加班')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '撤销' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('overtime-detail.png') });
});
