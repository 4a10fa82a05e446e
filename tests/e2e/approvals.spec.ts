/*
 * Walks a supervisor through both kinds of approval against a fake server: schedules first, then
 * visit-plan changes. In each part some items are accepted and another refused, and the test
 * checks the message, the shrinking list and finally the count on the task tab. The steps build on
 * each other, since every decision changes the server's state and the later counts depend on it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_SERVER, logInAs, top } from './support/app_page';

// the decisions change the fake's approvals: start from the first ones and leave them so
test.beforeEach(async ({ request }) => void (await request.post(`${FAKE_SERVER}/__fake/task/reset`)));
// Runs after a failed test as well, so half-finished decisions do not leak into the next one.
test.afterEach(async ({ request }) => void (await request.post(`${FAKE_SERVER}/__fake/task/reset`)));

/** The row of the list (a card holding both the text and the button) with its "待审批(n)". */
const pendingOf = (list: Locator, project: string) =>
  list
    .locator('div')
    .filter({ hasText: project })
    .filter({ has: list.page().getByRole('button', { name: /^待审批\(\d+\)$/ }) })
    .last()
    .getByRole('button', { name: /^待审批\(\d+\)$/ });

async function answer(page: Page, question: string, button: string): Promise<void> {
  // Picked by its question, so the button is looked up inside that dialog and not among buttons of
  // the same name on the page behind.
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.getByRole('button', { name: button }).click();
  // Waits for the dialog to go, so the next step does not act while it is still open.
  await expect(dialog).toHaveCount(0);
}

test('the supervisor decides on schedules and on visit-plan changes', async ({ page }, testInfo) => {
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');

  // ---- schedules: two groups pass, one is refused with a reason ----
  await pendingOf(tab, '夏季鲜奶推广').click();
  const approvals = top(page);
  await expect(approvals.getByRole('heading', { name: '待审批' })).toBeVisible();
  // The tab counts schedules while a checkbox stands for a group: approving two groups takes 7 of
  // the 11 away, and the remaining 4 share one checkbox.
  await expect(approvals.getByRole('tab', { name: '待审核(11)' })).toBeVisible();
  await approvals.getByRole('checkbox', { name: /鲜果乳业浦东店/ }).click();
  await approvals.getByRole('checkbox', { name: /鲜果乳业静安店/ }).click();
  await page.screenshot({ path: testInfo.outputPath('two-ticked.png') });
  // Names match by substring unless exact is set, so a longer label containing this word would
  // match too.
  await approvals.getByRole('button', { name: '同意', exact: true }).click();
  await answer(page, '确定审核同意吗？', '同意');
  await expect(page.getByRole('status')).toHaveText('审批已通过');
  await expect(approvals.getByRole('tab', { name: '待审核(4)' })).toBeVisible();
  await expect(approvals.getByRole('checkbox')).toHaveCount(1);

  await approvals.getByRole('checkbox', { name: /鲜果乳业长宁店/ }).click();
  await approvals.getByRole('button', { name: '驳回', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '驳回原因' });
  await sheet.getByPlaceholder('请填写备注').fill('与门店营业时间冲突，请调整');
  await sheet.getByRole('button', { name: '确认驳回' }).click();
  await expect(page.getByRole('status')).toHaveText('审批已驳回');
  await expect(approvals.getByRole('tab', { name: '待审核(0)' })).toBeVisible();
  await expect(approvals.getByText('未找到相关数据')).toBeVisible();

  await approvals.getByRole('tab', { name: '已审核' }).click();
  await expect(approvals.getByRole('heading', { name: '已审批' })).toBeVisible();
  // The reason can appear on several of the refused schedules, and Playwright's strict mode
  // rejects an assertion on more than one match, hence the first.
  await expect(approvals.getByText('与门店营业时间冲突，请调整').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('decided.png') });
  await approvals.getByLabel('返回').click();
  // pendingOf accepts any number in the brackets, so the same lookup finds the button after its
  // count has dropped to 0.
  await expect(pendingOf(tab, '夏季鲜奶推广')).toHaveText('待审批(0)');

  // ---- visit plans: one change consented to, the other refused ----
  await tab.getByRole('tab', { name: '共享活动' }).click();
  await tab.getByRole('radio', { name: '促销员走访' }).click();
  await pendingOf(tab, '麦香烘焙巡店').click();
  const changes = top(page);
  await expect(changes.getByRole('heading', { name: '麦香烘焙巡店-待审批事项' })).toBeVisible();
  await expect(changes.getByRole('article')).toHaveCount(2);
  // A locator is resolved anew at each use, so this one still works after the detour to the detail
  // page below.
  const added = changes.getByRole('article', { name: /^新增门店/ });
  await expect(added.getByText('新店开业，先去看陈列')).toBeVisible();

  await added.getByText('查看详情').click();
  await expect(top(page).getByRole('heading', { name: '麦香烘焙巡店-钱多多走访计划' })).toBeVisible();
  await expect(top(page).getByText('新增门店', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('change-detail.png') });
  await top(page).getByLabel('返回').click();

  await added.getByRole('button', { name: '同意' }).click();
  await answer(page, '是否同意', '确认');
  await expect(page.getByRole('status')).toHaveText('提交成功');
  // Shows that the accepted change has left the list before the remaining one is refused.
  await expect(changes.getByRole('article')).toHaveCount(1);
  await changes.getByRole('article', { name: /^修改门店/ }).getByRole('button', { name: '拒绝' }).click();
  await answer(page, '是否拒绝', '确认');
  await expect(changes.getByText('未找到相关数据')).toBeVisible();
  await changes.getByLabel('返回').click();
  await expect(pendingOf(tab, '麦香烘焙巡店')).toHaveText('待审批(0)');
});
