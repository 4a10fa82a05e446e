/*
 * Drives the shift schedule screens in a browser, as a supervisor and as a promoter: one shop, two
 * shops in a batch, and the schedule of another person. Each test logs in, walks from the first
 * page to a schedule, adds a shift, sets its times on picker wheels and checks what the screen
 * then shows. Times come before days, since a new shift without times keeps its day button
 * disabled. What is saved stays on the server within a run, so the tests work on different shops.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { logInAs, top } from './support/app_page';

// a shop of the short project that no other run schedules
const SHOP = '鲜果乳业武康路店';

/**
 * Needs the project's own screen on top, with its shop button in view. The closing heading check
 * makes the caller wait until the schedule has opened, so that later lookups don't hit the shop
 * list.
 */
async function openShopSchedule(page: Page): Promise<Locator> {
  await top(page).getByRole('button', { name: '项目门店' }).click();
  const shop = top(page).getByRole('checkbox', { name: SHOP });
  await shop.scrollIntoViewIfNeeded();
  // Names match by substring unless `exact` is set, so '排班' alone would also fit a button such as
  // '查看排班'.
  await shop.getByRole('button', { name: '排班', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: `排班-${SHOP}` })).toBeVisible();
  return top(page);
}

/** Taps wheel rows one after another, each in sight once the wheel stands on the one before. */
async function turn(wheel: Locator, rows: string[]): Promise<void> {
  // The taps are awaited one by one because a row further on comes into reach only after the wheel
  // has turned: 12 is reached by way of 07, 09 and 11. `tap` needs a browser context with touch
  // turned on.
  for (const row of rows) await wheel.getByText(row, { exact: true }).tap();
}

test('the supervisor adds a short shift to a shop, chooses its days and finds it again', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // The listener is set before the log-in and the first page load, so that errors thrown during
  // start-up are collected too. The list is compared with an empty one at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  await top(page).locator('[data-tab="task"]').getByText('春季酸奶短促').click();
  let schedule = await openShopSchedule(page);

  await schedule.getByRole('button', { name: '添加排班' }).click();
  // One added shift is enough to disable the button here, unlike the promoter's long schedule
  // further down, which takes two.
  await expect(schedule.getByRole('button', { name: '添加排班' })).toBeDisabled();
  const shift = schedule.getByTestId('shift-Short_A');
  await expect(shift.getByRole('button', { name: '选择日期' })).toBeDisabled();

  await shift.getByRole('button', { name: '开始时间' }).click();
  // A locator is looked up again at each use, so this one also serves the end picker, which opens
  // only later. The start hour is turned in column 0, the end hour in column 1 and the end minutes
  // in column 2.
  const wheels = page.getByTestId('cupertino-picker-group').locator('.adm-picker-view-column');
  await turn(wheels.nth(0), ['07', '09']);
  await page.getByRole('button', { name: '确定' }).click();
  // The last row tapped is the one that counts: 07 and then 09 must give 09:00.
  await expect(shift.getByRole('button', { name: '开始时间' })).toHaveText(/09:00/);

  await shift.getByRole('button', { name: '结束时间' }).click();
  await turn(wheels.nth(1), ['07', '09', '11', '12']);
  await turn(wheels.nth(2), ['00']);
  await page.screenshot({ path: testInfo.outputPath('end-picker.png') });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shift.getByRole('button', { name: '结束时间' })).toHaveText(/12:00/);

  await shift.getByRole('button', { name: '选择日期' }).click();
  const overlay = schedule.getByTestId('choose-days');
  await expect(overlay.getByRole('button', { name: '完成' })).toBeDisabled();
  // The anchored pattern takes only buttons named as a whole like 3月5日, and `disabled: false`
  // leaves out the days that cannot be chosen.
  const days = overlay.getByRole('button', { name: /^\d+月\d+日$/, disabled: false });
  // With two days open for choice this gives 2 instead of 3, and the checks below use the real
  // number.
  const count = Math.min(3, await days.count());
  const chosen: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // `nth(i)` is counted afresh on each pass, so a chosen day has to stay enabled and keep its
    // name. If it dropped out of the matches, the next index would skip a day.
    chosen.push((await days.nth(i).getAttribute('aria-label')) ?? '');
    await days.nth(i).click();
  }
  await page.screenshot({ path: testInfo.outputPath('choose-days.png') });
  await overlay.getByRole('button', { name: '完成' }).click();
  await expect(overlay).toBeHidden();
  await expect(shift.getByRole('button', { name: '修改时间' })).toBeEnabled();
  await expect(shift.getByRole('button', { name: '派发管理' })).toBeEnabled();

  // leave and come back: the shift and its days come from the server
  await top(page).getByLabel('返回').click();
  // The schedule is opened through the shop list again, so the times and days checked next are
  // those of a freshly opened screen.
  schedule = await openShopSchedule(page);
  const again = schedule.getByTestId('shift-Short_A');
  await expect(again.getByRole('button', { name: '开始时间' })).toHaveText(/09:00/);
  await expect(again.getByRole('button', { name: '结束时间' })).toHaveText(/12:00/);
  // One dots element is expected for each chosen day and none beyond them. A shift that another
  // run had put on this shop would raise the number and fail the test.
  await expect(schedule.locator('[data-testid^="dots-"]')).toHaveCount(count);
  expect(chosen).toHaveLength(count);
  await page.screenshot({ path: testInfo.outputPath('shift-saved.png') });
  expect(errors).toEqual([]);
});

