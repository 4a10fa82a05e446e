import type { Page } from '@playwright/test';
import { FAKE_SERVER, storeUserOnce, top } from './support/app_page';
import { expect, test } from './support/test';

const PROMOTER = JSON.stringify({ id: 'u-promoter-1', loginId: '13800000000', mobile: '13800000000', fullName: '李小红', userType: 2 });
const PROMOTER_TOKEN = 'fake-token-promoter-1';

/** Turns an hour wheel from 00 to the hour, a few rows at a time as a finger would. */
async function turnHourTo(page: Page, hour: string): Promise<void> {
  const sheet = page.getByRole('dialog');
  const wheel = sheet.locator('.adm-picker-view-column').nth(0);
  for (const step of ['05', hour]) await wheel.getByText(step, { exact: true }).tap();
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText(`${hour}:00`);
}

async function newestLaunchedLeave(page: Page): Promise<string> {
  const list = await page.request.post(`${FAKE_SERVER}/api-project/v1/portal/user-apply/pending-list`, {
    headers: { Authorization: PROMOTER_TOKEN },
    data: { state: 2, page: 1, perPage: 15 },
  });
  const first = ((await list.json()) as { result: { records: { leaveApply: { id: string } | null }[] } }).result.records[0];
  return first.leaveApply?.id ?? '';
}

test('the promoter asks for leave by the hour on a shift and finds it at the top of its launched requests', async ({ page }, testInfo) => {
  await page.request.post(`${FAKE_SERVER}/__fake/oa/reset`);
  await storeUserOnce(page, PROMOTER, PROMOTER_TOKEN);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: 'OA' }).click();
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  await top(page).getByRole('button', { name: '发起OA' }).click();
  await top(page).getByRole('button', { name: '鲜果乳业' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await top(page).getByRole('button', { name: '请假' }).click();

  await expect(top(page).getByText('请选择请假类型')).toBeVisible();
  await expect(top(page).getByText('剩余40小时')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('leave-types.png') });
  await top(page).getByText('事假', { exact: true }).click();
  await expect(top(page).getByText('事假余额: 40小时')).toBeVisible();

  await top(page).getByText('选择班次').click();
  await expect(top(page).getByRole('heading', { name: '选择班次' })).toBeVisible();
  const confirm = top(page).getByRole('button', { name: '确定' });
  await expect(confirm).toBeDisabled();
  await top(page).getByText('09:00-13:00', { exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('shift-picker.png') });
  await confirm.click();
  await expect(top(page).getByText(/排班\(09:00 - 13:00\)/)).toBeVisible();

  await top(page).getByText('开始时间').click();
  await turnHourTo(page, '10');
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await top(page).getByText('结束时间').click();
  await turnHourTo(page, '09');
  await page.getByRole('dialog').locator('.adm-picker-view-column').nth(0).getByText('12', { exact: true }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByText('2.0小时')).toBeVisible();
  await top(page).getByLabel('请假事由').fill('去银行办事');
  await page.screenshot({ path: testInfo.outputPath('leave-form.png') });
  await top(page).getByRole('button', { name: '提交' }).click();

  await expect(page.getByRole('status')).toHaveText('已经提交请假');
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  const id = await newestLaunchedLeave(page);
  expect(id).toMatch(/^LV9/);
  await expect(top(page).getByRole('button', { name: /^请假/ }).first()).toContainText(id);
  await page.screenshot({ path: testInfo.outputPath('launched-after-leave.png') });
});
