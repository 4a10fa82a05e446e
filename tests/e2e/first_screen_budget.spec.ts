import { expect, test } from './support/test';
import { gzipSync } from 'node:zlib';

// Everything the first screen loads counts, the lazily loaded log-in page included.
const BUDGET = 150 * 1024;

test('the first screen stays within its script and style budget', async ({ page }) => {
  const sizes = new Map<string, number>();
  page.on('response', (res) => {
    const url = res.url();
    if (!/\.(js|css)(\?|$)/.test(url)) return;
    void res.body().then((body) => sizes.set(url, gzipSync(body).length));
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: /登录/ }).first()).toBeVisible();
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  for (const [url, size] of sizes) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${new URL(url).pathname}`);
  console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip in ${sizes.size} files`);
  expect(total).toBeLessThan(BUDGET);
});
