import { LogKit } from '@/kit/log/log_kit';
import { crashReporter } from '@/platform/crash/crash_reporter';

/** A failed call-plugin operation, with the native side's code, message and details. */
export class RcCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'RcCallError';
  }
}

export const CHANNEL_ERROR = 'channel-error';

/**
 * Sends without waiting: the callers go on at once, and a failure is a fault the crash
 * reporter must see, not something to show the user.
 */
export function sendAndForget(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => {
    if (crashReporter.isSet()) crashReporter.get().report(error, 'manual');
    else LogKit.error('call plugin operation failed', error);
  });
}
