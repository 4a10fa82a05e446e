/*
 * Checks in a browser what the harness page's stores still hold after the page is reloaded. Each
 * test opens the harness, writes through window.storageHarness inside page.evaluate, reloads and
 * reads back, so the second read cannot come from objects left in the page's memory. Values cross
 * between the test and the page as copies, which is why the tests pass their inputs as arguments
 * and compare plain results.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { StorageHarness } from './harness/storage';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/storage.html';

/**
 * Types the global for the page.evaluate callbacks. It exists for the compiler alone; the harness
 * page has to set the object itself at run time.
 */
declare global {
  interface Window {
    storageHarness: StorageHarness;
  }
}

/**
 * Navigation ends with the load event, which says nothing about asynchronous setup, so the test
 * goes on once the page itself reports ready.
 */
async function open(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await expect(page.locator('#state')).toHaveText('ready');
}

/**
 * Drops the page's JavaScript state but stays in the same browser context, so the origin's storage
 * is carried over.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
}

test('preferences read synchronously after loading and survive a reload', async ({ page }) => {
  await open(page);
  const beforeLoad = await page.evaluate(async () => {
    const p = window.storageHarness.preferences;
    await p.setString('userPhoneNum', 'ignored'); // not loaded yet: ignored
    const read = p.getString('userPhoneNum') ?? 'nothing';
    await p.load();
    // The promise is held back, not awaited, so that the read on the next line shows the value is
    // there before the write has finished.
    const written = p.setString('userPhoneNum', '13800138000');
    const readAtOnce = p.getString('userPhoneNum');
    // The write must be complete before the test reloads, or the second half could find nothing
    // stored.
    await written;
    return { read, readAtOnce };
  });
  expect(beforeLoad).toEqual({ read: 'nothing', readAtOnce: '13800138000' });

  await reload(page);
  const afterReload = await page.evaluate(async () => {
    const p = window.storageHarness.preferences;
    const beforeLoadRead = p.getString('userPhoneNum') ?? 'nothing';
    await p.load();
    return [beforeLoadRead, p.getString('userPhoneNum')];
  });
  expect(afterReload).toEqual(['nothing', '13800138000']);
});

test('the token store works before the preferences are loaded and survives a reload', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.storageHarness.secureStore.set('Auth-Token', 'tok-1'));
  await reload(page);
  // No preferences.load() is called on either side of the reload, which is the point of the test's
  // first claim.
  expect(await page.evaluate(() => window.storageHarness.secureStore.get('Auth-Token'))).toBe('tok-1');
  // sealed: what the browser keeps is not readable as text
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(kept).toContain('Auth-Token');
  expect(kept).not.toContain('tok-1');
});

test('sqlite keeps rows across a reload and binds values with quotes unchanged', async ({ page }) => {
  // Pasted into the SQL text, the quote and the bracket would end the value and run the rest as a
  // statement; bound to a placeholder it is plain data.
  const tricky = `it's "quoted"'); DROP TABLE RequestCache; --`;
  await open(page);
  const changes = await page.evaluate(async (value) => {
    const h = window.storageHarness;
    await h.sqlExecute('app.db', 'CREATE TABLE IF NOT EXISTS RequestCache (key TEXT PRIMARY KEY, value TEXT, time INTEGER)');
    return h.sqlExecute('app.db', 'INSERT OR REPLACE INTO RequestCache (key, value, time) VALUES (?, ?, ?)', [value, value, 1700000000000]);
  }, tricky);
  expect(changes).toBe(1);

  await reload(page);
  const rows = await page.evaluate(
    (value) => window.storageHarness.sqlQuery('app.db', 'SELECT key, value, time FROM RequestCache WHERE key = ?', [value]),
    tricky,
  );
  // The time is beyond the 32-bit range, so this also checks that large integers come back whole.
  expect(rows).toEqual([{ key: tricky, value: tricky, time: 1700000000000 }]);
  const tables = await page.evaluate(() =>
    window.storageHarness.sqlQuery('app.db', "SELECT name FROM sqlite_master WHERE type = 'table'"),
  );
  // Compares the whole list, so a dropped table or an additional one fails the test.
  expect(tables).toEqual([{ name: 'RequestCache' }]);
});

test('boxes keep JSON values across a reload, apart per name', async ({ page }) => {
  await open(page);
  const answer = { formId: 'f1', answers: [{ q: 1, a: '是' }], sent: false };
  await page.evaluate(async (value) => {
    await window.storageHarness.boxPut('Box42', 'answer', value);
    await window.storageHarness.boxPut('Yuq_Webview', 'answer', 'other box');
  }, answer);

  await reload(page);
  const read = await page.evaluate(async () => [
    await window.storageHarness.boxGet('Box42', 'answer'),
    await window.storageHarness.boxGet('Yuq_Webview', 'answer'),
    await window.storageHarness.boxGet('Box7', 'answer'),
  ]);
  expect(read).toEqual([answer, 'other box', undefined]);
});
