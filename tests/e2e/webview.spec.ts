/*
 * Loads a survey fixture in an iframe and presses its buttons, which call the app through a
 * bridge; the fixture prints the answers in `#out`. The same page is opened from two origins, one
 * whose calls are answered and one whose calls are refused.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { takePhoto } from './support/app_page';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/webview.html';
const LISTED = 'http://127.0.0.1:3100/h5/survey_fixture.html';
/**
 * Same port and path as above, but the host name differs, and that makes it another origin for the
 * browser.
 */
const UNLISTED = 'http://localhost:3100/h5/survey_fixture.html';

async function openSurvey(page: Page, url: string) {
  // Encoded, so that the address arrives as a single query value.
  await page.goto(`${HARNESS}?url=${encodeURIComponent(url)}`);
  await page.getByRole('button', { name: '打开问卷' }).click();
  const survey = page.frameLocator('iframe[title="问卷"]');
  await expect(survey.locator('#ready')).toHaveText('ready');
  return survey;
}

test('a survey page of a listed origin reaches the app, keeps its value across a reload and uploads a photo', async ({ page }) => {
  let survey = await openSurvey(page, LISTED);
  await survey.locator('#version').click();
  await expect(survey.locator('#out')).toHaveText(/^"\d+\.\d+\.\d+"$/);
  await survey.locator('#save').click();
  // Saving answers `null`. Waiting for it also makes sure that the save is over before the page is
  // loaded again.
  await expect(survey.locator('#out')).toHaveText('null');

  // Opens the harness anew, so the value read below cannot come from the memory of the earlier
  // page.
  survey = await openSurvey(page, LISTED);
  await survey.locator('#read').click();
  await expect(survey.locator('#out')).toHaveText('{"q1":"A"}');

  await survey.locator('#photo').click();
  await takePhoto(page, page.locator('body'));
  await expect(survey.locator('#out')).toHaveText(/^\[\{"url":"http:\/\/127\.0\.0\.1:3100\/__oss\/.+"\}\]$/);

  await survey.locator('#call').click();
  await expect(page.locator('#opened')).toHaveText('tel:13800000000');
});

test('the same page on another origin is refused every call', async ({ page, consoleGuard }) => {
  // the refusals are logged as warnings on purpose
  consoleGuard.allow(/^warning: \[WARN [\d:.]+\] bridge call \w+ refused for /);
  const survey = await openSurvey(page, UNLISTED);
  // The version call gave a plain answer on the listed origin, so an error here comes from the
  // origin and not from the call.
  for (const id of ['#version', '#read']) {
    await survey.locator(id).click();
    await expect(survey.locator('#out')).toHaveText(/^"error:/);
  }
});
