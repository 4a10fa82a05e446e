import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { atDemoShop, DEMO_ACCOUNTS, FAKE_SERVER, logInAs, storeUserOnce, top } from './support/app_page';

// A double tap on an entry opens its page once: one back reaches the page the taps came from.
// The crawl below does the same for every control of the main screens of both roles.

const onMineTab = async (page: Page): Promise<void> => {
  await page.getByRole('tab', { name: '我的' }).click();
};
const onHome = async (page: Page): Promise<void> => {
  await top(page).getByText('首页', { exact: true }).first().waitFor();
};
const text = (label: string) => (page: Page) => top(page).getByText(label, { exact: true }).filter({ visible: true }).first();
const button = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const ENTRIES: readonly {
  role: keyof typeof DEMO_ACCOUNTS;
  entry: string;
  before: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  opens: string;
}[] = [
  { role: 'promoter', entry: '修改密码', before: onMineTab, target: text('修改密码'), opens: 'yuq_changePasswordPage' },
  { role: 'promoter', entry: '客服中心', before: onMineTab, target: text('客服中心'), opens: 'UserSupport' },
  { role: 'promoter', entry: '我的合同', before: onMineTab, target: text('我的合同'), opens: 'yuq_contractPage' },
  // the home's clock-in asks the server twice under a loader before it opens
  { role: 'promoter', entry: '打卡', before: onHome, target: button('打卡'), opens: 'JwSignInPage' },
  { role: 'supervisor', entry: '培训中心', before: onMineTab, target: text('培训中心'), opens: 'TrainingCenterBrandSelectPage' },
  { role: 'supervisor', entry: '查看', before: onHome, target: button('查看'), opens: 'yuq_historyStatisticsPage' },
  { role: 'supervisor', entry: '打卡', before: onHome, target: button('打卡'), opens: 'yuq_visitLogPage' },
];

test.beforeEach(async ({ context }) => {
  await atDemoShop(context);
});

for (const { role, entry, before, target, opens } of ENTRIES) {
  test(`the ${role}'s "${entry}" opens its page once on a double tap`, async ({ page }) => {
    await logInAs(page, role);
    await page.goto('/');
    await before(page);
    const from = top(page);
    const fromRoute = await from.getAttribute('data-route');
    const tapped = target(page);
    await tapped.waitFor();
    await tapped.dblclick();

    const opened = page.locator(`[data-route="${opens}"]`);
    await expect(opened).toBeVisible({ timeout: 15_000 });
    // a second page would come with the second tap's answers, or once its chunk is in
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    await expect(opened).toHaveCount(1);

    await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(opened).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', fromRoute ?? '/');
  });
}

// ---- a tap soon after a page or an overlay came on top acts at once ----

/** A tap on the middle of what `target` finds, as a finger gives it: no waiting for the target to settle. */
async function tapAt(page: Page, target: Locator, afterMs = 0): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.waitForTimeout(afterMs);
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const routeOf = (name: string) => (page: Page) => page.locator(`[data-route="${name}"]`);
const topOtherThan = (name: string) => (page: Page) => page.locator(`[data-route][aria-hidden="false"]:not([data-route="${name}"])`);
const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name });
const backArrow = button('返回');
// only a double tap's second is held back: this one comes well after the opening tap, elsewhere
const SOON_MS = 150;

type SoonTap = {
  role: keyof typeof DEMO_ACCOUNTS;
  name: string;
  before: (page: Page) => Promise<void>;
  open: (page: Page) => Locator;
  /** What came on top. */
  came: (page: Page) => Locator;
  then: (page: Page) => Locator;
  /** What the tap did. */
  acted: (page: Page) => Promise<void>;
};

/** An entry of 我的 tapped on the tab shown again by going back from the page of `left`. */
function shownAgain(role: SoonTap['role'], [leftText, leftRoute]: [string, string], [entry, route]: [string, string]): SoonTap {
  return {
    role,
    name: `"${entry}" on the tab shown again by going back`,
    before: async (page) => {
      await onMineTab(page);
      await text(leftText)(page).click();
      await routeOf(leftRoute)(page).waitFor();
    },
    open: backArrow,
    came: topOtherThan(leftRoute),
    then: text(entry),
    acted: (page) => expect(routeOf(route)(page)).toBeVisible(),
  };
}

