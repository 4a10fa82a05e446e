import { slot } from '../slot';

export type CrashSource = 'error' | 'unhandledrejection' | 'render' | 'manual';

export interface CrashReport {
  source: CrashSource;
  message: string;
  stack?: string;
  time: number;
}

export interface CrashReporter {
  /** Starts the service; reports made before are kept and sent then. */
  init(options: { appId: string }): void;
  report(error: unknown, source: CrashSource): void;
}

export const crashReporter = slot<CrashReporter>('crash');

export function toCrashReport(error: unknown, source: CrashSource, time = Date.now()): CrashReport {
  if (error instanceof Error) return { source, message: `${error.name}: ${error.message}`, stack: error.stack, time };
  let message: string;
  try {
    message = typeof error === 'string' ? error : JSON.stringify(error) ?? String(error);
  } catch {
    // a value JSON cannot write (a cycle): its plain text still says something
    message = String(error);
  }
  return { source, message, time };
}
