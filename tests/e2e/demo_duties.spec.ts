import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { browserPosition, expectAtShop, FAKE_SERVER, handInQuizOfFirstOptions, shootOnCameraPage, top } from './support/app_page';

// The walk the README describes for the second demo promoter: log in, clock in at the demo shop,
// the day's quiz, the notices before the first photo and a shop problem feedback; the clock-in is
// opened with a double tap, which once left a second clock-in below that lost the report.

const SHOP = { latitude: 31.2001, longitude: 121.5 };


async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13700000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
}

// one account, one day on the server: a run starts it over
test.describe.configure({ mode: 'serial' });

test('the duty demo promoter clocks in at the shop after the quiz and the notices, then reports a shop problem', async ({ page, context }) => {
  await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/reset`);
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(SHOP.latitude, SHOP.longitude));
  await logIn(page);

  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  // a double tap, both taps reaching the button (a finger's second tap may land before the loader covers it)
  await top(page)
    .getByRole('button', { name: '打卡', exact: true })
    .first()
    .evaluate((button: HTMLElement) => {
      button.click();
      setTimeout(() => button.click(), 150);
    });
  const clockIn = top(page);
  await expect(clockIn.getByRole('heading', { name: '打卡' })).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.locator('[data-route="JwSignInPage"]')).toHaveCount(1);
  await expectAtShop(context, clockIn, SHOP.latitude, SHOP.longitude);

  // the quiz before clocking in
  await clockIn.getByRole('button', { name: '答题', exact: true }).click();
  const quiz = await handInQuizOfFirstOptions(page);
  await expect(quiz.getByText('本次答题成绩')).toBeVisible();
  await quiz.getByRole('button', { name: '完成' }).click();
  await expect(clockIn.getByText('(已完成)')).toBeVisible();

  // the day's notices come before the first photo, and their last page goes on to the camera
  await clockIn.getByRole('button', { name: '自拍照' }).first().click();
  await expect(page.getByRole('dialog', { name: '今日须知' })).toBeVisible();
  await expect.poll(() => page.getByRole('dialog').locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByTestId('notice-pages').evaluate((pages) => pages.scrollTo({ left: pages.scrollWidth }));
  await page.getByRole('dialog', { name: '陈列要求' }).getByRole('button', { name: '上班打卡' }).click();
  await shootOnCameraPage(page);
  await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(clockIn.getByText('(已打卡)')).toHaveCount(1);

  // the sample picture ships with the app
  await clockIn.getByRole('button', { name: '查看拍摄示例' }).click();
  const sample = page.getByRole('dialog', { name: '拍摄示例' });
  await expect.poll(() => sample.getByRole('img', { name: '拍摄示例' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await sample.getByRole('button', { name: '确定' }).click();

  // a shop problem, with a photo, goes to the supervisor
  await clockIn.getByText('门店问题反馈').click();
  const feedback = top(page);
  await expect(feedback.getByRole('heading', { name: '门店问题反馈' })).toBeVisible();
  await feedback.getByText('请选择').click();
  const kinds = page.getByRole('dialog', { name: '门店问题' });
  await kinds.getByRole('radio', { name: /店内情况反馈/ }).click();
  await kinds.getByRole('button', { name: '确定' }).click();
  await feedback.getByLabel('情况说明').fill('冷柜温度偏高');
  await feedback.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('menuitem', { name: '拍照' }).click();
  await shootOnCameraPage(page);
  const photo = feedback.getByRole('button', { name: '查看图片1' });
  await expect(photo).toBeVisible();
  // the photo is up once its 上传中 band has gone, which takes a while on a busy machine; a submit
  // before that is refused
  await expect(photo.getByText('上传中')).toHaveCount(0, { timeout: 15_000 });
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api-project/v1/portal/question-feedback')) sent.push(r.postDataJSON());
  });
  // a double tap sends one report
  await feedback.getByRole('button', { name: '提交' }).dblclick();
  await expect(page.getByRole('status')).toHaveText('提交成功');
  expect(sent).toEqual([expect.objectContaining({ questionType: 2, questionDescribe: '冷柜温度偏高', picUrls: [expect.any(String)] })]);
  await expect(clockIn.getByRole('heading', { name: '打卡' })).toBeVisible();
  // one back from the clock-in reaches the home
  await clockIn.getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator('[data-route="JwSignInPage"]')).toHaveCount(0);
});
