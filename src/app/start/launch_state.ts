/** What this run was started by; in memory only. */
export const launchState = {
  /** Set when the user opened the app by tapping a notification; the first-screen choice reads it once. */
  openedFromNotification: false,
};
