/*
 * Runs one record-and-play round in a real browser against a harness page that exposes
 * window.audioHarness. The test calls it through page.evaluate and reads back the events it
 * gathers; the path that record returns feeds size and then play, so the steps depend on their
 * order.
 */
import { expect, test } from './support/test';
import type { AudioHarness } from './harness/audio';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/audio.html';

declare global {
  interface Window {
    audioHarness: AudioHarness;
  }
}

test('a page records from the microphone, plays it back and hears the end once', async ({ page }) => {
  await page.goto(HARNESS);
  await expect(page.locator('#state')).toHaveText('ready');

  const path = await page.evaluate(() => window.audioHarness.record(1200));
  expect(path).toMatch(/^file\/audios\/qa1\/recorder\d+\.(m4a|webm)$/);
  const recording = await page.evaluate(() => window.audioHarness.events.recording);
  expect(recording.length).toBeGreaterThan(20);
  expect(recording.at(-1)).toBeGreaterThan(recording[0]);
  expect(await page.evaluate((p) => window.audioHarness.size(p), path!)).toBeGreaterThan(1000);

  const length = await page.evaluate((p) => window.audioHarness.play(p), path!);
  // The bounds bracket the 1200 asked of record loosely, so a slow start or a late stop of the
  // recorder still passes.
  expect(length).toBeGreaterThan(800);
  expect(length).toBeLessThan(2500);
  await expect.poll(() => page.evaluate(() => window.audioHarness.events.finished), { timeout: 10_000 }).toBe(1);
  const positions = await page.evaluate(() => window.audioHarness.events.playback);
  expect(positions.length).toBeGreaterThan(10);
  expect(Math.max(...positions)).toBeGreaterThan(500);
});
