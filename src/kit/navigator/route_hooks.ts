import { useContext, useEffect, useRef } from 'react';
import { NavEntry, type NavEntryInfo } from './nav_entry';
import { RouteScopeContext, type BackHandler } from './route_scope';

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
  return scope instanceof NavEntry ? scope.info() : undefined;
}
