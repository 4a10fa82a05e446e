// What the double-tap guard learns from the navigator, the overlays and the REST client. The guard
// itself loads once the first screen is drawn, off that screen's path; until then the little below
// keeps a double tap's second off the page or overlay its first brought, and hands its taps over.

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

export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly downAt: number;
  /** It opened a page or an overlay, or sent a request: a double tap's second goes nowhere. */
  hasActed?: boolean;
  isDropped?: boolean;
}

export interface TapEar {
  /** A page or an overlay came on top. */
  acted(): void;
  /** A request a tap asked for goes out: `describe` tells one request from another. */
  send<T>(describe: unknown, send: () => Promise<T>): Promise<T>;
}

let ear: TapEar | undefined;
// the taps before the guard came: the one before and the latest
let taps: [Tap?, Tap?] = [];

/** A page or an overlay came on top. */
export function noteTapActed(): void {
  if (ear) return ear.acted();
  // the latest tap's, or the one's before when the latest is a second tap still under way
  for (const tap of taps) if (tap && performance.now() - tap.downAt <= DOUBLE_TAP_MS) tap.hasActed = true;
}

/** Sends a request a tap may have asked for; the guard answers a double tap's second with its first's. */
export function sendForTap<T>(describe: unknown, send: () => Promise<T>): Promise<T> {
  if (ear) return ear.send(describe, send);
  noteTapActed();
  return send();
}

/** The guard's ear, one at a time; gives the taps that came before it: the one before and the latest. */
export function listenForTapActed(listener: TapEar): [Tap?, Tap?] {
  ear = listener;
  return taps;
}

// until the guard is there: a person's tap on the spot of one that brought a page or an overlay
// within the double-tap time goes nowhere
function onEarlyTap(event: Event): void {
  const e = event as PointerEvent;
  if (ear || !e.isTrusted) return;
  // a key typed between two taps makes them two taps of their own
  if (e.type === 'keydown') return void (taps = []);
  if (e.type === 'pointerdown') taps = [taps[1], { x: e.clientX, y: e.clientY, downAt: e.timeStamp }];
  const [before, tap] = taps;
  if (tap && !tap.isDropped && before?.hasActed && tap.downAt - before.downAt <= DOUBLE_TAP_MS && Math.hypot(tap.x - before.x, tap.y - before.y) < DOUBLE_TAP_SLOP_PX) {
    tap.isDropped = tap.hasActed = true;
  }
  if (tap?.isDropped) {
    e.preventDefault();
    e.stopImmediatePropagation();
  }
}
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchend', 'click', 'keydown']) window.addEventListener(type, onEarlyTap, true);
}
