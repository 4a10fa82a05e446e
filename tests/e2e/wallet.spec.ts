import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_NOTICE_BLOCKING, FAKE_WALLET } from '../fake-server/fixtures/account';
import { serveBlankPictures, logInAs, top } from './support/app_page';

const pad = (n: number) => String(n).padStart(2, '0');
const yearMonth = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月`;

/**
 * Turns the month wheel back by one, going through the year wheel in January. The wheels' own
 * step buttons lie under the wheels, so they are pressed without a pointer.
 */
async function pickPreviousMonth(page: Page, now: Date): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  if (now.getMonth() > 0) {
    await turnWheel(sheet, '月', '上', `${pad(now.getMonth())}月`);
  } else {
    await turnWheel(sheet, '年', '上', `${now.getFullYear() - 1}年`);
    await turnWheel(sheet, '月', '下', '12月');
  }
  await sheet.getByRole('button', { name: '确定' }).click();
}

/**
 * Steps one wheel until `entry` is chosen, a step at a time, each waited for: a step that lands
 * while the wheel is still settling from the last one can be lost on a busy machine.
 */
async function turnWheel(sheet: Locator, unit: '年' | '月', way: '上' | '下', entry: string): Promise<void> {
  const chosen = sheet.getByRole('button', { name: new RegExp(`^当前选择的是：\\d+${unit}$`) });
  for (let i = 0; i < 24; i++) {
    const before = await chosen.getAttribute('aria-label');
    if (before === `当前选择的是：${entry}`) return;
    await sheet.getByRole('button', { name: new RegExp(`^选择${way}一项：\\d+${unit}$`) }).dispatchEvent('click');
    await expect(chosen).not.toHaveAttribute('aria-label', before ?? '', { timeout: 2_000 }).catch(() => undefined);
  }
  await expect(chosen).toHaveAttribute('aria-label', `当前选择的是：${entry}`);
}

test('the promoter reads the wallet, a month of movements and a pay slip', async ({ page }) => {
  // withdrawals suspended for this page only: the shared fake server stays open for other flows
  await page.route('**/api-mgmt/salary/user-salary-excel/config', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { code: 0, msg: 'success', result: FAKE_NOTICE_BLOCKING } });
  });
  // the pay slip's picture lies on the object store's own host, which a test run never reaches
  await serveBlankPictures(page);
  await logInAs(page, 'promoter');
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('钱包总览').click();

  const notice = page.getByRole('alertdialog', { name: FAKE_NOTICE_BLOCKING.announcement });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByText(((FAKE_WALLET.balance + FAKE_WALLET.weChatBalance) / 100).toFixed(2))).toBeVisible();
  await expect(top(page).getByRole('note')).toContainText('公告：');

  await top(page).getByRole('button', { name: '资金明细' }).click();
  const now = new Date();
  const header = top(page).getByRole('button', { name: /年\d\d月/ });
  await expect(header).toContainText(yearMonth(now));
  await expect(top(page).getByText('工资收入')).toBeVisible();

  await header.click();
  await pickPreviousMonth(page, now);
  await expect(header).toContainText(yearMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1)));
  await top(page).getByText('提现-到招商银行(5678)').click();
  await expect(top(page).getByRole('heading', { name: '支出详情' })).toBeVisible();
  await expect(top(page).getByText('提现银行')).toBeVisible();

  for (let i = 0; i < 3; i++) await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '工资明细' }).click();
  await top(page).getByText('2024年4月工资条.xlsx').click();
  await expect(top(page).getByText('发放失败')).toBeVisible();
  await expect(top(page).getByText('员工姓名')).toBeVisible();
  await expect(top(page).getByText('上传日期：2024-05-06')).toBeVisible();
  await expect(top(page).getByRole('img', { name: '签收凭证' }).locator('img')).toHaveAttribute('data-state', 'ready');
});

test('a wallet whose balance could not be read shows no 0.00, on the wallet and on the mine card', async ({ page, consoleGuard }) => {
  consoleGuard.allow(/^error: Failed to load resource: the server responded with a status of 500/);
  await page.route('**/api-app-application/wallet/myWallet', (route) => route.fulfill({ status: 500, body: '<html>500</html>' }));
  await page.route('**/api-app-application/wallet/overview', (route) => route.fulfill({ status: 500, body: '<html>500</html>' }));
  await logInAs(page, 'promoter');
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: '显示金额' }).click();
  await expect(top(page).getByText('--')).toHaveCount(2);
  await top(page).getByText('钱包总览').click();
  await expect(top(page).getByText('可提现金额（元）')).toBeVisible();
  await expect(top(page).getByText('--')).toBeVisible();
  await expect(top(page).getByText('0.00')).toHaveCount(0);
});

test('"签约" without a signing address opens the contract page with nothing loaded, and back returns', async ({ page }) => {
  // the supervisor has not signed; this answer leaves the signing address out
  await page.route('**/api-user/v1/portal/wallet/transfer-enter', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, result: { ...body.result, signUrl: null } } });
  });
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('钱包总览').click();
  await top(page).getByRole('button', { name: '提现' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '签约' }).click();
  await expect(top(page).getByRole('heading', { name: '合同签署' })).toBeVisible();
  await expect(top(page).getByTestId('contract-blank')).toBeVisible();
  await expect(top(page).locator('iframe')).toHaveCount(0);
  await expect(page.getByText('a web page takes an address')).toHaveCount(0);
  // nothing to copy: the menu of "复制链接" stays shut
  await expect(top(page).getByRole('button', { name: '更多' })).toBeDisabled();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
});
