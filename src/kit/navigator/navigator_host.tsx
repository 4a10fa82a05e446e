import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { systemBackButton, type BackButtonSource } from '@/platform/back/back_button';
import { beginControllerScope } from '../controller/controller_registry';
import { ControllerScopeEnd } from '../controller/controller_scope';
import { defaultErrorView, EntryErrorBoundary, type ErrorViewRenderer } from './entry_error_boundary';
import { handleBack } from './handle_back';
import type { NavEntry } from './nav_entry';
import { navStack } from './nav_stack';
import { isWaitingForPage } from './navigate_to';
import { RouteScopeContext } from './route_scope';

/**
 * A page that has just come on top (opened, or shown again by going back) takes no taps for this
 * long, as a phone's own navigation ignores them while its transition runs: the second tap of a
 * double tap (Android counts up to 300 ms) would otherwise land on whatever the new page has
 * under the finger.
 */
export const ENTRANCE_MS = 400;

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
  const isEntering = useEntrance(shown.at(-1)?.id);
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
} satisfies Record<string, CSSProperties>;
