import type { ReactNode } from 'react';
import { LogKit } from '../log/log_kit';
import { NavEntry, type NavEntryInfo, type StoredRoute } from './nav_entry';
import { setTopScope } from './route_scope';

export interface NavigatorObserver {
  didPush?(entry: NavEntryInfo, previous: NavEntryInfo | undefined): void;
  /** `previous` is the entry now on top. */
  didPop?(entry: NavEntryInfo, previous: NavEntryInfo | undefined): void;
  didReplace?(entry: NavEntryInfo, old: NavEntryInfo): void;
  didRemove?(entry: NavEntryInfo): void;
}

const ROOT_NAME = '/';

/** The pages on the stack, the routes they come from, and who listens; one for the app. */
class NavStack {
  readonly routes = new Map<string, StoredRoute>();
  readonly observers = new Set<NavigatorObserver>();
  private readonly _listeners = new Set<() => void>();
  private _entries: readonly NavEntry[] = [];
  private _isMounted = false;
  private _queue: (() => void)[] = [];

  get entries(): readonly NavEntry[] {
    return this._entries;
  }

  top(): NavEntry | undefined {
    return this._entries[this._entries.length - 1];
  }

  setEntries(next: readonly NavEntry[]): void {
    this._entries = next;
    setTopScope(this.top());
    this.notify();
  }

  notify(): void {
    for (const l of [...this._listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  tellObservers(call: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) call(o);
  }

  /** Runs now when the host is up, else after it has mounted and set up the root entry. */
  whenMounted<T>(op: () => T): Promise<Awaited<T>> {
    // an op that throws rejects the promise, whether it runs now or later
    const run = () => new Promise<Awaited<T>>((resolve) => resolve(op() as Awaited<T>));
    if (this._isMounted) return run();
    return new Promise<Awaited<T>>((resolve) => this._queue.push(() => resolve(run())));
  }

  routeFor(name: string): StoredRoute | undefined {
    const route = this.routes.get(name);
    if (!route) LogKit.warn(`navigator: no route named "${name}"`);
    return route;
  }

  pushEntry(entry: NavEntry): Promise<unknown> {
    const previous = this.top();
    this.setEntries([...this._entries, entry]);
    this.tellObservers((o) => o.didPush?.(entry, previous));
    return entry.result;
  }

  popEntries(count: number, result: unknown): void {
    const entries = this._entries;
    const n = Math.min(count, entries.length - 1);
    if (n <= 0) return;
    const removed = entries.slice(entries.length - n).reverse();
    this.setEntries(entries.slice(0, entries.length - n));
    removed.forEach((entry, i) => {
      entry.remove(i === 0 ? result : undefined);
      this.tellObservers((o) => o.didPop?.(entry, removed[i + 1] ?? this.top()));
    });
  }

  /** The first page on an empty stack, without telling listeners: the host calls it while it draws first. */
  placeHome(home: ReactNode): void {
    if (this._entries.length > 0) return;
    this._entries = [new NavEntry(ROOT_NAME, undefined, undefined, home)];
    setTopScope(this.top());
  }

  attach(home: ReactNode): void {
    if (this._entries.length === 0) this.setEntries([new NavEntry(ROOT_NAME, undefined, undefined, home)]);
    this._isMounted = true;
    const pending = this._queue;
    this._queue = [];
    for (const op of pending) op();
  }

  detach(): void {
    this._isMounted = false;
  }

  /** Empties the stack and forgets routes, observers and queued calls; listeners are told by the caller. */
  clearForTests(): void {
    const removed = [...this._entries].reverse();
    this._entries = [];
    setTopScope(undefined);
    for (const e of removed) e.remove(undefined);
    this.routes.clear();
    this.observers.clear();
    this._queue = [];
    this._isMounted = false;
  }
}

export const navStack = new NavStack();
