import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { browserPosition, expectAtShop, FAKE_SERVER, handInQuizOfFirstOptions, storeUserOnce, takePhoto, top } from './support/app_page';




/**
 * Signs in a promoter of its own, so that no other run's clock at the demo shop gets in the
 * way: its day there asks for the quiz before clocking in.
 */
async function startAsNewPromoter(page: Page): Promise<void> {
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter`);
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string } };
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
}

async function openClockIn(page: Page, context: BrowserContext): Promise<Locator> {
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await top(page).getByRole('button', { name: '打卡', exact: true }).first().click();
  const clockIn = top(page);
  await expect(clockIn.getByRole('heading', { name: '打卡' })).toBeVisible();
  await expectAtShop(context, clockIn, 31.2089, 121.5);
  return clockIn;
}


/** Answers the quiz on top with the first options and leaves its score. */
async function answerQuiz(page: Page): Promise<void> {
  const quiz = await handInQuizOfFirstOptions(page);
  await expect(page.getByRole('status')).toHaveText('提交成功');
  await expect(quiz.getByText('本次答题成绩')).toHaveText(/^本次答题成绩 [0-3] \/ 3$/);
  await quiz.getByRole('button', { name: '完成' }).click();
}

test('a promoter answers the quiz before clocking in, then leaves the post with a reason and comes back', async ({ page, context }) => {
  // a long flow with the guards' own waits: 21 s on a quiet machine, past 30 s on a busy one
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(31.2089, 121.5));
  await startAsNewPromoter(page);
  const clockIn = await openClockIn(page, context);

  // the quiz comes first: the clock-in waits for it
  const quizStep = clockIn.getByRole('button', { name: '答题', exact: true });
  await expect(quizStep).toBeEnabled();
  await expect(clockIn.getByText(' (已完成)')).toHaveCount(0);
  // the selfie tile says what it waits for
  await clockIn.getByRole('button', { name: '自拍照' }).first().click();
  await expect(page.getByRole('status')).toHaveText('请先完成答题');
  await quizStep.click();
  await expect(top(page).getByRole('heading', { name: '今日答题' })).toBeVisible();
  await answerQuiz(page);
  await expect(clockIn.getByRole('heading', { name: '打卡' })).toBeVisible();
  await expect(clockIn.getByText('(已完成)')).toBeVisible();

  await takePhoto(page, clockIn.getByRole('button', { name: '自拍照' }).first());
  await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(clockIn.getByText('(已打卡)')).toHaveCount(1);

  // leave with a reason of one's own; a second guarded tap within 2 s would be dropped
  await page.waitForTimeout(2100);
  await clockIn.getByRole('button', { name: '离岗' }).click();
  const dialog = page.getByRole('dialog', { name: '请选择离岗原因' });
  await expect(dialog).toContainText('离开排面超过20分钟，即视为离岗，必须上报。');
  const confirm = dialog.getByRole('button', { name: '确定' });
  await expect(confirm).toBeDisabled();
  await dialog.getByRole('radio', { name: '其他' }).click();
  await expect(confirm).toBeDisabled();
  await dialog.getByLabel('请填写离岗具体原因').fill('去仓库');
  const leave = page.waitForRequest((r) => r.url().endsWith('/api-project/v1/portal/user-leave'));
  await confirm.click();
  expect((await leave).postDataJSON()).toMatchObject({ leaveType: 4, remark: '去仓库', workStatus: null, clockPhoto: null });
  await expect(page.getByRole('status')).toHaveText('离岗成功');

  // a second later the record is listed and the return step stands in place of the leave step
  const back = clockIn.getByRole('button', { name: '回岗' });
  await expect(back).toBeVisible();
  await expect(clockIn.getByRole('button', { name: '离岗' })).toHaveCount(0);
  await expect(clockIn.getByTestId('leave-return-records')).toHaveText(/^离岗 {2}\d\d:\d\d:\d\d {2}去仓库$/);
  await expect(clockIn.getByRole('button', { name: '下班打卡' })).toBeDisabled();

  await page.waitForTimeout(1200);
  const comeBack = page.waitForRequest((r) => r.url().endsWith('/api-project/v1/portal/user-return'));
  await back.click();
  expect((await comeBack).postDataJSON()).toMatchObject({ leaveType: null, workStatus: null, userClockId: expect.any(String) });
  await expect(page.getByRole('status')).toHaveText('回岗成功');
  await expect(clockIn.getByRole('button', { name: '离岗' })).toBeEnabled();
  await expect(clockIn.getByTestId('leave-return-records')).toHaveText(/去仓库在岗 {2}\d\d:\d\d:\d\d$/);

  // opened again after a reload, the day comes back from the server
  await page.reload();
  const again = await openClockIn(page, context);
  await expect(again.getByTestId('leave-return-records')).toHaveText(/^离岗 {2}\d\d:\d\d:\d\d {2}去仓库在岗 {2}\d\d:\d\d:\d\d$/);
  await expect(again.getByText('(已完成)')).toBeVisible();
});
