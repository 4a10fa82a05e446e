/*
 * Drives the web vibrator with fake timers and a mocked `navigator.vibrate`, counting the 800 ms
 * pulses that reach it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { webVibrator } from './web_vibrator';

const vibrate = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  vibrate.mockClear();
  vi.stubGlobal('navigator', { ...navigator, vibrate });
});
afterEach(() => {
  // Must come before the globals are restored, as cancelling drops the module's shared timers and
  // calls the mocked `vibrate`.
  webVibrator.cancel();
  vi.unstubAllGlobals();
});

it('plays pause-first patterns and repeats them until cancelled', () => {
  webVibrator.vibrate([500, 800], 0);
  vi.advanceTimersByTime(499);
  expect(vibrate).not.toHaveBeenCalledWith(800);
  vi.advanceTimersByTime(1);
  expect(vibrate).toHaveBeenLastCalledWith(800);
  vi.advanceTimersByTime(1300); // one whole round later
  // Pulses start at 500 and at 1300 + 500 = 1800 ms, exactly the time advanced so far.
  expect(vibrate.mock.calls.filter(([n]) => n === 800)).toHaveLength(2);
  webVibrator.cancel();
  expect(vibrate).toHaveBeenLastCalledWith(0);
  vi.advanceTimersByTime(5000);
  expect(vibrate.mock.calls.filter(([n]) => n === 800)).toHaveLength(2);
});
