import { expect, test } from './support/test';
import { gzipSync } from 'node:zlib';

// Everything the first screen loads from the app counts, whatever its kind (scripts, styles,
// fonts, images, wasm, JSON), the lazily loaded log-in page included; the fake server's
// answers do not.
const BUDGET = 145 * 1024;
const MAX_REQUESTS = 10;

test('the first screen stays within its byte and request budget', async ({ page, baseURL }) => {
  // The screen is drawn by the HTML and answers once React has taken it over: what the page asks
  // for until then is the screen's; what the app asks for later (its deferred start-up work) is not.
  await page.addInitScript(() => {
    const check = () => {
      const input = document.querySelector('input');
      if (input && Object.keys(input).some((key) => key.startsWith('__reactProps$'))) Object.assign(window, { formLiveAt: performance.now() });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const sizes = new Map<string, number>();
  const pending: Promise<unknown>[] = [];
  page.on('response', (res) => {
    const url = res.url();
    if (!baseURL || !url.startsWith(new URL(baseURL).origin)) return;
    pending.push(res.body().then((body) => sizes.set(url, gzipSync(body).length), () => sizes.set(url, 0)));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /登录/ }).first()).toBeVisible();
  const liveAt = await (await page.waitForFunction(() => (window as { formLiveAt?: number }).formLiveAt ?? 0)).jsonValue();
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  const asked = new Set(
    await page.evaluate((until) => performance.getEntriesByType('resource').filter((e) => e.startTime <= until).map((e) => e.name), liveAt),
  );
  asked.add(page.url());
  const screenSizes = [...sizes].filter(([url]) => asked.has(url));
  const total = screenSizes.reduce((sum, [, size]) => sum + size, 0);
  for (const [url, size] of screenSizes) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${new URL(url).pathname}`);
  console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip in ${screenSizes.length} requests`);
  expect(total).toBeLessThan(BUDGET);
  expect(screenSizes.length).toBeLessThanOrEqual(MAX_REQUESTS);
});
