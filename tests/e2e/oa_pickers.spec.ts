/*
 * Exercises the day, time and half-day sheets on a harness page, with the clock fixed so that the
 * offered days and the results are known in advance. One group picks a day and a time and also
 * dismisses a sheet without a choice. The other runs in New York and measures a leave across the
 * spring clock change, where hours counted on the clock and hours elapsed differ. In both groups
 * the clock is set before the harness is loaded, so the page starts on the fixed day.
 */
import { expect, test } from './support/test';
import { afterEntrance } from './support/app_page';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/oa_pickers.html';

test.describe('in Shanghai', () => {
  test.beforeEach(async ({ page }) => {
    // The offset written into the date makes this the same instant whatever zone the test machine
    // is in.
    await page.clock.setFixedTime(new Date('2024-05-03T10:00:00+08:00'));
  });

  test('a day and a time picked in the sheet fill the form row', async ({ page }, testInfo) => {
    await page.goto(HARNESS);
    await page.getByText('上班时间').click();
    const sheet = page.getByRole('dialog');
    // Days that cannot be chosen are disabled buttons, so this keeps the two on offer. The second
    // is 2024-05-04, the day after the fixed one, as the filled row shows at the end.
    const offered = sheet.getByRole('button', { name: /^\d{4}-\d\d-\d\d$/, disabled: false });
    await expect(offered).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('calendar-sheet.png') });
    await offered.nth(1).click();
    // a finger taps a row in sight: 09 comes into sight once the wheel stands at 05
    const wheels = sheet.locator('.adm-picker-view-column');
    await wheels.nth(0).getByText('05', { exact: true }).tap();
    // Waiting for the tab to read 05:00 means the wheel has arrived before the next row is tapped.
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('05:00');
    await wheels.nth(0).getByText('09', { exact: true }).tap();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('09:00');
    await wheels.nth(1).getByText('30', { exact: true }).tap();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('09:30');
    await page.screenshot({ path: testInfo.outputPath('time-sheet.png') });
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('2024-05-04 09:30')).toBeVisible();
    await expect(page.getByRole('button', { name: '清除', exact: true })).toBeVisible();
  });

  test('a sheet pulled down by its header hands nothing back', async ({ page }) => {
    await page.goto(HARNESS);
    await page.getByText('结束时间').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('2024-05-03');
    await afterEntrance(page);
    // The box is measured after the entrance, since coordinates taken from a sheet still sliding
    // in would miss the header.
    const header = (await sheet.getByRole('button', { name: '确认' }).boundingBox())!;
    // The press starts 60 px left of the confirm button and level with its middle, so the pull
    // takes hold of the header without pressing the button.
    await page.mouse.move(header.x - 60, header.y + header.height / 2);
    await page.mouse.down();
    await page.mouse.move(header.x - 60, header.y + 40, { steps: 4 });
    await page.mouse.move(header.x - 60, header.y + 200, { steps: 4 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    // Three placeholders left means that no row of the form was filled.
    await expect(page.getByText('请选择')).toHaveCount(3);
  });
});

test.describe('in a zone with summer time', () => {
  // New York put its clocks forward on 10 March 2024, so that day had only 23 hours.
  test.use({ timezoneId: 'America/New_York' });

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-03T10:00:00-04:00'));
  });

  test('a leave across the spring clock change keeps whole half days', async ({ page }) => {
    await page.goto(HARNESS);
    const sheet = page.getByRole('dialog');
    await page.getByText('开始时间').click();
    // Two steps back lead from May, the month of the fixed clock, to March.
    await sheet.getByRole('button', { name: '上个月' }).click();
    await sheet.getByRole('button', { name: '上个月' }).click();
    await sheet.getByRole('button', { name: '2024-03-09' }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('2024-03-09 上午')).toBeVisible();

    // the end opens on the start's day, on the half-day wheel
    await page.getByText('结束时间').click();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('上午');
    await sheet.getByRole('tab', { name: '2024-03-09' }).click();
    await sheet.getByRole('button', { name: '2024-03-11' }).click();
    await sheet.locator('.adm-picker-view-column').getByText('下午', { exact: true }).tap();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('下午');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('2024-03-11 下午')).toBeVisible();
    // From the morning of 9 March to the afternoon of 11 March is six half days of 12 hours, so
    // 72. The time elapsed between the two midnights around them is 71 hours, which a plain
    // subtraction of instants would give.
    await expect(page.getByText('72.0小时')).toBeVisible();
  });
});
