/*
 * Plays a promoter's clock-in and clock-out at one shop and compares the screen with the record
 * the fake server keeps. Each test sets permissions and position, then calls openClockIn, which
 * resets the record, signs in and opens the activity, before it takes photos and taps. todayRecord
 * asks the server directly, so what the screen says is checked against what was stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { browserPosition, expectAtShop, FAKE_SERVER, nudgePositionUntil, logInAs, takePhoto, top } from './support/app_page';

/**
 * todayRecord reads with this fixed token whoever the page is signed in as, so it has to belong to
 * the user that logInAs signs in, or the assertions would look at another person's day.
 */
const TOKEN = 'fake-token-promoter-1';

async function startSignedIn(page: Page): Promise<void> {
  // Reset before the app loads, so the home card and the clock-in page start from a day without
  // the previous case's record.
  await page.request.post(`${FAKE_SERVER}/__fake/clock-in/reset`);
  await logInAs(page, 'promoter');
  await page.goto('/');
}

async function todayRecord(page: Page): Promise<Record<string, unknown> | null> {
  const answer = await page.request.get(`${FAKE_SERVER}/api-project/v1/portal/user-clock-today?storeId=S01&projectId=P1&supervisorUserId=`, {
    headers: { Authorization: TOKEN },
  });
  const body = (await answer.json()) as { result: { userClock: Record<string, unknown> | null } };
  // Null stands for a day without a clock; the last test relies on it to show that nothing was
  // stored.
  return body.result.userClock;
}

// one promoter, one shop, one record on the server: the cases take turns
test.describe.configure({ mode: 'serial' });

/** Today's activity at the demo shop, opened from the home card. */
async function openClockIn(page: Page) {
  await startSignedIn(page);
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await top(page).getByRole('button', { name: '打卡', exact: true }).first().click();
  return top(page);
}

test('a promoter clocks in and out at the shop with the camera and its position', async ({ page, context }) => {
  await context.grantPermissions(['geolocation', 'camera']);
  // This latitude and the 31.209 of the next test are 0.0001 degrees apart, about 11 m, and the
  // tests expect the 1000 m limit to fall between them. A small change to either can turn one case
  // into the other.
  await context.setGeolocation(browserPosition(31.2089, 121.5));
  const clockIn = await openClockIn(page);
  await expect(clockIn.getByRole('heading', { name: '打卡' })).toBeVisible();
  await expectAtShop(context, clockIn, 31.2089, 121.5);

  await takePhoto(page, clockIn.getByRole('button', { name: '自拍照' }).first());
  await takePhoto(page, clockIn.getByRole('button', { name: '门头照' }));
  await clockIn.getByLabel('备注').first().fill('早班到岗');
  // Names match by substring unless exact is set, and 下班打卡 contains 打卡, so without it the
  // clock-out button could match too.
  await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(clockIn.getByText('(已打卡)')).toHaveCount(1);
  await expect(clockIn.getByText(/^\d\d:\d\d:\d\d 已打卡$/)).toHaveCount(1);
  const afterIn = await todayRecord(page);
  expect(afterIn).toMatchObject({ clockInStatus: 1, clockInRemark: '早班到岗' });
  // clockInPhoto is a JSON string that holds an array, so it is parsed before comparing; the one
  // entry is the selfie or shop-front path in the uploaded form.
  expect(JSON.parse(afterIn!.clockInPhoto as string)).toEqual([expect.stringMatching(/\/__oss\/appImages\/\d+\.jpg$/)]);
  expect(afterIn!.clockInDistance as number).toBeLessThan(1000);

  // The selfie button exists once per half of the day: first() belongs to the clock-in, last() to
  // the clock-out.
  await takePhoto(page, clockIn.getByRole('button', { name: '自拍照' }).last());
  // a second clock within 2 s of the first is dropped without a word
  await page.waitForTimeout(2100);
  await clockIn.getByRole('button', { name: '下班打卡' }).click();
  await expect(page.getByTestId('success-toast')).toHaveText('打卡成功');
  await expect(clockIn.getByText('(已打卡)')).toHaveCount(2);
  const afterOut = await todayRecord(page);
  expect(afterOut).toMatchObject({ clockOutStatus: 1 });
  expect(afterOut!.clockOutTime).toEqual(expect.any(Number));
});

test('a clock-in from too far away is confirmed first and sent as out of range', async ({ page, context }) => {
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(31.209, 121.5));
  const clockIn = await openClockIn(page);
  await expect(clockIn.getByTestId('clock-in-range')).toHaveText('当前位置不在指定区域内');
  // the position is there: the check goes on to the photos
  await nudgePositionUntil(context, 31.209, 121.5, async () => {
    // Safe to tap more than once: no photo has been taken yet, so the tap ends at the photo
    // message and cannot clock in. The short timeout lets a failed attempt give up quickly.
    await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('请先拍照再打卡', { timeout: 1000 });
  });

  await takePhoto(page, clockIn.getByRole('button', { name: '自拍照' }).first());
  await takePhoto(page, clockIn.getByRole('button', { name: '门头照' }));
  await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('距离门店超过1000米');
  // The clock is sent after this confirmation and is stored with clockInStatus 2, where the
  // clock-in within range above gave 1.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(clockIn.getByText('(已打卡)')).toHaveCount(1);
  expect(await todayRecord(page)).toMatchObject({ clockInStatus: 2 });
});

test('a clock with the selfie not sent, once the server is back, says so rather than nothing', async ({ page, context, consoleGuard }) => {
  // Aborting the upload below makes the browser log this error, so the guard is told to expect it
  // before it happens.
  consoleGuard.allow(/^error: Failed to load resource: net::ERR_FAILED/);
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(31.2089, 121.5));
  const clockIn = await openClockIn(page);
  await expectAtShop(context, clockIn, 31.2089, 121.5);
  // the shop-front photo's upload has asked the server before the server goes away, or it
  // would fail too
  const shopFrontAsked = page.waitForResponse(/\/uploadfile\//);
  // The wait for the response is already registered, so a quick upload cannot slip past between
  // the photo and the await.
  await takePhoto(page, clockIn.getByRole('button', { name: '门头照' }));
  await shopFrontAsked;
  await expect(clockIn.getByRole('button', { name: '门头照' }).getByText('未上传，点击重试')).toHaveCount(0);
  // the server is away while the selfie goes up, and back before the tap
  await page.route(/\/uploadfile\//, (route) => route.abort());
  // With the route in place this upload is aborted, which leaves the tile with its retry label;
  // the shop-front photo is already through.
  await takePhoto(page, clockIn.getByRole('button', { name: '自拍照' }).first());
  await expect(clockIn.getByText('未上传，点击重试')).toBeVisible();
  await page.unroute(/\/uploadfile\//);
  await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('有照片未上传成功，请重试');
  // The message alone would not show that the tap was held back, so the server is asked as well:
  // no record means no clock-in arrived.
  expect(await todayRecord(page)).toBeNull();
});
