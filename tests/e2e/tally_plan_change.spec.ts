import { expect, test } from './support/test';
import { FAKE_SERVER, top } from './support/app_page';
import { openTallyDay } from './support/page_rows';

test('the demo promoter moves a later visit plan to another shop', async ({ page }, testInfo) => {
  await page.request.post(`${FAKE_SERVER}/__fake/task/reset`);
  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13800000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();

  // 8 days on the fake server plans it a visit to 徐家汇店 in a project that applies changes at once
  await openTallyDay(page, 8);
  const card = top(page).getByTestId(/^plan-/).filter({ hasText: '麦香烘焙巡店' });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('徐家汇店');
  await card.getByRole('button', { name: '修改', exact: true }).click();

  const change = top(page);
  await expect(change.getByRole('heading', { name: '共享活动-修改计划' })).toBeVisible();
  await expect(change.getByText('提示: 本次修改计划需通过督导审核。')).toHaveCount(0);
  // a promoter picks no shop-tour type
  await expect(change.getByRole('button', { name: /^选择巡店类型/ })).toHaveCount(0);
  await change.getByRole('button', { name: /^选择门店/ }).click();

  const shops = top(page);
  await expect(shops.getByRole('heading', { name: /^选择门店/ })).toBeVisible();
  await shops.getByRole('button', { name: /人民广场店/ }).first().click();
  await shops.getByRole('button', { name: '确定', exact: true }).click();

  await expect(top(page).getByRole('heading', { name: '共享活动-修改计划' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^选择门店/ })).toContainText('人民广场店');
  await page.screenshot({ path: testInfo.outputPath('plan-change.png') });
  await top(page).getByRole('button', { name: '更改', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('修改成功');

  // back home a second later, the tab reloaded with the plan at its new shop
  await expect(page.locator('[data-route="yuq_home"][aria-hidden="false"]')).toBeAttached();
  await expect(card).toContainText('人民广场店');
});