/** Opens the shift's two time boxes in turn and picks each time by its wheel rows. */
async function pickTimes(page: Page, shift: Locator, start: string[], end: string[]): Promise<void> {
  const wheels = page.getByTestId('cupertino-picker-group').locator('.adm-picker-view-column');
  await shift.getByRole('button', { name: '开始时间' }).click();
  await turn(wheels.nth(0), start);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shift.getByRole('button', { name: '开始时间' })).toHaveText(new RegExp(`${start.at(-1)}:00`));
  await shift.getByRole('button', { name: '结束时间' }).click();
  await turn(wheels.nth(1), end);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shift.getByRole('button', { name: '结束时间' })).toHaveText(new RegExp(`${end.at(-1)}:00`));
}

/** Chooses up to `wanted` days on the day overlay and finishes; gives how many it chose. */
async function chooseDays(page: Page, wanted: number): Promise<number> {
  const overlay = top(page).getByTestId('choose-days');
  const days = overlay.getByRole('button', { name: /^\d+月\d+日$/, disabled: false });
  // `count()` answers at once without waiting. Read before the days are drawn it would give 0, and
  // the loop would choose nothing. If no day can be chosen at all, this wait times out and the
  // test fails here.
  await days.first().waitFor();
  const count = Math.min(wanted, await days.count());
  for (let i = 0; i < count; i += 1) await days.nth(i).click();
  await overlay.getByRole('button', { name: '完成' }).click();
  await expect(overlay).toBeHidden();
  return count;
}

