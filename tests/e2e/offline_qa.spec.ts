/*
 * Follows an offline questionnaire from clock-in to upload, and checks what its page says when
 * service workers are blocked. The promoter comes from the server with its survey, clocks in at
 * the shop, and only then opens the questionnaire, which runs in an iframe. The frame hands its
 * work to the app: taking the photo, saving and submitting each bring up the app's own camera or
 * dialogs. In between, the test looks from both sides at what the frame can reach, and at the end
 * it reads IndexedDB to see that the record was removed.
 */
import { expect, test } from './support/test';
import { browserPosition, dialogText, FAKE_SERVER, logInAs, PREFS, storeUserOnce, takePhoto, top } from './support/app_page';

test('a promoter answers the offline questionnaire of the shop, saves it and uploads it', async ({ page, context, consoleGuard }) => {
  await context.grantPermissions(['geolocation', 'camera', 'microphone']);
  // The clock-in page compares this position with the shop, and the "已到达指定区域" text below depends
  // on it, so it is set before the app loads.
  await context.setGeolocation(browserPosition(31.2089, 121.5));
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter?survey=1`);
  // The result is the user record with the token inside it, so the whole of it is stored as the
  // user and the token is passed once more by itself.
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string } };
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');

  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await top(page).getByRole('button', { name: '打卡', exact: true }).first().click();
  const clockIn = top(page);
  await expect(clockIn.getByTestId('clock-in-range')).toHaveText('已到达指定区域');
  await takePhoto(page, clockIn.getByRole('button', { name: '自拍照' }).first());
  await clockIn.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(clockIn.getByText('(已打卡)')).toHaveCount(1);

  await clockIn.getByRole('button', { name: '问卷调查', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  const qa = page.frameLocator('iframe[title="离线问卷"]');
  await expect(qa.locator('#form')).toHaveText('门店陈列调查');

  // the questionnaire's scripts run on an origin of their own: the app's page, token and key are out of their reach
  const served = page.frames().find((f) => f.url().includes('/qa-frame/'))!;
  const appDatabases = async () => (await indexedDB.databases()).map((d) => d.name);
  // The token and the databases must first be seen to exist on the app's side, otherwise finding
  // none of them from inside the frame would prove nothing. The key is passed as an argument
  // because the function runs in the browser, without the test's variables.
  expect(await page.evaluate((k) => localStorage.getItem(k) !== null, `${PREFS}Auth-Token`)).toBe(true);
  expect(await page.evaluate(appDatabases)).toEqual(expect.arrayContaining(['yuq_secure_key', 'yuq_boxes', 'yuq_files']));
  expect(new URL(served.url()).origin).not.toBe(new URL(page.url()).origin);
  // another host name, not only another port: a cookie of the app's host is not the questionnaire's
  expect(new URL(served.url()).hostname).not.toBe(new URL(page.url()).hostname);
  await page.evaluate(() => (document.cookie = 'yuq_probe=1; path=/'));
  expect(await served.evaluate(() => document.cookie)).not.toContain('yuq_probe');
  // and it opens no windows
  consoleGuard.allow(/^error: Blocked opening 'about:blank' in a new window because the request was made in a sandboxed frame/);
  expect(await page.locator('iframe[title="离线问卷"]').getAttribute('sandbox')).not.toContain('allow-popups');
  // Without the popup permission window.open returns null and logs the error allowed above, which
  // is why the allowance comes first.
  expect(await served.evaluate(() => window.open('about:blank') === null)).toBe(true);
  const reach = await served.evaluate(async (prefix) => {
    // Turns an attempt to read into a word, since a document or a storage object cannot be sent
    // back from the frame. A read that throws gives the error's name, undefined gives 'nothing',
    // and another value gives 'read'.
    const tried = (read: () => unknown) => {
      try {
        return read() === undefined ? 'nothing' : 'read';
      } catch (error) {
        return (error as Error).name;
      }
    };
    // The first two entries try the app's window through window.parent. The last two look into the
    // frame's own storage for names with the app's prefixes, which would turn up there if both
    // shared an origin.
    return {
      document: tried(() => window.parent.document),
      storage: tried(() => window.parent.localStorage),
      own: Object.keys(localStorage).filter((k) => k.startsWith(prefix)),
      databases: (await indexedDB.databases()).map((d) => d.name).filter((n) => n?.startsWith('yuq_')),
    };
  }, PREFS);
  expect(reach).toEqual({ document: 'SecurityError', storage: 'SecurityError', own: [], databases: [] });

  await qa.locator('#photo').click();
  const preview = page.getByTestId('camera-preview');
  // A video has a width of 0 until its first data arrives, so a picture taken earlier would have
  // no size.
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '拍照' }).click();
  await page.getByRole('button', { name: '使用照片' }).click();
  // The questionnaire receives a list with one relative path, made of a folder of 32 hex digits
  // and a file name of 36 characters, and not the picture's data.
  await expect(qa.locator('#out')).toHaveText(/^\[\{"url":"file\/images\/[0-9a-f]{32}\/[0-9a-f-]{36}\.\w+"\}\]$/);

  await qa.locator('#save').click();
  // toHaveText would fold the line break into a space, so innerText is compared to check where the
  // text breaks.
  await expect(dialogText(page, '确认离店？', '上传问卷数据')).toHaveJSProperty('innerText', '此问卷还未上传至数据库\n上传问卷数据请前往离线问卷列表');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功！')).toBeVisible();

  await qa.locator('#submit').click();
  await expect(dialogText(page, '确认上传？', '确定上传吗')).toHaveJSProperty('innerText', '上传后问卷将不能再修改，\n确定上传吗？');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('上传成功！')).toBeVisible();
  await expect(page.locator('iframe[title="离线问卷"]')).toHaveCount(0);

  // the record is gone from the user's box
  const kept = await page.evaluate(
    (box) =>
      new Promise<number>((resolve) => {
        // Opening without a version takes the database as it stands. getAll returns the entries of
        // whatever boxes the store holds, so they are filtered by the user's box, named "Box" plus
        // the user's id, and their number is handed back through the promise.
        const open = indexedDB.open('yuq_boxes');
        open.onsuccess = () => {
          const all = open.result.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => resolve((all.result as { box: string }[]).filter((e) => e.box === box).length);
        };
      }),
    `Box${String((user as { id?: unknown }).id)}`,
  );
  expect(kept).toBe(0);
});

test.describe('in a browser that refuses the questionnaire\'s service worker', () => {
  // This is an option of the browser context, so it holds for this group only and the test above
  // keeps its service worker.
  test.use({ serviceWorkers: 'block' });

  test('the offline questionnaire page says at once that it cannot open, and why', async ({ page, consoleGuard }) => {
    // Playwright's refusal, and the host's and the page's own account of it
    consoleGuard.allow(/^warning: Service Worker registration blocked by Playwright/);
    consoleGuard.allow(/^error: the questionnaire host cannot start/);
    consoleGuard.allow(/^error: .*the offline questionnaire page cannot start/);
    await logInAs(page, 'promoter');
    await page.goto('/');
    await top(page).getByRole('button', { name: '更多' }).first().click();
    await page.getByRole('menuitem', { name: '问卷调查' }).click();
    await top(page).getByRole('button', { name: /竞品价格调研/ }).click();
    await page.getByRole('button', { name: '确定' }).click();

    const qa = top(page);
    // well before the host's wait of 15 s runs out
    await expect(qa.getByRole('alert')).toHaveText('离线问卷无法打开：浏览器不允许离线问卷所需的后台服务，请检查浏览器设置', { timeout: 5_000 });
    await expect(qa.getByRole('heading', { name: '离线问卷' })).toBeVisible();
    await expect(qa.getByRole('button', { name: '浏览器打开' })).toBeVisible();
    // The failed start must leave no frame behind, only the message and the button for opening in
    // a browser.
    await expect(page.locator('iframe[title="离线问卷"]')).toHaveCount(0);
  });
});
