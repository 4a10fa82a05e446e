/*
 * Files a make-up clock for a whole day and then looks it up among the records. The promoter is
 * made for this run and stored before the app opens. The form is filled in order: shift, type,
 * both times, three photos and a reason. Submitting ends on the launched list, which is also where
 * the way to the make-up page begins, so the same helper opens that page a second time to find the
 * new record.
 */
import type { Page } from '@playwright/test';
import { FAKE_SERVER, storeUserOnce, takePhotoFromSheet, top } from './support/app_page';
import { expect, test } from './support/test';

/** A promoter of this run's own, whose requests wait for a supervisor of its own: no other run's count moves. */
async function signInOwnPromoter(page: Page): Promise<void> {
  const made = await page.request.post(`${FAKE_SERVER}/__fake/oa/promoter`);
  const { token, user } = ((await made.json()) as { result: { token: string; user: Record<string, unknown> } }).result;
  await storeUserOnce(page, JSON.stringify(user), token);
}

async function openMendHome(page: Page): Promise<void> {
  // The launched list must be on top when this is called. That holds after the first opening of
  // the office and again after a submission.
  await top(page).getByRole('button', { name: '发起OA' }).click();
  await top(page).getByRole('button', { name: '鲜果乳业' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await top(page).getByRole('button', { name: '补卡申请' }).click();
  await expect(top(page).getByRole('tab', { name: '发起提交', selected: true })).toBeVisible();
}

/** Turns the hour wheel from 00 through the given rows, a few at a time as a finger would, and confirms. */
async function pickHour(page: Page, row: string, steps: readonly string[]): Promise<void> {
  await top(page).getByText(row, { exact: true }).click();
  const sheet = page.getByRole('dialog');
  const wheel = sheet.locator('.adm-picker-view-column').nth(0);
  for (const step of steps) await wheel.getByText(step, { exact: true }).tap();
  // The last step is the hour wanted, so ['05', '09'] must leave the sheet at 09:00. The check
  // comes before the confirmation, so a wheel that stopped short fails here and not later on the
  // form.
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText(`${steps.at(-1)}:00`);
  await sheet.getByRole('button', { name: '确认' }).click();
}


test('the promoter asks for a whole-day make-up clock with its photos and finds it under "查看数据"', async ({ page }, testInfo) => {
  // two wheels turned row by row and three photos: 21–30 s in past runs, 36 s on a busy machine
  test.setTimeout(90_000);
  await signInOwnPromoter(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: 'OA' }).click();
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  await openMendHome(page);

  await top(page).getByText('补卡班次', { exact: true }).click();
  const confirm = top(page).getByRole('button', { name: '确定' });
  await expect(confirm).toBeDisabled();
  // the first shift of the shop whose clock rules ask for a door photo
  const shift = top(page).getByRole('button', { pressed: false }).filter({ hasText: '上班打卡时间: ' }).filter({ hasText: '鲜果乳业浦东店' }).first();
  // This locator asks for an unpressed button and is evaluated at each use. Once tapped, the shift
  // no longer matches, and using it again would find the next one.
  await shift.click();
  await page.screenshot({ path: testInfo.outputPath('mend-shifts.png') });
  await confirm.click();
  await expect(top(page).getByText(/ \(上班\) /)).toBeVisible();

  await top(page).getByText('补卡类型', { exact: true }).click();
  await page.locator('.adm-picker-view-column').getByText('全天补卡', { exact: true }).tap();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(top(page).getByText('全天补卡', { exact: true })).toBeVisible();

  await pickHour(page, '上班补卡时间', ['05', '09']);
  await pickHour(page, '下班补卡时间', ['05', '10', '15', '18']);
  // The form adds seconds to the picked hour and puts the date in front. The pattern is tied to
  // the end, so the test does not depend on which day the shift falls.
  await expect(top(page).getByText(/ 09:00:00$/)).toBeVisible();
  await expect(top(page).getByText(/ 18:00:00$/)).toBeVisible();

  // The start of the shift takes a selfie and a door photo, the end a selfie; all three are added
  // before the form is submitted.
  await takePhotoFromSheet(page, top(page).getByRole('button', { name: '上班打卡自拍照片' }));
  await takePhotoFromSheet(page, top(page).getByRole('button', { name: '上班打卡门头照' }));
  await takePhotoFromSheet(page, top(page).getByRole('button', { name: '下班打卡自拍照片' }));
  await top(page).getByLabel('补卡理由').fill('手机没电，未能打卡');
  await page.screenshot({ path: testInfo.outputPath('mend-form.png') });
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('补卡申请提交成功');
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();

  await openMendHome(page);
  await top(page).getByRole('tab', { name: '查看数据' }).click();
  // Rows of a tab that is not shown may still be in the page, so hidden ones are filtered out
  // before the first is taken.
  const newest = top(page).getByRole('button', { name: /^补卡/ }).filter({ visible: true }).first();
  await expect(newest).toContainText('补卡理由: 手机没电，未能打卡');
  await expect(newest).toContainText('督导 处理中');
  await page.screenshot({ path: testInfo.outputPath('mend-records.png') });
  await newest.click();
  await expect(top(page).getByText('等待处理中')).toBeVisible();
  // While the request is still waiting, its promoter can withdraw it, so the button must be
  // offered here.
  await expect(top(page).getByRole('button', { name: '撤销' })).toBeVisible();
});
