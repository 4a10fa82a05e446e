/*
 * Drives the repeat guard with a hand-set clock: creation at 10,000 ms counts as the accepted tap,
 * so the window closes after 12,000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepeatUtil } from './repeat_util';

let clockMs = 0;
beforeEach(() => {
  clockMs = 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => clockMs);
  RepeatUtil.create();
});
afterEach(() => vi.restoreAllMocks());

const at = (ms: number) => {
  clockMs = ms;
  return RepeatUtil.isRepeat();
};

describe('RepeatUtil', () => {
  it('counts the start-up creation as an accepted tap', () => {
    expect(at(11_999)).toBe(true);
  });

  it('drops a tap within 2 s and lets the dropped tap leave the time alone', () => {
    // 14,500 is 1.5 s after the tap accepted at 13,000 and is dropped; 15,500 passes because it is
    // measured from 13,000, not 14,500.
    expect(at(13_000)).toBe(false);
    expect(at(14_500)).toBe(true);
    expect(at(15_500)).toBe(false);
  });

  it('includes the bound: exactly 2,000,000 µs is a repeat, one µs more is not', () => {
    expect(at(12_000)).toBe(true);
    expect(at(12_000.001)).toBe(false);
  });
});