const SOON_TAPS: readonly SoonTap[] = [
  ...(['修改密码', '我的合同', '客服中心'] as const).map((entry) => ({
    role: 'promoter' as const,
    name: `the back arrow of ${entry}`,
    before: onMineTab,
    open: text(entry),
    came: routeOf({ 修改密码: 'yuq_changePasswordPage', 我的合同: 'yuq_contractPage', 客服中心: 'UserSupport' }[entry]),
    then: backArrow,
    acted: (page: Page) => expect(page.locator('[data-route]')).toHaveCount(1),
  })),
  {
    role: 'promoter',
    name: 'the back arrow of the wallet',
    before: onMineTab,
    open: button('钱包总览'),
    came: routeOf('MyWalletPage'),
    then: backArrow,
    acted: (page) => expect(routeOf('MyWalletPage')(page)).toHaveCount(0),
  },
  {
    role: 'promoter',
    name: '"取消" of the brand sheet',
    before: onMineTab,
    open: button('积分商城'),
    came: dialog('选择品牌'),
    then: (page) => dialog('选择品牌')(page).getByRole('button', { name: '取消' }),
    acted: (page) => expect(dialog('选择品牌')(page)).toHaveCount(0),
  },
  {
    role: 'promoter',
    name: '"取消" of the log-out question',
    before: onMineTab,
    open: button('退出'),
    came: (page) => page.getByText('是否确认退出？'),
    then: (page) => page.locator('[data-overlay]').getByRole('button', { name: '取消' }),
    acted: (page) => expect(page.getByText('是否确认退出？')).toHaveCount(0),
  },
  shownAgain('promoter', ['修改密码', 'yuq_changePasswordPage'], ['客服中心', 'UserSupport']),
  {
    role: 'supervisor',
    name: 'the back arrow of 培训中心',
    before: onMineTab,
    open: text('培训中心'),
    came: routeOf('TrainingCenterBrandSelectPage'),
    then: backArrow,
    acted: (page) => expect(routeOf('TrainingCenterBrandSelectPage')(page)).toHaveCount(0),
  },
  {
    role: 'supervisor',
    name: 'the back arrow of the history statistics',
    before: onHome,
    open: button('查看'),
    came: routeOf('yuq_historyStatisticsPage'),
    then: backArrow,
    acted: (page) => expect(routeOf('yuq_historyStatisticsPage')(page)).toHaveCount(0),
  },
  shownAgain('supervisor', ['培训中心', 'TrainingCenterBrandSelectPage'], ['培训中心', 'TrainingCenterBrandSelectPage']),
];

for (const { role, name, before, open, came, then, acted } of SOON_TAPS) {
  test(`the ${role}'s ${name} acts when tapped ${SOON_MS} ms after it came`, async ({ page }) => {
    await logInAs(page, role);
    await page.goto('/');
    await before(page);
    const opener = open(page);
    await opener.waitFor();
    await page.waitForTimeout(500);
    await tapAt(page, opener);
    await came(page).waitFor();
    const target = then(page);
    await target.waitFor();
    await tapAt(page, target, SOON_MS);
    await acted(page);
  });
}

// ---- entries that read: a double tap reads once, as one tap does ----

const onTodayStatistics = async (page: Page): Promise<void> => {
  await top(page).getByRole('button', { name: /今日统计/ }).click();
  await top(page).getByRole('heading', { name: '今日统计' }).waitFor();
};
const onHistoryStatistics = async (page: Page): Promise<void> => {
  await top(page).getByRole('button', { name: '查看' }).click();
  await top(page).getByRole('heading', { name: '历史统计' }).waitFor();
};

const READING_ENTRIES: readonly { role: keyof typeof DEMO_ACCOUNTS; entry: string; before: (page: Page) => Promise<void>; target: (page: Page) => Locator }[] = [
  { role: 'promoter', entry: '积分商城', before: onMineTab, target: button('积分商城') },
  { role: 'promoter', entry: '显示金额', before: onMineTab, target: button('显示金额') },
  { role: 'promoter', entry: '办理工资卡', before: onMineTab, target: text('办理工资卡') },
  { role: 'supervisor', entry: '搜索', before: onTodayStatistics, target: button('搜索') },
  // a day other than the one the history opened on: a tap reads that day
  {
    role: 'supervisor',
    entry: 'a calendar day',
    before: onHistoryStatistics,
    target: (page) => top(page).getByRole('grid').getByRole('button', { pressed: false, disabled: false }).first(),
  },
];

