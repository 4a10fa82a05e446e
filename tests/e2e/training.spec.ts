/*
 * Browser tests that walk a promoter through the training screens: brand lists, the course tabs of
 * a brand's centre, a slide course with its test, a video course, and the pre-job lists.
 * `startSignedIn` signs in and loads the app, and `openBrandCentre` continues from there to a
 * brand's centre. Request listeners and mocked routes are set up before these helpers run, since
 * the first load already sends requests. `top(page)` is asked for anew after a navigation, because
 * the screen being queried has changed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { unnamedButtons } from './support/unnamed_buttons';
import { logInAs, top } from './support/app_page';

async function startSignedIn(page: Page): Promise<void> {
  await logInAs(page, 'promoter');
  await page.goto('/');
}

/** Logged in, from "我的" through the brand list to the first brand's training centre. */
async function openBrandCentre(page: Page): Promise<void> {
  // Anything that must see or replace requests of the first load has to be registered before this
  // call.
  await startSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('培训中心').click();
  await expect(top(page).getByRole('heading', { name: '品牌列表' })).toBeVisible();
  // The exact match keeps a longer text that merely contains the brand, such as 鲜果乳业浦东店, from
  // matching as well.
  await top(page).getByText('鲜果乳业', { exact: true }).click();
}

test('the training centre lists the filtered brands, the access code the whole list', async ({ page }) => {
  // Collects the `filter` value of the brand queries in the order they are sent. A body without
  // the field adds `undefined`, which the comparison below would reject.
  const filters: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/query-learning-brand')) filters.push((r.postDataJSON() as { filter?: unknown }).filter);
  });
  await startSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('培训中心').click();

  const list = top(page);
  await expect(list.getByRole('heading', { name: '品牌列表' })).toBeVisible();
  await expect(list.getByText('鲜果乳业')).toBeVisible();
  // A count of 0 also holds on a list that is still empty, so this proves something only because
  // the line above has waited for a brand to show.
  await expect(list.getByText('山野坚果')).toHaveCount(0);

  await list.getByRole('button', { name: '授权码' }).click();
  const dialog = page.getByRole('alertdialog', { name: '授权码' });
  await dialog.getByLabel('授权码').fill('7391');
  await dialog.getByText('确定').click();
  await expect(list.getByText('山野坚果')).toBeVisible();
  // One filtered query on opening, then one unfiltered query after the code. The whole array is
  // compared, so a repeated or additional query fails the test too.
  expect(filters).toEqual([true, false]);

  await list.getByText('晨露饮品').click();
  await expect(top(page).getByText('我的进度', { exact: true })).toBeVisible();
});

test('the promoter reads a brand’s centre, its courses, and opens a project’s pre-job training with its code', async ({ page }) => {
  await openBrandCentre(page);

  const centre = top(page);
  // The texts of the parts run together without a space: 1 of 2 gives 50%, and below 1 of 4 gives
  // 25%.
  await expect(centre.getByTestId('progress-月度通关')).toContainText('1 / 2个50%');
  await expect(centre.getByTestId('progress-基础课程')).toContainText('1 / 4个25%');
  await expect(centre.getByText('8、我的进度')).toBeVisible();

  await centre.getByRole('tab', { name: '课程' }).click();
  await expect(centre.getByText('b1 本月陈列标准')).toBeVisible();
  await expect(centre.getByText('题目更新', { exact: true })).toBeVisible();
  await centre.getByRole('tab', { name: '基础课程' }).click();
  await expect(centre.getByText('产品成分(视频)')).toBeVisible();
  await centre.getByRole('tab', { name: '销售技巧' }).click();
  await expect(centre.getByText('开口话术(PPT)')).toBeVisible();
  // One press leaves the whole centre, however many tabs were switched before it; the tabs add no
  // steps to go back through.
  await centre.getByRole('button', { name: '关闭' }).click();
  await expect(top(page).getByRole('heading', { name: '品牌列表' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByText('岗前培训').click();
  await expect(top(page).getByRole('heading', { name: '品牌列表' })).toBeVisible();
  await top(page).getByText('鲜果乳业', { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '活动列表' })).toBeVisible();
  await top(page).getByText('酸奶新品试饮').click();
  let dialog = page.getByRole('alertdialog', { name: '授权码' });
  // The same code is typed for two projects. It is refused for 酸奶新品试饮 and accepted for 夏季鲜奶推广,
  // which shows that a code belongs to its project.
  await dialog.getByLabel('授权码').fill('2468');
  await dialog.getByText('确定').click();
  await expect(page.getByText('授权码有误！')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '活动列表' })).toBeVisible();

  await top(page).getByText('夏季鲜奶推广').click();
  dialog = page.getByRole('alertdialog', { name: '授权码' });
  await dialog.getByLabel('授权码').fill('2468');
  await dialog.getByText('确定').click();
  const preJob = top(page);
  await expect(preJob.getByRole('heading', { name: '岗前培训' })).toBeVisible();
  // Two courses required and none learned yet, which agrees with the two course names checked
  // next.
  await expect(preJob.getByText('需学课程：2 已学课程：0')).toBeVisible();
  await expect(preJob.getByText('岗前须知')).toBeVisible();
  await expect(preJob.getByText('服务礼仪')).toBeVisible();
});

