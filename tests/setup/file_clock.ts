import { afterEach, beforeEach, vi } from 'vitest';

const LAST_SAFE_MINUTE = 23 * 60 + 50;

/**
 * One "now" for a test file whose fixtures read the day once, at load: every test starts its
 * clock at that moment and lets it run on. A file started in the day's last ten minutes starts at
 * 23:50 of that day instead, so no test crosses midnight between its fixtures and the page.
 * Only Date is faked; timers stay real.
 */
export function holdFileDay(): Date {
  const loaded = new Date();
  const minute = loaded.getHours() * 60 + loaded.getMinutes();
  const start = minute < LAST_SAFE_MINUTE ? loaded : new Date(loaded.getFullYear(), loaded.getMonth(), loaded.getDate(), 23, 50);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return start;
}