/** What one tap, or two `gapMs` apart, on the entry did, on a screen freshly opened for it; `shows` waits for what one tap shows. */
async function readingOutcome(page: Page, row: (typeof READING_ENTRIES)[number], gapMs?: number, shows?: Outcome): Promise<Outcome> {
  await page.goto('/');
  await row.before(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const w = window as unknown as { tapTimes?: number[] };
    if (!w.tapTimes) addEventListener('pointerdown', (e) => w.tapTimes?.push(e.timeStamp), true);
    w.tapTimes = [];
  });
  const before = await routes(page);
  const target = row.target(page);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`no ${row.entry} to tap`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const asked = await countRequests(page, async (pending) => {
    await page.mouse.click(x, y);
    if (gapMs !== undefined) {
      await page.waitForTimeout(gapMs);
      await page.mouse.click(x, y);
    }
    if (shows) await shown(page, before, pending, shows);
    else {
      await settle(page);
      await page.waitForLoadState('networkidle');
    }
  });
  const times = await page.evaluate(() => (window as unknown as { tapTimes: number[] }).tapTimes);
  const after = await routes(page);
  return { pages: after.slice(before.length), overlays: await overlays(page), asked, seenGapMs: times.length > 1 ? times[1] - times[0] : 0 };
}

// a finger's double tap: the second touch 40 to 150 ms after the first one's lift
const DOUBLE_TAP_GAPS_MS = [40, 90, 150];

/**
 * Waits until the page shows what one tap brought (`shows`), with every request answered and
 * nothing loading: a second tap's read or page, had it come, would have gone out by then, as its
 * first one's answer is drawn only after.
 */
async function shown(page: Page, before: readonly string[], pending: () => number, shows: Outcome): Promise<void> {
  const timeout = 20_000;
  try {
    await expect.poll(async () => (await routes(page)).slice(before.length), { timeout }).toEqual(expect.arrayContaining(shows.pages));
    await expect.poll(() => overlays(page), { timeout }).toBeGreaterThanOrEqual(shows.overlays);
  } catch {
    // the two taps brought something else than one tap: the outcomes compared tell what
  }
  await expect.poll(() => pending(), { timeout }).toBe(0);
  await expect.poll(() => isSettled(page), { timeout }).toBe(true);
}

for (const row of READING_ENTRIES) {
  test(`the ${row.role}'s "${row.entry}" reads once on a double tap`, async ({ page }) => {
    test.setTimeout(120_000);
    await logInAs(page, row.role);
    const once = await readingOutcome(page, row);
    const faults: string[] = [];
    let tried = 0;
    for (const gapMs of DOUBLE_TAP_GAPS_MS) {
      let twice = await readingOutcome(page, row, gapMs, once);
      // taps the busy machine drew apart are no double tap: tried again
      for (let tries = 1; tries < 3 && twice.seenGapMs > DOUBLE_TAP_MS; tries++) twice = await readingOutcome(page, row, gapMs, once);
      if (twice.seenGapMs > DOUBLE_TAP_MS) continue;
      tried += 1;
      const more = askedMore(once.asked, twice.asked);
      if (more.length > 0 || twice.pages.length > once.pages.length || twice.overlays > once.overlays) {
        faults.push(`${gapMs} ms: once ${JSON.stringify(once)}, twice ${JSON.stringify(twice)}`);
      }
    }
    expect(faults).toEqual([]);
    expect(tried, 'no double tap came within the double-tap time').toBeGreaterThan(0);
  });
}

