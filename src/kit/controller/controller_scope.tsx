import { useEffect, type ReactNode } from 'react';
import type { RouteScope } from '../navigator/route_scope';
import { beginControllerScope, endControllerScope, flushReadyControllers } from './controller_registry';

/** Closes the stretch of a render that a `ControllerScope` opened; also the fallback of a suspended page. */
export function ControllerScopeEnd() {
  endControllerScope();
  // after the commit of what rendered in the scope: time for onReady
  useEffect(() => flushReadyControllers());
  return null;
}

/**
 * Renders `children` so that controllers put() while they render are bound to `scope`.
 * React renders depth first, so everything between this component and its end marker
 * belongs to the scope. A child that suspends must be rendered by a component that opens
 * the scope itself (a retry starts at the suspended component, not here).
 */
export function ControllerScope({ scope, children }: { scope: RouteScope | undefined; children: ReactNode }) {
  beginControllerScope(scope);
  return (
    <>
      {children}
      <ControllerScopeEnd />
    </>
  );
}
