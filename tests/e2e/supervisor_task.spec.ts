/*
 * Walks the supervisor's task tab in the browser, from the project lists to a project's shops,
 * their filter and the batch scheduling bar. The first test is one long path in which each step
 * starts from the screen the step before left, so its order matters. The second slows the project
 * list's answers to see what is drawn while they are awaited. Both log in through logInAs before
 * opening the home, and look inside the top page because covered pages stay mounted.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { logInAs, top } from './support/app_page';

/**
 * Counts the shop rows loaded so far: the text must start with the brand and end in 店, with at
 * least one character between.
 */
const shopNames = (page: Locator) => page.getByText(/^鲜果乳业.+店$/);

test('the supervisor reads the task tab, pages through a project\'s shops and ticks two for batch scheduling', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Attached before the first navigation, so uncaught errors during login and start-up are
  // collected too; the list is compared with an empty one at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  // the home keeps its other tabs, hidden, on the same page
  const tab = top(page).locator('[data-tab="task"]');

  // in progress first, then every project
  await expect(tab.getByRole('radio', { name: '进行中' })).toHaveAttribute('aria-checked', 'true');
  // Waiting for a project that belongs here proves the list has loaded. A count of 0 would pass at
  // once on a list still empty, so this line has to come before the next.
  await expect(tab.getByText('春季酸奶短促')).toBeVisible();
  await expect(tab.getByText('周末试吃短促')).toHaveCount(0);
  await tab.getByRole('radio', { name: '全部' }).click();
  await expect(tab.getByText('周末试吃短促')).toBeVisible();
  await expect(tab.getByText('待派单')).toBeVisible();

  // "共享活动": the supervisor's own visit plans, then the promoters'
  await tab.getByRole('tab', { name: '共享活动' }).click();
  await expect(tab.getByRole('radio', { name: '督导走访' })).toHaveAttribute('aria-checked', 'true');
  await expect(tab.getByRole('button', { name: '新建走访' })).toBeVisible();
  await tab.getByRole('radio', { name: '促销员走访' }).click();
  await expect(tab.getByText('山野果汁线上线下巡店')).toBeVisible();
  await expect(tab.getByRole('button', { name: '查看计划' }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('tally-projects.png') });

  // back on "促销活动" the list is the in-progress one again
  await tab.getByRole('tab', { name: '促销活动' }).click();
  await expect(tab.getByRole('radio', { name: '进行中' })).toHaveAttribute('aria-checked', 'true');
  await expect(tab.getByText('周末试吃短促')).toHaveCount(0);

  // the short project with 25 shops
  await tab.getByText('春季酸奶短促').click();
  const project = top(page);
  await expect(project.getByRole('heading', { name: '春季酸奶短促' })).toBeVisible();
  await expect(project.getByText('短促', { exact: true })).toBeVisible();
  await expect(project.getByRole('button', { name: '筛选' })).toHaveCount(0);
  await project.getByRole('button', { name: '项目门店' }).click();
  await expect(project.getByText('门店已派单 18/25')).toBeVisible();
  await expect(shopNames(project)).toHaveCount(10);
  // the footer loads the next page whenever it comes into view
  for (const count of [20, 25]) {
    // The rows grow from 10 to 20 to 25: two full pages of ten, then the remaining five.
    await project.getByText('加载中').scrollIntoViewIfNeeded();
    await expect(shopNames(project)).toHaveCount(count);
  }
  await project.getByText('没有更多').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('project-shops.png') });

  // only the shops not yet scheduled (from the top, so the footer does not load on at once)
  await shopNames(project).first().scrollIntoViewIfNeeded();
  await project.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  // The choice is looked up inside its group, since 否 alone could match a button of another group
  // in the sheet.
  await sheet.getByRole('group', { name: '是否已排班' }).getByRole('button', { name: '否' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // The count falls from 25 to 10, so the filtered list starts again at its first page.
  await expect(shopNames(project)).toHaveCount(10);
  await expect(project.getByRole('checkbox')).toHaveCount(10);
  await project.getByRole('checkbox').nth(0).click();
  await project.getByRole('checkbox').nth(1).click();
  // The label carries the number of ticks, so this also proves that both clicks were counted.
  await expect(project.getByRole('button', { name: '批量排班（2）' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('batch-bar.png') });

  // the batch schedule comes with a later feature; coming back clears the ticks
  await project.getByRole('button', { name: '批量排班（2）' }).click();
  await expect(top(page).getByRole('heading', { name: '批量排班' })).toBeVisible();
  await top(page).getByLabel('返回').click();
  await expect(top(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /批量排班/ })).toHaveCount(0);

  // a long project's shops are dispatched, not ticked
  await top(page).getByLabel('返回').click();
  await top(page).getByText('夏季鲜奶推广').click();
  await top(page).getByRole('button', { name: '项目门店' }).click();
  // The two button checks wait for the shops to be drawn; only then does a checkbox count of 0 say
  // something.
  await expect(top(page).getByRole('button', { name: '派发管理' }).first()).toBeVisible();
  await expect(top(page).getByRole('button', { name: '查看排班' }).first()).toBeVisible();
  await expect(top(page).getByRole('checkbox')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a project list that is still loading shows its spinner, not "未找到相关数据"', async ({ page }) => {
  await logInAs(page, 'supervisor');
  // every project list answers 1.2 s late
  await page.route('**/api-project/v1/portal/tasks?**', async (route) => {
    // Registered after the login and before the page is opened, so the first list is late as well.
    // The delay leaves a window in which the spinner can be seen.
    await new Promise((r) => setTimeout(r, 1200));
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');
  await expect(tab.getByText('春季酸奶短促')).toBeVisible();
  await tab.getByRole('radio', { name: '全部' }).click();
  await expect(tab.getByTestId('list-spinner')).toBeVisible();
  // Checked straight after the spinner is seen, while the answer is still held back; once the list
  // has arrived the check would prove nothing.
  await expect(tab.getByText('未找到相关数据')).toHaveCount(0);
  await expect(tab.getByText('周末试吃短促')).toBeVisible();
  await expect(tab.getByTestId('list-spinner')).toHaveCount(0);
});
