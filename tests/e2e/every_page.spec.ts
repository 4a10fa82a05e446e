import { expect, test, type Page } from '@playwright/test';
import { browserPosition, FAKE_SERVER, PREFS } from './support/app_page';
import { PAGE_ROWS, top, type PageRow, type Role } from './support/page_rows';

// Opens every built page of the table on the built app, for each role that reaches it, and
// fails on a page that stays blank, shows the error view, throws, or logs a console error.

// What the built app logs today without a page being at fault; each goes once its cause is mended.
const KNOWN_NOISE: readonly RegExp[] = [
  // the browser asks for a site icon the app does not ship
  /Failed to load resource: the server responded with a status of 404 .*\/favicon\.ico\)$/,
];

const USERS: Record<Exclude<Role, 'visitor'>, { user: Record<string, unknown>; token: string }> = {
  promoter: {
    user: { id: 'u-promoter-1', loginId: '13800000000', mobile: '13800000000', fullName: '李小红', userType: 2 },
    token: 'fake-token-promoter-1',
  },
  supervisor: {
    user: { id: 'u-supervisor-1', loginId: '13900000000', mobile: '13900000000', fullName: '王建国', userType: 1 },
    token: 'fake-token-supervisor-1',
  },
};

async function signIn(page: Page, role: Role, row: PageRow): Promise<void> {
  if (role === 'visitor') return;
  let { user, token } = USERS[role];
  if (row.isDutyPromoter) {
    const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter`);
    ({ result: user } = (await answer.json()) as { result: Record<string, unknown> });
    token = String(user.token);
  }
  await page.addInitScript(
    ({ prefix, user, token }) => {
      localStorage.setItem(`${prefix}zub_user_info`, user);
      localStorage.setItem(`${prefix}Auth-Token`, token);
    },
    { prefix: PREFS, user: JSON.stringify(user), token },
  );
}

/** What the page says went wrong: uncaught errors and console errors, as they come. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = `console.error: ${message.text()} (${message.location().url})`;
    if (!KNOWN_NOISE.some((noise) => noise.test(text))) problems.push(text);
  });
  return problems;
}

test.beforeEach(async ({ context }) => {
  // at the demo shop, so the clock-in finds the promoter in range
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(browserPosition(31.2089, 121.5));
});

for (const row of PAGE_ROWS) {
  for (const role of row.roles) {
    test(`${role} opens ${row.name}`, async ({ page }) => {
      const problems = watchProblems(page);
      await signIn(page, role, row);
      await page.goto('/');
      await row.open(page);

      // the first screen is drawn under "/", every other page under its own name
      const shown = top(page).and(page.locator(`[data-route="${row.name}"], [data-route="/"]:has([data-screen="${row.name}"])`));
      await expect(shown).toBeVisible();
      // a page that stayed blank, or drew the error view in its place, shows neither
      const named = shown.getByText(row.shows, { exact: true }).or(shown.getByRole('button', { name: row.shows, exact: true }));
      await expect(named.first()).toBeVisible();
      await expect(shown.getByRole('alert')).toHaveCount(0);
      // late failures of the page's own loads show up a moment later
      await page.waitForLoadState('networkidle');
      expect(problems).toEqual([]);
    });
  }
}
