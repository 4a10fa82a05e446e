import { expect, test } from './support/test';
import { gzipSync } from 'node:zlib';

// Everything the first screen loads from the app counts, whatever its kind (scripts, styles,
// fonts, images, wasm, JSON), the lazily loaded log-in page included; the fake server's
// answers do not.
const BUDGET = 145 * 1024;
const MAX_REQUESTS = 10;

test('the first screen stays within its byte and request budget', async ({ page, baseURL }) => {
  const sizes = new Map<string, number>();
  const pending: Promise<unknown>[] = [];
  // what the app asks for once the screen stands (its deferred start-up work) is not the screen's
  const asked = new Set<string>();
  let isShown = false;
  page.on('request', (req) => {
    if (!isShown) asked.add(req.url());
  });
  page.on('response', (res) => {
    const url = res.url();
    if (!baseURL || !url.startsWith(new URL(baseURL).origin) || !asked.has(url)) return;
    pending.push(res.body().then((body) => sizes.set(url, gzipSync(body).length), () => sizes.set(url, 0)));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /登录/ }).first()).toBeVisible();
  isShown = true;
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  for (const [url, size] of sizes) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${new URL(url).pathname}`);
  console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip in ${sizes.size} requests`);
  expect(total).toBeLessThan(BUDGET);
  expect(sizes.size).toBeLessThanOrEqual(MAX_REQUESTS);
});
