/*
 * Takes the log-in and registration pages through a browser against the fake server: by password,
 * by SMS code, as a new user, with a wrong password, on a slow network, and with text typed before
 * the scripts run. Password tests go through fillLogin and then judge the outcome themselves. A
 * successful entry is recognised by the yuq_home route, and several tests also check what the app
 * stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { stored, top } from './support/app_page';



/**
 * Returns right after the tap without waiting for a result, so it serves both accepted and refused
 * passwords. The exact name matters because 手机验证码登录 also contains 登录.
 */
async function fillLogin(page: Page, mobile: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-screen="yuq_login"]')).toBeAttached();
  await top(page).getByLabel('请输入您的手机号码').fill(mobile);
  await top(page).getByLabel('请输入密码').fill(password);
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
}

test('the demo promoter logs in and lands on the home page with nothing below it', async ({ page }) => {
  await fillLogin(page, '13800000000', '123456');
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
  // A single route in the document means the log-in page was replaced, not covered, so going back
  // cannot lead to it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // the token is kept sealed, and no preference holds it, the password digest or the ID number
  expect(await stored(page, 'Auth-Token')).toMatch(/^v2:/);
  // toMatchObject ignores further fields. If nothing was stored, the empty object fails on the
  // missing ones.
  expect(JSON.parse((await stored(page, 'zub_user_info')) ?? '{}')).toMatchObject({ mobile: '13800000000', userType: 2 });
  expect(await stored(page, 'userPhoneNum')).toBe('13800000000');
  // Copying the whole of localStorage into one string finds a secret under whatever key it was
  // kept.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of ['e10adc3949ba59abbe56e057f20f883e', 'fake-token-promoter-1', '310101199506180026']) {
    expect(everything).not.toContain(secret);
  }
});

test('on a slow network the tap on 登录 shows its loader at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-screen="yuq_login"]')).toBeAttached();
  // The page must be fully there before the network slows, so that only the tap is measured.
  await expect(top(page).getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // about a slow 3G line: every chunk and request the tap still needs takes seconds
  const cdp = await page.context().newCDPSession(page);
  // Latency is in milliseconds and throughput in bytes per second: 50,000 is about 400 kbit/s.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 });
  await top(page).getByLabel('请输入您的手机号码').fill('13800000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  // With 2000 ms of latency, a loader that had to fetch anything first could not appear within 500
  // ms.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible({ timeout: 500 });
  // A throughput of -1 lifts the limit, so the rest of the log-in fits into the 15 seconds below.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached({ timeout: 15_000 });
});

test('a wrong password shows the server message and stays on the log-in page', async ({ page }) => {
  await fillLogin(page, '13800000000', '654321');
  await expect(page.getByRole('status')).toHaveText('账号或密码错误');
  await expect(page.locator('[data-screen="yuq_login"]')).toBeVisible();
  // Read after the error message has appeared; checked earlier, a missing token could merely mean
  // that the answer was still on its way.
  expect(await stored(page, 'Auth-Token')).toBeNull();
});

test('the demo supervisor logs in with an SMS code', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '手机验证码登录' }).click();
  // the page opens once its chunk is there: the number goes into its field, not the one below
  await expect(top(page).getByRole('heading', { name: '验证码登录' })).toBeVisible();
  await top(page).getByLabel('请输入您的手机号码').fill('13900000000');
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('status')).toHaveText('验证码已发送');
  // Once a code is sent, the button's name becomes a bare number and it cannot be tapped for
  // another code.
  await expect(top(page).getByRole('button', { name: /^\d+$/ })).toBeDisabled();
  await top(page).getByLabel('请输入验证码').fill('1234');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
  expect(JSON.parse((await stored(page, 'zub_user_info')) ?? '{}')).toMatchObject({ userType: 1 });
});

// The mobile number is 137 plus the last eight digits of the clock in milliseconds, eleven digits
// in all: a clock ending in 00012345 gives 13700012345.
test('a new promoter registers without a password and lands on the home page', async ({ page }) => {
  // a number of its own each run: the fake server keeps its accounts while it runs
  const mobile = `137${String(Date.now()).slice(-8)}`;
  await page.goto('/');
  await top(page).getByRole('button', { name: '注册新用户' }).click();
  await top(page).getByLabel('请输入您的姓名').fill('赵六');
  await top(page).getByLabel('请输入您的手机号码').fill(mobile);
  await top(page).getByLabel('请输入督导手机号').fill('13900000000');
  await top(page).getByRole('button', { name: '下一步' }).click();
  await top(page).getByRole('button', { name: '跳过' }).click();
  await top(page).getByRole('button', { name: '性别' }).click();
  await page.getByRole('menuitem', { name: '女' }).click();
  await top(page).getByRole('button', { name: '生日' }).click();
  // Confirmed without choosing a day, so the picker's preset date is taken, and the next check
  // looks at the date's form, not its value.
  await page.getByRole('dialog', { name: '选择生日' }).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('button', { name: '生日' })).toContainText(/\d{4}-\d{2}-\d{2}/);
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('status')).toHaveText('验证码已发送');
  await top(page).getByLabel('请输入验证码').fill('1234');
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
  expect(JSON.parse((await stored(page, 'zub_user_info')) ?? '{}')).toMatchObject({ mobile, fullName: '赵六' });
});

test('text typed into the drawn form before its script runs never lies over the field label', async ({ context }, testInfo) => {
  // a page of its own: the fixture's loads wait for React, which is held back here
  const page = await context.newPage();
  // the page's scripts are held back until the drawn form has been typed into
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is set up. Held scripts all wait on this one promise.
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the usual load event would hang here, since the held scripts keep it from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const form = page.locator('[data-screen="yuq_login"]');
  const label = form.locator('label', { hasText: '请输入您的手机号码' });
  const input = form.getByLabel('请输入您的手机号码');
  await input.pressSequentially('13800000000');
  // React attaches a property with this prefix to the elements it manages, so its presence shows
  // that the input has been taken over.
  const isLive = () => input.evaluate((el) => Object.keys(el).some((k) => k.startsWith('__reactProps$')));
  expect(await isLive()).toBe(false);
  await testInfo.attach('drawn form, typed into, scripts held back', { body: await page.screenshot(), contentType: 'image/png' });
  const [drawnLabel, text] = [await label.boundingBox(), await input.boundingBox()];
  // The label's bottom edge may pass the input's top by at most one pixel: a label ending at 120
  // passes with an input starting at 119.5.
  expect(drawnLabel!.y + drawnLabel!.height).toBeLessThanOrEqual(text!.y + 1);
  // React takes the form over with the label where it stands
  release();
  await expect.poll(isLive).toBe(true);
  // The takeover must keep what was typed; the next check requires that the label has not moved or
  // changed size either.
  await expect(input).toHaveValue('13800000000');
  expect(await label.boundingBox()).toEqual(drawnLabel);
});