test('before the guard has loaded, the second tap of a double tap on 钱包总览 does not act on the wallet it opened', async ({ page }) => {
  await logInAs(page, 'promoter');
  // the guard's chunk held back, as in the first screen's first moments
  await page.route(/\/double_tap_guard-[^/]*\.js$/, () => undefined);
  await page.goto('/');
  await onMineTab(page);
  const entry = button('钱包总览')(page);
  // once there and back, so that the wallet comes at once, before the second tap, with 资金明细 under the finger
  await entry.click();
  await backArrow(page).click();
  await expect(routeOf('MyWalletPage')(page)).toHaveCount(0);
  const before = await routes(page);
  const box = await entry.boundingBox();
  if (!box) throw new Error('no 钱包总览 to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await routeOf('MyWalletPage')(page).waitFor();
  await page.mouse.click(x, y);
  await expect.poll(() => isSettled(page)).toBe(true);
  expect(await routes(page)).toEqual([...before, 'MyWalletPage']);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

// ---- the crawl: every control of a screen, tapped once and then twice, 40 ms and 150 ms apart ----

interface CrawlScreen {
  role: keyof typeof DEMO_ACCOUNTS;
  screen: string;
  /** From the role's first screen to this one. */
  open: (page: Page) => Promise<void>;
  /** A promoter of its own: its controls change what the server holds for the user (read, deleted). */
  isOwnPromoter?: true;
}

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click();
};
const mine = (...steps: string[]) => async (page: Page) => {
  await tab('我的')(page);
  for (const step of steps) {
    const target = top(page).getByRole('button', { name: step, exact: true }).filter({ visible: true }).first();
    await target.waitFor();
    await target.click();
  }
};

const CRAWL_SCREENS: readonly CrawlScreen[] = [
  ...(['promoter', 'supervisor'] as const).flatMap((role): CrawlScreen[] => [
    { role, screen: '首页', open: tab('首页') },
    { role, screen: '任务', open: tab('任务') },
    ...(role === 'supervisor' ? [{ role, screen: '促销员', open: tab('促销员') }] : []),
    { role, screen: '我的', open: tab('我的') },
    { role, screen: 'OA', open: mine('OA') },
    { role, screen: '钱包', open: mine('钱包总览') },
  ]),
  // the message list is the same for both roles
  { role: 'promoter', screen: '消息', open: mine('消息'), isOwnPromoter: true },
];

// they leave the app for the phone's dialler or messages
const LEAVES_APP = /^(打电话|发短信|拨打电话)$/;
// a list or a calendar: its first rows stand for the others
const PER_GROUP = 2;
// each screen's controls are shared out among this many tests, which run side by side
const PARTS = 3;

interface Control {
  /** A CSS path from the page's own element, by child positions. */
  path: string;
  label: string;
}

/** Every control of the top page that takes a tap: an element with a click handler of its own. */
function controlsOf(page: Page): Promise<Control[]> {
  return top(page).evaluate(
    (root, { perGroup, leavesApp }) => {
      const pathOf = (el: Element): string => {
        const steps: string[] = [];
        for (let at: Element = el; at !== root && at.parentElement; at = at.parentElement) {
          steps.unshift(`${at.tagName.toLowerCase()}:nth-child(${[...at.parentElement.children].indexOf(at) + 1})`);
        }
        return steps.join(' > ');
      };
      const perParent = new Map<Element | null, number>();
      const found: { path: string; label: string }[] = [];
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        const props = key ? (el as unknown as Record<string, { onClick?: unknown }>)[key] : undefined;
        if (typeof props?.onClick !== 'function' || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const label = (el.getAttribute('aria-label') || el.innerText || '').replace(/\s+/g, ' ').trim().slice(0, 24);
        if (new RegExp(leavesApp).test(label)) continue;
        const seen = perParent.get(el.parentElement) ?? 0;
        perParent.set(el.parentElement, seen + 1);
        if (seen < perGroup) found.push({ path: pathOf(el), label });
      }
      return found;
    },
    { perGroup: PER_GROUP, leavesApp: LEAVES_APP.source },
  );
}

const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route') ?? ''));
// the loader is no answer to a tap: it comes and goes with the requests
const overlays = (page: Page) => page.locator('[data-overlay]:not([data-overlay="loader"])').count();
const isSettled = async (page: Page) => (await page.locator('[data-entrance], [data-overlay="loader"]').count()) === 0;

async function settle(page: Page): Promise<void> {
  // a page or a sheet that waits for an answer comes a moment after the taps
  await page.waitForTimeout(900);
  await expect.poll(() => isSettled(page), { timeout: 10_000 }).toBe(true);
}

/** Back to the screen as it was opened: back presses, else from the start again. */
async function backTo(page: Page, crawl: CrawlScreen, start: readonly string[]): Promise<void> {
  const isBack = async () => JSON.stringify(await routes(page)) === JSON.stringify(start) && (await overlays(page)) === 0;
  for (let i = 0; i < 8 && !(await isBack()); i++) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(150);
  }
  if (!(await isBack())) {
    await page.goto('/');
    await crawl.open(page);
  } else if (start.length === 1) {
    // a tab screen: a control may have switched tabs
    await crawl.open(page);
  }
  await expect.poll(() => isSettled(page), { timeout: 10_000 }).toBe(true);
}

/** What a tap (or two) on the control did: the pages it opened, the overlays shown and the requests sent. */
interface Outcome {
  pages: string[];
  overlays: number;
  asked: Record<string, number>;
  /** How far apart the page saw the two taps: a busy machine can stretch the wait between them. */
  seenGapMs: number;
}

// a double tap as the app counts it, from touch to touch
const DOUBLE_TAP_MS = 350;

/** Counts the requests to the server by method and path while `during` runs; `during` may ask how many are unanswered. */
async function countRequests(page: Page, during: (pending: () => number) => Promise<void>): Promise<Record<string, number>> {
  const asked: Record<string, number> = {};
  const open = new Set<Request>();
  const toServer = (request: Request) => {
    const url = new URL(request.url());
    return url.origin === FAKE_SERVER && !url.pathname.startsWith('/__fake/');
  };
  const note = (request: Request) => {
    if (!toServer(request)) return;
    const key = `${request.method()} ${new URL(request.url()).pathname}`;
    asked[key] = (asked[key] ?? 0) + 1;
    open.add(request);
  };
  const answered = (request: Request) => open.delete(request);
  page.on('request', note);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  try {
    await during(() => open.size);
  } finally {
    page.off('request', note);
    page.off('requestfinished', answered);
    page.off('requestfailed', answered);
  }
  return asked;
}

/**
 * The requests of one tap that two taps sent more often. Only those: the background's (a check
 * for tasks, for an update) come and go with how long a run takes.
 */
const askedMore = (once: Record<string, number>, twice: Record<string, number>): string[] =>
  Object.keys(once).filter((key) => (twice[key] ?? 0) > once[key]);

async function tapOutcome(page: Page, control: Control, gapMs: number | undefined, shows?: Outcome): Promise<Outcome | undefined> {
  const before = await routes(page);
  await page.evaluate(() => {
    const w = window as unknown as { tapTimes?: number[] };
    if (!w.tapTimes) addEventListener('pointerdown', (e) => w.tapTimes?.push(e.timeStamp), true);
    w.tapTimes = [];
  });
  const target = top(page).locator(`:scope > ${control.path}`);
  // a list that loaded otherwise this time may lack the row
  if ((await target.count()) === 0) return undefined;
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) return undefined;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const asked = await countRequests(page, async (pending) => {
    await page.mouse.click(x, y);
    if (gapMs !== undefined) {
      await page.waitForTimeout(gapMs);
      await page.mouse.click(x, y);
    }
    if (shows) await shown(page, before, pending, shows);
    else await settle(page);
  });
  const after = await routes(page);
  const times = await page.evaluate(() => (window as unknown as { tapTimes: number[] }).tapTimes);
  return { pages: after.slice(Math.min(before.length, after.length)), overlays: await overlays(page), asked, seenGapMs: times.length > 1 ? times[1] - times[0] : 0 };
}

