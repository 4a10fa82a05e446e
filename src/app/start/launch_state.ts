/** What this run was started by; in memory only. */
export const launchState = {
  /** Set when the user opened the app by tapping a notification; the first-screen choice reads it once. */
  openedFromNotification: false,
  /** Whether a token was stored when the app started; start-up reads it before the first screen. */
  hasToken: false,
};
