/*
 * Covers the supervisor's roster and the month summary of a promoter. The supervisor searches,
 * opens a promoter and signs the month, which replaces the sign button with a stamp, while the
 * promoter's own view of the summary offers no signing at all. The last test reads pixels from a
 * screenshot to find the thin line between roster rows. Each test starts with the promoter data
 * reset on the server, as the signing test needs an unsigned month.
 */
import { expect, test } from './support/test';
import { afterEntrance, FAKE_SERVER, logInAs, storeUserOnce, top } from './support/app_page';

const PROMOTER = JSON.stringify({ id: 'p-13800000001', loginId: '13800000001', mobile: '13800000001', fullName: '李小红', userType: 2 });

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2372, longitude: 121.4713, accuracy: 10 });
  await page.request.post(`${FAKE_SERVER}/__fake/promoters/reset`);
});

test("the supervisor finds a promoter, reads its month and signs it", async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Listening starts before the app loads, so that errors thrown during the first load are
  // collected for the check at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await top(page).getByRole('tab', { name: '促销员' }).click();
  const rows = top(page).getByTestId('promoter-row');
  await expect(rows).toHaveCount(10);
  await top(page).getByPlaceholder('    请输入促销员名字或手机号').fill('赵');
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expect(rows).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('roster.png') });

  await rows.first().click();
  const info = top(page);
  await expect(info.getByRole('heading', { name: '促销员详情' })).toBeVisible();
  await expect(info.getByText('品牌：鲜果乳业').first()).toBeVisible();
  await info.getByRole('tab', { name: '考勤汇总' }).click();
  await expect(info.getByText('汇总信息')).toBeVisible();
  await expect(info.getByRole('img', { name: '已签字' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('summary.png') });

  await info.getByRole('button', { name: '签字确定' }).click();
  await expect(page.getByTestId('signature-sheet')).toBeVisible();
  await afterEntrance(page);
  // Mouse moves use page coordinates, so the area is measured only after the sheet's entrance.
  const box = (await page.getByLabel('签名区域').boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  // Draws a zigzag: x grows by 12 px a stroke, up to 270 px from the area's left edge, while y
  // switches between 100 px on odd strokes and 40 px on even ones. The first two strokes end at
  // (42, 100) and (54, 40).
  for (let i = 1; i <= 20; i += 1) await page.mouse.move(box.x + 30 + i * 12, box.y + 40 + (i % 2) * 60, { steps: 2 });
  await page.mouse.up();
  await page.getByTestId('signature-sheet').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('签字上传成功')).toBeVisible();
  const stamp = info.getByRole('img', { name: '已签字' });
  await expect(stamp).toBeVisible();
  // the stamp is a drawn picture at its design size, not a text badge
  expect(await stamp.evaluate((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0)).toBe(true);
  expect(await stamp.evaluate((el) => el.textContent)).toBe('');
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for fractional
  // layout sizes.
  expect((await stamp.boundingBox())?.width).toBeCloseTo(75, 0);
  await expect(info.getByRole('button', { name: '签字确定' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('signed.png') });
  expect(errors).toEqual([]);
});

test("the promoter's own month summary shows both views without a sign button", async ({ page }) => {
  await storeUserOnce(page, PROMOTER, 'fake-token-promoter-1');
  await page.goto('/');
  await top(page).getByText('当月总工时', { exact: true }).first().click();
  const summary = top(page);
  await expect(summary.getByRole('heading', { name: '长短促统计' })).toBeVisible();
  await expect(summary.getByText('汇总信息')).toBeVisible();
  // The summary's text is awaited before this, as a count of 0 would also hold on a page not yet
  // drawn.
  await expect(summary.getByRole('button', { name: '签字确定' })).toHaveCount(0);
  await summary.getByRole('button', { name: '共享活动统计' }).click();
  await expect(summary.getByText('走访次数', { exact: true })).toBeVisible();
  await expect(summary.getByRole('button', { name: '签字确定' })).toHaveCount(0);
});

test('every roster row has its hairline under it on a screen of two device pixels per point', async ({ page }) => {
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await top(page).getByRole('tab', { name: '促销员' }).click();
  const rows = top(page).getByTestId('promoter-row');
  await expect(rows).toHaveCount(10);
  // the gap under each row that has another row drawn under it, in the screenshot's device pixels
  const gaps = await rows.evaluateAll((els) =>
    els.slice(0, -1).map((el, i) => {
      // The last row is cut off above because no row follows it, so els[i + 1] exists for each row
      // handled here.
      const row = el.getBoundingClientRect();
      const next = els[i + 1].getBoundingClientRect();
      // The gap is probed at the middle of the row. A gap counts only if the next row ends at
      // least 60 px above the bottom of the window, since the screenshot holds the visible part
      // alone and its lowest strip is left out.
      return { x: row.left + row.width / 2, from: row.bottom, to: next.top, isShown: next.bottom < window.innerHeight - 60 };
    }),
  );
  const shown = gaps.filter((g) => g.isShown);
  // Without this the final check would pass on an empty list of gaps.
  expect(shown.length).toBeGreaterThanOrEqual(3);
  // Sent as text because evaluate passes plain serializable values. The browser then decodes the
  // picture, and its canvas gives access to the pixels.
  const png = (await page.screenshot()).toString('base64');
  const darkest = await page.evaluate(
    async ({ png, gaps }) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(picture, 0, 0);
      const { data, width } = g.getImageData(0, 0, picture.width, picture.height);
      // Layout sizes are in CSS pixels and the picture in device pixels, so this factor is 2 on a
      // screen of two device pixels per point.
      const ratio = picture.width / window.innerWidth;
      return gaps.map(({ x, from, to }) => {
        let min = 255;
        // The range is widened to whole pixels and starts one pixel higher, so a line on a
        // fractional edge is not missed. A gap from 100 to 100.5 at a ratio of 2 reads the pixel
        // rows 199 to 201.
        for (let y = Math.floor(from * ratio) - 1; y <= Math.ceil(to * ratio); y += 1) {
          // Each pixel takes four bytes, and the first is red. One channel is enough for white and
          // grey, where red, green and blue are equal or nearly so.
          min = Math.min(min, data[(y * width + Math.round(x * ratio)) * 4]);
        }
        return min;
      });
    },
    { png, gaps: shown },
  );
  // the rows are white and the line #DDDDDD: a lost line leaves nothing darker than the page's grey
  expect(darkest.map((value) => value <= 0xdd + 4)).toEqual(darkest.map(() => true));
});
