import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { storeUserOnce, top } from './support/app_page';

// The demo promoter of the fake server, as a log-in would have stored it.
const PROMOTER = JSON.stringify({ id: 'u-promoter-1', loginId: '13800000000', mobile: '13800000000', fullName: '李小红', userType: 2 });

async function startSignedIn(page: Page): Promise<void> {
  await storeUserOnce(page, PROMOTER, 'fake-token-promoter-1');
  await page.goto('/');
}

test('the training centre lists the filtered brands, the access code the whole list', async ({ page }) => {
  const filters: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/query-learning-brand')) filters.push((r.postDataJSON() as { filter?: unknown }).filter);
  });
  await startSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('培训中心').click();

  const list = top(page);
  await expect(list.getByRole('heading', { name: '品牌列表' })).toBeVisible();
  await expect(list.getByText('鲜果乳业')).toBeVisible();
  await expect(list.getByText('山野坚果')).toHaveCount(0);

  await list.getByRole('button', { name: '授权码' }).click();
  const dialog = page.getByRole('alertdialog', { name: '授权码' });
  await dialog.getByLabel('授权码').fill('7391');
  await dialog.getByText('确定').click();
  await expect(list.getByText('山野坚果')).toBeVisible();
  expect(filters).toEqual([true, false]);

  await list.getByText('晨露饮品').click();
  await expect(top(page).getByText('该功能尚未开放')).toBeVisible();
});

test('a clock-in before the pre-job training is done leads to the pre-job brand list', async ({ page }) => {
  await page.route('**/check-learning-training-course', (route) => route.fulfill({ json: { code: 200, msg: 'success', result: false } }));
  await startSignedIn(page);
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await top(page).getByRole('button', { name: '打卡', exact: true }).first().click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('请先完成岗前培训');
  await notice.getByRole('button').first().click();
  await expect(top(page).getByRole('heading', { name: '品牌列表' })).toBeVisible();
  await expect(top(page).getByText('鲜果乳业')).toBeVisible();
});
