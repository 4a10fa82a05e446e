import { expect, test } from './support/test';
import type { LocalServerHarness } from './harness/local_server';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/local_server.html';

declare global {
  interface Window {
    localServerHarness: LocalServerHarness;
  }
}

test('the built app fetches and unpacks the questionnaire app at start-up', async ({ page }) => {
  const downloaded = page.waitForResponse((r) => r.url().endsWith('/test/dist.zip') && r.status() === 200);
  await page.goto('/');
  await downloaded;
  const stored = () =>
    page.evaluate(
      async () =>
        // opening a database that is not there yet would create it empty, under the app's feet
        (await indexedDB.databases()).some((d) => d.name === 'yuq_files') &&
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('yuq_files');
          open.onsuccess = () => {
            const db = open.result;
            if (!db.objectStoreNames.contains('nodes')) return resolve(false);
            const get = db.transaction('nodes').objectStore('nodes').get('/support/server/dist/index.html');
            get.onsuccess = () => resolve(get.result !== undefined);
            get.onerror = () => resolve(false);
          };
          open.onerror = () => resolve(false);
        }),
    );
  await expect.poll(stored, { timeout: 10_000 }).toBe(true);
});

test('the local server serves the questionnaire app into a frame until it stops', async ({ page, consoleGuard }) => {
  // the frame asks for a file the app lacks, and for the app again once the server has stopped
  consoleGuard.allow(/^error: Failed to load resource: .*\/qa-frame\/(missing|app)\.js\)$/);
  await page.goto(HARNESS);
  await expect(page.locator('#state')).toHaveText('ready');
  await page.evaluate(() => window.localServerHarness.download());
  const address = await page.evaluate(() => window.localServerHarness.start());
  expect(address).toMatch(/\/qa-frame\/\?s=\d+$/);

  await page.locator('#page').evaluate((frame, src) => ((frame as HTMLIFrameElement).src = src), address);
  const served = page.frameLocator('#page');
  await expect(served.locator('#title')).toHaveText('离线问卷（测试）');
  await expect(served.locator('#state')).toHaveText('ready');
  const frame = page.frames().find((f) => f.url().includes('/qa-frame/'))!;
  expect(await frame.evaluate(() => [document.head.firstElementChild?.getAttribute('src'), (window as unknown as { __bridgeLoaded?: boolean }).__bridgeLoaded])).toEqual(['__yuq_bridge.js', true]);

  const status = (path: string) => frame.evaluate((p) => fetch(p).then((r) => r.status, () => -1), path);
  expect(await status('app.js')).toBe(200);
  expect(await status('missing.js')).toBe(404);
  // the harness page itself lies outside the worker's scope
  expect(await page.evaluate(() => window.localServerHarness.isControlled())).toBe(false);

  // a served page shares the host page's origin, so it can speak to the app in the host's name:
  // the app still serves nothing but the questionnaire's folder
  const relayed = (path: string) =>
    frame.evaluate(async (p) => {
      const host = [...Array(window.parent.frames.length).keys()]
        .map((i) => window.parent.frames[i])
        .find((w) => { try { return w.location.pathname === '/qa-host.html'; } catch { return false; } })!;
      const script = host.document.createElement('script');
      script.textContent = `(() => {
        const c = new MessageChannel();
        window.__heard = new Promise((r) => (c.port1.onmessage = (e) => r(e.data && e.data.status)));
        parent.postMessage({ __yuqQaHost: 1, type: 'fetch', path: ${JSON.stringify(p)} }, '*', [c.port2]);
      })();`;
      host.document.body.append(script);
      return (host as unknown as { __heard: Promise<number> }).__heard;
    }, path);
  expect(await relayed('/qa-frame/app.js')).toBe(200);
  expect(await relayed('/elsewhere/app.js')).toBe(404);

  await page.evaluate(() => window.localServerHarness.stop());
  expect(await status('app.js')).toBe(-1);
});

test('the questionnaire host serves no page but the app that frames it', async ({ page }) => {
  // a stranger's page frames the host of the questionnaire's origin (the harness's: its other host name, on the next port)
  await page.goto('http://127.0.0.1:3100/__health');
  const heard = await page.evaluate(async () => {
    const messages: unknown[] = [];
    window.addEventListener('message', (e) => messages.push(e.data));
    const frame = document.createElement('iframe');
    frame.src = 'http://localhost:5175/qa-host.html';
    await new Promise((resolve) => {
      frame.onload = resolve;
      document.body.append(frame);
    });
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    return messages;
  });
  expect(heard).toEqual([]);
  const host = page.frames().find((f) => f.url().endsWith('/qa-host.html'))!;
  expect(await host.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});
