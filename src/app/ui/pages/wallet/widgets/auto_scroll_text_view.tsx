import { useEffect, useState, type CSSProperties } from 'react';
import { appNavigator, useRouteEntry, type NavEntryInfo } from '@/kit/navigator/app_navigator';

export const TICK_MS = 30;

// Moves 1 px a tick and starts over once it has gone 12 px per character plus 24.
function scrollLimit(text: string): number {
  return 12 * text.length + 24;
}

const isOnTop = (entry: NavEntryInfo | undefined) => entry === undefined || appNavigator.stack().at(-1)?.id === entry.id;

/** Whether the page this view is drawn in is the one on screen (covered pages stay mounted). */
function usePageShown(): boolean {
  const entry = useRouteEntry();
  const [isShown, setShown] = useState(() => isOnTop(entry));
  useEffect(() => {
    const check = () => setShown(isOnTop(entry));
    check();
    return appNavigator.addObserver({ didPush: check, didPop: check, didReplace: check, didRemove: check });
  }, [entry]);
  return isShown;
}

/** The announcement on one line, running right to left while its page is shown. */
export function AutoScrollTextView({ text, style }: { text: string; style?: CSSProperties }) {
  const [offset, setOffset] = useState(0);
  const isShown = usePageShown();
  useEffect(() => {
    if (!isShown) return;
    const limit = scrollLimit(text);
    const timer = setInterval(() => setOffset((o) => (o > limit ? 0 : o + 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [isShown, text]);
  return (
    <div style={styles.clip}>
      <span data-testid="ticker-text" style={{ ...styles.text, ...style, transform: `translateX(${-offset}px)` }}>
        {text}
      </span>
    </div>
  );
}

const styles = {
  clip: { flex: 1, minWidth: 0, overflow: 'hidden', display: 'flex', alignItems: 'center', height: '100%' },
  text: { whiteSpace: 'nowrap', display: 'inline-block', willChange: 'transform' },
} satisfies Record<string, CSSProperties>;
