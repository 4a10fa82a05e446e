/*
 * Checks how a new visit plan is started from the task tab for two roles. The promoter goes
 * through brand, locked project and supervisor up to the create-plan page, and the supervisor gets
 * as far as the brand list. Neither test submits a plan. Each resets the fake server's tasks and
 * signs in before loading the app, so they don't depend on each other's order.
 */
import { expect, test } from './support/test';
import { FAKE_SERVER, PREFS, signInAs, top } from './support/app_page';

/**
 * Uses the local date fields with the month raised by 1, so 5 March 2024 gives "2024-03-05", the
 * form looked for in the request body below.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('the promoter walks a new plan from its remembered brand and a locked project to the create-plan step', async ({ page }, testInfo) => {
  await page.request.post(`${FAKE_SERVER}/__fake/task/reset`);
  await signInAs(page, 'promoter');
  // the brand of its last plan
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('b1')), `${PREFS}valueTallyLastChoiceBrandKey`);
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');
  await tab.getByRole('tab', { name: '共享活动' }).click();
  // the day's plans (the browser's day: the fake server plans around its own)
  await expect(tab.getByTestId(/^plan-/).first()).toBeVisible();

  // another day lists its own plans, and only the planned visit can be created on it
  // the browser's days: it runs in another time zone than this runner
  const [now, tomorrow] = (
    await page.evaluate(() => {
      // The date is sent over as numbers, since the runner would read a Date in its own time zone.
      // On 31 January the second entry is day 32, which the constructor turns into 1 February.
      const d = new Date();
      return [0, 1].map((i) => [d.getFullYear(), d.getMonth(), d.getDate() + i] as const);
    })
  ).map(([y, m, d]) => new Date(y, m, d));
  // Tomorrow's button is used only when it lies in the month on show. On a month's last day the
  // else branch opens the menu for today instead, and the menu's contents are not checked.
  if (tomorrow.getMonth() === now.getMonth()) {
    // Listening starts before the click, and the body must name tomorrow's date, so a request for
    // today's list doesn't count. A request without a body gives undefined, which the comparison
    // turns into false.
    const asked = page.waitForRequest((r) => r.url().endsWith('/tally/day') && r.postData()?.includes(ymd(tomorrow)) === true);
    await tab.getByRole('button', { name: `${tomorrow.getMonth() + 1}月${tomorrow.getDate()}日` }).click();
    await asked;
    await tab.getByRole('button', { name: '新建走访' }).click();
    // A list of texts checks the number and order of the items too, so a second menu item would
    // fail here.
    await expect(page.getByRole('menuitem')).toHaveText(['新建计划']);
  } else {
    await tab.getByRole('button', { name: '新建走访' }).click();
  }
  await page.getByRole('menuitem', { name: '新建计划' }).click();

  const brands = top(page);
  await expect(brands.getByRole('heading', { name: '选择品牌' })).toBeVisible();
  // The text check needs exactly one match, so it also fails if no brand or several carry the mark
  // of the last choice.
  await expect(brands.getByRole('button').filter({ has: page.getByAltText('上次选择') })).toHaveText('鲜果乳业');
  await brands.getByRole('button', { name: '鲜果乳业' }).click();

  const projects = top(page);
  await expect(projects.getByRole('heading', { name: '选择活动' })).toBeVisible();
  await projects.getByText('鲜果乳业新品试饮').click();
  await page.getByLabel('请输入授权码').fill('2468');
  await page.getByRole('button', { name: '确认' }).click();

  const sheet = page.getByRole('dialog', { name: '选择督导' });
  await expect(sheet.getByText('陈静')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('supervisor-sheet.png') });
  await sheet.getByText('陈静').click();
  await expect(top(page).getByRole('heading', { name: '新建计划' })).toBeVisible();
  // the accepted code is kept sealed, never in the clear
  const prefs = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  // The text searched holds the keys as well as the values of the storage, so the code typed above
  // may appear in neither.
  expect(prefs).not.toContain('2468');
});

test('the supervisor finds its own visit plans under "督导走访"', async ({ page }) => {
  await page.request.post(`${FAKE_SERVER}/__fake/task/reset`);
  await signInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');
  await tab.getByRole('tab', { name: '共享活动' }).click();
  // The choice is already set when the tab opens; the test never clicks it.
  await expect(tab.getByRole('radio', { name: '督导走访' })).toHaveAttribute('aria-checked', 'true');
  await expect(tab.getByTestId(/^plan-/).first()).toBeVisible();
  await tab.getByRole('button', { name: '新建走访' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['新建督导计划', '新建督导非计划', '其他类型走访']);
  await page.getByRole('menuitem', { name: '新建督导计划' }).click();
  await expect(top(page).getByRole('heading', { name: '选择品牌' })).toBeVisible();
});
