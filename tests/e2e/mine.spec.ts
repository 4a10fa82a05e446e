/*
 * Checks the 我的 tab and what is reached from it: wallet figures, log-out, the invitation QR code
 * and the supervisor binding. Most tests begin with a helper that signs in as the promoter and
 * waits for the wallet section; one goes through the log-in form instead. Two tests replace the
 * wallet answer to see how the tab shows an empty result and a failure. Those replacements must be
 * in place before the sign-in helper opens the tab, since that is when the figures are loaded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_MONTHLY_INCOME, FAKE_WALLET } from '../fake-server/fixtures/account';
import { logInAs, stored, top } from './support/app_page';

async function startSignedIn(page: Page): Promise<void> {
  await logInAs(page, 'promoter');
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  // Waiting for the wallet section here lets callers act at once on a tab that has been drawn.
  await expect(top(page).getByText('钱包总览')).toBeVisible();
}

test('the mine tab shows the server values and unmasks the wallet', async ({ page }) => {
  await startSignedIn(page);
  await expect(top(page).getByText('李小红')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '消息' })).toContainText('3');
  // Two masks stand for the two amounts checked after the tap, 123.45 and 68.00.
  await expect(top(page).getByText('****')).toHaveCount(2);
  await top(page).getByRole('button', { name: '显示金额' }).click();
  await expect(top(page).getByText('123.45')).toBeVisible();
  await expect(top(page).getByText('68.00')).toBeVisible();
});

test('after a real log-in the tab shows the fake wallet and the unread messages', async ({ page }) => {
  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13800000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  // two unread messages of the week and one unread system message
  await expect(top(page).getByRole('button', { name: '消息' })).toContainText('3');
  await top(page).getByRole('button', { name: '显示金额' }).click();
  // The fixtures hold hundredths, while the tab shows two decimals. The two balances are added
  // first and then divided: a sum of 12345 would read 123.45.
  await expect(top(page).getByText(((FAKE_WALLET.weChatBalance + FAKE_WALLET.balance) / 100).toFixed(2))).toBeVisible();
  await expect(top(page).getByText((FAKE_MONTHLY_INCOME / 100).toFixed(2))).toBeVisible();
});

test('log-out lands on the log-in page, and a reload stays there', async ({ page }) => {
  await startSignedIn(page);
  await top(page).getByRole('button', { name: '退出', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('是否确认退出？');
  // The page has a 退出 button of its own, so the search is limited to the dialog.
  await dialog.getByRole('button', { name: '退出' }).click();

  await expect(page.locator('[data-route="yuq_login"]')).toBeVisible();
  // A single route means that no signed-in page is left underneath to go back to.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Storage may be emptied a moment after the log-in page appears, so each key is polled until it
  // is null instead of being read once.
  await expect.poll(() => stored(page, 'zub_user_info')).toBeNull();
  await expect.poll(() => stored(page, 'Auth-Token')).toBeNull();

  await page.reload();
  // After a reload the log-in screen is drawn inside the "/" route, whereas the log-out opened it
  // as a route of its own; hence the different selector.
  await expect(page.locator('[data-route="/"] [data-screen="yuq_login"]')).toBeAttached();
});

test('the invitation page draws the inviter into the QR code and cannot save in a browser', async ({ page }) => {
  await startSignedIn(page);
  await top(page).getByText('邀请促销员').click();
  const qr = top(page).getByRole('img', { name: '邀请二维码' });
  // The query is percent-encoded as a whole: %3D is "=", %26 is "&", and the last nine bytes are
  // 李小红 in UTF-8. The "$" makes sure nothing follows the name.
  await expect(qr).toHaveAttribute('data-qr-text', /\?mobile%3D13800000000%26name%3D%E6%9D%8E%E5%B0%8F%E7%BA%A2$/);
  await top(page).getByRole('button', { name: '保存到本地' }).click();
  await expect(page.getByRole('status')).toHaveText('保存图片失败');
});

test('a number pasted with blanks into the binding field is trimmed, not cut short', async ({ page }) => {
  await startSignedIn(page);
  await top(page).getByRole('button', { name: '督导' }).click();
  await top(page).getByRole('button', { name: '绑定督导' }).click();
  // Eleven digits and two blanks make 13 characters. A field that cut to 11 before trimming would
  // keep the leading blank and ten digits, losing the final 1.
  await page.getByRole('dialog').getByLabel('请输入督导手机号').fill(' 13900000001 ');
  const sent = page.waitForRequest((r) => r.url().endsWith('/relationship-apply') && r.method() === 'POST');
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  expect((await sent).postDataJSON()).toEqual({ mobile: '13900000001' });
});

test('an overview answered without a model reads 0.00, not --', async ({ page }) => {
  // Code 0 with a null result is an answer without figures, which must read as zero; the failed
  // load in the next test is what gives "--".
  await page.route('**/api-app-application/wallet/overview', (route) => route.fulfill({ json: { code: 0, result: null } }));
  await startSignedIn(page);
  await top(page).getByRole('button', { name: '显示金额' }).click();
  await expect(top(page).getByText('0.00')).toHaveCount(2);
  await expect(top(page).getByText('--')).toHaveCount(0);
});

test('after a failed load the tab, shown again, loads again and the figures come back', async ({ page, consoleGuard }) => {
  // The browser itself logs a 500 answer as a console error, so this one message is allowed before
  // the request that causes it.
  consoleGuard.allow(/^error: Failed to load resource: the server responded with a status of 500/);
  const failing = '**/api-app-application/wallet/overview';
  await page.route(failing, (route) => route.fulfill({ status: 500, body: '<html>500</html>' }));
  await startSignedIn(page);
  await top(page).getByRole('button', { name: '显示金额' }).click();
  await expect(top(page).getByText('--')).toHaveCount(2);
  // The real answer is restored while the tab still shows the failure, so leaving and returning is
  // what brings the figures back. 显示金额 is not tapped again, which also shows that the amounts stay
  // unmasked across the switch.
  await page.unroute(failing);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('123.45')).toBeVisible();
  await expect(top(page).getByText('68.00')).toBeVisible();
});
