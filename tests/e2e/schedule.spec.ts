import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { storeUserOnce, top } from './support/app_page';

// The demo supervisor of the fake server, as a log-in would have stored it.
const SUPERVISOR = JSON.stringify({ id: 'u-supervisor-1', loginId: '13900000000', mobile: '13900000000', fullName: '王建国', userType: 1 });
// a shop of the short project that no other run schedules
const SHOP = '鲜果乳业武康路店';

async function openShopSchedule(page: Page): Promise<Locator> {
  await top(page).getByRole('button', { name: '项目门店' }).click();
  const shop = top(page).getByRole('checkbox', { name: SHOP });
  await shop.scrollIntoViewIfNeeded();
  await shop.getByRole('button', { name: '排班', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: `排班-${SHOP}` })).toBeVisible();
  return top(page);
}

/** Taps wheel rows one after another, each in sight once the wheel stands on the one before. */
async function turn(wheel: Locator, rows: string[]): Promise<void> {
  for (const row of rows) await wheel.getByText(row, { exact: true }).tap();
}

test('the supervisor adds a short shift to a shop, chooses its days and finds it again', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storeUserOnce(page, SUPERVISOR, 'fake-token-supervisor-1');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  await top(page).locator('[data-tab="task"]').getByText('春季酸奶短促').click();
  let schedule = await openShopSchedule(page);

  await schedule.getByRole('button', { name: '添加排班' }).click();
  await expect(schedule.getByRole('button', { name: '添加排班' })).toBeDisabled();
  const shift = schedule.getByTestId('shift-Short_A');
  await expect(shift.getByRole('button', { name: '选择日期' })).toBeDisabled();

  await shift.getByRole('button', { name: '开始时间' }).click();
  const wheels = page.getByTestId('cupertino-picker-group').locator('.adm-picker-view-column');
  await turn(wheels.nth(0), ['07', '09']);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shift.getByRole('button', { name: '开始时间' })).toHaveText(/09:00/);

  await shift.getByRole('button', { name: '结束时间' }).click();
  await turn(wheels.nth(1), ['07', '09', '11', '12']);
  await turn(wheels.nth(2), ['00']);
  await page.screenshot({ path: testInfo.outputPath('end-picker.png') });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shift.getByRole('button', { name: '结束时间' })).toHaveText(/12:00/);

  await shift.getByRole('button', { name: '选择日期' }).click();
  const overlay = schedule.getByTestId('choose-days');
  await expect(overlay.getByRole('button', { name: '完成' })).toBeDisabled();
  const days = overlay.getByRole('button', { name: /^\d+月\d+日$/, disabled: false });
  const count = Math.min(3, await days.count());
  const chosen: string[] = [];
  for (let i = 0; i < count; i += 1) {
    chosen.push((await days.nth(i).getAttribute('aria-label')) ?? '');
    await days.nth(i).click();
  }
  await page.screenshot({ path: testInfo.outputPath('choose-days.png') });
  await overlay.getByRole('button', { name: '完成' }).click();
  await expect(overlay).toBeHidden();
  await expect(shift.getByRole('button', { name: '修改时间' })).toBeEnabled();
  await expect(shift.getByRole('button', { name: '派发管理' })).toBeEnabled();

  // leave and come back: the shift and its days come from the server
  await top(page).getByLabel('返回').click();
  schedule = await openShopSchedule(page);
  const again = schedule.getByTestId('shift-Short_A');
  await expect(again.getByRole('button', { name: '开始时间' })).toHaveText(/09:00/);
  await expect(again.getByRole('button', { name: '结束时间' })).toHaveText(/12:00/);
  await expect(schedule.locator('[data-testid^="dots-"]')).toHaveCount(count);
  expect(chosen).toHaveLength(count);
  await page.screenshot({ path: testInfo.outputPath('shift-saved.png') });
  expect(errors).toEqual([]);
});
