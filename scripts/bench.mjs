// npm run bench: how soon the built app shows its first screens, on this machine.
// Builds the app, serves dist/ gzipped on loopback next to the fake server, and measures cold
// runs in headless Chromium at 375 x 667, unthrottled and at 4x CPU throttling: first
// contentful paint, the log-in form drawn (by the HTML) and live (taken over by its script), and
// from the log-in tap to the promoter home usable; bytes and requests of each, and the idle gap
// between the last chunk a screen needs arriving and that screen answering. Then, against a fake server that answers 5,000 rows, the
// wallet's month of movements and the message list: from the tap to the list drawn, and the
// frames of a scroll through it, each run followed by one of the list's floor: a plain-script
// virtual list of as many rows, cloned from the app's own. Prints medians and spreads beside last
// round's figures and the app's over the floor's, writes reports/bench.json.
// Usage: npm run bench [-- --runs 9] [-- --no-build] [-- --list-rows 5000] [-- --no-lists | --lists-only] [-- --lists-4x | --lists-1x]
//   [-- --list capital|messages] [-- --list-trace] [-- --screen-trace] [-- --files] [-- --no-floor] [-- --list-runs 12]
//   [-- --no-home-net | --home-net-only] [-- --base <main's dist>] [-- --waves]
// The home over a phone's network: a logged-in user's cold start to the usable home (1x, 4x, and 4x
// with 100 ms a round trip) and the log-in tap to the usable home at 4x with 100 ms a round trip,
// with the waves of chunk requests each waits for. --base serves another build (main's dist) beside
// this one and interleaves their runs (the home's cases and the lists), so both meet the same load
// of the machine; given more than once, the lists interleave every build given (the home compares
// the first).
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureBrowser, ensureNodeModules, findChromium } from './ensure.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7;
const BUILD = !args.includes('--no-build');
const LIST_ROWS = Number(args[args.indexOf('--list-rows') + 1]) || 5000;
const LISTS = !args.includes('--no-lists');
const FILES = args.includes('--files');
const HOME_NET_ONLY = args.includes('--home-net-only');
const SCREENS = !args.includes('--lists-only') && !HOME_NET_ONLY;
const HOME_NET = !args.includes('--no-home-net') && !args.includes('--lists-only');
// --waves: each home run's chunks, by wave
const SHOW_WAVES = args.includes('--waves');
// --base may be given more than once: the home compares the first, the lists all of them
const BASE_DISTS = args.flatMap((a, i) => (a === '--base' && args[i + 1] ? [resolve(args[i + 1])] : []));
const BASE_DIST = BASE_DISTS[0];
const baseOrigin = (k) => `http://127.0.0.1:${APP_PORT + 2 + k}`;
// the list runs' Chromium trace (open and scroll) of the first measured run, for DevTools' Performance panel
const LIST_TRACE = args.includes('--list-trace');
// the cold load's Chromium trace (to the log-in tap) of the first measured run of each setting, and
// where the frame showing the form spends its time; that run, slowed by the trace, counts in the figures
const SCREEN_TRACE = args.includes('--screen-trace');
// --list capital | messages: that list only
const ONLY_LIST = args.includes('--list') ? args[args.indexOf('--list') + 1] : undefined;
// the lists' floor runs, alternating with the app's; --no-floor leaves them out
const FLOOR = !args.includes('--no-floor');
const APP_PORT = 4190;
const FAKE_SERVER = 'http://127.0.0.1:3100';
const DIST = resolve('dist');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.wasm']);

