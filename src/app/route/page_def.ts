import { createElement, type ComponentType } from 'react';
import type { RouteDef } from '@/kit/navigator/app_navigator';

/** What a page component of the table takes as `args`; a page without props takes nothing. */
type ArgsOfPage<C> = C extends ComponentType<infer P> ? (P extends { args: infer A } ? A : undefined) : never;
type PropsOfPage<C> = C extends ComponentType<infer P> ? P : never;
type PageKeys<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/** An entry of the page table. */
export interface PageDef<A, In, R> extends RouteDef<A, In, R> {
  /** Names what the page pops with, so that its callers read a typed answer. */
  answers<R2>(): PageDef<A, In, R2>;
}

function entry<A, In>(load: () => Promise<ComponentType<{ args: A }>>, read?: (raw: In) => A): PageDef<A, In, unknown> {
  const def: PageDef<A, In, unknown> = {
    load,
    args: read,
    // the answer's type lives in the checker only
    answers: <R2,>() => def as PageDef<A, In, R2>,
  };
  return def;
}

/**
 * A page of the table: the module's loader (a dynamic import, so the page is a chunk of its
 * own), the page's export, and, when the caller's argument needs defaults or a check, the
 * rule that reads it. Callers pass what the rule reads, else what the page takes.
 */
export function page<M, K extends PageKeys<M>, In = ArgsOfPage<M[K]>>(
  load: () => Promise<M>,
  name: K,
  read?: (raw: In) => ArgsOfPage<M[K]>,
): PageDef<ArgsOfPage<M[K]>, In, unknown> {
  return entry(() => load().then((m) => m[name] as ComponentType<{ args: ArgsOfPage<M[K]> }>), read);
}

/** A page that takes its argument's fields as props; the table hands them over from `args`. */
export function pageWithProps<M, K extends PageKeys<M>>(
  load: () => Promise<M>,
  name: K,
): PageDef<PropsOfPage<M[K]>, PropsOfPage<M[K]>, unknown> {
  return entry(() => load().then((m) => withProps(m[name] as ComponentType<PropsOfPage<M[K]>>)));
}

function withProps<P>(Page: ComponentType<P>): ComponentType<{ args: P }> {
  return function PageWithArgs({ args }: { args: P }) {
    return createElement(Page as ComponentType<object>, args as object);
  };
}
