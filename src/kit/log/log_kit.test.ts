/*
 * Checks what LogKit hands to the console in a development build and that a release build stays
 * silent, with console methods replaced by silent spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogKit } from './log_kit';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('LogKit', () => {
  it('prints an error record with its error and a separate stack in a development build', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const err = new Error('boom');
    LogKit.error('load failed', err, 'at somewhere');
    expect(spy).toHaveBeenCalledTimes(1);
    const args = spy.mock.calls[0];
    // The first argument holds the time of day, so it is left out. The stack appears because it
    // differs from err.stack.
    expect(args.slice(1)).toEqual(['load failed', err, '\nat somewhere']);
  });

  it('prints nothing in a release build', () => {
    // DEV is read at each call, so the stub works although LogKit is already loaded.
    vi.stubEnv('DEV', false);
    const spies = (['info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    LogKit.info('a');
    LogKit.warn('b');
    LogKit.error('c', new Error('d'));
    for (const s of spies) expect(s).not.toHaveBeenCalled();
  });
});
