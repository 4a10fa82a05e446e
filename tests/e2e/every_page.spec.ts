import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { atDemoShop, FAKE_SERVER, logInAs, storeUserOnce, top } from './support/app_page';
import { PAGE_ROWS, type PageRow, type Role } from './support/page_rows';
import { tooWide } from './support/too_wide';
import { unnamedButtons } from './support/unnamed_buttons';

// Opens every built page of the table on the built app, for each role that reaches it, and
// fails on a page that stays blank, shows the error view, throws, or logs a console error.

// A page for the contract site, which a run never reaches.
const CONTRACT_PAGE = '<!doctype html><title>签署</title><p>请签署合同</p>';

const LOAD_MS = 20_000;

// Opt-in: one screenshot per page into this folder, to compare two builds (scripts/compare_page_shots.mjs).
const SHOTS = process.env.YUQ_PAGE_SHOTS;

async function logInFor(page: Page, role: Role, row: PageRow): Promise<void> {
  if (role === 'visitor') return;
  if (row.dutyPromoter === undefined) {
    await logInAs(page, role);
    return;
  }
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter?${row.dutyPromoter}`);
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> };
  await storeUserOnce(page, JSON.stringify(user), String(user.token));
}

/**
 * What the page says went wrong: uncaught errors and console errors, as they come. The shared
 * console guard holds warnings against the app too; this table checks the errors itself.
 */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()} (${message.location().url})`);
  });
  return problems;
}

test.beforeEach(async ({ context }) => {
  await atDemoShop(context);
  await context.route('https://contract.example.com/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: CONTRACT_PAGE }));
});

// a row walks through several pages to reach its own
test.describe.configure({ timeout: 60_000 });

for (const row of PAGE_ROWS) {
  for (const role of row.roles) {
    test(`${role} opens ${row.name}`, async ({ page, consoleGuard }) => {
      for (const pattern of row.allows ?? []) consoleGuard.allow(pattern);
      const problems = watchProblems(page);
      await logInFor(page, role, row);
      await page.goto('/');
      await row.open(page);

      // the first screen is drawn under "/", every other page under its own name
      const shown = top(page).and(page.locator(`[data-route="${row.name}"], [data-route="/"]:has([data-screen="${row.name}"])`));
      // a page's chunk and its first answers come late on a machine busy with other runs
      await expect(shown).toBeVisible({ timeout: LOAD_MS });
      // a page that stayed blank, or drew the error view in its place, shows neither
      const named = shown.getByText(row.shows, { exact: true }).or(shown.getByRole('button', { name: row.shows, exact: true }));
      await expect(named.first()).toBeVisible({ timeout: LOAD_MS });
      await expect(shown.getByRole('alert')).toHaveCount(0);
      // late failures of the page's own loads show up a moment later
      await page.waitForLoadState('networkidle');
      // every page of the demo is the real one: none stands in with "not open yet"
      await expect(page.getByText('该功能尚未开放')).toHaveCount(0);
      expect(problems.filter((p) => !(row.allows ?? []).some((a) => a.test(p)))).toEqual([]);
      // drawn 375 wide, nothing of the page reaches past the screen's edges (a page still sliding in is waited for)
      await expect.poll(() => tooWide(shown), { timeout: 3_000 }).toEqual([]);
      // every button says what it does, an icon's too
      expect(await unnamedButtons(shown)).toEqual([]);
      if (SHOTS) {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: path.join(SHOTS, `${role}-${row.name}.png`), animations: 'disabled', caret: 'hide' });
      }
    });
  }
}
