/*
 * Plans visits to two shops on two coming days through the app's own pages, then checks the plan
 * twice: in the body of the request that submits it and in the rows of the task tab. The fake
 * server's tasks are reset first, so rows of an earlier run don't disturb the counts. The two
 * dates and the two shop names are read once near the start and carried through to the last loop,
 * which looks for both shops on both days.
 */
import { expect, test } from './support/test';
import { FAKE_SERVER, logInAs, top } from './support/app_page';

/**
 * Built from the local date fields, as toISOString would give the UTC day. getMonth counts from 0,
 * so 5 March 2024 has month 2 and becomes "2024-03-05".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('the promoter plans two days of shop visits with their times and finds them under "共享活动"', async ({ page }, testInfo) => {
  await page.request.post(`${FAKE_SERVER}/__fake/task/reset`);
  await logInAs(page, 'promoter');
  await page.goto('/');
  // the browser's days: it runs in another time zone than this runner
  const [first, second] = (
    await page.evaluate(() => {
      // Plain numbers cross over to the runner, since a Date would arrive as an instant and could
      // fall on another day there. A day past the month's end rolls over in the Date constructor:
      // on 30 January the days are 31 and 32, which become 31 January and 1 February.
      const d = new Date();
      return [1, 2].map((i) => [d.getFullYear(), d.getMonth(), d.getDate() + i] as const);
    })
  ).map(([y, m, d]) => new Date(y, m, d));
  // True when the two days lie in different months, as with 31 January and 1 February; the date
  // sheet must then be turned a page between the two clicks.
  const apart = first.getMonth() !== second.getMonth();

  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');
  await tab.getByRole('tab', { name: '共享活动' }).click();
  await tab.getByRole('button', { name: '新建走访' }).click();
  await page.getByRole('menuitem', { name: '新建计划' }).click();
  await top(page).getByRole('button', { name: '鲜果乳业', exact: true }).click();
  await top(page).getByText('夏季鲜奶推广', { exact: true }).click();
  await page.getByRole('dialog', { name: '选择督导' }).getByText('王建国').click();

  await expect(top(page).getByRole('heading', { name: '共享活动-新建计划' })).toBeVisible();
  await expect(top(page).getByText('提示: 走访计划需督导审核后生效。')).toBeVisible();
  await top(page).getByRole('button', { name: '添加计划' }).click();

  // two shops of the supervisor's
  const rows = top(page).getByRole('tabpanel', { name: '全部' }).getByRole('button', { name: /鲜果乳业/ });
  await rows.nth(0).click();
  await rows.nth(1).click();
  // The names are read while the rows are still on screen, because confirming leaves this page and
  // the later checks look for the shops by name.
  const names = await Promise.all([0, 1].map(async (i) => (await rows.nth(i).locator('span > span').first().textContent()) ?? ''));
  await top(page).getByRole('button', { name: '确定', exact: true }).click();

  // the project asks for times: 05:00 to 05:30, and 05:00 to midnight for the second shop
  await expect(top(page).getByRole('heading', { name: '新建计划-选择具体时间' })).toBeVisible();
  const next = top(page).getByRole('button', { name: '选择日期' });
  await expect(next).toBeDisabled();
  const picker = page.locator('[data-overlay="popup"]');
  // Both pickers are confirmed at the time they open on; the second shop's end alone is moved to
  // the next day.
  for (const [i, nextDay] of [[0, false], [1, true]] as const) {
    await top(page).getByRole('group', { name: '开始时间' }).nth(i).getByRole('button').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await top(page).getByRole('group', { name: '结束时间' }).nth(i).getByRole('button').click();
    if (nextDay) await picker.getByRole('button', { name: '次日' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    // Both rounds share the picker's locator, so it has to be gone before the next round opens it
    // again.
    await expect(picker).toBeHidden();
  }
  await expect(top(page).getByText('05:30')).toBeVisible();
  await expect(next).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('shop-times.png') });
  await next.click();

  const sheet = page.getByRole('dialog', { name: '选择日期' });
  await sheet.getByRole('button', { name: ymd(first) }).click();
  if (apart) await sheet.getByRole('button', { name: '下个月' }).click();
  await sheet.getByRole('button', { name: ymd(second) }).click();
  await sheet.getByRole('button', { name: '确认' }).click();

  // back on the plan: the shown day lists both shops
  await expect(top(page).getByRole('heading', { name: '共享活动-新建计划' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '删除' })).toHaveCount(2);
  for (const name of names) await expect(top(page).getByText(name, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create-plan.png') });

  // The wait is set up before the click, as a request sent earlier than that would be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/tally/create-batch-planned'));
  await top(page).getByRole('button', { name: '提交' }).click();
  const body = (await sent).postDataJSON() as { shopDateList: { tallyDate: string; shopInfoList: { startTime: string; endTime: string }[] }[] };
  const afterSecond = new Date(second.getFullYear(), second.getMonth(), second.getDate() + 1);
  expect(body.shopDateList.map((d) => d.tallyDate)).toEqual([ymd(first), ymd(second)]);
  // Index 1 is the second day. Its second shop ends at 00:00 of the day after, which is why the
  // end carries the date of afterSecond and not of second.
  expect(body.shopDateList[1].shopInfoList.map((s) => [s.startTime, s.endTime])).toEqual([
    [`${ymd(second)} 05:00`, `${ymd(second)} 05:30`],
    [`${ymd(second)} 05:00`, `${ymd(afterSecond)} 00:00`],
  ]);
  // the project's plans wait for the supervisor: the notice, then home
  await page.getByRole('button', { name: '确定' }).click();

  await expect(tab.getByRole('tab', { name: '共享活动' })).toBeVisible();
  // the tab shows this month: a day of another is reached by its month first
  let shownMonth = new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1).getMonth();
  // On 30 January the shown month starts as 0. The first day, 31 January, needs no change; 1
  // February has month 1, so its month is selected before its button is clicked. The month's label
  // is padded ("02月"), the day's is not ("2月1日").
  for (const day of [first, second]) {
    if (day.getMonth() !== shownMonth) await tab.getByRole('combobox', { name: '选择月份' }).selectOption({ label: `${day.getFullYear()}年${String(day.getMonth() + 1).padStart(2, '0')}月` });
    shownMonth = day.getMonth();
    await tab.getByRole('button', { name: `${day.getMonth() + 1}月${day.getDate()}日` }).click();
    for (const name of names) await expect(tab.getByTestId(/^plan-/).filter({ hasText: name })).toHaveCount(1);
  }
});
