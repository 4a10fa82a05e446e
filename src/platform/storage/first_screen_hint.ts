// The log-in form is drawn into the HTML at build time. A logged-in user must not see it flash
// before the home, so the page's inline script asks this note, synchronously and before any of
// the app's code has run, whether someone is logged in. It holds no secret: one word.

/** The localStorage key of the note. */
export const FIRST_SCREEN_HINT_KEY = 'yuq.firstScreen';
export const HINT_SIGNED_IN = 'home';
export const HINT_SIGNED_OUT = 'login';
/** The preference key of the stored user, in localStorage with Capacitor's web prefix in a browser. */
export const STORED_USER_KEY = 'zub_user_info';
export const WEB_PREFS_PREFIX = 'CapacitorStorage.';

/** Notes whether the next start opens logged in; no storage leaves the page to judge by itself. */
export function noteLoggedIn(isLoggedIn: boolean): void {
  try {
    globalThis.localStorage?.setItem(FIRST_SCREEN_HINT_KEY, isLoggedIn ? HINT_SIGNED_IN : HINT_SIGNED_OUT);
  } catch {
    // storage refused (private mode, full): the inline script then looks for a stored user itself
  }
}
