import type { ComponentType } from 'react';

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

/** A page table as `PageTypes` is one: an interface, which has no index signature. */
export type PageTableOf<P> = { [K in keyof P]: PageType<unknown, unknown> };
export type ArgsParam<P extends PageTableOf<P>, K extends keyof P> = undefined extends P[K]['args']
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
