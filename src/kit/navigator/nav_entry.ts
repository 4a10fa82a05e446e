/*
 * Keeps what belongs to a page from its opening to its removal: arguments, back handlers, clean-up
 * callbacks and the promise its opener waits on. Callbacks and handlers are registered on the
 * entry, a back press asks the handlers, and removal runs the callbacks and then settles the
 * promise.
 */
import type { ComponentType, ReactNode } from 'react';
import type { RouteDef } from './page_navigator';
import type { BackHandler, RouteScope } from './route_scope';

/** What observers and callers learn of an entry. `args` is the object the caller passed, not a copy. */
export interface NavEntryInfo {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
}

export type AnyRoute = RouteDef<unknown, unknown, unknown>;
export type PageComponent = ComponentType<{ args: unknown }>;

export interface StoredRoute {
  readonly def: AnyRoute;
  component?: PageComponent;
  loading?: Promise<PageComponent>;
}

type ArgsState = { ok: true; value: unknown } | { ok: false; error: unknown };

/** One page on the stack: a routed page, or an element pushed as it stands (`route` unset). */
export class NavEntry implements RouteScope, NavEntryInfo {
  private static _nextId = 1;
  readonly id = NavEntry._nextId++;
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
    // After removal the callback is dropped and not run; the caller still gets a function it can
    // call.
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
    // Walks a copy, since a handler may unregister itself or others while it is awaited. With A
    // added before B, B is asked first, and A only if B answers false.
    for (const handler of [...this._backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return false;
  }

  /**
   * Converts on the first call and keeps the outcome, a throw included, so later calls give the
   * same value or throw the same error without converting again.
   */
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
    // Set before the callbacks run, so a callback that calls remove again changes nothing and the
    // first result stands.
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
