import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface TouchPullToRefreshProps {
  /** The element that scrolls the content: a pull starts only with it at the top. */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  renderText: (status: PullStatus) => ReactNode;
  headHeight: number;
  /** How far the head must be pulled before a release refreshes. */
  threshold: number;
  children: ReactNode;
}

// the head follows the finger at half its way, as a rubber band does
const DAMPING = 0.5;
const COMPLETE_SHOWN_MS = 500;
const SETTLE = 'height 0.3s ease-out';

/**
 * Pull-to-refresh on touch events and a CSS transition: a pull's steps write the head's height
 * directly and only a change of status renders. Lighter than a spring library, which the lists'
 * first screens would otherwise load before they are drawn.
 */
export function TouchPullToRefresh({ scrollRef, onRefresh, renderText, headHeight, threshold, children }: TouchPullToRefreshProps) {
  const headRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const latest = useRef({ onRefresh, headHeight, threshold });
  latest.current = { onRefresh, headHeight, threshold };

  useEffect(() => {
    const box = boxRef.current;
    const head = headRef.current;
    if (!box || !head) return;
    return listenForPulls(box, head, scrollRef, latest, setStatus);
  }, [scrollRef]);

  return (
    <div ref={boxRef}>
      <div ref={headRef} style={styles.head}>
        <div style={{ ...styles.headContent, height: headHeight }}>{renderText(status)}</div>
      </div>
      <div>{children}</div>
    </div>
  );
}

interface PullSettings {
  onRefresh: () => Promise<unknown>;
  headHeight: number;
  threshold: number;
}

/** Follows the touches on `box`, sizing `head` as it is pulled; returns the function that stops. */
function listenForPulls(
  box: HTMLElement,
  head: HTMLElement,
  scrollRef: RefObject<HTMLElement | null>,
  latest: RefObject<PullSettings>,
  setStatus: (status: PullStatus) => void,
): () => void {
  let startY: number | undefined;
  let height = 0;
  let state: PullStatus = 'pulling';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isGone = false;
  const show = (next: PullStatus) => {
    state = next;
    setStatus(next);
  };
  const moveHead = (to: number, isAnimated: boolean) => {
    height = to;
    head.style.transition = isAnimated ? SETTLE : 'none';
    head.style.height = `${to}px`;
  };
  // A touch that starts with the content scrolled down only scrolls, and no listener of its
  // moves makes the browser wait for script before scrolling: only a touch from the top, which
  // may pull the head, is listened to, and only its pull keeps the page from scrolling.
  let isListening = false;
  const listen = (on: boolean) => {
    if (on === isListening) return;
    isListening = on;
    if (on) box.addEventListener('touchmove', onMove, { passive: false });
    else box.removeEventListener('touchmove', onMove);
  };
  const onStart = (e: TouchEvent) => {
    const scroller = scrollRef.current;
    if (state === 'refreshing' || state === 'complete' || (scroller && scroller.scrollTop > 0)) return;
    startY = e.touches[0]?.clientY;
    listen(startY !== undefined);
  };
  const onMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (startY === undefined || y === undefined) return;
    const pulled = (y - startY) * DAMPING;
    if (pulled <= 0 && height === 0) return;
    // the page does not scroll while its head is pulled
    if (e.cancelable) e.preventDefault();
    const { headHeight: h, threshold: t } = latest.current;
    moveHead(Math.max(0, Math.min(pulled, h * 5)), false);
    const next = height > t ? 'canRelease' : 'pulling';
    if (next !== state) show(next);
  };
  const onEnd = () => {
    listen(false);
    if (startY === undefined) return;
    startY = undefined;
    if (state !== 'canRelease') {
      moveHead(0, true);
      return;
    }
    show('refreshing');
    moveHead(latest.current.headHeight, true);
    // a rejected refresh ends the pull as well: its failure is the page's to show
    void Promise.resolve()
      .then(() => latest.current.onRefresh())
      .catch(() => undefined)
      .then(() => {
        if (isGone) return;
        show('complete');
        timer = setTimeout(() => {
          moveHead(0, true);
          show('pulling');
        }, COMPLETE_SHOWN_MS);
      });
  };
  box.addEventListener('touchstart', onStart, { passive: true });
  box.addEventListener('touchend', onEnd);
  box.addEventListener('touchcancel', onEnd);
  return () => {
    isGone = true;
    clearTimeout(timer);
    box.removeEventListener('touchstart', onStart);
    listen(false);
    box.removeEventListener('touchend', onEnd);
    box.removeEventListener('touchcancel', onEnd);
  };
}

const styles = {
  head: { height: 0, overflow: 'hidden', position: 'relative' },
  headContent: { position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
