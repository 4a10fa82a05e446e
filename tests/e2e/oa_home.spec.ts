/*
 * Follows the office pages for both roles: a supervisor looks through its lists, a promoter picks
 * a brand to reach that brand's home, and a supervisor approves a request and is taken to the
 * next. Expected counts come from the fake server where the account is shared, and are fixed where
 * the test makes its own approver. The first two tests store a user and open the app directly; the
 * approval test signs in through the form on a harness page. All three reach the office through
 * the same helper.
 */
import { expect, test, type Page } from '@playwright/test';
import { FAKE_SERVER, logInAs, storeUserOnce, top } from './support/app_page';

const SUPERVISOR = JSON.stringify({ id: 'u-supervisor-1', loginId: '13900000000', mobile: '13900000000', fullName: '王建国', userType: 1, supervisorPosition: 3 });
/**
 * The approval test loads this page instead of "/". A request opened there is read through the
 * "request" test id, as its id followed by "processed".
 */
const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/oa_approval.html';

/** What the fake server holds in one of the user's lists right now. */
async function listTotal(page: Page, token: string, state: number): Promise<number> {
  // The token goes into the header as it is, with no scheme word before it. State 0 asks for
  // waiting requests and 1 for handled ones; the total can be larger than the 15 records of a
  // page.
  const list = await page.request.post(`${FAKE_SERVER}/api-project/v1/portal/user-apply/pending-list`, {
    headers: { Authorization: token },
    data: { state, page: 1, perPage: 15 },
  });
  return ((await list.json()) as { result: { total: number } }).result.total;
}

async function openOfficeFromMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: 'OA' }).click();
}

/**
 * The names are anchored at the start because a row's name begins with its kind of request.
 * Buttons on the office home such as 特殊考勤 match too, so the count means something only on a list
 * page.
 */
const requestRows = (page: Page) => top(page).getByRole('button', { name: /^(请假|加班|补卡|休息日变更|特殊考勤)/ });

test('the supervisor opens its office home from the mine tab and both of its lists', async ({ page }, testInfo) => {
  await storeUserOnce(page, SUPERVISOR, 'fake-token-supervisor-1');
  // Both totals are read from the server just before the app opens, so the test does not depend on
  // how many requests the shared supervisor happens to have.
  const waiting = await listTotal(page, 'fake-token-supervisor-1', 0);
  const handled = await listTotal(page, 'fake-token-supervisor-1', 1);
  // With nothing waiting, the row check below would expect zero and pass on an empty list.
  expect(waiting).toBeGreaterThan(0);
  await page.goto('/');
  await openOfficeFromMineTab(page);

  await expect(top(page).getByRole('heading', { name: 'OA管理' })).toBeVisible();
  // position 3: the three lists, and of the requests only the rest day and special attendance
  for (const name of ['已发起', '待处理', '已处理', '休息日管理', '特殊考勤']) await expect(top(page).getByRole('button', { name })).toBeVisible();
  // Absence is checked after the buttons above are seen; on a page not yet drawn, a count of zero
  // would pass at once.
  await expect(top(page).getByRole('button', { name: '请假' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '待处理' })).toContainText(String(waiting));
  await page.screenshot({ path: testInfo.outputPath('office-home.png') });

  await top(page).getByRole('button', { name: '待处理' }).click();
  await expect(top(page).getByRole('heading', { name: '待处理的' })).toBeVisible();
  // The list shows at most one page of 15 at first: 4 waiting give 4 rows, 20 give 15.
  await expect(requestRows(page)).toHaveCount(Math.min(waiting, 15));
  await page.screenshot({ path: testInfo.outputPath('pending-list.png') });
  await top(page).getByRole('button', { name: '返回' }).click();

  await top(page).getByRole('button', { name: '已处理' }).click();
  await expect(top(page).getByRole('heading', { name: '我处理的' })).toBeVisible();
  await expect(requestRows(page)).toHaveCount(Math.min(handled, 15));
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: 'OA管理' })).toBeVisible();
});

