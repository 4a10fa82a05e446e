import { createContext } from 'react';

/** Answers a back press; true when it dealt with it (the page stays unless the handler left it). */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * What a navigator entry offers the things that live with it: controllers bind to it and
 * are closed with it, overlays opened over it close when it goes.
 */
export interface RouteScope {
  readonly id: number;
  readonly name: string;
  readonly isRemoved: boolean;
  /** Runs once when the entry leaves the stack; returns a function that cancels the call. */
  onRemove(callback: () => void): () => void;
  addBackHandler(handler: BackHandler): () => void;
}

/** The entry a component renders in; nothing outside a page (overlays opened at start-up). */
export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

let topScope: RouteScope | undefined;

/** The entry on top of the stack right now; overlays bind to it when they open. */
export function currentTopScope(): RouteScope | undefined {
  return topScope;
}

export function setTopScope(scope: RouteScope | undefined): void {
  topScope = scope;
}
