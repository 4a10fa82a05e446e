import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { logInAs, top } from './support/app_page';

const tabs = (page: Page) => top(page).getByRole('tab');

test.beforeEach(async ({ context }) => {
  // near the demo promoter's shop, so the first selection has a position to go by
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2022, longitude: 121.4956, accuracy: 10 });
});

test('the demo promoter logs in and sees the month, today\'s activities and their actions', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13800000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();

  await expect(tabs(page)).toHaveText(['首页', '任务', '我的']);
  const home = top(page);
  await expect(home.getByText(`${new Date().getMonth() + 1}月汇总`)).toBeVisible();
  await expect(home.getByText('96.5小时')).toBeVisible();
  await expect(home.getByText('夏季鲜奶推广')).toBeVisible();
  await expect(home.getByText('09:00-13:00 14:00-18:00')).toBeVisible();
  // two brands in one shop: two markers on a drawn map, and the selector reaches the second
  const map = home.getByTestId('yuq-map');
  await expect(map.locator('.leaflet-tile-pane')).toBeAttached();
  await expect(map.getByRole('button', { name: '鲜果乳业浦东店' })).toHaveCount(2);
  await expect(map.getByText(/地图（离线）|缩放/)).toHaveCount(0);
  await expect(home.getByRole('button', { name: '打卡', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: '排班' })).toBeVisible();
  // a tap on the second brand's marker, drawn on top, shows that activity
  await map.getByRole('button', { name: '鲜果乳业浦东店' }).nth(1).click();
  await expect(home.getByRole('button', { name: '库存提报' })).toBeVisible();
  await home.getByRole('button', { name: '选择门店' }).click();
  // the shop's two activities are told apart by their project and brand
  await expect(page.getByRole('menuitem')).toHaveText([
    '鲜果乳业浦东店夏季鲜奶推广 · 鲜果乳业',
    '鲜果乳业浦东店夏季鲜奶推广 · 山野果汁',
    '人民广场店周末试吃短促 · 麦香烘焙',
  ]);
  await page.getByRole('menuitem').nth(1).click();
  await expect(home.getByRole('button', { name: '库存提报' })).toBeVisible();
  await expect(home.getByRole('button', { name: '更多' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('promoter-home.png') });

  // the month card opens the summary page, whose back returns to the home as it was
  await home.getByText('96.5小时').click();
  await expect(top(page).getByRole('heading', { name: '长短促统计' })).toBeVisible();
  await top(page).getByRole('button', { name: '共享活动统计' }).click();
  await expect(top(page).getByRole('heading', { name: '共享活动统计' })).toBeVisible();
  await top(page).getByLabel('返回').click();
  await expect(top(page).getByRole('button', { name: '库存提报' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the supervisor starts on the stored user\'s home with counts, visits and shops', async ({ page, context }, testInfo) => {
  // by the flagship store on Nanjing Road (the browser reports WGS-84, the shops are GCJ-02)
  await context.setGeolocation({ latitude: 31.2372, longitude: 121.4713, accuracy: 10 });
  await logInAs(page, 'supervisor');
  await page.goto('/');
  await expect(tabs(page)).toHaveText(['首页', '任务', '促销员', '我的']);
  const home = top(page);
  await expect(home.getByTestId('promoter-total')).toHaveText('10');
  await expect(home.getByRole('img', { name: '4/10' })).toHaveAttribute('data-fraction', '0.4');
  await expect(home.getByText('09:05-11:40 南京东路旗舰店')).toBeVisible();
  await expect(home.getByText('今日任务')).toBeVisible();
  // nearest to the supervisor's position
  await expect(home.getByRole('button', { name: '选择门店' })).toHaveText('南京东路旗舰店');
  await expect(home.getByText('共享活动')).toBeVisible();
  await expect(home.getByTestId('task-dot')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('supervisor-home.png') });
  // the circle of today's tasks takes its tap (it lies above the card's content) and brings the card up
  const circle = home.getByRole('button', { name: '今日任务' });
  const before = (await circle.boundingBox())!.y;
  await circle.click();
  await expect.poll(async () => (await circle.boundingBox())!.y).toBeLessThan(before);

  // the shop in the selector is the one in the middle of the map, with its name above it
  const map = home.getByTestId('yuq-map');
  // where the pin's point stands, from the map's middle
  const offCentre = async (name: string) => {
    const mapBox = (await map.boundingBox())!;
    const box = (await map.getByRole('button', { name, exact: true }).boundingBox())!;
    return { x: Math.round(box.x + box.width / 2 - mapBox.x - mapBox.width / 2), y: Math.round(box.y + box.height - mapBox.y - mapBox.height / 2) };
  };
  const centred = { x: expect.closeTo(0, -1), y: expect.closeTo(0, -1) };
  await expect(map.locator('.leaflet-popup-content')).toHaveText('南京东路旗舰店');
  // the map pans to the shop with an animation: wait until it has come to rest
  await expect.poll(() => offCentre('南京东路旗舰店')).toEqual(centred);
  await home.getByRole('button', { name: '选择门店' }).click();
  await page.getByRole('menuitem', { name: '人民广场店' }).click();
  await expect(home.getByRole('button', { name: '选择门店' })).toHaveText('人民广场店');
  await expect(map.locator('.leaflet-popup-content')).toHaveText('人民广场店');
  await expect.poll(() => offCentre('人民广场店')).toEqual(centred);

  // tabs keep their pages
  await home.getByRole('tab', { name: '促销员' }).click();
  await expect(home.getByTestId('promoter-row')).toHaveCount(10);
  await home.getByRole('tab', { name: '首页' }).click();
  await expect(home.getByTestId('promoter-total')).toHaveText('10');

  // back at the home page asks for a second press
  await page.goBack();
  await expect(page.getByText('再次点击退出')).toBeVisible();
});

test('on a slow network the promoter\'s home says neither 0小时 nor 未找到相关数据 before its answers', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/promoter-home-page\/detail|\/portal\/promoter-review/, async (route) => {
    await held;
    await route.fallback();
  });
  await logInAs(page, 'promoter');
  await page.goto('/');
  const home = top(page);
  await expect(home.getByText(`${new Date().getMonth() + 1}月汇总`)).toBeVisible();
  await expect(home.getByText('--')).toHaveCount(3);
  await expect(home.getByText(/^0(小时|次)$/)).toHaveCount(0);
  await expect(home.getByText('未找到相关数据')).toHaveCount(0);
  release();
  await expect(home.getByText('96.5小时')).toBeVisible();
  await expect(home.getByText('夏季鲜奶推广')).toBeVisible();
});

test.describe('figures answered without a payload count 0; -- is only for a read that failed', () => {
  test('the promoter\'s month', async ({ page }) => {
    await page.route('**/promoter-home-page/detail?*', (route) => route.fulfill({ json: { code: 0, result: null } }));
    await logInAs(page, 'promoter');
    await page.goto('/');
    const home = top(page);
    await expect(home.getByText('夏季鲜奶推广')).toBeVisible();
    await expect(home.getByText(/^0(小时|次)$/)).toHaveText(['0小时', '0小时', '0次']);
    await expect(home.getByText('--')).toHaveCount(0);
  });

  test('the supervisor\'s promoter count', async ({ page, context }) => {
    await context.setGeolocation({ latitude: 31.2372, longitude: 121.4713, accuracy: 10 });
    await page.route('**/portal/promoter-count', (route) => route.fulfill({ json: { code: 0, result: null } }));
    await logInAs(page, 'supervisor');
    await page.goto('/');
    const home = top(page);
    await expect(home.getByTestId('promoter-total')).toHaveText('0');
    await expect(home.getByRole('img', { name: '0/0' })).toHaveCount(3);
    await expect(home.getByText('--')).toHaveCount(0);
  });
});

test('with location refused for good, the promoter home loads its month and activities while the notice stands, and tells once', async ({ page, context, baseURL }) => {
  await context.clearPermissions();
  await page.addInitScript(() => {
    // every notice of the refusal that comes on screen
    const seen = new WeakSet<Element>();
    const w = window as unknown as { refusalNotices: number };
    w.refusalNotices = 0;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="alertdialog"]')) {
        if (seen.has(el) || !el.textContent?.includes('请前往设置中开启定位权限！')) continue;
        seen.add(el);
        w.refusalNotices += 1;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await logInAs(page, 'promoter');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin: new URL(baseURL ?? '').origin });
  await page.goto('/');

  const notice = page.getByRole('alertdialog').filter({ hasText: '请前往设置中开启定位权限！' });
  await expect(notice).toBeVisible();
  const home = top(page);
  await expect(home.getByText('96.5小时')).toBeVisible();
  await expect(home.getByText('夏季鲜奶推广')).toBeVisible();
  await expect(notice).toBeVisible();

  await notice.getByText('确定').click();
  await expect(notice).toHaveCount(0);
  // the home stands once its loads, the position's included, are over: a second notice would have come by then
  await expect(page.locator('[data-overlay="loader"]')).toHaveCount(0);
  await expect(home.getByRole('button', { name: '打卡', exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { refusalNotices: number }).refusalNotices)).toBe(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
