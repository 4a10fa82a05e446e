import type { ReactElement } from 'react';
import { handleBack } from './handle_back';
import { NavEntry, type AnyRoute, type NavEntryInfo } from './nav_entry';
import { navStack, type NavigatorObserver } from './nav_stack';
import { navigateTo } from './navigate_to';
import type { ArgsParam, PageNavigator, PageTableOf, RouteTable } from './page_navigator';

export type { NavEntryInfo } from './nav_entry';
export type { NavigatorObserver } from './nav_stack';
export type { PageType, PageTypesOf, RouteDef } from './page_navigator';
export { REPEATED_PUSH_MS } from './navigate_to';
export { NavigatorHost } from './navigator_host';
export { mountNavigatorForTests, resetAppNavigatorForTests } from './navigator_test_support';
export { useBackHandler, useRouteEntry } from './route_hooks';

/**
 * Page name → what it takes and answers. Empty here; the app's page table fills it in by
 * declaration merging, so every push, replace and reset is checked against the pages that exist.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageTypes {}

export type PageName = Extract<keyof PageTypes, string>;
/** What a caller passes to a page. */
export type PageArgs<K extends PageName> = PageTypes[K]['args'];
/** What a page pops with. */
export type PageResult<K extends PageName> = PageTypes[K]['result'];
/** The argument of a push of `K`, left out where the page needs none. */
export type PageArgsParam<K extends PageName> = ArgsParam<PageTypes, K>;
/** The pages a caller may open without an argument (menu links). */
export type PageWithoutArgs = { [K in PageName]: undefined extends PageArgs<K> ? K : never }[PageName];

const navigator = {
  /** Adds named routes; a name given again replaces the earlier route. */
  registerRoutes<T extends Record<string, unknown>>(table: RouteTable<T>): void {
    for (const [name, def] of Object.entries(table) as [string, AnyRoute][]) navStack.routes.set(name, { def });
  },

  hasRoute(name: string): boolean {
    return navStack.routes.has(name);
  },

  push(name: string, args?: unknown): Promise<unknown> {
    return navStack.whenMounted(() => navigateTo(name, args, 'push', (entry) => navStack.pushEntry(entry)));
  },

  /** Opens a page that is not in the table; `name` is what `currentRouteName()` reports for it. */
  pushPage<R = unknown>(name: string, element: ReactElement): Promise<R | undefined> {
    return navStack.whenMounted(() => navStack.pushEntry(new NavEntry(name, undefined, undefined, element)) as Promise<R | undefined>);
  },

  /** Closes the top page, handing `result` to its caller; the first page never goes this way. */
  pop(result?: unknown): void {
    void navStack.whenMounted(() => navStack.popEntries(1, result));
  },

  /** Leaves the top page unless one of its back handlers keeps it; true when it left. */
  maybePop(result?: unknown): Promise<boolean> {
    return navStack.whenMounted(async () => {
      const entry = navStack.top();
      if (!entry || (await entry.askBackHandlers())) return false;
      if (navStack.top() !== entry || navStack.entries.length < 2) return false;
      navStack.popEntries(1, result);
      return true;
    });
  },

  replace(name: string, args?: unknown): Promise<unknown> {
    return navStack.whenMounted(() =>
      navigateTo(name, args, 'replace', (entry) => {
        const old = navStack.top();
        if (!old) return navStack.pushEntry(entry);
        navStack.setEntries([...navStack.entries.slice(0, -1), entry]);
        old.remove(undefined);
        navStack.tellObservers((o) => o.didReplace?.(entry, old));
        return entry.result;
      }),
    );
  },

  resetTo(name: string, args?: unknown): Promise<unknown> {
    return navStack.whenMounted(() =>
      navigateTo(name, args, 'reset', (entry) => {
        const removed = [...navStack.entries].reverse();
        navStack.setEntries([entry]);
        for (const old of removed) {
          old.remove(undefined);
          navStack.tellObservers((o) => o.didRemove?.(old));
        }
        navStack.tellObservers((o) => o.didPush?.(entry, undefined));
        return entry.result;
      }),
    );
  },

  popUntil(target: string | ((entryName: string) => boolean)): void {
    const isTarget = typeof target === 'function' ? target : (name: string) => name === target;
    void navStack.whenMounted(() => {
      const entries = navStack.entries;
      let n = 0;
      while (n < entries.length - 1 && !isTarget(entries[entries.length - 1 - n].name)) n++;
      navStack.popEntries(n, undefined);
    });
  },

  popToFirst(): void {
    void navStack.whenMounted(() => navStack.popEntries(navStack.entries.length - 1, undefined));
  },

  currentRouteName(): string | undefined {
    return navStack.top()?.name;
  },

  canPop(): boolean {
    return navStack.entries.length > 1;
  },

  /** The stack from the first page up; for observers and tests. */
  stack(): readonly NavEntryInfo[] {
    return navStack.entries.map((e) => e.info());
  },

  /** Returns the function that removes the observer. */
  addObserver(observer: NavigatorObserver): () => void {
    navStack.observers.add(observer);
    return () => navStack.observers.delete(observer);
  },

  handleBack,
};

/** The navigator with its page calls typed over the page table `P`. */
export type AppNavigator<P extends PageTableOf<P> = PageTypes> = PageNavigator<P> &
  Omit<typeof navigator, keyof PageNavigator<PageTypes>>;

/** The one navigator of the app; a page's name and argument are checked against `PageTypes`. */
export const appNavigator: AppNavigator = navigator;

/** The navigator typed over another table: tests that register pages of their own. */
export function navigatorOver<P extends PageTableOf<P>>(): AppNavigator<P> {
  return navigator;
}
