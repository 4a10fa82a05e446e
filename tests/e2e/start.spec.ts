/*
 * Checks which page the app shows first for different stored states, with and without a network,
 * and what the position service returns. The start tests prepare storage or routes before `goto`,
 * since the app decides on its first page while loading. The position tests use a harness page
 * instead and read the result from an object on `window`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { LocationHarness } from './harness/location';
import { PREFS, storeUserOnce } from './support/app_page';

declare global {
  interface Window {
    locationHarness: LocationHarness;
  }
}


/**
 * The script runs before the page's own scripts, so the values are there when the app first reads
 * them. It runs again on each later load of the page. The prefix is handed over as an argument
 * because the function is sent to the browser and cannot see this module's constants.
 */
async function storeBeforeStart(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, v);
    },
    { prefix: PREFS, entries: values },
  );
}

const PROMOTER = JSON.stringify({ id: 'u1', fullName: '张三', mobile: '13800138000', userType: 2, token: 'token-u1' });

test('a stored user starts on the home page', async ({ page }) => {
  await storeUserOnce(page, PROMOTER, 'token-u1');
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_home"]')).toBeAttached();
});

test('a stored user whose token is gone, or was kept in the clear, starts on the log-in page', async ({ page }) => {
  // The token lies here as plain text under its own key, which does not count as logged in,
  // although the user record is intact.
  await storeBeforeStart(page, { zub_user_info: PROMOTER, 'Auth-Token': 'token-u1' });
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
});

test('a stored user that cannot be read starts on the log-in page', async ({ page }) => {
  await storeBeforeStart(page, { zub_user_info: '{not json' });
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
});

test('start-up reaches the first screen without the network', async ({ page, context, consoleGuard }) => {
  // the browser's own line for each request the cut network refuses
  consoleGuard.allow(/^error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  // Only requests to this address are cut off, so the app's own files still load.
  await context.route('http://127.0.0.1:3100/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
});

test('start-up leaves no uncaught error behind', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('[data-screen="yuq_login"]')).toBeAttached();
  // 1500 ms leaves half a second for errors from that round to surface.
  await page.waitForTimeout(1500); // the permission round starts one second in
  expect(errors).toEqual([]);
});

test.describe('the browser position service', () => {
  const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/location.html';

  test('hands over the position in the map datum, without an address', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737, accuracy: 25 });
    await page.goto(HARNESS);
    await expect(page.locator('#state')).toHaveText('ready');
    const fix = await page.evaluate(() => window.locationHarness.fixOnce());
    expect(fix?.errorCode).toBe(0);
    // The shift is about -0.0020 in latitude and +0.0044 in longitude. Three digits allow a
    // difference below 0.0005, so a position passed on unchanged would fail.
    expect(fix?.latitude).toBeCloseTo(31.2284, 3);
    expect(fix?.longitude).toBeCloseTo(121.4781, 3);
    expect(fix?.accuracy).toBe(25);
    expect(fix?.address).toBeUndefined();
  });

  test('a refused position comes back as a fix with the no-permission code', async ({ page, context }) => {
    await context.clearPermissions();
    await page.goto(HARNESS);
    await expect(page.locator('#state')).toHaveText('ready');
    const fix = await page.evaluate(() => window.locationHarness.fixOnce());
    // A refusal resolves like any other answer, so callers have to look at the code and cannot
    // rely on a rejected promise.
    expect(fix?.errorCode).toBe(12);
  });
});
