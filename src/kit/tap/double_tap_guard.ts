import { listenForTapActed } from './tap_acted';

/**
 * Two taps count as a double tap when the second touches down within this long of the first:
 * iOS waits 350 ms for a second tap, Android 300 ms from the first one's lift, which comes some
 * 50 ms after its touch. Longer would eat a deliberate next tap on a page that is already there.
 */
export const DOUBLE_TAP_MS = 350;
/**
 * ...and lands within this many CSS pixels of it: where a finger lands twice on one spot without
 * aiming, well inside one control; any other control under it (the back arrow, a list's next row)
 * lies further away.
 */
export const DOUBLE_TAP_SLOP_PX = 24;

const COVER_MARGIN_PX = 2;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly downAt: number;
  /** It opened a page or an overlay, or sent a request: a double tap's second goes nowhere. */
  hasActed: boolean;
  isDropped: boolean;
}

// the last tap that ended (its click came, or the next one began) and the one under way
let done: Tap | undefined;
let current: Tap | undefined;
let takesSyntheticTaps = false;
let spot: { readonly element: HTMLElement; readonly timer: ReturnType<typeof setTimeout> } | undefined;

function releaseSpot(): void {
  if (!spot) return;
  clearTimeout(spot.timer);
  spot.element.remove();
  spot = undefined;
}

/**
 * Covers the spot of a tap that acted, for what is left of its double-tap time: a second tap there
 * lands on nothing (and a hit test, an automated one included, sees the spot taken), while the
 * rest of the screen takes taps at once.
 */
function holdSpot(tap: Tap): void {
  const left = tap.downAt + DOUBLE_TAP_MS - performance.now();
  releaseSpot();
  if (left <= 0 || !document.body) return;
  const element = document.createElement('div');
  element.dataset.entrance = '';
  // a little wider than the slop: every point whose tap would be dropped lies inside it, whatever the rounding
  const r = DOUBLE_TAP_SLOP_PX + COVER_MARGIN_PX;
  Object.assign(element.style, {
    position: 'fixed',
    left: `${tap.x - r}px`,
    top: `${tap.y - r}px`,
    width: `${2 * r}px`,
    height: `${2 * r}px`,
    borderRadius: '50%',
    zIndex: '2147483647',
  });
  document.body.appendChild(element);
  spot = { element, timer: setTimeout(releaseSpot, left) };
}

function isSecondTap(tap: Tap): boolean {
  if (!done?.hasActed) return false;
  return tap.downAt - done.downAt <= DOUBLE_TAP_MS && Math.hypot(tap.x - done.x, tap.y - done.y) < DOUBLE_TAP_SLOP_PX;
}

/** Decides again at each step of the tap: what the tap before did may have come meanwhile. */
function judge(tap: Tap): boolean {
  if (!tap.isDropped && isSecondTap(tap)) {
    tap.isDropped = true;
    // a third tap of the burst goes nowhere either
    tap.hasActed = true;
    holdSpot(tap);
  }
  return tap.isDropped;
}

function begin(x: number, y: number): Tap {
  if (current) done = current;
  current = { x, y, downAt: performance.now(), hasActed: false, isDropped: false };
  return current;
}

function swallow(event: Event): void {
  // touchstart listens passively (a waiting one would hold every scroll back): it is only stopped
  if (event.type !== 'touchstart') event.preventDefault();
  event.stopImmediatePropagation();
}

// a person's taps only: the app's own element.click() is none
const isTap = (event: Event): boolean => event.isTrusted || takesSyntheticTaps;

function onDown(event: PointerEvent): void {
  if (!isTap(event) || !event.isPrimary) return;
  if (judge(begin(event.clientX, event.clientY))) swallow(event);
}

function onUp(event: PointerEvent): void {
  if (isTap(event) && event.isPrimary && current && judge(current)) swallow(event);
}

// the compatibility mouse and touch events of a tap follow its pointer events
function onCompat(event: Event): void {
  if (isTap(event) && current && judge(current)) swallow(event);
}

function onClick(event: MouseEvent): void {
  // a keyboard's click (detail 0) is no tap
  if (!isTap(event) || (!current && event.detail === 0)) return;
  // a click with no pointer before it (a test's, an old web view's) is a whole tap by itself
  const tap = current ?? begin(event.clientX, event.clientY);
  current = undefined;
  done = tap;
  if (judge(tap)) swallow(event);
}

function onDoubleClick(event: MouseEvent): void {
  if (isTap(event) && done?.isDropped) swallow(event);
}

/**
 * A page or an overlay came on top, or a request went out: the tap that brought it has acted, so
 * a second tap of it, which would land on what came or ask again, goes nowhere. Marks nothing
 * that no later tap could still be a double tap's second of.
 */
function onTapActed(): void {
  if (!done) return;
  const next = current ?? { downAt: performance.now() };
  if (next.downAt - done.downAt > DOUBLE_TAP_MS || done.hasActed) return;
  done.hasActed = true;
  holdSpot(done);
}

/** Synthetic events count as taps (a test's DOM makes no trusted ones); for tests. */
export function takeSyntheticTapsForTests(isOn: boolean): void {
  takesSyntheticTaps = isOn;
  done = undefined;
  current = undefined;
  releaseSpot();
}

// on the window, capturing, so the second tap reaches no handler of the app (React's sit on its root)
if (typeof window !== 'undefined') {
  listenForTapActed(onTapActed);
  const options: AddEventListenerOptions = { capture: true, passive: false };
  window.addEventListener('pointerdown', onDown, options);
  window.addEventListener('pointerup', onUp, options);
  for (const type of ['mousedown', 'mouseup', 'touchend']) window.addEventListener(type, onCompat, options);
  window.addEventListener('touchstart', onCompat, { capture: true, passive: true });
  window.addEventListener('click', onClick, options);
  window.addEventListener('dblclick', onDoubleClick, options);
}