test('a clock-in before the pre-job training is done leads to the pre-job brand list', async ({ page }) => {
  // A successful answer whose result is false, so the app takes its "not trained" path and not its
  // error path. The route belongs to this page and leaves the shared server as it is.
  await page.route('**/check-learning-training-course', (route) => route.fulfill({ json: { code: 200, msg: 'success', result: false } }));
  await startSignedIn(page);
  // The shop's row has to be there before the first 打卡 button is looked for.
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await top(page).getByRole('button', { name: '打卡', exact: true }).first().click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('请先完成岗前培训');
  await notice.getByRole('button').first().click();
  await expect(top(page).getByRole('heading', { name: '品牌列表' })).toBeVisible();
  await expect(top(page).getByText('鲜果乳业')).toBeVisible();
});

test('the promoter takes a slide course to its test and returns to a reloaded course list', async ({ page }) => {
  // Counts the loads of the monthly course list, so that the end of the test can tell a reloaded
  // list from one that was merely uncovered again.
  let monthlyLoads = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/query-learning-monthly-course')) monthlyLoads += 1;
  });
  await openBrandCentre(page);
  await top(page).getByRole('tab', { name: '课程' }).click();
  await top(page).getByText('b1 本月陈列标准').click();

  const slides = top(page);
  await expect(slides.getByLabel('页码')).toHaveText('1/3');
  // the slide, between its arrows, sits in the middle of the screen
  const left = (await slides.getByRole('button', { name: '上一页' }).boundingBox())!;
  const right = (await slides.getByRole('button', { name: '下一页' }).boundingBox())!;
  // The middle between the left arrow's left edge and the right arrow's right edge. With edges at
  // 10 and 365 it is 187.5, half of a 375 px wide screen. Precision 0 tolerates a difference below
  // half a pixel.
  expect((left.x + right.x + right.width) / 2).toBeCloseTo(375 / 2, 0);
  expect(await unnamedButtons(slides)).toEqual([]);
  // Two taps go from 1/3 to 3/3. The third goes past the last slide, where the counter has to stay
  // at 3/3.
  for (let i = 0; i < 3; i++) await slides.getByRole('button', { name: '下一页' }).click();
  await expect(slides.getByLabel('页码')).toHaveText('3/3');
  await slides.getByText('进入测试').click();

  // This hides the imported `test` for the rest of the callback, so calls such as
  // `test.setTimeout` cannot be made in here.
  const test = top(page);
  await expect(test.getByText('通关条件：60%答对测试题')).toBeVisible();
  await test.getByText('开始').click();
  // Accepts 04:00 to 05:59, so a countdown from five minutes may have ticked already without
  // failing the check.
  await expect(test.getByLabel('剩余时间')).toHaveText(/^0[45]:\d\d$/);
  expect(await unnamedButtons(test)).toEqual([]);
  // Five questions, counted from 1 by the progress bar. The wait for the new number keeps the next
  // answer from landing on the previous question. After the fifth there is no 下一题; the verdict
  // dialog comes instead.
  for (let n = 1; n <= 5; n++) {
    await expect(test.getByLabel('进度')).toHaveAttribute('aria-valuenow', String(n));
    // Option A is taken whether it is right or not, which is why the verdict below may be either
    // outcome.
    await test.getByRole('button', { name: /^A\./ }).click();
    await test.getByRole('button', { name: '提交', exact: true }).click();
    if (n < 5) await test.getByRole('button', { name: '下一题' }).click();
  }
  const verdict = page.getByRole('dialog');
  await expect(verdict).toContainText(/恭喜测试通关|测试未通关/);
  await verdict.getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '结束测试' }).click();

  // the test closed the slides as well: back on the centre's courses, reloaded
  await expect(top(page).getByText('b1 本月陈列标准')).toBeVisible();
  // One load on opening the courses and one after the test. The row can be visible before the
  // second request leaves, hence the polling.
  await expect.poll(() => monthlyLoads).toBe(2);
});

