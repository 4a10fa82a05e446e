import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, listenForTapActed, type Tap } from './tap_acted';

const COVER_MARGIN_PX = 2;

interface BurstTap extends Tap {
  /** The first tap of its burst (itself, when no tap came just before it near it). */
  first?: Tap;
}

// the last tap that ended (its click came, or the next one began) and the one under way
let done: BurstTap | undefined;
let current: BurstTap | undefined;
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

// within the double-tap time of the one before and near it: the same burst
const isNear = (tap: Tap, before: Tap): boolean =>
  tap.downAt - before.downAt <= DOUBLE_TAP_MS && Math.hypot(tap.x - before.x, tap.y - before.y) < DOUBLE_TAP_SLOP_PX;

const isSecondTap = (tap: Tap): boolean => done?.hasActed === true && isNear(tap, done);

/** Decides again at each step of the tap: what the tap before did may have come meanwhile. */
function judge(tap: Tap): boolean {
  if (!tap.isDropped && isSecondTap(tap)) {
    tap.isDropped = true;
    // a third tap of the burst goes nowhere either
    tap.hasActed = true;
    holdSpot(tap);
  }
  return tap.isDropped === true;
}

function begin(x: number, y: number): Tap {
  if (current) done = current;
  const tap: BurstTap = { x, y, downAt: performance.now(), hasActed: false, isDropped: false };
  tap.first = done && isNear(tap, done) ? (done.first ?? done) : tap;
  current = tap;
  return tap;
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

// a key typed between two taps (a search sent with Enter, say) makes them two taps of their own
function onKey(event: KeyboardEvent): void {
  if (!isTap(event)) return;
  done = undefined;
  releaseSpot();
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

// the requests under way, by what they ask, with the burst of the tap that was the latest when each went out
const underWay = new Map<string, { readonly first: Tap; readonly answer: Promise<unknown> }>();

/** What a request asks, as text; nothing for one with a form or a file, which its text does not tell apart. */
function describedAs(request: unknown): string | undefined {
  try {
    return JSON.stringify(request, (_key, value: unknown) => {
      if (typeof value === 'object' && value !== null && !Array.isArray(value) && ![Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null)) {
        throw new TypeError('no plain value');
      }
      return value;
    });
  } catch {
    return undefined;
  }
}

/**
 * A request goes out. One that asks the same as one under way that went out during the same burst of
 * taps is the burst's second asking again, whichever tap's request went first (the second tap may
 * come before the first one's request, which waited for a chunk or a store): it gets that answer and
 * asks nothing.
 */
function sendOnce<T>(request: unknown, send: () => Promise<T>): Promise<T> {
  onTapActed();
  const latest = current ?? done;
  const key = latest && describedAs(request);
  if (!latest || key === undefined) return send();
  const first = latest.first ?? latest;
  const under = underWay.get(key);
  // only a burst's second or later tap asks again: two taps apart may each ask for the same
  if (latest !== first && under?.first === first) return under.answer as Promise<T>;
  const answer = send();
  underWay.set(key, { first, answer });
  const forget = () => {
    if (underWay.get(key)?.answer === answer) underWay.delete(key);
  };
  answer.then(forget, forget);
  return answer;
}

/** Synthetic events count as taps (a test's DOM makes no trusted ones); for tests. */
export function takeSyntheticTapsForTests(isOn: boolean): void {
  takesSyntheticTaps = isOn;
  done = undefined;
  current = undefined;
  underWay.clear();
  releaseSpot();
}

// on the window, capturing, so the second tap reaches no handler of the app (React's sit on its root)
if (typeof window !== 'undefined') {
  // the taps that came before the guard: one may be the first of a double tap under way
  [done, current] = listenForTapActed({ acted: onTapActed, send: sendOnce });
  const options: AddEventListenerOptions = { capture: true, passive: false };
  window.addEventListener('pointerdown', onDown, options);
  window.addEventListener('pointerup', onUp, options);
  for (const type of ['mousedown', 'mouseup', 'touchend']) window.addEventListener(type, onCompat, options);
  window.addEventListener('touchstart', onCompat, { capture: true, passive: true });
  window.addEventListener('click', onClick, options);
  window.addEventListener('dblclick', onDoubleClick, options);
  window.addEventListener('keydown', onKey, { capture: true });
}
