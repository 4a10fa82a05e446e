/*
 * Drives the supervisor's side in the browser: sending promoters to a shop, taking one back, and
 * stepping through visit plans. The first test goes through one dispatch, its unbinding and then a
 * dispatch of two, each confirmed in an alert dialog; the unbinding clears the way for the last
 * step. The second test stands alone and only looks at plans.
 */
import { expect, test } from './support/test';
import { logInAs, top } from './support/app_page';

test('the supervisor dispatches a promoter to a long shop, unbinds it and dispatches two at once', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the app loads, so uncaught page errors from the start onwards are
  // gathered; the check at the end expects none.
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  await top(page).locator('[data-tab="task"]').getByText('夏季鲜奶推广').click();
  await top(page).getByRole('button', { name: '项目门店' }).click();
  // a shop no other run dispatches to
  const shop = top(page).getByText('鲜果乳业普陀店', { exact: true }).locator('xpath=ancestor::div[2]');
  // The shop is the second div around its name, which keeps this button apart from the same one on
  // other shops' cards.
  await shop.getByRole('button', { name: '派发管理' }).click();
  const dispatch = top(page);
  await expect(dispatch.getByRole('tab', { name: '合作过', selected: true })).toBeVisible();

  // the promoters found by a search stand at the top of the list
  await dispatch.getByPlaceholder('请输入促销员名字或手机号').fill('小');
  await dispatch.getByRole('button', { name: '搜索' }).click();
  const row = dispatch.getByTestId('promoter-p-13900001000');
  await row.getByRole('button', { name: '派发促销员' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('派发成功')).toBeVisible();
  // arranged now: on top, offered for unbinding
  const arranged = dispatch.getByTestId('promoter-p-13900001000').first();
  await expect(arranged.getByRole('button', { name: '解绑促销员' })).toBeVisible();
  await arranged.getByRole('button', { name: '解绑促销员' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('解绑成功')).toBeVisible();
  // With no unbind button left, nobody is arranged at the shop any more, and the dispatch of two
  // starts from an empty shop.
  await expect(dispatch.getByRole('button', { name: '解绑促销员' })).toHaveCount(0);

  await dispatch.getByRole('checkbox', { name: '选择周小一' }).click();
  await dispatch.getByRole('checkbox', { name: '选择吴小二' }).click();
  // The label carries the number of ticked boxes, so finding 2 in it also proves that both ticks
  // counted.
  await dispatch.getByRole('button', { name: '派发（2）' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('派发成功')).toBeVisible();
  // A dispatch of several leaves the page and lands back on the project, whereas the single one
  // above stayed on the list.
  await expect(top(page).getByRole('button', { name: '项目门店' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the supervisor walks through the days of a project\'s visit plans', async ({ page }) => {
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');
  await tab.getByRole('tab', { name: '共享活动' }).click();
  await tab.getByRole('radio', { name: '促销员走访' }).click();
  await tab.getByRole('button', { name: '查看计划' }).first().click();
  const plans = top(page);
  await expect(plans.getByRole('heading', { name: /-查看计划$/ })).toBeVisible();
  // Matches labels such as 3月5日 and skips disabled days, so the indexes below count just the days
  // that can be picked. The plan needs at least three of them.
  const days = plans.getByRole('button', { name: /^\d+月\d+日$/, disabled: false });
  for (const i of [0, 1, 2]) {
    await days.nth(i).click();
    // Waiting for the pressed state makes sure one day is selected before the next is tapped.
    await expect(days.nth(i)).toHaveAttribute('aria-pressed', 'true');
  }
});
