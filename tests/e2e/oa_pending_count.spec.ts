/*
 * Asks the server how many office requests wait for the supervisor, then signs in through the
 * login form and expects the same number on the "OA" button of the "我的" tab.
 */
import { expect, test } from './support/test';
import { FAKE_SERVER, top } from './support/app_page';

test('the supervisor signs in and the mine tab counts the office requests waiting for it', async ({ page }) => {
  // what the fake server holds waiting for the supervisor right now
  const list = await page.request.post(`${FAKE_SERVER}/api-project/v1/portal/user-apply/pending-list`, {
    headers: { Authorization: 'fake-token-supervisor-1' },
    data: { state: 0, page: 1, perPage: 15 },
  });
  // The total is used rather than the number of rows received, because the request asks for one
  // page of 15.
  const waiting = ((await list.json()) as { result: { total: number } }).result.total;
  // With nothing waiting there would be no count to compare, so the test stops here.
  expect(waiting).toBeGreaterThan(0);

  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13900000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByRole('button', { name: 'OA' })).toContainText(String(waiting));
});
