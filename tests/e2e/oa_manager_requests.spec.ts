/*
 * Takes a supervisor through two requests in one run: a change of rest day and then special
 * attendance, each with an approver chosen and each ending on the launched list. It signs in
 * through the form with a fixed account, so the list may already hold earlier requests, and the
 * checks look at the first matching row instead of counting. The second request starts from the
 * office home, reached by going back from the list where the first one ended.
 */
import type { Page } from '@playwright/test';
import { top } from './support/app_page';
import { expect, test } from './support/test';

async function signInSupervisor(page: Page): Promise<void> {
  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13900000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  // The click returns before the log-in is finished; waiting for the home route ensures that the
  // tab bar can be used next.
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
}

async function openOaHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: 'OA' }).click();
  await expect(top(page).getByRole('heading', { name: 'OA管理' })).toBeVisible();
}

async function chooseApprover(page: Page): Promise<void> {
  await top(page).getByText('选择审批人', { exact: true }).click();
  // The choice is looked up on the whole page, not just the top screen, and by pattern, so its
  // name may hold more than 王主管. The next check wants the bare name, which shows that it was taken
  // over into the form.
  await page.getByRole('button', { name: /王主管/ }).click();
  await expect(top(page).getByText('王主管', { exact: true })).toBeVisible();
}

test('the supervisor changes its rest day, then asks for special attendance, each landing on "我发起的"', async ({ page }, testInfo) => {
  // two requests in one flow: 24 s on a busy machine, close to the default limit
  test.setTimeout(90_000);
  await signInSupervisor(page);
  await openOaHome(page);

  await top(page).getByRole('button', { name: '休息日管理' }).click();
  await expect(top(page).getByRole('tab', { name: '发起提交', selected: true })).toBeVisible();
  await top(page).getByText('休息日变更为', { exact: true }).click();
  // The search is limited to the wheel, and tap() sends touch events, which needs a browser
  // context with touch enabled.
  await page.locator('.adm-picker-view-column').getByText('周五', { exact: true }).tap();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(top(page).getByText('周五', { exact: true })).toBeVisible();
  await chooseApprover(page);
  await page.screenshot({ path: testInfo.outputPath('rest-form.png') });
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('提交成功');
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  // Earlier changes of rest day can be in the list, so the first such row is taken as the new one
  // and must name the day just picked.
  await expect(top(page).getByRole('button', { name: /^休息日变更/ }).first()).toContainText('变更时间: 周五');

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: 'OA管理' })).toBeVisible();
  await top(page).getByRole('button', { name: '特殊考勤' }).click();
  await top(page).getByText('特殊考勤日期', { exact: true }).click();
  // The calendar's own proposal is accepted unchanged. No fixed date is therefore known, and the
  // last check of the test looks for the label alone.
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).click();
  await top(page).getByText('上班时间', { exact: true }).click();
  // A locator is evaluated at each use, so this one serves both time sheets, the second opening
  // after the first has been confirmed.
  const sheet = page.getByRole('dialog');
  await sheet.locator('.adm-picker-view-column').nth(0).getByText('05', { exact: true }).tap();
  await sheet.locator('.adm-picker-view-column').nth(0).getByText('09', { exact: true }).tap();
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText('09:00');
  await sheet.getByRole('button', { name: '确认' }).click();
  await top(page).getByText('下班时间', { exact: true }).click();
  // The wheel is turned in steps of at most five rows, 00 to 05, 10, 15 and then 18, so that each
  // row is near when it is tapped.
  for (const step of ['05', '10', '15', '18']) await sheet.locator('.adm-picker-view-column').nth(0).getByText(step, { exact: true }).tap();
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText('18:00');
  await sheet.getByRole('button', { name: '确认' }).click();
  // Seeing 18:00 on the form confirms that the second time was taken over before the reason is
  // filled in.
  await expect(top(page).getByText('18:00', { exact: true })).toBeVisible();
  await top(page).getByLabel('申请原因').fill('门店盘点提前到岗');
  await chooseApprover(page);
  await page.screenshot({ path: testInfo.outputPath('special-form.png') });
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('提交成功');
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^特殊考勤/ }).first()).toContainText('特殊考勤日期: ');
});
