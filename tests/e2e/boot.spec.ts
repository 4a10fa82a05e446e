import { expect, test } from './support/test';

test('the app boots to the log-in screen when no user is stored', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
  await expect(page).toHaveTitle('青禾集');
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});

test('the fake server answers the browser through CORS', async ({ page }) => {
  await page.goto('/');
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
    return style.getPropertyValue('text-size-adjust') || style.webkitTextSizeAdjust;
  });
  expect(adjust).toBe('100%');
});
