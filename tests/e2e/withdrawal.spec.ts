import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_WX_NICKNAME } from '../fake-server/fixtures/account';
import { FAKE_DEMO_PASSWORD } from '../fake-server/fixtures/users';
import { FAKE_SERVER, storeUserOnce, top } from './support/app_page';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/wallet_wechat.html';
// the demo pay password of every fake promoter
const PAY_PASSWORD = '135790';

type Made = Record<string, unknown> & { token: string; mobile: string };

/** A promoter of this run's own, so that no other run's balance moves. */
async function newPromoter(page: Page, query: string): Promise<Made> {
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/account/promoter?${query}`);
  return ((await answer.json()) as { result: Made }).result;
}

async function openWallet(page: Page): Promise<void> {
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('钱包总览', { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
}

test('the promoter withdraws 150.3 yuan to a card picked in the list', async ({ page }) => {
  const user = await newPromoter(page, 'cards=2&balance=50000');
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
  await openWallet(page);
  await top(page).getByRole('button', { name: '提现' }).click();

  const cash = top(page);
  await expect(cash.getByText('工资余额：500.00')).toBeVisible();
  await cash.getByText('到账银行').click();
  await top(page).getByRole('button', { name: /\*\*\*\* 4321/ }).click();
  await expect(top(page).getByText('工商银行( 4321 )')).toBeVisible();
  await top(page).getByLabel('提现金额').fill('150.3');
  await top(page).getByRole('button', { name: '提交' }).click();

  const pad = top(page).getByRole('group', { name: '数字键盘' });
  await expect(top(page).getByText('请确认密码')).toBeVisible();
  for (const digit of PAY_PASSWORD) await pad.getByRole('button', { name: digit, exact: true }).click();
  await pad.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现成功')).toBeVisible();
  const result = top(page);
  await expect(result.getByRole('heading', { name: '提现结果' })).toBeVisible();
  await expect(result.getByText('150.3', { exact: true })).toBeVisible();
  await expect(result.getByText('工商银行(4321)')).toBeVisible();
  // the page's own button, below the title bar's back arrow
  await result.getByRole('button', { name: '返回' }).last().click();
  // back on the wallet, which reloads what is left
  await expect(top(page).getByText('349.70')).toBeVisible();
});

test('with WeChat at hand the promoter binds its wallet under "设置"', async ({ page }) => {
  const user = await newPromoter(page, '');
  await page.goto(HARNESS);
  await top(page).getByLabel('请输入您的手机号码').fill(user.mobile);
  await top(page).getByLabel('请输入密码').fill(FAKE_DEMO_PASSWORD);
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
  await openWallet(page);
  await top(page).getByRole('button', { name: '设置' }).click();

  const row = top(page).getByRole('button', { name: /^微信绑定/ });
  await expect(row).toContainText('未绑定');
  await row.click();
  await expect(page.getByText('微信授权成功！')).toBeVisible();
  await expect(row).toContainText(FAKE_WX_NICKNAME);
});
