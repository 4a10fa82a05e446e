/**
 * Whether a console message of a page in the device's web view is an uncaught failure of its
 * script. Android's web view words one "Uncaught Error: …", "Uncaught TypeError: …",
 * "Uncaught (in promise) …" at level error, and the iOS plugin's console script posts the same
 * words; a page may also report one itself with a message holding "UncaughtError", at any level
 * (tests/fixtures/uncaught_errors.json holds the cases).
 */
export function isUncaughtError(level: string, message: string): boolean {
  return (level === 'error' && message.startsWith('Uncaught ')) || message.includes('UncaughtError');
}