test('the promoter adds two long shifts to its shop and sends the plan', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logInAs(page, 'promoter');
  await page.goto('/');
  await top(page).getByRole('button', { name: '排班', exact: true }).click();
  const schedule = top(page);
  await expect(schedule.getByRole('heading', { name: '排班-鲜果乳业浦东店' })).toBeVisible();
  await expect(schedule.getByText('排班需要督导审核后生效')).toBeVisible();
  // One entry waits for approval before anything is added, so this test relies on the fixture's
  // starting state.
  await expect(schedule.getByText('待审核')).toHaveCount(1);
  // the shift tags are named by their row, the rest row says so; no stored line code is read out
  await expect(schedule.getByRole('button', { name: /^班次\d+备注（休班）$/ })).toHaveCount(1);
  await expect(schedule.getByRole('button', { name: /ScheduleLineType/ })).toHaveCount(0);

  await schedule.getByRole('button', { name: '修改/新增' }).click();
  // There is nothing to send until a shift has been added.
  await expect(schedule.getByRole('button', { name: '提交' })).toBeDisabled();
  // The first shift runs from 09:00 to 12:00 and the second from 13:00 to 15:00, so they don't
  // overlap even when they fall on the same days.
  for (const [line, start, end] of [
    ['ScheduleLineType.B_White', ['07', '09'], ['07', '09', '11', '12']],
    ['ScheduleLineType.E_Green', ['07', '09', '11', '13'], ['07', '09', '11', '13', '15']],
  ] as const) {
    await schedule.getByRole('button', { name: '添加排班' }).click();
    const shift = schedule.getByTestId(`shift-${line}`);
    // `as const` makes the row lists read-only tuples, while pickTimes takes plain string arrays,
    // hence the copies.
    await pickTimes(page, shift, [...start], [...end]);
    await shift.getByRole('button', { name: '选择日期' }).click();
    await chooseDays(page, 2);
  }
  await schedule.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功！')).toBeVisible();
  // the month comes back from the server: the new shifts wait for the supervisor
  await expect(schedule.getByRole('button', { name: '修改/新增' })).toBeEnabled();
  await expect(schedule.getByTestId('shift-ScheduleLineType.E_Green').getByText('待审核')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the supervisor sends one short shift to two shops at once', async ({ page }) => {
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  await top(page).locator('[data-tab="task"]').getByText('春季酸奶短促').click();
  await top(page).getByRole('button', { name: '项目门店' }).click();
  await top(page).getByRole('checkbox', { name: '鲜果乳业南京西路店' }).click();
  await top(page).getByRole('checkbox', { name: '鲜果乳业四川北路店' }).click();
  // The number in the label is the count of ticked shops, so the name also proves that both ticks
  // were taken.
  await top(page).getByRole('button', { name: '批量排班（2）' }).click();
  const batch = top(page);
  await expect(batch.getByRole('heading', { name: '批量排班' })).toBeVisible();
  await batch.getByRole('button', { name: '添加排班' }).click();
  const shift = batch.getByTestId('shift-Short_A');
  await pickTimes(page, shift, ['07', '09'], ['07', '09', '11', '12']);
  await shift.getByRole('button', { name: '选择日期' }).click();
  const days = await chooseDays(page, 1);
  await batch.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功！')).toBeVisible();
  // After sending, the shop list is back on top and its ticks are cleared.
  await expect(top(page).getByRole('checkbox', { checked: true })).toHaveCount(0);

  // both shops have the shift now
  for (const name of ['鲜果乳业南京西路店', '鲜果乳业四川北路店']) {
    // The `ancestor` axis counts outwards from the name, so `div[2]` is the second div around it,
    // the one that also holds the row's buttons. One more or one fewer wrapper in the markup would
    // break this lookup.
    const row = top(page).getByText(name, { exact: true }).locator('xpath=ancestor::div[2]');
    await row.getByRole('button', { name: '排班', exact: true }).click();
    await expect(top(page).getByTestId('shift-Short_A').getByRole('button', { name: '开始时间' })).toHaveText(/09:00/);
    // Both shops must show as many days as were chosen once in the batch.
    await expect(top(page).locator('[data-testid^="dots-"]')).toHaveCount(days);
    // The next pass looks for its row in the shop list, so the schedule has to be closed first.
    await top(page).getByLabel('返回').click();
  }
});

test('the supervisor edits a promoter\'s long schedule from "查看排班"', async ({ page }) => {
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务' }).click();
  await top(page).locator('[data-tab="task"]').getByText('夏季鲜奶推广').click();
  await top(page).getByRole('button', { name: '项目门店' }).click();
  const shop = top(page).getByText('鲜果乳业静安店', { exact: true }).locator('xpath=ancestor::div[2]');
  await shop.getByRole('button', { name: '查看排班' }).click();
  await expect(top(page).getByRole('heading', { name: '查看排班' })).toBeVisible();
  await top(page).getByRole('button', { name: '编辑' }).click();
  await top(page).getByRole('radio', { name: /赵敏/ }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  const edit = top(page);
  await expect(edit.getByRole('heading', { name: '赵敏-排班' })).toBeVisible();

  // a day three weeks on has no entry: a shift of the supervisor's own goes there
  const later = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 21);
    return { label: `${d.getMonth() + 1}月${d.getDate()}日`, month: d.getMonth() };
  });
  const shown = await page.evaluate(() => new Date().getMonth());
  // Twenty-one days cross one month end at most, so a single step to the next option is enough.
  // Comparing for inequality also covers December to January, 11 against 0. The step relies on the
  // options standing in calendar order.
  if (later.month !== shown) {
    const select = edit.getByLabel('选择月份');
    const values = await select.locator('option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    await select.selectOption(values[values.indexOf(await select.inputValue()) + 1]);
  }
  // Without `exact`, 1月1日 would also match inside 11月1日.
  await edit.getByRole('button', { name: later.label, exact: true }).click();
  await edit.getByRole('button', { name: '添加排班' }).click();
  const shift = edit.getByTestId('shift-1');
  await pickTimes(page, shift, ['07', '09'], ['07', '09', '11', '12']);
  // The shift is closed with its own finish button before the whole schedule is sent.
  await shift.getByRole('button', { name: '完成' }).click();
  await edit.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(edit.getByText('09:00-12:00')).toBeVisible();
});
