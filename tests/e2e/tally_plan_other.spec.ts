/*
 * Creates a visit of the meeting kind for today as the supervisor, then signs it in and out, with
 * a photo each time. The remark typed into the form is what later picks the new row out of the
 * tab's plans. Signing out depends on signing in: its button is checked as disabled before and as
 * enabled after. The row on the task tab is read again at the end for both times.
 */
import { expect, test } from './support/test';
import { FAKE_SERVER, signInAs, takePhoto, top } from './support/app_page';

// The development build gives the scripted positions with the map's addresses, which clocking
// needs; the browser's own position has no address.
const DEV_APP = 'http://127.0.0.1:5174';
// Relative addresses in this file, such as goto('/'), resolve against the development build.
test.use({ baseURL: DEV_APP });

const REMARK = '区域经理例会';

test('the supervisor creates a meeting for today and clocks it in and out with the camera', async ({ page, context }, testInfo) => {
  test.setTimeout(120_000);
  await page.request.post(`${FAKE_SERVER}/__fake/task/reset`);
  // Permissions are granted per origin, so this one must match the baseURL, and they are in place
  // before the app first asks for the camera or the position.
  await context.grantPermissions(['camera', 'geolocation'], { origin: DEV_APP });
  await signInAs(page, 'supervisor');
  await page.goto('/');

  await page.getByRole('tab', { name: '任务' }).click();
  const tab = top(page).locator('[data-tab="task"]');
  await tab.getByRole('tab', { name: '共享活动' }).click();
  await tab.getByRole('button', { name: '新建走访' }).click();
  await page.getByRole('menuitem', { name: '其他类型走访' }).click();
  await expect(top(page).getByRole('heading', { name: '选择品牌' })).toBeVisible();
  await top(page).getByRole('button', { name: '麦香烘焙', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '选择活动' })).toBeVisible();
  await top(page).getByText('麦香烘焙巡店', { exact: true }).click();

  const form = top(page);
  await expect(form.getByRole('heading', { name: '共享活动-其他类型走访' })).toBeVisible();
  await expect(form.getByText('上海市', { exact: true })).toBeVisible();
  await expect(form.getByText('麦香烘焙', { exact: true })).toBeVisible();
  // the wheel chooses its first kind as it opens; its buttons for screen readers step it on
  await form.getByText('其他走访类型', { exact: true }).click();
  const wheel = page.locator('[data-overlay]').last();
  const meeting = wheel.getByRole('button', { name: '当前选择的是：会议' });
  // Waits until the wheel shows some choice; the count() in the loop below doesn't wait and would
  // read 0 on a wheel still being drawn.
  await expect(wheel.getByRole('button', { name: /^当前选择的是/ })).toBeVisible();
  // Steps on until the meeting is the current choice, at most 10 times, so a wheel without that
  // kind ends in a failed check and not in an endless loop. If it is already current, no step is
  // taken.
  for (let i = 0; i < 10 && (await meeting.count()) === 0; i++) {
    // The event is dispatched straight to the button, without the visibility and hit checks a
    // normal click makes, which a button meant for screen readers may not pass.
    await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
  }
  await expect(form.getByText('会议', { exact: true })).toBeVisible();
  // A click near the overlay's top left corner, away from the choices, closes the wheel. The form
  // behind it can be filled in only after that.
  await wheel.click({ position: { x: 5, y: 5 } });
  await expect(wheel).toHaveCount(0);
  await form.getByLabel('备注').fill(REMARK);
  await page.screenshot({ path: testInfo.outputPath('other-plan.png') });
  await form.getByRole('button', { name: '新增其他类型走访' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();

  // back home after a second; the tab lists the new visit of today
  const plan = tab.getByTestId(/^plan-/).filter({ hasText: REMARK });
  await expect(plan).toBeVisible({ timeout: 10_000 });
  await expect(plan.getByText('其他类型', { exact: true })).toBeVisible();
  await plan.getByRole('button', { name: '打卡', exact: true }).click();

  await expect(top(page).getByRole('heading', { name: '麦香烘焙巡店-其他类型走访' })).toBeVisible();
  const signIn = top(page).getByRole('region', { name: '签到' });
  const signOut = top(page).getByRole('region', { name: '签退' });
  await expect(signOut.getByRole('button', { name: '签退', exact: true })).toBeDisabled();
  await expect(signIn.getByText(/浦东南路/)).toBeVisible();
  await takePhoto(page, signIn.getByRole('button', { name: '签到照片' }));
  // the button says 上传中 until the photo is stored
  await expect(signIn.getByRole('button', { name: '上传中' })).toHaveCount(0);
  await signIn.getByLabel('签到备注').fill('  准时到场  ');
  await signIn.getByRole('button', { name: '签到', exact: true }).click();
  // The exact name matters: without it "签到照片" would match as well. The button's disappearance
  // marks the sign-in as accepted.
  await expect(signIn.getByRole('button', { name: '签到', exact: true })).toHaveCount(0);
  await expect(signIn.getByText('准时到场', { exact: true })).toBeVisible();
  // Matches a time with dots and seconds, such as 2024.05.31 09:05:07; the plan's row at the end
  // shows dashes and no seconds.
  await expect(signIn.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();

  await expect(signOut.getByRole('button', { name: '签退', exact: true })).toBeEnabled();
  await takePhoto(page, signOut.getByRole('button', { name: '签退照片' }));
  await expect(signOut.getByRole('button', { name: '上传中' })).toHaveCount(0);
  await signOut.getByRole('button', { name: '签退', exact: true }).click();
  await expect(signOut.getByRole('button', { name: '签退', exact: true })).toHaveCount(0);
  await expect(signOut.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('other-clock.png') });

  // the row reloads on the way back and shows both clock times
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(plan.getByText(/^上班时间 : \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
  await expect(plan.getByText(/^下班时间 : \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
});
