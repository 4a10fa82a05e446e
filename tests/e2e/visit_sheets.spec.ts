/*
 * Drives the search page and the brand and shop choosers from a harness page that lists what they
 * hand back. Each test opens a chooser, makes a choice, reads it from that list, and opens the
 * chooser again or looks at its rows to see what was remembered or marked. What is remembered
 * lasts beyond one opening, so the server's visit state is reset before every test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_SERVER, top } from './support/app_page';

// The search page behind every search box, and the visit choosers, in Chromium against the fake server.
const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/visit_sheets.html';

const answers = (page: Page) => page.getByRole('list', { name: 'answers' }).getByRole('listitem');

test.beforeEach(async ({ request }) => {
  await request.post(`${FAKE_SERVER}/__fake/visit/reset`);
});

test('a keyword searched comes back in the box, waits as a chip the next time and goes with "清空"', async ({ page }, testInfo) => {
  await page.goto(HARNESS);
  const box = top(page).getByRole('search');
  await box.click();
  const input = top(page).getByRole('searchbox');
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('placeholder', '搜索');
  await input.fill('张');
  await input.press('Enter');
  await expect(box).toHaveText('张');
  // An array compares the whole list, so this also proves that the search was answered once.
  await expect(answers(page)).toHaveText(['keyword: "张"']);

  await box.click();
  const chips = top(page).getByRole('list', { name: '历史搜索' }).getByRole('button');
  await expect(chips).toHaveText(['张']);
  await page.screenshot({ path: testInfo.outputPath('search-page.png') });
  await top(page).getByRole('button', { name: '清空' }).click();
  await expect(chips).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  // Leaving without a new search, after the history was cleared, puts the box back to its
  // placeholder and not to 张.
  await expect(box).toHaveText('搜索');

  // the history stays empty for the next visit, also after a reload
  await page.reload();
  await top(page).getByRole('search').click();
  // Waiting for the search field first gives the page time to open; the count of 0 below would
  // also pass before it did.
  await expect(top(page).getByRole('searchbox')).toBeVisible();
  await expect(top(page).getByRole('list', { name: '历史搜索' }).getByRole('button')).toHaveCount(0);
});

test('the brand chosen comes first with the badge the next time, and a nearby shop is chosen by tap', async ({ page }, testInfo) => {
  await page.goto(HARNESS);
  await page.getByRole('button', { name: '选择品牌' }).click();
  await expect(top(page).getByRole('heading', { name: '品牌名称' })).toBeVisible();
  await top(page).getByText('麦香烘焙').click();
  // Answers pile up in the list, so the newest one is read from its end.
  await expect(answers(page).last()).toHaveText('brand: {"firstBrandName":"麦香烘焙","firstBrandId":"B003"}');

  await page.getByRole('button', { name: '选择品牌' }).click();
  // Finds the button by its badge and then checks its text, so the test fails if the badge sits on
  // another brand.
  const first = top(page).getByRole('button').filter({ has: page.getByAltText('上次选择') });
  await expect(first).toHaveText('麦香烘焙');
  await page.screenshot({ path: testInfo.outputPath('brand-sheet.png') });
  await top(page).getByLabel('返回').click();

  await page.getByRole('button', { name: '选择门店' }).click();
  const rows = top(page).getByRole('radio');
  // nearest first; the next page may follow as soon as the list's end shows
  await expect(rows.first()).toHaveText('鲜果乳业浦东店0m  |  上海市浦东新区世纪大道100号 附近');
  // The second row, so that the choice differs from the nearest shop and a chooser that simply
  // returned its first entry would be noticed.
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('shop-sheet.png') });
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(answers(page).last()).toContainText('"id":"S009","customerShopName":"塘桥店"');
});
