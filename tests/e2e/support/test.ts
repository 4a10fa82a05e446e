import { test as base, expect, type ConsoleMessage } from '@playwright/test';

export { expect };

// A transparent 1 x 1 PNG: the map's tiles stay blank, as they do without a network.
const BLANK_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

export interface ConsoleGuard {
  /** A message the test provokes on purpose (a refused request, say) is not held against the app. */
  allow(pattern: RegExp): void;
}

const describe = (m: ConsoleMessage) => `${m.type()}: ${m.text()}${m.location().url ? ` (${m.location().url})` : ''}`;

/**
 * Every spec runs under this `test`: it fails on any console error or warning and any uncaught
 * error of the pages it opened, and it answers the map's tile requests itself, so no run reaches
 * out to the tile service.
 */
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  // The app drops a guarded tap (clock, submit, approve) within 2 s of its start, as no person taps that soon; a
  // scripted user is that quick, so each load waits out those seconds before the test goes on.
  // The built page draws the log-in form before its script has run; the app keeps what is typed and
  // tapped on it meanwhile, but a test's next step expects the app's answer at once, so the load
  // also waits until React has taken the drawn form over.
  page: async ({ page }, use) => {
    const isSettled = () => {
      const input = document.querySelector('#root input');
      return performance.now() > 2_100 && (input === null || Object.keys(input).some((key) => key.startsWith('__reactProps$')));
    };
    const settle = () => page.waitForFunction(isSettled, undefined, { timeout: 10_000 }).catch(() => undefined);
    const goto = page.goto.bind(page);
    page.goto = async (url, options) => {
      const answer = await goto(url, options);
      await settle();
      return answer;
    };
    const reload = page.reload.bind(page);
    page.reload = async (options) => {
      const answer = await reload(options);
      await settle();
      return answer;
    };
    await use(page);
  },
  consoleGuard: [
    async ({ context }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      await context.route(/\/appmaptile\?/, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_TILE }));
      context.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') problems.push(describe(m));
      });
      context.on('weberror', (e) => problems.push(`uncaught: ${e.error().message}`));
      await use({ allow: (pattern) => allowed.push(pattern) });
      expect(problems.filter((p) => !allowed.some((a) => a.test(p))), 'console errors and warnings of the app').toEqual([]);
    },
    { auto: true },
  ],
});