test.describe('in landscape', () => {
  // Applies to the tests inside this block; the ones outside keep the configured viewport.
  test.use({ viewport: { width: 667, height: 375 } });

  test('the promoter resumes a video course, watches it to its end and enters the test', async ({ page }) => {
    await openBrandCentre(page);
    await top(page).getByRole('tab', { name: '课程' }).click();
    await top(page).getByRole('tab', { name: '基础课程' }).click();
    await top(page).getByRole('tab', { name: '销售技巧' }).click();
    await top(page).getByText('异议处理(视频)').click();

    const video = top(page);
    // The course starts with a saved position, and 继续学习 picks the playback up from there.
    await expect(video.getByText('上次观看至 00:01')).toBeVisible();
    await video.getByText('继续学习').click();
    await expect(video.getByTestId('video-bottom-bar')).toHaveCSS('height', '47px');
    // the fixture plays its last second, then the end view offers the test
    const toTest = video.getByText('进入测试');
    await expect(toTest).toBeVisible({ timeout: 10_000 });
    // while the controls are hidden a first tap only brings them back
    const intro = top(page).getByText('测试说明');
    // Tap and check are repeated together: a first round may spend its tap on the controls, and
    // the next one opens the test. The visibility check skips the tap once the button has gone,
    // where a click would wait for it in vain.
    await expect(async () => {
      if (await toTest.isVisible()) await toTest.click();
      await expect(intro).toBeVisible({ timeout: 1000 });
    }).toPass();
  });
});

test('after the video ended, the back arrow leaves at one tap, with the controls shown or hidden', async ({ page }) => {
  // Two rounds, each with two waits of up to ten seconds, need more room than a usual test.
  test.setTimeout(90_000);
  await openBrandCentre(page);
  await top(page).getByRole('tab', { name: '课程' }).click();
  await top(page).getByRole('tab', { name: '基础课程' }).click();
  await top(page).getByRole('tab', { name: '销售技巧' }).click();
  // Locators are resolved on each use, so these three serve both rounds although the video page is
  // closed and opened in between.
  const course = top(page).getByText('异议处理(视频)');
  const videoPage = page.getByTestId('video-page');
  const controls = page.getByTestId('video-controls');
  for (const moment of ['ended, controls shown', 'ended, controls hidden'] as const) {
    await course.click();
    await top(page).getByText('继续学习').click();
    // the fixture plays its last second
    await expect(videoPage.getByText('进入测试')).toBeVisible({ timeout: 10_000 });
    // Both rounds first wait for the controls to hide by themselves. From that known state the tap
    // below brings them back; a tap while they were still shown would not test the same thing.
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 10_000 });
    // a tap on the end view's black brings the controls back
    if (moment === 'ended, controls shown') await page.touchscreen.tap(180, 120);
    await expect(controls).toHaveAttribute('data-hidden', moment === 'ended, controls shown' ? 'false' : 'true');
    // a finger's tap where the arrow is drawn, whatever lies over it
    const arrow = (await videoPage.getByRole('button', { name: '返回' }).boundingBox())!;
    // Raw coordinates, because a locator's own tap would wait until nothing covers the button. For
    // an arrow at x 10 and 40 wide the finger lands at x 30. There is a single tap and no retry,
    // so a first tap that merely woke the controls would fail the next line.
    await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    // The round's name is passed as the message, so a failure says which of the two states it
    // happened in.
    await expect(videoPage, moment).toHaveCount(0);
    await expect(course).toBeVisible();
  }
});