/** dist/ as a phone's web view would fetch it from a server: gzip, and the app's page for any route. */
function serveDist(dist = DIST, port = APP_PORT) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    const type = extname(file);
    res.setHeader('Content-Type', TYPES[type] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-cache');
    if (COMPRESSIBLE.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.setHeader('Content-Encoding', 'gzip');
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

async function isFakeServerUp() {
  try {
    return (await fetch(`${FAKE_SERVER}/__health`)).ok;
  } catch {
    return false;
  }
}

/** The bench's own fake server; `longLists` rows in the long lists (0: the usual fixtures). */
async function startFakeServer(longLists = 0) {
  if (await isFakeServerUp()) {
    if (longLists > 0) throw new Error('a fake server runs already: the long lists need the bench\'s own (run it in its own netns)');
    return undefined;
  }
  const env = { ...process.env, FAKE_LONG_LISTS: String(longLists) };
  const child = spawn('npx', ['tsx', 'tests/fake-server/serve.ts'], { stdio: 'ignore', detached: true, env });
  for (let i = 0; i < 100; i++) {
    await new Promise((ok) => setTimeout(ok, 200));
    try {
      if ((await fetch(`${FAKE_SERVER}/__health`)).ok) return child;
    } catch {
      // still starting
    }
  }
  throw new Error('the fake server did not start');
}

// Runs in the page before its own scripts: stamps the frame in which each screen is first drawn.
function watchScreens() {
  const marks = {};
  window.__bench = marks;
  const month = `${new Date().getMonth() + 1}月汇总`;
  const button = (text) => [...document.querySelectorAll('button,[role="button"]')].some((b) => b.textContent?.trim() === text);
  const tab = (text) => [...document.querySelectorAll('[role="tab"]')].some((t) => t.textContent?.trim() === text);
  document.addEventListener('click', () => (marks.tap ??= performance.now()), true);
  const check = () => {
    const now = performance.now();
    if (marks.login === undefined && document.querySelector('input') && button('登录')) {
      marks.login = now;
      performance.mark('bench:login');
    }
    // the form drawn into the HTML answers only once React has taken it over
    const input = document.querySelector('input');
    if (marks.loginLive === undefined && input && Object.keys(input).some((k) => k.startsWith('__reactProps$'))) marks.loginLive = now;
    const text = document.body?.innerText ?? '';
    if (marks.home === undefined && tab('首页') && text.includes(month) && button('打卡')) {
      marks.home = now;
      performance.mark('bench:home');
    }
    if (marks.home === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Bytes on the wire and requests of the resources started in [from, to], and how long the main
 * thread sat idle between the last chunk of them arriving and `to`.
 */
function phase(entries, from, to, appOrigin, busy) {
  const inPhase = entries.filter((e) => e.startTime >= from && e.startTime <= to);
  const chunks = inPhase.filter((e) => e.name.startsWith(appOrigin) && /\.(js|css)$/.test(new URL(e.name).pathname));
  const lastChunk = Math.max(from, ...chunks.filter((e) => e.responseEnd <= to).map((e) => e.responseEnd));
  return {
    bytes: inPhase.filter((e) => e.name.startsWith(appOrigin)).reduce((sum, e) => sum + e.transferSize, 0),
    requests: inPhase.length,
    idleGap: busy.length === 0 ? NaN : to - lastChunk - busyWithin(busy, lastChunk, to),
    afterLastChunk: to - lastChunk,
  };
}

/** Milliseconds of [from, to] the main thread spent running tasks. */
function busyWithin(busy, from, to) {
  return busy.reduce((sum, [start, end]) => sum + Math.max(0, Math.min(end, to) - Math.max(start, from)), 0);
}

/**
 * The renderer main thread's tasks, on the page's clock: a trace's times are mapped through the
 * user-timing mark both clocks hold.
 */
function mainThreadTasks(events, markTime) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mark = events.find((e) => e.name === 'bench:login' && (!main || e.tid === main.tid));
  if (!main || !mark) return [];
  const offset = markTime - mark.ts / 1000;
  const tasks = events
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.name === 'RunTask' && e.ph === 'X')
    .map((e) => [e.ts / 1000 + offset, (e.ts + e.dur) / 1000 + offset])
    .sort((a, b) => a[0] - b[0]);
  // nested tasks lie inside their parents: merged, no time counts twice
  const merged = [];
  for (const [start, end] of tasks) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

const FONT_SERVICE_CALLS = {
  'FontDataManager::onMatchFamilyStyle': 'family',
  'WebSandboxSupportLinux::MatchFontByPostscriptNameOrFullFontName': 'local()',
  'WebSandboxSupportLinux::GetFallbackFontForCharacter': 'fallback for a character',
  'WebSandboxSupportLinux::GetWebFontRenderStyleForStrike': 'render style',
  'FontLoader::openStream': 'font file',
};

/**
 * With --screen-trace: where the time goes from the frame whose rAF finds the form to the first
 * contentful paint, in ms after that rAF. A traced run is slower than an untraced one; the
 * shares are what counts.
 */
function formFrame(events) {
  const mark = events.find((e) => e.name === 'bench:login');
  if (!mark) return undefined;
  const fcp = events
    .filter((e) => e.name === 'firstContentfulPaint' && e.pid === mark.pid)
    .sort((a, b) => Math.abs(a.ts - mark.ts) - Math.abs(b.ts - mark.ts))[0];
  const onMain = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.ts >= mark.ts);
  const commit = onMain.filter((e) => e.name === 'Commit').sort((a, b) => a.ts - b.ts)[0];
  if (!fcp || !commit) return undefined;
  const ms = (ts) => Number(((ts - mark.ts) / 1000).toFixed(1));
  const frameWork = onMain.filter((e) => e.ts + e.dur <= commit.ts + commit.dur);
  // an event inside another of its kind (a nested look-up, a phase run again) counts once
  const outermost = (xs) => {
    const kept = [];
    for (const e of [...xs].sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
      const last = kept.at(-1);
      if (!last || e.ts >= last.ts + last.dur) kept.push(e);
    }
    return kept;
  };
  const total = (xs) => Number((xs.reduce((sum, e) => sum + e.dur, 0) / 1000).toFixed(1));
  const phase = (name) => total(outermost(frameWork.filter((e) => e.name === name)));
  const fonts = outermost(frameWork.filter((e) => e.cat.split(',').includes('fonts')));
  // the font look-ups that wait on the browser's font service (Linux), by kind
  const service = {};
  for (const e of frameWork) {
    const kind = FONT_SERVICE_CALLS[e.name];
    if (kind) service[kind] = (service[kind] ?? 0) + 1;
  }
  const submit = events.find(
    (e) => e.pid === mark.pid && e.name === 'Graphics.Pipeline' && e.args?.chrome_graphics_pipeline?.step === 'STEP_SUBMIT_COMPOSITOR_FRAME' && e.ts >= commit.ts,
  );
  const raster = events.filter((e) => e.pid === mark.pid && e.name === 'RasterTask' && e.ts >= commit.ts && (!submit || e.ts + e.dur <= submit.ts));
  return {
    style: phase('UpdateLayoutTree'),
    layout: phase('Layout'),
    paint: phase('Paint'),
    fonts: total(fonts),
    fontService: service,
    committed: ms(commit.ts + commit.dur),
    rastered: raster.length === 0 ? NaN : ms(Math.max(...raster.map((e) => e.ts + e.dur))),
    submitted: submit ? ms(submit.ts) : NaN,
    fcp: ms(fcp.ts),
  };
}

function printFormFrame(f) {
  if (!f) return console.log('the frame showing the form: not found in the trace');
  // the parser drew part of the screen in a frame of its own
  if (f.fcp < 0) return console.log(`the first contentful paint came ${-f.fcp} ms before the frame showing the whole form`);
  console.log(
    `the frame showing the form, traced, ms after its rAF: style ${f.style}, layout ${f.layout}, paint ${f.paint};` +
      ` of these, font look-ups ${f.fonts} (font service: ${Object.entries(f.fontService).map(([kind, n]) => `${n} ${kind}`).join(', ') || 'none'});` +
      ` committed ${f.committed}, rastered ${f.rastered}, sent to the display ${f.submitted}, first contentful paint ${f.fcp}`,
  );
}

const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  permissions: ['geolocation', 'camera'],
  geolocation: { latitude: 31.2089, longitude: 121.5, accuracy: 20 },
};

async function newPhone(browser, throttle) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchScreens);
  return { context, page, cdp };
}

