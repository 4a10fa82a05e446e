/*
 * Drives a harness page in a real browser to check that stored files survive a reload and that an
 * answer text's length decides where it is parsed. Each test waits for the harness to report
 * ready, calls window.filesHarness inside the page, and compares the plain values that come back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { FilesHarness } from './harness/files';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/files.html';

declare global {
  interface Window {
    filesHarness: FilesHarness;
  }
}

async function open(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await expect(page.locator('#state')).toHaveText('ready');
}

test('the browser file store keeps files and folders across a reload and deletes files only', async ({ page }) => {
  await open(page);
  await page.evaluate(async () => {
    const { fs } = window.filesHarness;
    const dir = `${await fs.folderPath('support')}/server/dist/file/images/qa1`;
    await fs.writeFile(`${dir}/p1.jpg`, 'JPEG1');
    await fs.writeFile(`${dir}/p2.jpg`, new Blob(['JPEG2']));
  });

  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  const read = await page.evaluate(async () => {
    const h = window.filesHarness;
    // Spelled out because the first evaluate's variables are gone after the reload; it matches
    // only while folderPath('support') gives /support.
    const dir = '/support/server/dist/file/images/qa1';
    const names = (await h.fs.list(dir)).sort();
    const text = await h.readText(`${dir}/p2.jpg`);
    const viaReaders = await h.readThroughLocalFiles(`${dir}/p1.jpg`);
    await h.fs.deleteFile(`${dir}/p1.jpg`);
    await h.fs.deleteFile(`${dir}/p2.jpg`);
    // Both deletes are awaited before this listing, so an empty list beside a folder that still
    // stats shows that the emptied folder stays.
    return { names, text, viaReaders, after: await h.fs.list(dir), folder: await h.fs.stat(dir) };
  });
  expect(read).toEqual({
    names: ['p1.jpg', 'p2.jpg'],
    text: 'JPEG2',
    viaReaders: { text: 'JPEG1', name: 'p1.jpg' },
    after: [],
    folder: { isDirectory: true, size: 0 },
  });
});

test('a long answer text is parsed in a module worker, a short one on the page', async ({ page }) => {
  await open(page);
  const result = await page.evaluate(async () => {
    const question = { id: 'q1', type: 'record', answer: { value: 'file/audios/qa1/r1.mp3' } };
    const base = JSON.stringify([question]);
    // JSON allows trailing spaces, so padding changes the length but not the parsed value: 10,240
    // characters use 0 workers, and the extra space below makes 10,241, which uses 1.
    const exact = base + ' '.repeat(10_240 - base.length);
    const h = window.filesHarness;
    return { short: await h.decode(exact), long: await h.decode(`${exact} `) };
  });
  const list = [{ id: 'q1', type: 'record', answer: { value: 'file/audios/qa1/r1.mp3' } }];
  expect(result).toEqual({ short: { value: list, workers: 0 }, long: { value: list, workers: 1 } });
});
