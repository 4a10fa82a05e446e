import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import gcoord from 'gcoord';

// Capacitor's preferences keep their values in localStorage under this prefix in the browser.
export const PREFS = 'CapacitorStorage.';
export const FAKE_SERVER = 'http://127.0.0.1:3100';

/** The page on top of the stack; covered pages stay mounted and keep their fields. */
export const top = (page: Page): Locator => page.locator('[data-route][aria-hidden="false"]');

/** The text of the dialog of that title that holds `words`; its innerText is as drawn, line breaks included. */
export const dialogText = (page: Page, title: string, words: string): Locator =>
  page.getByRole('alertdialog', { name: title }).getByText(words, { exact: false });

/**
 * Waits until no page is loading: meanwhile a shield over the stack takes the taps, as the page
 * being left is done. A locator's click waits by itself; raw mouse and touch input do not.
 */
export async function afterEntrance(page: Page): Promise<void> {
  await expect(page.locator('[data-entrance]')).toHaveCount(0);
}

/** A stored preference as the app left it. */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), PREFS + key);

/**
 * Stores the user and token once, as a log-in would have left them; a later reload finds what
 * the app itself left behind (after a log-out, say). The web build keeps the token sealed
 * (AES-GCM under a key in IndexedDB), so it is sealed here the same way, on the app's origin.
 */
export async function storeUserOnce(page: Page, user: string, token: string): Promise<void> {
  await page.goto('/');
  await page.locator('[data-screen]').first().waitFor({ state: 'attached' });
  await page.evaluate(
    async ({ prefix, user, token }) => {
      const request = <T,>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
        });
      const open = indexedDB.open('yuq_secure_key', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      const db = await request(open);
      let key = (await request(db.transaction('keys').objectStore('keys').get('aes-gcm'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'aes-gcm'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('Auth-Token') }, key, new TextEncoder().encode(token)));
      const bytes = [...iv, ...sealed];
      localStorage.setItem(`${prefix}Auth-Token`, `v2:${btoa(String.fromCharCode(...bytes))}`);
      localStorage.setItem(`${prefix}zub_user_info`, user);
    },
    { prefix: PREFS, user, token },
  );
}

/** The demo accounts of the fake server, as a log-in leaves them. */
export const DEMO_ACCOUNTS = {
  promoter: {
    user: { id: 'u-promoter-1', loginId: '13800000000', mobile: '13800000000', fullName: '李小红', userType: 2 },
    token: 'fake-token-promoter-1',
  },
  supervisor: {
    user: { id: 'u-supervisor-1', loginId: '13900000000', mobile: '13900000000', fullName: '王建国', userType: 1 },
    token: 'fake-token-supervisor-1',
  },
} as const;

/** Logs a demo account in before the app starts. */
export async function logInAs(page: Page, role: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  const { user, token } = DEMO_ACCOUNTS[role];
  await storeUserOnce(page, JSON.stringify(user), token);
}

// a blank picture for the object store's host, which a run never reaches
const BLANK_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Answers the object store's pictures with a blank one. */
export async function serveBlankPictures(target: Page | BrowserContext): Promise<void> {
  await target.route('https://oss.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }));
}

/**
 * Puts the browser at the demo shop, so the clock-in finds the promoter in range, with the camera
 * and the position granted; the object store's pictures come back blank.
 */
export async function atDemoShop(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(31.2089, 121.5));
  await serveBlankPictures(context);
}

/** The browser reports WGS-84; the app turns it into the GCJ-02 the shop's position is given in. */
export function browserPosition(gcjLatitude: number, gcjLongitude: number) {
  const [longitude, latitude] = gcoord.transform([gcjLongitude, gcjLatitude], gcoord.GCJ02, gcoord.WGS84);
  return { latitude, longitude, accuracy: 12 };
}

/**
 * Runs `check` until it passes, moving the browser's position by a hair before each try.
 * Chromium's position emulation answers a request made while another one watches only once the
 * position changes, and the clock-in watches and asks at the same time.
 */
export async function nudgePositionUntil(
  context: BrowserContext,
  gcjLatitude: number,
  gcjLongitude: number,
  check: () => Promise<void>,
): Promise<void> {
  let hair = 0;
  await expect(async () => {
    hair += 1e-6;
    await context.setGeolocation(browserPosition(gcjLatitude + hair, gcjLongitude));
    await check();
  }).toPass({ timeout: 20_000 });
}

/** Waits until the clock-in counts the promoter at the shop. */
export function expectAtShop(context: BrowserContext, clockIn: Locator, gcjLatitude: number, gcjLongitude: number): Promise<void> {
  return nudgePositionUntil(context, gcjLatitude, gcjLongitude, () =>
    expect(clockIn.getByTestId('clock-in-range')).toHaveText('已到达指定区域', { timeout: 2500 }),
  );
}

/** Takes one photo on the in-app camera page with Chromium's fake camera and returns. */
export async function takePhoto(page: Page, tile: Locator): Promise<void> {
  await tile.click();
  await shootOnCameraPage(page);
}

/** A tile whose sheet offers the gallery or the camera: the camera takes the photo. */
export async function takePhotoFromSheet(page: Page, tile: Locator): Promise<void> {
  await tile.click();
  await page.getByRole('menuitem', { name: '拍照' }).click();
  await shootOnCameraPage(page);
}

/** Takes the photo on the in-app camera page that is already open. */
export async function shootOnCameraPage(page: Page): Promise<void> {
  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '拍照' }).click();
  await page.getByRole('button', { name: '使用照片' }).click();
  await expect(preview).toHaveCount(0);
}

/**
 * Answers the quiz on top, always with the first option, and hands it in; a tap counts a second
 * after the last. Returns the quiz, which shows the score next.
 */
export async function handInQuizOfFirstOptions(page: Page): Promise<Locator> {
  const quiz = top(page);
  for (let n = 1; ; n++) {
    await expect(quiz.getByText(new RegExp(`^${n}\\. .+`))).toBeVisible();
    await page.waitForTimeout(1100);
    await quiz.getByRole('button', { name: '选项1' }).click();
    const next = quiz.getByRole('button', { name: /^(下一题|完成)$/ });
    await expect(next).toBeVisible();
    if ((await next.textContent()) === '完成') break;
    await next.click();
  }
  await quiz.getByRole('button', { name: '完成' }).click();
  return quiz;
}