const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const BASE_ORIGIN = `http://127.0.0.1:${APP_PORT + 2}`;

/** Logs the demo promoter in through the form and waits for the home. */
async function logIn(page, origin = APP_ORIGIN) {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench.loginLive !== undefined && performance.now() >= (window.__benchTypeUntil ?? 0), undefined, { timeout: 60_000 });
  const top = page.locator('[data-route][aria-hidden="false"]');
  await top.getByLabel('请输入您的手机号码').fill('13800000000');
  await top.getByLabel('请输入密码').fill('123456');
  // the tap's time is stamped in the page, so the fill before it does not count
  await page.evaluate(() => delete window.__bench.tap);
  await top.getByRole('button', { name: '登录', exact: true }).click();
  await page.waitForFunction(() => window.__bench.home !== undefined, undefined, { timeout: 60_000 });
  return top;
}

/** With --files: the home's app files of the first measured run of each setting. */
const filesSeen = new Map();

function printFiles() {
  let shown;
  for (const [throttle, files] of filesSeen) {
    const same = shown !== undefined && files.join() === shown.join();
    console.log(`\nthe home's app files, ${throttle}x${same ? ': as above' : ''}`);
    if (!same) for (const line of files) console.log(line);
    shown = files;
  }
}

async function coldRun(browser, throttle, tracePath) {
  const { context, page, cdp } = await newPhone(browser, throttle);
  const trace = await startTrace(cdp, tracePath === undefined ? 'disabled-by-default-devtools.timeline,devtools.timeline,blink.user_timing,__metadata' : SCREEN_TRACE_CATEGORIES);
  const appOrigin = APP_ORIGIN;
  await logIn(page);
  const result = await page.evaluate(() => ({
    marks: window.__bench,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    nav: performance.getEntriesByType('navigation')[0]?.transferSize ?? 0,
    entries: performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      transferSize: e.transferSize,
    })),
  }));
  const { marks, entries } = result;
  const events = await trace();
  const busy = mainThreadTasks(events, marks.login);
  if (tracePath) {
    mkdirSync('reports', { recursive: true });
    writeFileSync(tracePath, JSON.stringify({ traceEvents: events }));
    console.log(`written: ${tracePath}`);
    printFormFrame(formFrame(events));
  }
  await context.close();
  // what the screen needs is what it loads until it answers: drawn by the HTML, it still waits for its script
  const login = phase(entries, 0, marks.loginLive, appOrigin, busy);
  const home = phase(entries, marks.tap, marks.home, appOrigin, busy);
  const homeFiles = entries.filter((e) => e.startTime >= marks.tap && e.startTime <= marks.home && e.name.startsWith(appOrigin));
  if (FILES) filesSeen.set(throttle, filesSeen.get(throttle) ?? homeFiles.map((e) => `${(e.transferSize / 1024).toFixed(1).padStart(7)}K  ${new URL(e.name).pathname}`));
  return {
    fcp: result.fcp,
    fcpAfterForm: result.fcp - marks.login,
    loginDrawn: marks.login,
    loginLive: marks.loginLive,
    loginBytes: login.bytes + result.nav,
    loginRequests: login.requests + 1,
    loginAfterLastChunk: login.afterLastChunk,
    loginIdleGap: login.idleGap,
    tapToHome: marks.home - marks.tap,
    homeBytes: home.bytes,
    homeFiles: homeFiles.length,
    homeRequests: home.requests,
    homeAfterLastChunk: home.afterLastChunk,
    homeIdleGap: home.idleGap,
  };
}

/**
 * Opens a long list from the "我的" tab and scrolls through it: the tap to its rows drawn, its
 * DOM nodes, and the frames of a scroll of 240 frames at 40 px a frame.
 */
