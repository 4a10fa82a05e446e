import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { systemBackButton, type BackButtonSource } from '@/platform/back/back_button';
import { beginControllerScope } from '../controller/controller_registry';
import { ControllerScopeEnd } from '../controller/controller_scope';
import { noteTapActed } from '../tap/tap_acted';
import { defaultErrorView, EntryErrorBoundary, type ErrorViewRenderer } from './entry_error_boundary';
import { handleBack } from './handle_back';
import type { NavEntry } from './nav_entry';
import { navStack } from './nav_stack';
import { isWaitingForPage } from './navigate_to';
import { RouteScopeContext } from './route_scope';

function EntryContent({ entry }: { entry: NavEntry }) {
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
  entry: NavEntry;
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
  useState(() => navStack.placeHome(home));
  const shown = useSyncExternalStore(navStack.subscribe, () => navStack.entries, () => navStack.entries);
  const isNavigating = useSyncExternalStore(navStack.subscribe, isWaitingForPage, () => false);
  useTopChange(shown.at(-1)?.id);
  const homeRef = useRef(home);
  const source = backButton === undefined ? systemBackButton() : backButton;

  useEffect(() => {
    navStack.attach(homeRef.current);
    return () => navStack.detach();
  }, []);

  useEffect(() => source?.listen(() => handleBack()), [source]);

  const topIndex = shown.length - 1;
  return (
    <div style={styles.host}>
      {shown.map((entry, i) => (
        <EntryView key={entry.id} entry={entry} isTop={i === topIndex} renderError={renderError} />
      ))}
      {isNavigating && <div data-entrance="" style={styles.shield} />}
    </div>
  );
}

/**
 * Another entry came on top (opened, or shown again by going back): the tap that brought it has
 * acted, so its double tap's second lands nowhere, neither on the page it brought nor back on the
 * control. The first page comes with no tap.
 */
function useTopChange(topId: number | undefined): void {
  const last = useRef(topId);
  // before the browser paints, so the new page never takes that second tap
  useLayoutEffect(() => {
    if (last.current === topId) return;
    last.current = topId;
    noteTapActed();
  }, [topId]);
}

const styles = {
  host: { position: 'fixed', inset: 0, overflow: 'hidden' },
  page: { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' },
  covered: { display: 'none' },
  // while the next page loads, above the pages and whatever z-index they set within the host,
  // transparent: taps land on it and go nowhere, as the page it leaves is done
  shield: { position: 'absolute', inset: 0, zIndex: 2147483647 },
} satisfies Record<string, CSSProperties>;
