/*
 * Keeps a wrapped field in sight when it gets focus or the visible area changes size, for example
 * as a keyboard opens. Focus and resize events start an asynchronous reveal, which first waits for
 * the keyboard inset to change or for a timeout. It then measures the field against its scrolling
 * ancestor, lets revealOffset choose the target and animates the scroll. Measuring only after the
 * wait matters, since the room above the keyboard is not known before.
 */
import { useEffect, useRef, type ReactNode } from 'react';

/** The scroll offset that shows a field, or nothing when it is fully visible already. */
export function revealOffset(field: { top: number; bottom: number }, viewportHeight: number, currentOffset: number): number | undefined {
  // Field edges and currentOffset must share one coordinate system, the scroller's content, not
  // the screen.
  const alignTop = field.top; // the field at the viewport's top
  const alignBottom = field.bottom - viewportHeight; // the field at its bottom
  if (alignTop < currentOffset) return alignTop;
  if (alignBottom > currentOffset) return alignBottom;
  return undefined;
}

/**
 * Maps progress 0 to 1 onto the share of the distance covered. It must return 1 at 1, or the
 * scroll stops off its target.
 */
export type EaseCurve = (t: number) => number;
/** CSS `ease`, close enough for a 100 ms scroll. */
export const easeCurve: EaseCurve = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const WAIT_MS = 300;
const POLL_MS = 10;

export interface EnsureVisibleWhenFocusedProps {
  children: ReactNode;
  durationMs?: number;
  curve?: EaseCurve;
}

/** Scrolls the nearest scrolling area to show the wrapped field when it gains focus or the keyboard moves. */
export function EnsureVisibleWhenFocused({ children, durationMs = 100, curve = easeCurve }: EnsureVisibleWhenFocusedProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The effect below runs once per mount; this ref lets its listeners read the latest duration and
  // curve without being attached again.
  const settings = useRef({ durationMs, curve });
  settings.current = { durationMs, curve };

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let isMounted = true;
    const hasFocus = () => el.contains(document.activeElement);

    const reveal = async () => {
      await waitForInsetsOrTimeout(() => isMounted);
      // Checked after the wait, because the field may have lost focus or been unmounted meanwhile.
      // It also ends the reveals that focusout starts when focus leaves the wrapper.
      if (!isMounted || !hasFocus()) return;
      const scroller = scrollableAncestor(el);
      if (!scroller) return;
      const box = el.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      // The keyboard can cover the scroller's lower part: a scroller from 100 to 800 with the
      // visible area ending at 500 has 400 usable, not 700.
      const visibleBottom = Math.min(view.bottom, visibleViewportBottom());
      // Turns a screen position into a content offset: a field at 350 in a scroller starting at
      // 100 and scrolled by 200 lies at 450.
      const top = box.top - view.top + scroller.scrollTop;
      const target = revealOffset({ top, bottom: top + box.height }, Math.max(0, visibleBottom - view.top), scroller.scrollTop);
      if (target !== undefined) animateScroll(scroller, target, settings.current.durationMs, settings.current.curve);
    };

    const onFocusChange = () => void reveal();
    // Every mounted wrapper hears a window resize, so only the one holding the focus reacts.
    const onMetrics = () => {
      if (hasFocus()) void reveal();
    };
    el.addEventListener('focusin', onFocusChange);
    el.addEventListener('focusout', onFocusChange);
    window.addEventListener('resize', onMetrics);
    window.visualViewport?.addEventListener('resize', onMetrics);
    return () => {
      isMounted = false;
      el.removeEventListener('focusin', onFocusChange);
      el.removeEventListener('focusout', onFocusChange);
      window.removeEventListener('resize', onMetrics);
      window.visualViewport?.removeEventListener('resize', onMetrics);
    };
  }, []);

  return <div ref={ref}>{children}</div>;
}

/** The window's bottom inset: how much of the layout the keyboard covers. */
function keyboardInset(): number {
  const vv = window.visualViewport;
  // A layout 800 high with 500 visible from the top gives 300. Without visualViewport the inset
  // stays 0, and the wait runs to its timeout.
  return vv ? Math.max(0, window.innerHeight - vv.height - vv.offsetTop) : 0;
}

function visibleViewportBottom(): number {
  const vv = window.visualViewport;
  return vv ? vv.height + vv.offsetTop : window.innerHeight;
}

// Whichever comes first: 300 ms, or the keyboard changing the insets.
function waitForInsetsOrTimeout(isAlive: () => boolean): Promise<void> {
  const start = keyboardInset();
  return new Promise((resolve) => {
    const began = Date.now();
    const poll = setInterval(() => {
      if (!isAlive() || keyboardInset() !== start || Date.now() - began >= WAIT_MS) {
        clearInterval(poll);
        resolve();
      }
    }, POLL_MS);
  });
}

function scrollableAncestor(el: HTMLElement): HTMLElement | undefined {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    // An ancestor styled to scroll but with nothing to scroll is passed over, so the search goes
    // on outwards.
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  const root = document.scrollingElement;
  return root instanceof HTMLElement && root.scrollHeight > root.clientHeight ? root : undefined;
}

function animateScroll(scroller: HTMLElement, target: number, durationMs: number, curve: EaseCurve): void {
  const from = scroller.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    // A duration of 0 or less jumps to the target in one frame and avoids dividing by zero.
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - began) / durationMs);
    scroller.scrollTop = from + (target - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
