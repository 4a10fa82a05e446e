// Long enough for the first screen's own requests (and a quick log-in) to go first.
export const AFTER_FIRST_SCREEN_MS = 2000;

/**
 * Runs start-up work the first screen does not need once that screen has settled, so that its
 * chunks and requests do not compete with the screen's own.
 */
export function afterFirstScreen(task: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: AFTER_FIRST_SCREEN_MS });
    else task();
  }, AFTER_FIRST_SCREEN_MS);
}
