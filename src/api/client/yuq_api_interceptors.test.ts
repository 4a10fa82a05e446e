/*
 * Drives the response hook of the interceptor with hand-built axios responses and a fake clock, so
 * the three-second delay before an update check passes without waiting. The version tests pass in
 * their own check function and watch when it is called, with what arguments, and how the timer and
 * the running flag change around it. The logging test checks that the payload stays unread while
 * printing is off.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogKit } from '@/kit/log/log_kit';
import { YuqApiInterceptors } from './yuq_api_interceptors';

vi.mock('@/kit/navigator/app_navigator', () => ({ appNavigator: { resetTo: vi.fn(async () => undefined) } }));

function response(headers: Record<string, string> = {}): AxiosResponse {
  // The body's code is the number 0, so no answer built here takes the log-out path, which
  // compares strings only.
  return { data: { code: 0 }, status: 200, statusText: 'OK', headers: new AxiosHeaders(headers), config: { headers: new AxiosHeaders() } };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('the version header', () => {
  it('compares once, 3 s after the last answer that carried it, with its first value', async () => {
    const checkUpdate = vi.fn(async () => undefined);
    const i = new YuqApiInterceptors({ checkUpdate });
    await i.onResponse(response({ 'app-update-version': '1.2.0', 'app-update-force': '1.0.0' }));
    await vi.advanceTimersByTimeAsync(2_000);
    // Arriving at 2,000 ms, this cancels the check due at 3,000 and sets one for 5,000; the steps
    // below stop at 4,999, then reach it. Of the comma-separated versions only the first is passed
    // on, while the force values go as a list.
    await i.onResponse(response({ 'app-update-version': '1.3.0, 1.2.9', 'app-update-force': '1.1.0' }));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(checkUpdate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(checkUpdate.mock.calls).toEqual([['1.3.0', ['1.1.0']]]);
  });

  it('is cancelled by an answer without it', async () => {
    const checkUpdate = vi.fn(async () => undefined);
    const i = new YuqApiInterceptors({ checkUpdate });
    await i.onResponse(response({ 'app-update-version': '1.2.0' }));
    await vi.advanceTimersByTimeAsync(1_000);
    await i.onResponse(response());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checkUpdate).not.toHaveBeenCalled();
  });

  it('starts no new comparison while one runs, and frees the flag when it ends, even on failure', async () => {
    // Assigned only when the check is called, so the timer must fire before this can be used.
    let finish!: () => void;
    const checkUpdate = vi.fn(() => new Promise<void>((_, reject) => (finish = () => reject(new Error('x')))));
    vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
    const i = new YuqApiInterceptors({ checkUpdate });
    await i.onResponse(response({ 'app-update-version': '1.2.0' }));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(i.updateChecking).toBe(true);
    await i.onResponse(response({ 'app-update-version': '1.3.0' }));
    expect(i.updateTimer).toBeUndefined();
    finish();
    // Advancing by zero lets the rejected promise's handlers run, which clear the flag.
    await vi.advanceTimersByTimeAsync(0);
    expect(i.updateChecking).toBe(false);
    expect(checkUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('logging', () => {
  it('walks no answer to mask it when nothing is printed, as in a release build', async () => {
    vi.spyOn(LogKit, 'isPrinting').mockReturnValueOnce(false);
    vi.mocked(LogKit.info).mockClear();
    let isTouched = false;
    const r = response();
    r.data = {
      code: 0,
      // Trips if masking walks the body; the log-out test reads only the code.
      get result() {
        isTouched = true;
        return 1;
      },
    };
    await new YuqApiInterceptors().onResponse(r);
    expect(isTouched).toBe(false);
    expect(LogKit.info).not.toHaveBeenCalled();
  });
});
