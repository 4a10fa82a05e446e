/*
 * Checks the shared controls on a harness page of their own, without login or app navigation. The
 * `open` parameter in the address chooses which piece is shown, so each test starts from a fresh
 * load and depends on no other.
 */
import { expect, test } from './support/test';
import { afterEntrance } from './support/app_page';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/ui_kit.html';

test('the shared controls draw at the design sizes', async ({ page }, testInfo) => {
  await page.goto(HARNESS);
  const button = page.getByRole('button', { name: '渐变按钮' });
  await expect(button).toBeVisible();
  expect((await button.boundingBox())?.height).toBe(50);
  expect(await button.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
  await expect(page.getByText('请选择请假类型')).toBeVisible();
  // Kept with the test's output for a person to look at; nothing compares it.
  await page.screenshot({ path: testInfo.outputPath('controls.png') });
});

test('a card confirmation closes by its cancel button', async ({ page }) => {
  await page.goto(`${HARNESS}?open=confirm`);
  await expect(page.getByRole('dialog')).toContainText('确定要退出登录吗？');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('a long press on a viewed image offers saving it', async ({ page }) => {
  await page.goto(`${HARNESS}?open=preview`);
  const image = page.locator('.yuq-image-preview img').nth(1);
  await expect(image).toBeVisible();
  // The box is measured once and the mouse then goes to fixed coordinates, so an image still
  // moving in would be missed.
  await afterEntrance(page);
  const box = (await image.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms between press and release, which makes this a long press and
  // not a click.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByText('保存图片到相册').click();
  // a browser has no gallery: it says so rather than claiming success
  await expect(page.getByText('保存失败')).toBeVisible();
  await expect(page.locator('.yuq-image-preview')).toBeVisible();
});

test('the banner advances by itself', async ({ page }) => {
  await page.goto(`${HARNESS}?open=banner`);
  // Follows whichever page is current. Nothing is touched, so only the banner's own timer can move
  // it from 0 to 1.
  const current = page.locator('[data-testid="banner-carousel"] [aria-hidden="false"]');
  await expect(current).toHaveAttribute('data-page', '0');
  await expect(current).toHaveAttribute('data-page', '1', { timeout: 4000 });
});

test('a dashed line counts its dashes over the whole width it is given, inner room included', async ({ page }) => {
  await page.goto(`${HARNESS}?open=dashes`);
  await expect(page.getByTestId('dashes-100').locator('[data-dash]').first()).toBeVisible();
  // let the resize observers report: they measured again and drew fewer before
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // one dash and one gap per 6 px of the full width; the 8 px kept on each side does not shrink it
  for (const [width, dashes] of [[100, 16], [57, 9], [240, 40]] as const) {
    await expect(page.getByTestId(`dashes-${width}`).locator('[data-dash]')).toHaveCount(dashes);
  }
});