async function listRun(browser, throttle, list, tracePath, isFloor = false, origin = APP_ORIGIN) {
  const { context, page, cdp } = await newPhone(browser, throttle);
  // the thumbnails' image host is not reachable from the bench
  await page.route('https://oss.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' }));
  const top = await logIn(page, origin);
  // taps, as on a phone, and no mouse pointer left over the list: a pointer there makes every
  // scroll step hit-test and send pointerover/out, which a finger's scroll does not
  await page.getByRole('tab', { name: '我的' }).tap();
  for (const name of list.path.slice(0, -1)) await top.getByText(name, { exact: true }).first().tap();
  await page.mouse.move(-50, -50);
  await page.waitForTimeout(300);
  const last = list.path.at(-1);
  const trace = tracePath ? await startTrace(cdp) : undefined;
  // the watch is in place before the tap, which it stamps itself
  await page.evaluate(
    ({ route, rowSelector }) => {
      const watch = { tap: undefined, openMs: undefined };
      window.__benchList = watch;
      // the finger's lift: a tap's click follows it
      for (const type of ['touchend', 'click']) document.addEventListener(type, () => (watch.tap ??= performance.now()), { capture: true, once: true });
      // the list's own page, not the one the tap was on: that page's rows may match the selector
      // too; and its virtualised rows, the records': 消息 shows its pinned notice before them
      const check = () => {
        const row = document.querySelector(`[data-route="${route}"][aria-hidden="false"] .yuq-virtual-row ${rowSelector}`);
        if (watch.tap !== undefined && row) watch.openMs = performance.now() - watch.tap;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    list,
  );
  await page.locator('[data-route][aria-hidden="false"]').getByRole('button', { name: last, exact: true }).first().tap();
  await page.waitForFunction(() => window.__benchList.openMs !== undefined, undefined, { timeout: 120_000 });
  const openMs = await page.evaluate(() => window.__benchList.openMs);
  await page.waitForTimeout(500);
  if (isFloor) {
    await page.evaluate(buildFloor, { ...list, rows: LIST_ROWS });
    await page.waitForTimeout(500);
  }
  const scroll = await scrollThrough(page, list, isFloor);
  if (trace) mkdirSync('reports', { recursive: true });
  if (trace) writeFileSync(tracePath, JSON.stringify({ traceEvents: await trace() }));
  await context.close();
  return isFloor ? framesOf(scroll) : { openMs, ...framesOf(scroll) };
}

/**
 * The list's floor, run in the page once the list is open: a plain-script virtual list of as
 * many rows, cloned from the rows the app drew (its markup, classes and inline styles, in its
 * wrappers, under its stylesheets), at their measured heights. It stands in for the app's
 * scroller; a scroll mounts the rows its frame shows, and idle time draws ahead.
 */
function buildFloor({ route, rowSelector, rows }) {
  const page = document.querySelector(`[data-route="${route}"][aria-hidden="false"]`);
  let scroller = page.querySelector(rowSelector).parentElement;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  const wrappers = [...scroller.querySelectorAll('.yuq-virtual-row')].sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index));
  const shapes = wrappers.map((w) => ({ height: w.getBoundingClientRect().height, row: w.firstElementChild.cloneNode(true), wrapper: w.cloneNode(false) }));
  const byTransform = wrappers[0].style.transform !== '';
  const tops = new Float64Array(rows + 1);
  for (let i = 0; i < rows; i++) tops[i + 1] = tops[i] + shapes[i % shapes.length].height;
  const floor = scroller.cloneNode(false);
  floor.dataset.benchFloor = '';
  const box = document.createElement('div');
  box.style.position = 'relative';
  box.style.height = `${tops[rows]}px`;
  floor.append(box);
  scroller.style.display = 'none';
  scroller.after(floor);
  const drawn = new Map();
  const mount = (i) => {
    if (drawn.has(i) || i < 0 || i >= rows) return false;
    const shape = shapes[i % shapes.length];
    const wrapper = shape.wrapper.cloneNode(false);
    wrapper.dataset.index = String(i);
    if (byTransform) wrapper.style.transform = `translate3d(0px, ${tops[i]}px, 0px)`;
    else wrapper.style.top = `${tops[i]}px`;
    wrapper.append(shape.row.cloneNode(true));
    box.append(wrapper);
    drawn.set(i, wrapper);
    return true;
  };
  const rowAt = (y) => {
    let lo = 0;
    let hi = rows - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (tops[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  const visible = () => [rowAt(floor.scrollTop), rowAt(floor.scrollTop + floor.clientHeight)];
  const AHEAD = 20;
  const BEHIND = 6;
  const show = () => {
    const [first, last] = visible();
    for (let i = first - 1; i <= last + 1; i++) mount(i);
    for (const [i, el] of drawn) {
      if (i < first - BEHIND || i > last + AHEAD) {
        el.remove();
        drawn.delete(i);
      }
    }
  };
  const ahead = (deadline) => {
    const [, last] = visible();
    for (let i = last + 2; i <= last + AHEAD && deadline.timeRemaining() > 2; i++) {
      if (mount(i)) box.getBoundingClientRect();
    }
    requestIdleCallback(ahead);
  };
  floor.addEventListener('scroll', show, { passive: true });
  show();
  requestIdleCallback(ahead);
}

function framesOf(scroll) {
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  return {
    nodes: scroll.nodes,
    frameMedian: sorted[Math.floor(sorted.length / 2)],
    frameLongest: sorted.at(-1),
    framesOver20: scroll.frames.filter((f) => f > 20).length,
    framesOver50: scroll.frames.filter((f) => f > 50).length,
    scrolledPx: scroll.scrolled,
    // where the long ones fall: a scroll that starts before the rows ahead are drawn jars its first frames
    longFrames: scroll.frames.flatMap((f, i) => (f > 20 ? [`${i}:${Math.round(f)}`] : [])).join(' '),
  };
}

/**
 * 240 frames of a scroll at 40 px a frame through the list's rows, or through the floor's
 * (`floor`: the element that scrolls them), stepped from requestAnimationFrame.
 */
function scrollThrough(page, list, floor = false) {
  return page.evaluate(
    ({ route, rowSelector, floor }) =>
      new Promise((ok) => {
        let scroller;
        if (floor) scroller = document.querySelector('[data-bench-floor]');
        else {
          const row = document.querySelector(`[data-route="${route}"][aria-hidden="false"] ${rowSelector}`);
          scroller = row.parentElement;
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
        }
        const frames = [];
        let previous;
        performance.mark('bench:scroll');
        const step = (now) => {
          if (previous !== undefined) frames.push(now - previous);
          previous = now;
          if (frames.length >= 240) {
            ok({ frames, nodes: document.querySelectorAll('*').length, scrolled: scroller.scrollTop });
            return;
          }
          scroller.scrollTop += 40;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { ...list, floor },
  );
}

const TRACE_CATEGORIES =
  'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink.user_timing,disabled-by-default-v8.cpu_profiler,__metadata';
// the first paint's way to the screen: Blink's phases and font look-ups, the compositor's and the
// display's frames; no layer snapshots or CPU profile, which would lengthen the frame they watch
const SCREEN_TRACE_CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,loading,blink,fonts,cc,viz,__metadata';

/** Starts a trace (by default what DevTools' Performance panel shows); the function returned ends it and answers its events. */
async function startTrace(cdp, categories = TRACE_CATEGORIES) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', { categories });
  return async () => {
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

const LISTS_MEASURED = [
  { key: 'capital', name: '资金明细', path: ['钱包总览', '资金明细'], route: 'yuq_capitalDetailPage', rowSelector: '.yuq-ripple' },
  { key: 'messages', name: '消息', path: ['消息'], route: 'MessagePage', rowSelector: '[data-testid="message-row"]' },
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function summarise(runs) {
  const out = {};
  for (const key of Object.keys(runs[0])) {
    const xs = runs.map((r) => r[key]);
    out[key] = { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) };
  }
  return out;
}

const LABELS = {
  fcp: ['first contentful paint', 'ms'],
  fcpAfterForm: ['  after the frame showing the form', 'ms'],
  loginDrawn: ['log-in form drawn', 'ms'],
  loginLive: ['log-in form live (script took over)', 'ms'],
  loginAfterLastChunk: ['  from its last chunk to live', 'ms'],
  loginIdleGap: ['  of which the main thread idle', 'ms'],
  loginBytes: ['  bytes (app files, on the wire)', 'B'],
  loginRequests: ['  requests', ''],
  tapToHome: ['log-in tap to home usable', 'ms'],
  homeAfterLastChunk: ['  from its last chunk to drawn', 'ms'],
  homeIdleGap: ['  of which the main thread idle', 'ms'],
  homeBytes: ['  bytes (app files, on the wire)', 'B'],
  homeFiles: ['  app files', ''],
  homeRequests: ['  requests (app and server)', ''],
};

const LIST_LABELS = {
  openMs: ['tap to the list drawn', 'ms'],
  nodes: ['  DOM nodes', ''],
  frameMedian: ['  scroll: median frame', 'ms'],
  frameLongest: ['  scroll: longest frame', 'ms'],
  framesOver20: ['  scroll: frames over 20 ms (of 240)', ''],
  framesOver50: ['  scroll: frames over 50 ms (of 240)', ''],
};

// Last round's figures (and the goals of this one), as measured on this bench.
const LAST_ROUND = {
  // last round: the form drawn by the script; now the HTML draws it and the script takes it over
  unthrottled: {
    fcp: ['220-228', '~150'],
    fcpAfterForm: ['14', '<=20'],
    loginDrawn: ['208-216', ''],
    loginLive: ['208-216', '<=216'],
    loginBytes: ['140.8K', '<=140.8K'],
    loginRequests: ['8', '<=8'],
    tapToHome: ['236', ''],
    homeBytes: ['86K', '<100K'],
    homeFiles: ['20', ''],
  },
  '4x CPU throttling': {
    fcp: ['788-1044', '~550'],
    fcpAfterForm: ['33', '<=20'],
    loginDrawn: ['760-1011', ''],
    loginLive: ['760-1011', '<=1011'],
    loginBytes: ['140.8K', '<=140.8K'],
    loginRequests: ['8', '<=8'],
    tapToHome: ['1001', '<=1179'],
    homeBytes: ['86K', '<100K'],
    homeFiles: ['20', ''],
  },
  '资金明细, 4x CPU throttling': {
    openMs: ['1116-1450', '<1000'],
    nodes: ['712', ''],
    frameMedian: ['17', ''],
    frameLongest: ['150-280', '<=50'],
    // last round: the goal met in 9 of 12 runs
    framesOver20: ['2 (median)', '<=12'],
    framesOver50: ['11', '0'],
  },
  '资金明细, unthrottled': { openMs: ['294-301', ''], nodes: ['712', ''], frameLongest: ['17', ''], framesOver20: ['0', ''] },
  '消息, 4x CPU throttling': {
    // to its pinned notice, drawn before the records arrive; it is now timed to the records' rows
    openMs: ['355-511', '<1000'],
    nodes: ['906', ''],
    frameMedian: ['17', ''],
    frameLongest: ['133-267', '<=50'],
    framesOver20: ['18-33', '<=12'],
    framesOver50: ['3-4.5', '0'],
  },
  '消息, unthrottled': { openMs: ['117-135', ''], nodes: ['906', ''], frameLongest: ['17', ''], framesOver20: ['0', ''] },
};

/** Runs with no frame over 50 ms and at most 12 over 20 ms. */
function printGoalRuns(runs) {
  const met = runs.filter((r) => r.framesOver50 === 0 && r.framesOver20 <= 12).length;
  console.log(`  runs with no frame over 50 ms and at most 12 over 20 ms: ${met} of ${runs.length}`);
}

/**
 * Each run's frames beside the other builds' and the floor's run next to it: the machine's load
 * changes from minute to minute, so a miss is read against the runs made at the same time.
 */
function printRunPair(count, runs, baseRuns, floorRuns) {
  const frames = (run) => `${run.framesOver20}/${run.framesOver50}`;
  const parts = [`this build ${frames(runs.at(-1))}`];
  baseRuns.forEach((base, k) => parts.push(`base${baseRuns.length > 1 ? ` ${k + 1}` : ''} ${frames(base.at(-1))}`));
  if (floorRuns.length === runs.length) parts.push(`floor ${frames(floorRuns.at(-1))}`);
  const long = runs.at(-1).longFrames;
  console.log(`  run ${runs.length} of ${count}: ${parts.join(', ')} (frames over 20 ms/over 50 ms)${long ? `; this build's, frame:ms: ${long}` : ''}`);
}

/** The floor's figures beside the app's, and the app's over the floor's (medians). */
function printFloor(name, runs, floorRuns) {
  const app = summarise(runs);
  const floor = summarise(floorRuns);
  console.log(`\n${name}`);
  console.log(`${'measure'.padEnd(38)}${'median'.padStart(9)}${'min'.padStart(9)}${'max'.padStart(9)}${'app/floor'.padStart(12)}${'app-floor'.padStart(10)}`);
  for (const key of ['frameMedian', 'frameLongest', 'framesOver20', 'framesOver50']) {
    const [label, unit] = LIST_LABELS[key];
    const f = floor[key];
    const fmt = (v) => (unit === 'ms' ? v.toFixed(0) : String(v));
    const ratio = f.median === 0 ? (app[key].median === 0 ? '1.00x' : 'inf') : `${(app[key].median / f.median).toFixed(2)}x`;
    console.log(`${label.padEnd(38)}${fmt(f.median).padStart(9)}${fmt(f.min).padStart(9)}${fmt(f.max).padStart(9)}${ratio.padStart(12)}${fmt(app[key].median - f.median).padStart(10)}`);
  }
  printGoalRuns(floorRuns);
}

function print(name, summary, labels = LABELS, last = {}) {
  console.log(`\n${name}`);
  console.log(`${'measure'.padEnd(38)}${'median'.padStart(9)}${'min'.padStart(9)}${'max'.padStart(9)}${'last round'.padStart(12)}${'goal'.padStart(10)}`);
  const fmt = (v, unit) => (unit === 'B' ? `${(v / 1024).toFixed(1)}K` : unit === 'ms' ? v.toFixed(0) : String(v));
  for (const [key, [label, unit]] of Object.entries(labels)) {
    const s = summary[key];
    const [before = '', goal = ''] = last[key] ?? [];
    console.log(
      `${label.padEnd(38)}${fmt(s.median, unit).padStart(9)}${fmt(s.min, unit).padStart(9)}${fmt(s.max, unit).padStart(9)}${before.padStart(12)}${goal.padStart(10)}`,
    );
  }
}

// ---- the home over a phone's network ----

const RTT_MS = 100;

/**
 * How many waves of chunk requests the resources started in [from, to] came in: a chunk asked for
 * only after another chunk of the phase arrived is one wave behind it.
 */
function chunkWaves(entries, from, to, origin) {
  const chunks = entries
    .filter((e) => e.startTime >= from && e.startTime <= to && e.name.startsWith(origin) && /\.(js|css)$/.test(new URL(e.name).pathname))
    .sort((a, b) => a.startTime - b.startTime);
  const waves = [];
  for (const c of chunks) {
    const before = chunks.flatMap((d, i) => (d !== c && d.responseEnd <= c.startTime ? [waves[i] ?? 0] : []));
    waves.push(1 + Math.max(0, ...before));
  }
  if (SHOW_WAVES) {
    console.log(`\nchunks of ${origin} in [${from.toFixed(0)}, ${to.toFixed(0)}] ms: wave, asked, arrived`);
    chunks.forEach((c, i) => console.log(`${String(waves[i]).padStart(3)} ${(c.startTime - from).toFixed(0).padStart(6)} ${(c.responseEnd - from).toFixed(0).padStart(6)}  ${new URL(c.name).pathname}`));
  }
  return Math.max(0, ...waves);
}

async function slowNetwork(cdp, latency) {
  if (latency === 0) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: -1, uploadThroughput: -1 });
}

const pageEntries = (page) =>
  page.evaluate(() => ({
    marks: window.__bench,
    entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd })),
  }));

/** From the log-in tap to the usable home, on a network of `latency` ms a round trip. */
async function tapRun(browser, origin, throttle, latency) {
  const { context, page, cdp } = await newPhone(browser, throttle);
  await slowNetwork(cdp, latency);
  // a person types a phone number and a password for longer than the start-up's deferred work
  // waits (2 s after the start), which would else fall between the tap and the home
  await page.addInitScript(() => (window.__benchTypeUntil = 3000));
  await logIn(page, origin);
  const { marks, entries } = await pageEntries(page);
  await context.close();
  return { ms: marks.home - marks.tap, waves: chunkWaves(entries, marks.tap, marks.home, origin) };
}

/**
 * A logged-in user opening the app again: logged in through the form in a context of its own, then
 * a new page from the navigation to the usable home. The secure store's key cannot leave the
 * browser, so the user is logged in where they start; the files come again from the server (no-cache).
 */
async function reopenRun(browser, origin, throttle, latency) {
  const { context, page: first } = await newPhone(browser, 1);
  await logIn(first, origin);
  await first.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await slowNetwork(cdp, latency);
  await page.addInitScript(watchScreens);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench.home !== undefined, undefined, { timeout: 60_000 });
  const { marks, entries } = await pageEntries(page);
  await context.close();
  if (marks.login !== undefined) throw new Error('the logged-in start showed the log-in form');
  return { ms: marks.home, waves: chunkWaves(entries, 0, marks.home, origin) };
}

const HOME_NET_CASES = [
  { key: 'reopen1x', label: 'logged-in start to home usable, 1x', throttle: 1, latency: 0, run: reopenRun },
  { key: 'reopen4x', label: 'logged-in start to home usable, 4x', throttle: 4, latency: 0, run: reopenRun },
  { key: 'reopen4xRtt', label: `logged-in start to home, 4x, ${RTT_MS} ms RTT`, throttle: 4, latency: RTT_MS, run: reopenRun },
  { key: 'tap4xRtt', label: `log-in tap to home, 4x, ${RTT_MS} ms RTT`, throttle: 4, latency: RTT_MS, run: tapRun },
];

// main's figures before the home came in one wave, on this bench under load (medians, waves)
const HOME_NET_LAST = { reopen1x: '1120, 15', reopen4x: '2727, 20', reopen4xRtt: '4374, 14', tap4xRtt: '2822, 12' };

/** The home's cases for this build and, with --base, main's, run by turns; prints both side by side. */
async function homeNetRuns(browser, builds) {
  const runs = new Map(builds.map((b) => [b.name, Object.fromEntries(HOME_NET_CASES.map((c) => [c.key, []]))]));
  for (let i = -1; i < RUNS; i++) {
    for (const c of HOME_NET_CASES) {
      for (const b of i % 2 === 0 ? builds : [...builds].reverse()) {
        const r = await c.run(browser, b.origin, c.throttle, c.latency);
        // the first round warms the browser and the fake server up
        if (i >= 0) runs.get(b.name)[c.key].push(r);
      }
    }
  }
  const [mine, base] = builds;
  console.log(`\nthe home over the network, ${RUNS} runs each${base ? `, interleaved with ${base.name}` : ''}`);
  const other = base ? base.name : 'last round';
  console.log(`${'measure'.padEnd(42)}${'median'.padStart(8)}${'min'.padStart(7)}${'max'.padStart(7)}${'waves'.padStart(7)}${other.padStart(18)}${'waves'.padStart(7)}${'ratio'.padStart(7)}`);
  const figures = {};
  for (const c of HOME_NET_CASES) {
    const of = (name) => {
      const rs = runs.get(name)[c.key];
      const ms = rs.map((r) => r.ms);
      return { median: median(ms), min: Math.min(...ms), max: Math.max(...ms), waves: median(rs.map((r) => r.waves)), runs: rs };
    };
    const m = of(mine.name);
    const b = base ? of(base.name) : undefined;
    figures[c.key] = { [mine.name]: m, ...(b ? { [base.name]: b } : {}) };
    const beside = b ? `${b.median.toFixed(0)} (${b.min.toFixed(0)}-${b.max.toFixed(0)})` : HOME_NET_LAST[c.key];
    console.log(
      `${c.label.padEnd(42)}${m.median.toFixed(0).padStart(8)}${m.min.toFixed(0).padStart(7)}${m.max.toFixed(0).padStart(7)}${String(m.waves).padStart(7)}` +
        `${beside.padStart(18)}${(b ? String(b.waves) : '').padStart(7)}${(b ? (m.median / b.median).toFixed(2) : '').padStart(7)}`,
    );
  }
  console.log('(waves: of chunk requests, each asked for only after one of the wave before arrived; after the tap, or from the start)');
  return figures;
}

await ensureNodeModules();
ensureBrowser();
if (BUILD) {
  const r = spawnSync('npx vite build', { stdio: 'inherit', shell: true });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const server = await serveDist();
const baseServers = await Promise.all(BASE_DISTS.map((dist, k) => serveDist(dist, APP_PORT + 2 + k)));
let fake = await startFakeServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--no-first-run'] });
const report = { runs: RUNS, date: new Date().toISOString(), settings: {} };
const stopFake = () => {
  if (fake) process.kill(-fake.pid);
  fake = undefined;
};
try {
  for (const throttle of SCREENS ? [1, 4] : []) {
    const runs = [];
    // one warm-up run: the first launch of the browser and the fake server's first answers are slow
    await coldRun(browser, throttle);
    filesSeen.delete(throttle);
    for (let i = 0; i < RUNS; i++) {
      const tracePath = SCREEN_TRACE && i === 0 ? `reports/trace-screen-${throttle}x.json` : undefined;
      runs.push(await coldRun(browser, throttle, tracePath));
    }
    const name = throttle === 1 ? 'unthrottled' : `${throttle}x CPU throttling`;
    report.settings[name] = { summary: summarise(runs), runs };
    print(`${name}, ${RUNS} cold runs`, report.settings[name].summary, LABELS, LAST_ROUND[name]);
  }
  printFiles();
  if (HOME_NET) {
    const builds = [{ name: 'this build', origin: APP_ORIGIN }, ...(BASE_DIST ? [{ name: 'base', origin: BASE_ORIGIN }] : [])];
    report.homeNet = await homeNetRuns(browser, builds);
  }
  if (LISTS && !HOME_NET_ONLY) {
    stopFake();
    while (await isFakeServerUp()) await new Promise((ok) => setTimeout(ok, 100));
    fake = await startFakeServer(LIST_ROWS);
    const listRuns = Number(args[args.indexOf('--list-runs') + 1]) || Math.max(3, Math.ceil(RUNS / 2));
    for (const list of LISTS_MEASURED.filter((l) => ONLY_LIST === undefined || l.key === ONLY_LIST)) {
      for (const throttle of args.includes('--lists-4x') ? [4] : args.includes('--lists-1x') ? [1] : [1, 4]) {
        const runs = [];
        const floorRuns = [];
        const baseRuns = BASE_DISTS.map(() => []);
        const runBases = async () => {
          for (let k = 0; k < BASE_DISTS.length; k++) baseRuns[k].push(await listRun(browser, throttle, list, undefined, false, baseOrigin(k)));
        };
        await listRun(browser, throttle, list);
        for (let k = 0; k < BASE_DISTS.length; k++) await listRun(browser, throttle, list, undefined, false, baseOrigin(k));
        if (FLOOR) await listRun(browser, throttle, list, undefined, true);
        console.log(`\n${list.name}, ${throttle === 1 ? 'unthrottled' : `${throttle}x`}: each run as it ends`);
        // the app's runs, the other builds' and the floor's alternate, so all see the machine's same load
        for (let i = 0; i < listRuns; i++) {
          const tracePath = LIST_TRACE && i === 0 ? `reports/trace-${list.key}-${throttle}x.json` : undefined;
          // with --base, by turns and in alternating order, so every build meets the same load
          if (i % 2 === 1) await runBases();
          runs.push(await listRun(browser, throttle, list, tracePath));
          if (i % 2 === 0) await runBases();
          if (tracePath) console.log(`written: ${tracePath}`);
          if (FLOOR) floorRuns.push(await listRun(browser, throttle, list, undefined, true));
          printRunPair(listRuns, runs, baseRuns, floorRuns);
        }
        const name = `${list.name}, ${throttle === 1 ? 'unthrottled' : `${throttle}x CPU throttling`}`;
        report.settings[name] = { rows: LIST_ROWS, summary: summarise(runs), runs };
        print(`${name}, ${LIST_ROWS} rows, ${listRuns} runs`, report.settings[name].summary, LIST_LABELS, LAST_ROUND[name]);
        printGoalRuns(runs);
        for (let k = 0; k < BASE_DISTS.length; k++) {
          const baseName = `${name}, base ${BASE_DISTS[k]}`;
          report.settings[baseName] = { rows: LIST_ROWS, summary: summarise(baseRuns[k]), runs: baseRuns[k] };
          print(`${baseName}, ${listRuns} runs`, report.settings[baseName].summary, LIST_LABELS);
          printGoalRuns(baseRuns[k]);
          const open = report.settings[name].summary.openMs.median / report.settings[baseName].summary.openMs.median;
          console.log(`tap to the list drawn, this build / base: ${open.toFixed(2)}`);
        }
        if (FLOOR) {
          report.settings[`${name}, floor`] = { rows: LIST_ROWS, summary: summarise(floorRuns), runs: floorRuns };
          printFloor(`${list.name}'s floor (plain-script rows of the same markup), ${throttle === 1 ? 'unthrottled' : `${throttle}x`}, ${listRuns} runs`, runs, floorRuns);
        }
      }
    }
  }
} finally {
  await browser.close();
  server.close();
  for (const s of baseServers) s.close();
  stopFake();
}
mkdirSync('reports', { recursive: true });
writeFileSync('reports/bench.json', `${JSON.stringify(report, null, 2)}\n`);
console.log('\nwritten: reports/bench.json');
