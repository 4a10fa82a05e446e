/*
 * Walks a supervisor through choosing shops for a new visit: a paged list, a popup with the chosen
 * shops, and a change of city. The choice of two shops is made early and checked again after each
 * of these steps, since it has to outlive them all. The row locator is shared throughout and
 * follows whatever list is on screen.
 */
import { expect, test } from './support/test';
import { afterEntrance, FAKE_SERVER, logInAs, top } from './support/app_page';

test('the supervisor scrolls through the shops of its city, keeps a choice and changes the city', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2089, longitude: 121.5, accuracy: 20 });
  await page.request.post(`${FAKE_SERVER}/__fake/task/reset`);
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  await top(page).getByRole('tab', { name: '共享活动' }).click();
  await top(page).getByRole('button', { name: '新建走访' }).click();
  await page.getByRole('menuitem', { name: '新建督导非计划' }).click();
  await top(page).getByRole('button', { name: '鲜果乳业', exact: true }).click();
  await top(page).getByText('夏季鲜奶推广', { exact: true }).click();

  const shops = top(page);
  await expect(shops.getByRole('heading', { name: '选择门店-上海市' })).toBeVisible();
  // Limited to the 全部 panel, so that shops listed under another tab are not counted.
  const rows = shops.getByRole('tabpanel', { name: '全部' }).getByRole('button', { name: /鲜果乳业/ });
  await expect(rows).toHaveCount(15);
  await rows.first().click();
  await rows.nth(2).click();
  await expect(shops.getByRole('button', { name: '已选门店(2)' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shop-choice.png') });

  // the footer loads the next pages as it comes into view, and offers none after the last
  for (const count of [30, 40]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  await shops.getByText('没有更多').scrollIntoViewIfNeeded();
  await expect(shops.getByText('没有更多')).toBeVisible();

  await shops.getByRole('button', { name: '已选门店(2)' }).click();
  const popup = page.getByRole('dialog', { name: '已选择门店' });
  await expect(popup.getByText('已选择门店2')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chosen-shops.png') });
  await afterEntrance(page);
  // The popup is closed by a click near the top of the page, not by a button.
  await page.mouse.click(180, 60);
  await expect(popup).toBeHidden();

  await shops.getByRole('button', { name: '切换城市' }).click();
  await top(page).getByText('江苏省-南京市').click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(shops.getByRole('heading', { name: '选择门店-南京市' })).toBeVisible();
  // Proves that the rows themselves changed, not just the heading.
  await expect(rows.first()).toContainText('南京市');
  await expect(shops.getByRole('button', { name: '已选门店(2)' })).toBeVisible();
});
