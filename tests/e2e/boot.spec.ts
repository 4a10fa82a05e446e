/*
 * Checks how the app starts and the setup the tests run in: the log-in screen without a stored
 * user, the fake server reached from page code, text scaling and a shared clock. Each test loads
 * the start page itself, so they need no order.
 */
import { expect, test } from './support/test';

test('the app boots to the log-in screen when no user is stored', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
  await expect(page).toHaveTitle('青禾集');
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});

test('the fake server answers the browser through CORS', async ({ page }) => {
  await page.goto('/');
  // The fetch runs inside the page, where the browser applies CORS; page.request is not bound by
  // it and would prove nothing here.
  const body = await page.evaluate(async () => {
    const res = await fetch('http://127.0.0.1:3100/__health');
    return (await res.json()) as { code: number; result: string };
  });
  expect(body).toEqual({ code: 200, msg: 'success', result: 'up' });
});

test('the phone\'s font-size setting does not scale the text', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
  const adjust = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement) as CSSStyleDeclaration & { webkitTextSizeAdjust?: string };
    // An engine without the unprefixed property gives an empty string, and the prefixed one is
    // read instead.
    return style.getPropertyValue('text-size-adjust') || style.webkitTextSizeAdjust;
  });
  expect(adjust).toBe('100%');
});

// `npm run test:at` sets every clock of the run at once; a browser that ignored it would test today instead
test('the browser, the fake server and the test runner keep one clock', async ({ page }) => {
  await page.goto('/');
  const inBrowser = await page.evaluate(() => Date.now());
  const answer = await page.request.get('http://127.0.0.1:3100/__health');
  // The Date header holds whole seconds, so it can lag by almost one; the 10 s tolerance covers
  // that and the time between the readings.
  const atServer = Date.parse(answer.headers()['date']);
  const here = Date.now();
  expect(Math.abs(inBrowser - here)).toBeLessThan(10_000);
  expect(Math.abs(atServer - here)).toBeLessThan(10_000);
  // under `npm run test:at` the run began at the moment asked, minutes before this test
  const asked = process.env.YUQ_TEST_AT;
  // Without YUQ_TEST_AT the value is 0 and passes both bounds. Asked for 08:00 and running at
  // 08:12, it is 12; a time that does not parse gives NaN, which fails.
  const minutesSince = asked === undefined ? 0 : (here - Date.parse(asked)) / 60_000;
  expect(minutesSince).toBeGreaterThanOrEqual(0);
  expect(minutesSince).toBeLessThan(180);
});
