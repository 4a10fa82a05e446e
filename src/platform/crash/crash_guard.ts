import type { CrashReporter } from './crash_reporter';

/**
 * Hands every uncaught error and every unhandled rejection of the window to the reporter.
 * Returns the function that takes the guard away again.
 */
export function installCrashGuard(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => reporter.report(event.error ?? event.message, 'error');
  const onRejection = (event: PromiseRejectionEvent) => reporter.report(event.reason, 'unhandledrejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
