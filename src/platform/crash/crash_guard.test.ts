/*
 * Sends made-up error events to the window and checks what the installed guard passes to a fake
 * reporter, including that nothing more arrives once it is removed.
 */
import { expect, it } from 'vitest';
import { installCrashGuard } from './crash_guard';
import { FakeCrashReporter } from './fake_crash_reporter';

it('feeds uncaught errors and unhandled rejections to the reporter until removed', () => {
  const reporter = new FakeCrashReporter();
  const remove = installCrashGuard(reporter);
  const boom = new Error('boom');
  window.dispatchEvent(new ErrorEvent('error', { error: boom, message: 'boom' }));
  // The guard reads only `reason`, so a plain event carrying that field is enough.
  const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
  rejection.reason = 'late failure';
  window.dispatchEvent(rejection);
  remove();
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
  expect(reporter.reports.map((r) => [r.source, r.message])).toEqual([
    ['error', 'Error: boom'],
    ['unhandledrejection', 'late failure'],
  ]);
});
