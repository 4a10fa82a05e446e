import { LogKit } from '../log/log_kit';
import { showLoading } from '../loading/loading_kit';
import { showToast } from '../overlay/toast';
import { NavEntry, type PageComponent, type StoredRoute } from './nav_entry';
import { navStack } from './nav_stack';

/** Shown when a page's chunk could not be loaded; the page the user is on stays. */
export const PAGE_LOAD_FAILED_TEXT = '页面加载失败，请重试';
/** A load shorter than this shows nothing but the page it leaves. */
const SLOW_LOAD_MS = 300;

/**
 * A push of the page pushed last, while that page is still on top and younger than this, is the
 * second tap of a double tap (or a handler that ran twice) and is dropped. Android counts two
 * taps within 300 ms as a double tap; 600 ms leaves room for a slow second tap on a busy phone,
 * and no one reads a freshly opened page and asks for the same page again that fast.
 */
export const REPEATED_PUSH_MS = 600;

type NavKind = 'push' | 'replace' | 'reset';

let navGeneration = 0;
// a headless stack draws nothing, so it need not wait for pages
let isHeadless = false;
let pendingNavs = 0;
let navChain: Promise<unknown> = Promise.resolve();
// routes whose push or replace waits for its page; a second one of the same route is dropped
const opening = new Set<string>();
let lastPushed: { readonly entry: NavEntry; readonly at: number } | undefined;

/** True while a navigation waits for its page: the host shields the stack, as the page it leaves is done. */
export function isWaitingForPage(): boolean {
  return pendingNavs > 0;
}

function setPendingNavs(count: number): void {
  const wasWaiting = pendingNavs > 0;
  pendingNavs = count;
  if (wasWaiting !== pendingNavs > 0) navStack.notify();
}

/** The route's page, or the load of it; a failed load is tried again by the next navigation. */
function loadRoute(route: StoredRoute): PageComponent | Promise<PageComponent> {
  if (route.component) return route.component;
  route.loading ??= route.def.load().then(
    (component) => (route.component = component),
    (error: unknown) => {
      route.loading = undefined;
      throw error;
    },
  );
  return route.loading;
}

async function withSlowLoader<T>(work: Promise<T>): Promise<T> {
  let loader: { close(): void } | undefined;
  const timer = setTimeout(() => (loader = showLoading()), SLOW_LOAD_MS);
  try {
    return await work;
  } finally {
    clearTimeout(timer);
    loader?.close();
  }
}

/**
 * By route name, not by argument: callers build their argument afresh on every tap (often with
 * a callback in it), so equal arguments would miss the very double tap. Two records of one list
 * still open one after the other: the first covers the list, and coming back removes it.
 */
function isRepeated(name: string, kind: NavKind): boolean {
  if (opening.has(name)) return true;
  if (kind !== 'push' || !lastPushed) return false;
  // a replace removes the page that asked for it, so only a push can be asked for twice from one page
  return lastPushed.entry.name === name && navStack.top() === lastPushed.entry && Date.now() - lastPushed.at < REPEATED_PUSH_MS;
}

/**
 * Puts a routed page on the stack only once its module is there, so React never has a page to
 * suspend on (its fallback would hold the reveal back) and the current page stays meanwhile.
 * Navigations apply in the order they were asked for. A repeated push or replace (see
 * `isRepeated`) changes nothing and resolves as after going back.
 */
export function navigateTo(name: string, args: unknown, kind: NavKind, apply: (entry: NavEntry) => Promise<unknown>): Promise<unknown> {
  const route = navStack.routeFor(name);
  if (!route) return Promise.resolve(undefined);
  if (kind !== 'reset' && isRepeated(name, kind)) {
    LogKit.info(`navigator: dropped a repeated ${kind} of "${name}"`);
    return Promise.resolve(undefined);
  }
  const entry = new NavEntry(name, args, route, undefined);
  const applyNow = (): Promise<unknown> => {
    const result = apply(entry);
    if (kind === 'push') lastPushed = { entry, at: Date.now() };
    return result;
  };
  const loaded = loadRoute(route);
  if (isHeadless || (!(loaded instanceof Promise) && pendingNavs === 0)) return applyNow();
  const generation = navGeneration;
  setPendingNavs(pendingNavs + 1);
  const isGuarded = kind !== 'reset';
  if (isGuarded) opening.add(name);
  const ready = navChain.then(() => withSlowLoader(Promise.resolve(loaded)));
  navChain = ready.catch(() => undefined);
  return ready.then(
    () => {
      setPendingNavs(pendingNavs - 1);
      if (isGuarded) opening.delete(name);
      return generation === navGeneration ? applyNow() : undefined;
    },
    (error: unknown) => {
      setPendingNavs(pendingNavs - 1);
      if (isGuarded) opening.delete(name);
      if (generation !== navGeneration) return undefined;
      LogKit.error(`page "${name}" failed to load`, error);
      showToast(PAGE_LOAD_FAILED_TEXT);
      return undefined;
    },
  );
}

/** Navigations apply at once, without waiting for pages (a stack started without a host). */
export function openPagesAtOnce(): void {
  isHeadless = true;
}

/** Forgets the navigations under way; one still loading applies nothing when its page arrives. */
export function resetNavigationsForTests(): void {
  navGeneration++;
  isHeadless = false;
  pendingNavs = 0;
  navChain = Promise.resolve();
  opening.clear();
  lastPushed = undefined;
}
