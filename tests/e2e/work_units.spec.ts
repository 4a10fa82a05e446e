/*
 * Plays a promoter's working day in a real browser against the fake server. A fresh promoter is
 * created over HTTP and its login stored before the app loads, then the test clocks in at the
 * shop, which opens the way to the task package. There it fills one task with photos and a remark,
 * clocks it and opens its questionnaire. The steps build on one another and cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { browserPosition, expectAtShop, FAKE_SERVER, storeUserOnce, takePhoto, takePhotoFromSheet, top } from './support/app_page';

/** A promoter of its own whose day at the demo shop has a task package once clocked in. */
async function startAsTaskPackagePromoter(page: Page): Promise<void> {
  // The request goes straight to the fake server, not through the app, and the new user with its
  // token comes back inside the envelope's result.
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter?duty=taskPackage`);
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string } };
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
}


test('a promoter clocks a task of the package with a selfie, labelled photos and a remark, then opens a questionnaire', async ({ page, context, consoleGuard }, testInfo) => {
  test.setTimeout(90_000);
  consoleGuard.allow(/^warning: An iframe which has both allow-scripts and allow-same-origin/);
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(31.2089, 121.5));
  await startAsTaskPackagePromoter(page);

  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await top(page).getByRole('button', { name: '打卡', exact: true }).first().click();
  const clockIn = top(page);
  await expect(clockIn.getByRole('heading', { name: '打卡' })).toBeVisible();
  await expectAtShop(context, clockIn, 31.2089, 121.5);
  const selfie = clockIn.getByRole('button', { name: '自拍照' }).first();
  await takePhoto(page, selfie);
  // the photo shows once its upload is done
  await expect(selfie.locator('img')).toBeVisible();
  await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(clockIn.getByText('(已打卡)')).toHaveCount(1);

  await clockIn.getByRole('button', { name: /^任务包/ }).click();
  const units = top(page);
  await expect(units.getByRole('heading', { name: '任务包列表' })).toBeVisible();
  await expect(units.getByText(/^你今天有/)).toHaveText('你今天有 3个任务包需要完成');
  const task = units.getByRole('region', { name: '新品推广' });
  await expect(task.getByText('(未打卡)')).toBeVisible();

  // The image is awaited before the next tile is touched, so one upload is finished before another
  // begins.
  for (const [name, take] of [['自拍照', takePhoto], ['门头照', takePhotoFromSheet], ['堆头照', takePhotoFromSheet]] as const) {
    const tile = task.getByRole('button', { name, exact: true });
    await take(page, tile);
    await expect(tile.locator('img')).toBeVisible();
  }
  await task.getByLabel('备注').fill('  试吃顺利  ');
  // a fresh position, so the page has one to clock with
  await context.setGeolocation(browserPosition(31.2089 + 2e-6, 121.5));
  // Click and success message are retried as a pair: a click that brings no message within 2
  // seconds is made again, for up to 20 seconds.
  await expect(async () => {
    await task.getByRole('button', { name: '打卡', exact: true }).click();
    await expect(page.getByText('打卡成功')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(task.getByText('(已打卡)')).toBeVisible();
  await expect(task.getByText('试吃顺利')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('work-units.png') });

  await task.getByRole('button', { name: '新品试吃问卷' }).click();
  // This proves that the questionnaire frame was added once, not that its content has loaded.
  await expect(page.locator('iframe[title="问卷调查"]')).toHaveCount(1);
});
