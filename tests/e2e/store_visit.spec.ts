import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { logInAs, takePhoto, top } from './support/app_page';

// The development build walks the scripted route with the map's addresses, which logging in
// needs; the browser's own position has no address.
const DEV_APP = 'http://127.0.0.1:5174';
test.use({ baseURL: DEV_APP });

const WAREHOUSE = '上海市黄浦区北京东路400号 城区中转仓';

/** Opens the row's wheel, turns it to `entry` (its first entry is chosen as it opens) and closes it. */
async function chooseOnWheel(page: Page, row: string, entry: string): Promise<void> {
  await top(page).getByText(row, { exact: true }).click();
  const wheel = page.locator('[data-overlay]').last();
  const current = wheel.getByRole('button', { name: `当前选择的是：${entry}` });
  await expect(wheel.getByRole('button', { name: /^当前选择的是/ })).toBeVisible();
  // the wheel's own buttons for screen readers step it one entry at a time
  for (let i = 0; i < 10 && (await current.count()) === 0; i++) {
    await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
  }
  await expect(top(page).getByText(entry, { exact: true })).toBeVisible();
  await wheel.click({ position: { x: 5, y: 5 } });
  await expect(wheel).toHaveCount(0);
}

/** Confirms the question asked for a place more than 1000 m away. */
async function confirmFar(page: Page): Promise<void> {
  const dialog = page.locator('[data-overlay]').filter({ hasText: '距离门店超过1000米' });
  await dialog.getByText('确认', { exact: true }).click();
}

/** From the home's 打卡 to the new visit's form, filled for a warehouse, before 开始拜访. */
async function beginWarehouseVisit(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '打卡', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '拜访日志' })).toBeVisible({ timeout: 20_000 });
  await top(page).getByRole('button', { name: '新增拜访' }).click();
  // the log lists the brand too: choose only once the sheet is on top
  const sheet = top(page).filter({ has: page.getByRole('heading', { name: '品牌名称' }) });
  await expect(sheet).toBeVisible();
  // the brand chosen last may stand again at the top of the list
  await sheet.getByText('鲜果乳业', { exact: true }).first().click();
  await expect(top(page).getByRole('heading', { name: '新增拜访' })).toBeVisible();
  await expect(top(page).getByText('上海市', { exact: true })).toBeVisible();

  await chooseOnWheel(page, '拜访地点', '仓库');
  await top(page).getByText('仓库地址', { exact: true }).click();
  await top(page).getByText(WAREHOUSE).click();
  await expect(top(page).getByText(WAREHOUSE)).toBeVisible();
  await chooseOnWheel(page, '拜访类型', '库存盘点');
  await chooseOnWheel(page, '项目类型', '常规项目');
  await top(page).getByText('关联项目编码', { exact: true }).click();
  await top(page).getByText('年度陈列项目').click();
  await expect(top(page).getByText('XG2024-001')).toBeVisible();
}

