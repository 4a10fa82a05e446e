import {
  Component,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { systemBackButton, type BackButtonSource } from '@/platform/back/back_button';
import { beginControllerScope } from '../controller/controller_registry';
import { ControllerScopeEnd } from '../controller/controller_scope';
import { LogKit } from '../log/log_kit';
import { showLoading } from '../loading/loading_kit';
import { dispatchOverlayBack } from '../overlay/overlay_stack';
import { showToast } from '../overlay/toast';
import { RouteScopeContext, setTopScope, type BackHandler, type RouteScope } from './route_scope';

/**
 * One named route: its page, loaded on first use (a dynamic import, so it is a chunk of its
 * own). `In` is what a caller passes, `A` what the page is given, `R` what it pops with.
 */
export interface RouteDef<A, In = A, R = unknown> {
  load: () => Promise<ComponentType<{ args: A }>>;
  /**
   * Turns the navigation's argument into the page's; throwing shows the error view in that
   * page only. It is handed what the caller passed, which only the type checker has checked.
   */
  args?: (raw: In) => A;
  /** Never set: it carries the page's answer for the type checker. */
  readonly types?: { readonly result: R };
}

/** A table of routes, each with its own argument type. */
export type RouteTable<T extends Record<string, unknown>> = { [K in keyof T]: RouteDef<T[K], never, unknown> };

/** What one page takes from its caller and answers with. */
export interface PageType<In = undefined, R = unknown> {
  readonly args: In;
  readonly result: R;
}

/** The page types of a route table, for the declaration that fills `PageTypes`. */
export type PageTypesOf<T> = {
  [K in keyof T]: T[K] extends RouteDef<infer _A, infer In, infer R> ? PageType<In, R> : never;
};

/**
 * Page name → what it takes and answers. Empty here; the app's page table fills it in by
 * declaration merging, so every push, replace and reset is checked against the pages that exist.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageTypes {}

/** A page table as `PageTypes` is one: an interface, which has no index signature. */
export type PageTableOf<P> = { [K in keyof P]: PageType<unknown, unknown> };
type ArgsParam<P extends PageTableOf<P>, K extends keyof P> = undefined extends P[K]['args']
  ? [args?: P[K]['args']]
  : [args: P[K]['args']];

/** The names of a page table, the first page ("/") and a test on an entry's name. */
export type PopTarget<P> = (keyof P & string) | '/' | ((entryName: string) => boolean);

/** The navigation calls that name a page, typed over a page table. */
export interface PageNavigator<P extends PageTableOf<P>> {
  /** Opens a named page; resolves with what the page pops with, or nothing when it goes otherwise. */
  push<K extends keyof P & string>(name: K, ...args: ArgsParam<P, K>): Promise<P[K]['result'] | undefined>;
  /** Puts a page in place of the top page, whose caller gets nothing, as after a pop. */
  replace<K extends keyof P & string>(name: K, ...args: ArgsParam<P, K>): Promise<P[K]['result'] | undefined>;
  /** Makes a page the only one, with nothing to go back to (log-in, log-out). */
  resetTo<K extends keyof P & string>(name: K, ...args: ArgsParam<P, K>): Promise<P[K]['result'] | undefined>;
  /** Pops until the top page has that name (or passes the test); the first page always stays. */
  popUntil(target: PopTarget<P>): void;
}

export type PageName = Extract<keyof PageTypes, string>;
/** What a caller passes to a page. */
export type PageArgs<K extends PageName> = PageTypes[K]['args'];
/** What a page pops with. */
export type PageResult<K extends PageName> = PageTypes[K]['result'];
/** The argument of a push of `K`, left out where the page needs none. */
export type PageArgsParam<K extends PageName> = ArgsParam<PageTypes, K>;
/** The pages a caller may open without an argument (menu links). */
export type PageWithoutArgs = { [K in PageName]: undefined extends PageArgs<K> ? K : never }[PageName];

/** What observers and callers learn of an entry. `args` is the object the caller passed, not a copy. */
export interface NavEntryInfo {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
}

export interface NavigatorObserver {
  didPush?(entry: NavEntryInfo, previous: NavEntryInfo | undefined): void;
  /** `previous` is the entry now on top. */
  didPop?(entry: NavEntryInfo, previous: NavEntryInfo | undefined): void;
  didReplace?(entry: NavEntryInfo, old: NavEntryInfo): void;
  didRemove?(entry: NavEntryInfo): void;
}

type AnyRoute = RouteDef<unknown, unknown, unknown>;
type PageComponent = ComponentType<{ args: unknown }>;

interface StoredRoute {
  readonly def: AnyRoute;
  component?: PageComponent;
  loading?: Promise<PageComponent>;
}

type ArgsState = { ok: true; value: unknown } | { ok: false; error: unknown };

const ROOT_NAME = '/';

class Entry implements RouteScope, NavEntryInfo {
  private static _nextId = 1;
  readonly id = Entry._nextId++;
  readonly result: Promise<unknown>;
  private _resolve!: (value: unknown) => void;
  private _isRemoved = false;
  private readonly _onRemove = new Set<() => void>();
  private readonly _backHandlers: BackHandler[] = [];
  private _args?: ArgsState;

  constructor(
    readonly name: string,
    readonly args: unknown,
    readonly route: StoredRoute | undefined,
    readonly element: ReactNode,
  ) {
    this.result = new Promise((r) => (this._resolve = r));
  }

  get isRemoved(): boolean {
    return this._isRemoved;
  }

  onRemove(callback: () => void): () => void {
    if (this._isRemoved) return () => undefined;
    this._onRemove.add(callback);
    return () => this._onRemove.delete(callback);
  }

  addBackHandler(handler: BackHandler): () => void {
    this._backHandlers.push(handler);
    return () => {
      const i = this._backHandlers.lastIndexOf(handler);
      if (i >= 0) this._backHandlers.splice(i, 1);
    };
  }

  /** The innermost handler first; true as soon as one dealt with the press. */
  async askBackHandlers(): Promise<boolean> {
    for (const handler of [...this._backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return false;
  }

  pageArgs(): unknown {
    if (!this._args) {
      const convert = this.route?.def.args;
      try {
        this._args = { ok: true, value: convert ? convert(this.args) : this.args };
      } catch (error) {
        this._args = { ok: false, error };
      }
    }
    if (!this._args.ok) throw this._args.error;
    return this._args.value;
  }

  remove(result: unknown): void {
    if (this._isRemoved) return;
    this._isRemoved = true;
    const callbacks = [...this._onRemove];
    this._onRemove.clear();
    for (const cb of callbacks) cb();
    this._resolve(result);
  }

  info(): NavEntryInfo {
    return this;
  }
}

const routes = new Map<string, StoredRoute>();
const observers = new Set<NavigatorObserver>();
const listeners = new Set<() => void>();
let entries: readonly Entry[] = [];
let isMounted = false;
let queue: (() => void)[] = [];
let isBackInFlight = false;

function top(): Entry | undefined {
  return entries[entries.length - 1];
}

function setEntries(next: readonly Entry[]): void {
  entries = next;
  setTopScope(top());
  for (const l of [...listeners]) l();
}

function tellObservers(call: (o: NavigatorObserver) => void): void {
  for (const o of [...observers]) call(o);
}

/** Runs now when the host is up, else after it has mounted and set up the root entry. */
function whenMounted<T>(op: () => T): Promise<Awaited<T>> {
  // an op that throws rejects the promise, whether it runs now or later
  const run = () => new Promise<Awaited<T>>((resolve) => resolve(op() as Awaited<T>));
  if (isMounted) return run();
  return new Promise<Awaited<T>>((resolve) => queue.push(() => resolve(run())));
}

function routeFor(name: string): StoredRoute | undefined {
  const route = routes.get(name);
  if (!route) LogKit.warn(`navigator: no route named "${name}"`);
  return route;
}

function pushEntry(entry: Entry): Promise<unknown> {
  const previous = top();
  setEntries([...entries, entry]);
  tellObservers((o) => o.didPush?.(entry, previous));
  return entry.result;
}

function popEntries(count: number, result: unknown): void {
  const n = Math.min(count, entries.length - 1);
  if (n <= 0) return;
  const removed = entries.slice(entries.length - n).reverse();
  setEntries(entries.slice(0, entries.length - n));
  removed.forEach((entry, i) => {
    entry.remove(i === 0 ? result : undefined);
    tellObservers((o) => o.didPop?.(entry, removed[i + 1] ?? top()));
  });
}

/** Shown when a page's chunk could not be loaded; the page the user is on stays. */
export const PAGE_LOAD_FAILED_TEXT = '页面加载失败，请重试';
/** A load shorter than this shows nothing but the page it leaves. */
const SLOW_LOAD_MS = 300;

let navGeneration = 0;
// a headless stack draws nothing, so it need not wait for pages
let isHeadless = false;
let pendingNavs = 0;
let navChain: Promise<unknown> = Promise.resolve();

// the host shields the stack while a navigation waits for its page: the page it leaves is done
function setPendingNavs(count: number): void {
  const wasWaiting = pendingNavs > 0;
  pendingNavs = count;
  if (wasWaiting !== pendingNavs > 0) for (const l of [...listeners]) l();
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
 * A push of the page pushed last, while that page is still on top and younger than this, is the
 * second tap of a double tap (or a handler that ran twice) and is dropped. Android counts two
 * taps within 300 ms as a double tap; 600 ms leaves room for a slow second tap on a busy phone,
 * and no one reads a freshly opened page and asks for the same page again that fast.
 */
export const REPEATED_PUSH_MS = 600;

/**
 * A page that has just come on top (opened, or shown again by going back) takes no taps for this
 * long, as a phone's own navigation ignores them while its transition runs: the second tap of a
 * double tap (Android counts up to 300 ms) would otherwise land on whatever the new page has
 * under the finger.
 */
export const ENTRANCE_MS = 400;

type NavKind = 'push' | 'replace' | 'reset';

// routes whose push or replace waits for its page; a second one of the same route is dropped
const opening = new Set<string>();
let lastPushed: { readonly entry: Entry; readonly at: number } | undefined;

/**
 * By route name, not by argument: callers build their argument afresh on every tap (often with
 * a callback in it), so equal arguments would miss the very double tap. Two records of one list
 * still open one after the other: the first covers the list, and coming back removes it.
 */
function isRepeated(name: string, kind: NavKind): boolean {
  if (opening.has(name)) return true;
  if (kind !== 'push' || !lastPushed) return false;
  // a replace removes the page that asked for it, so only a push can be asked for twice from one page
  return lastPushed.entry.name === name && top() === lastPushed.entry && Date.now() - lastPushed.at < REPEATED_PUSH_MS;
}

/**
 * Puts a routed page on the stack only once its module is there, so React never has a page to
 * suspend on (its fallback would hold the reveal back) and the current page stays meanwhile.
 * Navigations apply in the order they were asked for. A repeated push or replace (see
 * `isRepeated`) changes nothing and resolves as after going back.
 */
function navigateTo(name: string, args: unknown, kind: NavKind, apply: (entry: Entry) => Promise<unknown>): Promise<unknown> {
  const route = routeFor(name);
  if (!route) return Promise.resolve(undefined);
  if (kind !== 'reset' && isRepeated(name, kind)) {
    LogKit.info(`navigator: dropped a repeated ${kind} of "${name}"`);
    return Promise.resolve(undefined);
  }
  const entry = new Entry(name, args, route, undefined);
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

const navigator = {
  /** Adds named routes; a name given again replaces the earlier route. */
  registerRoutes<T extends Record<string, unknown>>(table: RouteTable<T>): void {
    for (const [name, def] of Object.entries(table) as [string, AnyRoute][]) routes.set(name, { def });
  },

  hasRoute(name: string): boolean {
    return routes.has(name);
  },

  push(name: string, args?: unknown): Promise<unknown> {
    return whenMounted(() => navigateTo(name, args, 'push', pushEntry));
  },

  /** Opens a page that is not in the table; `name` is what `currentRouteName()` reports for it. */
  pushPage<R = unknown>(name: string, element: ReactElement): Promise<R | undefined> {
    return whenMounted(() => pushEntry(new Entry(name, undefined, undefined, element)) as Promise<R | undefined>);
  },

  /** Closes the top page, handing `result` to its caller; the first page never goes this way. */
  pop(result?: unknown): void {
    void whenMounted(() => popEntries(1, result));
  },

  /** Leaves the top page unless one of its back handlers keeps it; true when it left. */
  maybePop(result?: unknown): Promise<boolean> {
    return whenMounted(async () => {
      const entry = top();
      if (!entry || (await entry.askBackHandlers())) return false;
      if (top() !== entry || entries.length < 2) return false;
      popEntries(1, result);
      return true;
    });
  },

  replace(name: string, args?: unknown): Promise<unknown> {
    return whenMounted(() =>
      navigateTo(name, args, 'replace', (entry) => {
      const old = top();
      if (!old) return pushEntry(entry);
      setEntries([...entries.slice(0, -1), entry]);
      old.remove(undefined);
      tellObservers((o) => o.didReplace?.(entry, old));
      return entry.result;
    }),
    );
  },

  resetTo(name: string, args?: unknown): Promise<unknown> {
    return whenMounted(() =>
      navigateTo(name, args, 'reset', (entry) => {
      const removed = [...entries].reverse();
      setEntries([entry]);
      for (const old of removed) {
        old.remove(undefined);
        tellObservers((o) => o.didRemove?.(old));
      }
      tellObservers((o) => o.didPush?.(entry, undefined));
      return entry.result;
    }),
    );
  },

  popUntil(target: string | ((entryName: string) => boolean)): void {
    const isTarget = typeof target === 'function' ? target : (name: string) => name === target;
    void whenMounted(() => {
      let n = 0;
      while (n < entries.length - 1 && !isTarget(entries[entries.length - 1 - n].name)) n++;
      popEntries(n, undefined);
    });
  },

  popToFirst(): void {
    void whenMounted(() => popEntries(entries.length - 1, undefined));
  },

  currentRouteName(): string | undefined {
    return top()?.name;
  },

  canPop(): boolean {
    return entries.length > 1;
  },

  /** The stack from the first page up; for observers and tests. */
  stack(): readonly NavEntryInfo[] {
    return entries.map((e) => e.info());
  },

  /** Returns the function that removes the observer. */
  addObserver(observer: NavigatorObserver): () => void {
    observers.add(observer);
    return () => observers.delete(observer);
  },

  /**
   * One back press: the top overlay first, then the top page (which may keep itself), then a
   * pop. False at the first page when nothing dealt with it: the platform then leaves the app.
   */
  async handleBack(): Promise<boolean> {
    if (dispatchOverlayBack()) return true;
    const entry = top();
    if (!entry) return false;
    // a page still asking (its confirmation is open) gets no second question
    if (isBackInFlight) return true;
    isBackInFlight = true;
    try {
      if (await entry.askBackHandlers()) return true;
    } finally {
      isBackInFlight = false;
    }
    if (top() !== entry || entries.length < 2) return top() !== entry;
    popEntries(1, undefined);
    return true;
  },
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

/** The first page on an empty stack, without telling listeners: the host calls it while it draws first. */
function placeHome(home: ReactNode): void {
  if (entries.length > 0) return;
  entries = [new Entry(ROOT_NAME, undefined, undefined, home)];
  setTopScope(top());
}

function attach(home: ReactNode): void {
  if (entries.length === 0) setEntries([new Entry(ROOT_NAME, undefined, undefined, home)]);
  isMounted = true;
  const pending = queue;
  queue = [];
  for (const op of pending) op();
}

/**
 * Starts the stack without drawing it, for unit tests of code that navigates (a log-out
 * code, a timer): the calls run at once and the stack can be read back.
 */
export function mountNavigatorForTests(): void {
  isHeadless = true;
  attach(null);
}

/** Empties the stack and forgets routes and observers; for tests. */
export function resetAppNavigatorForTests(): void {
  const removed = [...entries].reverse();
  entries = [];
  setTopScope(undefined);
  for (const e of removed) e.remove(undefined);
  routes.clear();
  observers.clear();
  queue = [];
  isMounted = false;
  isBackInFlight = false;
  navGeneration++;
  isHeadless = false;
  pendingNavs = 0;
  navChain = Promise.resolve();
  opening.clear();
  lastPushed = undefined;
  for (const l of [...listeners]) l();
}

/**
 * Lets the page it is called in answer back presses (and `maybePop`): return true to keep
 * the page, e.g. after asking whether to leave unsaved input.
 */
export function useBackHandler(handler: BackHandler): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => scope?.addBackHandler(() => latest.current()), [scope]);
}

/** The entry the calling component renders in; nothing inside an overlay opened at start-up. */
export function useRouteEntry(): NavEntryInfo | undefined {
  const scope = useContext(RouteScopeContext);
  return scope instanceof Entry ? scope.info() : undefined;
}

export type ErrorViewRenderer = (error: unknown) => ReactNode;

class EntryErrorBoundary extends Component<
  { renderError: ErrorViewRenderer; name: string; children: ReactNode },
  { failure?: { error: unknown } }
> {
  override state: { failure?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LogKit.error(`page "${this.props.name}" failed to build`, error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failure) return this.props.children;
    return (
      <>
        {this.props.renderError(this.state.failure.error)}
        <ControllerScopeEnd />
      </>
    );
  }
}

function EntryContent({ entry }: { entry: Entry }) {
  if (!entry.route) {
    beginControllerScope(entry);
    return (
      <>
        {entry.element}
        <ControllerScopeEnd />
      </>
    );
  }
  // a routed entry is on the stack only once its page has loaded
  const Page = entry.route.component!;
  beginControllerScope(entry);
  const args = entry.pageArgs();
  return (
    <>
      <Page args={args} />
      <ControllerScopeEnd />
    </>
  );
}

const EntryView = memo(function EntryView({
  entry,
  isTop,
  renderError,
}: {
  entry: Entry;
  isTop: boolean;
  renderError: ErrorViewRenderer;
}) {
  return (
    // covered pages stay mounted (timers, positions and state live on) but are not laid out
    <div data-route={entry.name} aria-hidden={!isTop} style={isTop ? styles.page : styles.covered}>
      <RouteScopeContext.Provider value={entry}>
        <EntryErrorBoundary renderError={renderError} name={entry.name}>
          <Suspense fallback={<ControllerScopeEnd />}>
            <EntryContent entry={entry} />
          </Suspense>
        </EntryErrorBoundary>
      </RouteScopeContext.Provider>
    </div>
  );
});

function defaultErrorView(error: unknown): ReactNode {
  return <div style={styles.error}>{error instanceof Error ? error.message : String(error)}</div>;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface NavigatorHostProps {
  /** The first page, under the route name "/". */
  home?: ReactNode;
  /** What a page that failed to build shows in its place. */
  renderError?: ErrorViewRenderer;
  /** Where back presses come from; the platform's by default, null for none. */
  backButton?: BackButtonSource | null;
}

/** Shows the stack; mounted once at the root, before the overlay host. */
export function NavigatorHost({ home = null, renderError = defaultErrorView, backButton }: NavigatorHostProps) {
  // the first page is drawn by the host's first render, so a page drawn into the HTML at build
  // time is taken over as it stands, and a fresh start paints it in its first frame
  useState(() => placeHome(home));
  const shown = useSyncExternalStore(subscribe, () => entries, () => entries);
  const isNavigating = useSyncExternalStore(subscribe, () => pendingNavs > 0, () => false);
  const isEntering = useEntrance(shown.at(-1)?.id);
  const homeRef = useRef(home);
  const source = backButton === undefined ? systemBackButton() : backButton;

  useEffect(() => {
    attach(homeRef.current);
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => source?.listen(() => appNavigator.handleBack()), [source]);

  const topIndex = shown.length - 1;
  return (
    <div style={styles.host}>
      {shown.map((entry, i) => (
        <EntryView key={entry.id} entry={entry} isTop={i === topIndex} renderError={renderError} />
      ))}
      {(isEntering || isNavigating) && <div data-entrance="" style={styles.shield} />}
    </div>
  );
}

/** True for `ENTRANCE_MS` after another entry came on top; the first page starts without it. */
function useEntrance(topId: number | undefined): boolean {
  const [isEntering, setEntering] = useState(false);
  const last = useRef<{ topId: number | undefined; timer?: ReturnType<typeof setTimeout> }>({ topId });
  // before the browser paints, so the new page is never tappable without the shield
  useLayoutEffect(() => {
    if (last.current.topId === topId) return;
    last.current.topId = topId;
    clearTimeout(last.current.timer);
    setEntering(true);
    last.current.timer = setTimeout(() => setEntering(false), ENTRANCE_MS);
  }, [topId]);
  useEffect(() => {
    const state = last.current;
    return () => clearTimeout(state.timer);
  }, []);
  return isEntering;
}

const styles = {
  host: { position: 'fixed', inset: 0, overflow: 'hidden' },
  page: { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' },
  covered: { display: 'none' },
  // above the pages and whatever z-index they set within the host, transparent: taps land on it and go nowhere
  shield: { position: 'absolute', inset: 0, zIndex: 2147483647 },
  error: {
    display: 'flex',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    color: '#999999',
    fontSize: 16,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
