/*
 * Exercises photo taking, compression, code reading, scanning and signing through a harness page:
 * its buttons start each part and its out- elements print the result. Each test loads the page
 * afresh with open(), so none relies on what another left behind.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/camera.html';

async function open(page: Page) {
  // Granted before the page loads, so no permission prompt stands in the way when the camera
  // starts.
  await page.context().grantPermissions(['camera'], { origin: 'http://127.0.0.1:5174' });
  await page.goto(HARNESS);
}

test('the in-app camera takes a photo with the fake device and the compressed copy is stored', async ({ page }, testInfo) => {
  await open(page);
  await page.getByRole('button', { name: '打开相机' }).click();
  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  // A video element can be visible before it has a picture: videoWidth stays 0 until the stream's
  // metadata has loaded, so this is the sign that there is something to shoot.
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  // the fake device lists one camera: no lens switch
  await expect(page.getByRole('button', { name: '切换镜头' })).toHaveCount(0);
  await page.getByRole('button', { name: '拍照' }).click();
  await expect(page.getByAltText('照片')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('taken.png') });
  await page.getByRole('button', { name: '使用照片' }).click();
  await expect(page.getByTestId('out-photo')).toHaveText(/^image\/jpeg \d+x\d+$/);

  await page.getByRole('button', { name: '上传照片' }).click();
  // compressing, the upload's first load of the API area and reading the copy back take a while
  // on a busy machine
  await expect(page.getByTestId('out-upload')).toHaveText(/^image\/jpeg \d+x\d+ \/__oss\/appImages\/\d+\.jpg$/, { timeout: 20_000 });
});

test('compression scales a large photo down to the minimum size as a JPEG', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: '压缩大图' }).click();
  await expect(page.getByTestId('out-compress')).toHaveText('.jpg image/jpeg 1920x1440');
});

test('codes are read in the worker', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: '识别二维码' }).click();
  await expect(page.getByTestId('out-decode')).toHaveText('https://h5.test/scan?id=42');
});

test('the scanner page shows the camera and back leaves it with nothing', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByText('扫码')).toBeVisible();
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  // Leaving through the browser history must still end the scan: the harness prints none once it
  // gets an answer without a code.
  await page.goBack();
  await expect(page.getByTestId('out-scan')).toHaveText('none');
});

test('the signature sheet refuses an empty pad and gives the drawn strokes as PNG', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: '签名' }).click();
  // The empty pad is tried first because the refusal leaves the sheet open, and the same sheet
  // then takes the strokes.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('未签字！')).toBeVisible();
  await expect(page.getByTestId('signature-sheet')).toBeVisible();

  // boundingBox gives null for an element that is not visible. The mouse works in viewport
  // coordinates, so the strokes below are offset from this box.
  const box = (await page.getByLabel('签名区域').boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  // Draws a zigzag that moves 12 px right per step: i = 1 ends at x + 42, y + 100 and i = 20 at x
  // + 270, y + 40. The pad has to be larger than that for the whole line to land on it.
  for (let i = 1; i <= 20; i += 1) await page.mouse.move(box.x + 30 + i * 12, box.y + 40 + (i % 2) * 60, { steps: 2 });
  await page.mouse.up();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('out-signature')).toHaveText('png drawn');
});