test('the supervisor visits a warehouse: new visit, sign-in, report, sign-out, and finds it in the log', async ({ page, context }, testInfo) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['camera', 'geolocation'], { origin: DEV_APP });
  await logInAs(page, 'supervisor');
  await page.goto('/');

  await beginWarehouseVisit(page);
  await page.screenshot({ path: testInfo.outputPath('new-visit.png') });
  await top(page).getByRole('button', { name: '开始拜访' }).click();

  // the visit in progress, some kilometres from the warehouse
  await expect(top(page).getByRole('heading', { name: '进行中' })).toBeVisible();
  const signIn = top(page).getByRole('region', { name: '签到' });
  await expect(signIn.getByText(/浦东南路/)).toBeVisible();
  await takePhoto(page, signIn.getByRole('button', { name: '签到照片' }));
  // the photo stands in the tile once stored; until then the button says 上传中
  await expect(signIn.getByRole('button', { name: '签到照片' }).getByAltText('添加照片')).toHaveCount(0);
  await expect(signIn.getByRole('button', { name: '上传中' })).toHaveCount(0);
  await signIn.getByLabel('签到备注').fill('到仓库盘点');
  await signIn.getByRole('button', { name: '签到', exact: true }).click();
  await confirmFar(page);
  await expect(signIn.getByText('到仓库盘点')).toBeVisible();
  await expect(signIn.getByRole('button', { name: '签到', exact: true })).toHaveCount(0);

  // a person takes longer than the 2 s tap guard between two actions
  await page.waitForTimeout(2100);
  await top(page).getByRole('button', { name: '拜访提报' }).click();
  await expect(top(page).getByRole('heading', { name: '拜访提报' })).toBeVisible();
  await top(page).getByLabel('拜访情况').fill('库存充足');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(top(page).getByRole('tab', { name: '打卡记录' })).toBeVisible();
  await expect(top(page).getByText('库存充足')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();

  await expect(top(page).getByText('（已完成）')).toBeVisible();
  const signOut = top(page).getByRole('region', { name: '签退' });
  await expect(signOut.getByText(/浦东南路/)).toBeVisible();
  await takePhoto(page, signOut.getByRole('button', { name: '签退照片' }));
  await expect(signOut.getByRole('button', { name: '签退照片' }).getByAltText('添加照片')).toHaveCount(0);
  await expect(signOut.getByRole('button', { name: '上传中' })).toHaveCount(0);
  await page.waitForTimeout(2100);
  await signOut.getByRole('button', { name: '签退', exact: true }).click();
  await confirmFar(page);
  // the sign-out, the reread of the visit and the finished page come in a row on a busy machine
  await expect(top(page).getByRole('heading', { name: '已完成' })).toBeVisible({ timeout: 15_000 });
  await top(page).getByRole('tab', { name: '打卡记录' }).click();
  await expect(top(page).getByText(/^签退时间：/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('finished-visit.png') });

  // back leads past the log, which the visit replaced; the log lists the visit as finished
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '打卡', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '拜访日志' })).toBeVisible();
  const today = top(page).getByRole('region').first();
  await expect(today.getByText('仓库-库存盘点').last()).toBeVisible();
  await today.getByRole('button', { name: '已完成' }).last().click();
  await expect(top(page).getByRole('heading', { name: '已完成' })).toBeVisible();
  await expect(top(page).getByText(WAREHOUSE)).toBeVisible();
});

test('a sign-in whose answer is lost after the server signed the visit in leaves the page showing the visit as signed in', async ({ page, context, consoleGuard }) => {
  test.setTimeout(120_000);
  consoleGuard.allow(/Failed to load resource: .*\/supervisor-visit\/clock-in\)$/);
  consoleGuard.allow(/request failed: PUT \/api-project\/v1\/portal\/supervisor-visit\/clock-in /);
  await context.grantPermissions(['camera', 'geolocation'], { origin: DEV_APP });
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await beginWarehouseVisit(page);
  await top(page).getByRole('button', { name: '开始拜访' }).click();

  await expect(top(page).getByRole('heading', { name: '进行中' })).toBeVisible();
  const signIn = top(page).getByRole('region', { name: '签到' });
  await expect(signIn.getByText(/浦东南路/)).toBeVisible();
  await takePhoto(page, signIn.getByRole('button', { name: '签到照片' }));
  await expect(signIn.getByRole('button', { name: '上传中' })).toHaveCount(0);
  await expect(signIn.getByRole('button', { name: '签到照片' }).getByAltText('添加照片')).toHaveCount(0);
  await page.route('**/supervisor-visit/clock-in', async (route) => {
    await route.fetch();
    await route.fulfill({ status: 500, json: { code: 500, msg: '系统繁忙，请稍后再试' } });
  }, { times: 1 });
  await signIn.getByRole('button', { name: '签到', exact: true }).click();
  await confirmFar(page);
  await expect(page.getByText('请求错误：500')).toBeVisible();
  // read again: logged in, and the report may be written
  await expect(signIn.getByRole('button', { name: '签到', exact: true })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '拜访提报' })).toBeEnabled();
});
