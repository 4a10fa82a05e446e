/*
 * Covers a leave request from both sides: a promoter files one by the hour, a promoter undoes an
 * approved one, and a supervisor agrees to its last waiting one. Each test first has the fake
 * server make a user of its own and stores it before the app opens, which is why exact row counts
 * are possible. The promoter tests share a path through the brand choice to the leave page. The
 * filing test is checked on the server as well as on the screen, with the token returned at
 * sign-in.
 */
import type { Page } from '@playwright/test';
import { FAKE_SERVER, storeUserOnce, top } from './support/app_page';
import { expect, test } from './support/test';

/** A promoter of this run's own, whose requests wait for a supervisor of its own: no other run's count moves. */
async function signInOwnPromoter(page: Page): Promise<string> {
  const made = await page.request.post(`${FAKE_SERVER}/__fake/oa/promoter`);
  const { token, user } = ((await made.json()) as { result: { token: string; user: Record<string, unknown> } }).result;
  await storeUserOnce(page, JSON.stringify(user), token);
  return token;
}

async function openLeaveHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: 'OA' }).click();
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  await top(page).getByRole('button', { name: '发起OA' }).click();
  await top(page).getByRole('button', { name: '鲜果乳业' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // between the brand page going and the brand's office home coming, the launched list is on top
  // again, and its rows ("请假 刘芳") would answer a loose "请假"
  await expect(top(page).getByRole('heading', { name: '假勤管理' })).toBeVisible();
  await top(page).getByRole('button', { name: '请假', exact: true }).click();
}

/** Turns an hour wheel from 00 to the hour, a few rows at a time as a finger would. */
async function turnHourTo(page: Page, hour: string): Promise<void> {
  // The sheet must already be open, and it stays open afterwards: the caller confirms it, or turns
  // the wheel further as the end time does.
  const sheet = page.getByRole('dialog');
  const wheel = sheet.locator('.adm-picker-view-column').nth(0);
  // The one stop at 05 suits the hours asked for here, 09 and 10, which lie at most five rows
  // beyond it.
  for (const step of ['05', hour]) await wheel.getByText(step, { exact: true }).tap();
  // The selected tab repeats the value the sheet has taken, so waiting for it keeps the caller
  // from confirming while the wheel still turns.
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText(`${hour}:00`);
}

async function newestLaunchedLeave(page: Page, token: string): Promise<string> {
  const list = await page.request.post(`${FAKE_SERVER}/api-project/v1/portal/user-apply/pending-list`, {
    headers: { Authorization: token },
    data: { state: 2, page: 1, perPage: 15 },
  });
  // State 2 asks for the launched requests, and the first record is taken as the newest. A record
  // of another kind has a null leaveApply and gives an empty string, which then fails the caller's
  // pattern; an empty list throws here.
  const first = ((await list.json()) as { result: { records: { leaveApply: { id: string } | null }[] } }).result.records[0];
  return first.leaveApply?.id ?? '';
}

test('the promoter asks for leave by the hour on a shift and finds it at the top of its launched requests', async ({ page }, testInfo) => {
  const token = await signInOwnPromoter(page);
  await openLeaveHome(page);

  await expect(top(page).getByText('请选择请假类型')).toBeVisible();
  await expect(top(page).getByText('剩余40小时')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('leave-types.png') });
  // the records tab stays mounted beside the types: only the shown one is tapped
  await top(page).getByText('事假', { exact: true }).filter({ visible: true }).click();
  await expect(top(page).getByText('事假余额: 40小时')).toBeVisible();

  await top(page).getByText('选择班次').click();
  await expect(top(page).getByRole('heading', { name: '选择班次' })).toBeVisible();
  const confirm = top(page).getByRole('button', { name: '确定' });
  // The button stays disabled until a shift is chosen, so a form cannot come back from here
  // without one.
  await expect(confirm).toBeDisabled();
  await top(page).getByText('09:00-13:00', { exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('shift-picker.png') });
  await confirm.click();
  await expect(top(page).getByText(/排班\(09:00 - 13:00\)/)).toBeVisible();

  await top(page).getByText('开始时间').click();
  await turnHourTo(page, '10');
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await top(page).getByText('结束时间').click();
  // The end hour is reached in stages, 00 to 05 to 09 here and then 12 on the next line, because
  // the helper makes just one stop before its target.
  await turnHourTo(page, '09');
  await page.getByRole('dialog').locator('.adm-picker-view-column').nth(0).getByText('12', { exact: true }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  // From 10:00 to 12:00, inside the 09:00 to 13:00 shift, makes 2.0 hours. The figure shows that
  // both times reached the form before it is submitted.
  await expect(top(page).getByText('2.0小时')).toBeVisible();
  await top(page).getByLabel('请假事由').fill('去银行办事');
  await page.screenshot({ path: testInfo.outputPath('leave-form.png') });
  await top(page).getByRole('button', { name: '提交' }).click();

  await expect(page.getByRole('status')).toHaveText('已经提交请假');
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  // The server is asked first, so the row checked below is known to belong to a stored leave
  // request.
  expect(await newestLaunchedLeave(page, token)).toMatch(/^LV9/);
  const newest = top(page).getByRole('button', { name: /^请假/ }).first();
  await expect(newest).toContainText('请假类型: 事假');
  await expect(newest).toContainText('督导处理中');
  await page.screenshot({ path: testInfo.outputPath('launched-after-leave.png') });
});

test('the promoter undoes its approved leave under "请假记录"', async ({ page }, testInfo) => {
  await signInOwnPromoter(page);
  await openLeaveHome(page);
  await top(page).getByRole('tab', { name: '请假记录' }).click();

  // The rows are narrowed to the approved one, and a count of one is required because the 撤销
  // button is then looked up inside it.
  const approved = top(page).getByRole('button', { name: /^请假/ }).filter({ hasText: '审批通过' });
  await expect(approved).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('leave-records.png') });
  await approved.getByRole('button', { name: '撤销' }).click();
  await expect(page.getByText('你确定要撤销申请吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('已撤销');
  // The new state is looked for on the page and not in the "approved" locator: that one filters by
  // 审批通过 and is evaluated afresh at each use, so it need not match the row any more.
  await expect(top(page).getByText('撤销待审核')).toBeVisible();
});

test('a supervisor agrees to its last waiting leave request and is told it is done', async ({ page }, testInfo) => {
  // Only leave requests are asked for, so that none of another kind waits behind the last one.
  // With nothing to move on to, the app returns to the request itself instead of opening the next.
  const made = await page.request.post(`${FAKE_SERVER}/__fake/oa/approver?kinds=leave`);
  const { token, user } = ((await made.json()) as { result: { token: string; user: Record<string, unknown> } }).result;
  await storeUserOnce(page, JSON.stringify(user), token);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: 'OA' }).click();
  await top(page).getByRole('button', { name: '待处理' }).click();
  await expect(top(page).getByRole('heading', { name: '待处理的' })).toBeVisible();
  await top(page).getByRole('button', { name: '请假 张敏' }).click();

  await expect(top(page).getByText('张敏提交的请假')).toBeVisible();
  await expect(top(page).getByText('等待督导处理中')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('leave-detail.png') });
  await top(page).getByRole('button', { name: '同意' }).click();
  await top(page).getByLabel('审批意见').fill('同意休假');
  // a person takes longer than the 2 s tap guard between "同意" and the confirmation
  await page.waitForTimeout(2100);
  await top(page).getByRole('button', { name: '确认同意' }).click();

  // back on the request, which reads as waiting until it is read again: it takes no second decision
  await expect(top(page).getByText('张敏提交的请假')).toBeVisible();
  // Both buttons must be gone as soon as the request is back, before the fresh state arrives;
  // otherwise a second tap could send another decision.
  await expect(top(page).getByRole('button', { name: '拒绝' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '同意' })).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('处理完成');
  await expect(top(page).getByText('审批通过')).toBeVisible();
  // Checked again after 审批通过 appears, since drawing the request anew could bring the button back.
  await expect(top(page).getByRole('button', { name: '同意' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('leave-detail-done.png') });
});