for (const crawl of CRAWL_SCREENS) {
  for (let part = 0; part < PARTS; part++) {
    test(`every control of the ${crawl.role}'s ${crawl.screen} (part ${part + 1} of ${PARTS}) does no more on a double tap than on one tap`, async ({ page, consoleGuard }) => {
      // what a page says in the console is every_page's concern; here only what opens counts
      consoleGuard.allow(/./);
      test.setTimeout(300_000);
      if (crawl.isOwnPromoter) {
        const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter`);
        const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string } };
        await storeUserOnce(page, JSON.stringify(user), user.token);
      } else {
        await logInAs(page, crawl.role);
      }
      await page.goto('/');
      await crawl.open(page);
      await settle(page);
      const start = await routes(page);
      const controls = (await controlsOf(page)).filter((_, i) => i % PARTS === part);
      const faults: string[] = [];
      for (const control of controls) {
        await backTo(page, crawl, start);
        const once = await tapOutcome(page, control, undefined);
        if (!once) continue;
        for (const gapMs of [DOUBLE_TAP_GAPS_MS[0], DOUBLE_TAP_GAPS_MS.at(-1)!]) {
          let twice: Outcome | undefined;
          // taps the busy machine drew apart are no double tap: tried again
          for (let tries = 0; tries < 3 && (!twice || twice.seenGapMs > DOUBLE_TAP_MS); tries++) {
            await backTo(page, crawl, start);
            twice = await tapOutcome(page, control, gapMs, once);
          }
          if (twice && twice.seenGapMs <= DOUBLE_TAP_MS && (twice.pages.length > once.pages.length || twice.overlays > once.overlays || askedMore(once.asked, twice.asked).length > 0)) {
            faults.push(`"${control.label}" ${gapMs} ms: once ${JSON.stringify(once)}, twice ${JSON.stringify(twice)}`);
          }
        }
      }
      expect(faults).toEqual([]);
    });
  }
}
