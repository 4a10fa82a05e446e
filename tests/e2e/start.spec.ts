import { expect, test, type Page } from '@playwright/test';

// Capacitor's preferences keep their values in localStorage under this prefix in the browser.
const PREFS = 'CapacitorStorage.';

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
  await storeBeforeStart(page, { zub_user_info: PROMOTER, 'Auth-Token': 'token-u1' });
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_home"]')).toBeAttached();
});

test('a stored user that cannot be read starts on the log-in page', async ({ page }) => {
  await storeBeforeStart(page, { zub_user_info: '{not json' });
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
});

test('start-up reaches the first screen without the network', async ({ page, context }) => {
  await context.route('http://127.0.0.1:3100/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
});

test('start-up leaves no uncaught error behind', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('[data-screen="yuq_login"]')).toBeAttached();
  await page.waitForTimeout(1500); // the permission round starts one second in
  expect(errors).toEqual([]);
});