test('the promoter starts from its launched requests, picks a brand and gets that brand’s home', async ({ page }, testInfo) => {
  await logInAs(page, 'promoter');
  await page.goto('/');
  await openOfficeFromMineTab(page);
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
  await expect(requestRows(page).first()).toBeVisible();

  await top(page).getByRole('button', { name: '发起OA' }).click();
  await expect(top(page).getByRole('heading', { name: '选择品牌' })).toBeVisible();
  const confirm = top(page).getByRole('button', { name: '确定' });
  await expect(confirm).toBeDisabled();
  await top(page).getByRole('button', { name: '鲜果乳业' }).click();
  // Asking for the pressed state proves that the tap chose the brand, before 确定 is used.
  await expect(top(page).getByRole('button', { name: '鲜果乳业', pressed: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('brand-choice.png') });
  await confirm.click();

  await expect(top(page).getByRole('heading', { name: 'OA管理' })).toBeVisible();
  // both of the brand's switches are on; a promoter has no lists on its home
  for (const name of ['请假', '补卡申请', '加班']) await expect(top(page).getByRole('button', { name })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('promoter-home.png') });
  await expect(top(page).getByRole('button', { name: '待处理' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  // Back from the brand's home goes to the launched requests, so the brand choice is not left in
  // between.
  await expect(top(page).getByRole('heading', { name: '我发起的' })).toBeVisible();
});

test('a supervisor approves a waiting request with an opinion and lands on the next one', async ({ page }, testInfo) => {
  // a supervisor of this run's own, so that no other run's count moves
  const made = await page.request.post(`${FAKE_SERVER}/__fake/oa/approver`);
  const { mobile, token, user } = ((await made.json()) as { result: { mobile: string; token: string; user: { id: string } } }).result;
  // The ids are built from the new user's id: for a user "u9" they would be "MC-u9" and "OT-u9".
  // The first is the make-up request opened below, the second the one expected to follow it.
  const [first, second] = [`MC-${user.id}`, `OT-${user.id}`];

  await page.goto(HARNESS);
  await top(page).getByLabel('请输入您的手机号码').fill(mobile);
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  // The home route must be there before the helper looks for the 我的 tab, because the log-in is
  // still under way when the click returns.
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
  await openOfficeFromMineTab(page);
  await expect(top(page).getByRole('button', { name: '待处理' })).toContainText('3');
  await top(page).getByRole('button', { name: '待处理' }).click();
  await expect(requestRows(page)).toHaveCount(3);
  // the only make-up request among them
  await top(page).getByRole('button', { name: /^补卡/ }).click();

  await expect(top(page).getByTestId('request')).toHaveText(`${first} processed`);
  await top(page).getByRole('button', { name: '同意' }).click();
  await expect(top(page).getByRole('heading', { name: '确认同意' })).toBeVisible();
  await top(page).getByLabel('审批意见').fill('核实无误');
  await page.screenshot({ path: testInfo.outputPath('approval-page.png') });
  // the app drops a guarded tap within 2 s of its start or of the last guarded tap
  await page.waitForTimeout(2_100);
  await top(page).getByRole('button', { name: '确认同意' }).click();

  await expect(page.getByRole('status')).toHaveText('进入下一条');
  await expect(top(page).getByTestId('request')).toHaveText(`${second} processed`);
  // Reading the request back with the approver's token proves that the decision and the opinion
  // were stored, not merely shown. toMatchObject leaves the other fields out of the comparison.
  const approved = await page.request.get(`${FAKE_SERVER}/api-project/v1/portal/mend-clock?id=${first}`, { headers: { Authorization: token } });
  expect(((await approved.json()) as { result: Record<string, unknown> }).result).toMatchObject({ approvalState: 1, approvalComment: '核实无误' });

  // the next request stands in place of the first: back leads to the list, reloaded without the first
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: '待处理的' })).toBeVisible();
  await expect(requestRows(page)).toHaveCount(2);
  await expect(top(page).getByRole('button', { name: /^补卡/ })).toHaveCount(0);
});
