/*
 * Signs in a promoter, opens a pending contract in the embedded viewer and returns to the list.
 * The contract site is answered by a route set up before the app loads, so the test needs no
 * outside server. It ends by checking that the list was fetched again and that the full tab shows
 * a contract in progress.
 */
import { expect, test } from './support/test';
import { top } from './support/app_page';

test('a promoter signs a pending contract in the viewer and comes back to a fresh list', async ({ page }) => {
  // the contract site, served here in place of the real one
  await page.route('https://contract.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>签署</title><p id="sign">请签署合同</p>' }),
  );
  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13800000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('我的合同').click();

  const list = top(page);
  await expect(list.getByRole('tab', { name: '待签约' })).toBeVisible();
  const card = list.getByTestId('contract-card').first();
  await expect(card).toContainText('合同编号：HT-2024-0031');
  // Registered before the viewer opens, because waitForResponse sees only what arrives after the
  // call. The card is already on screen, so the list's first load cannot satisfy it.
  const listed = page.waitForResponse((r) => r.url().includes('/portal/contract?signStatus=0'));
  await card.getByRole('button', { name: '签署' }).click();
  // The #sign element comes from the routed body, so finding it inside the iframe shows that the
  // viewer loaded the contract address.
  await expect(page.frameLocator('iframe[title="合同签署"]').locator('#sign')).toHaveText('请签署合同');
  await top(page).getByRole('button', { name: '返回' }).click();
  await listed;
  await expect(list.getByTestId('contract-card').first()).toBeVisible();

  await list.getByRole('tab', { name: '全部' }).click();
  await expect(list.getByText('进行中')).toBeVisible();
});
