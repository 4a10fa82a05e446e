/*
 * Follows a range choice tap by tap. The caller holds the state: `first` from one result goes into
 * the next call, and becomes undefined once a range is complete.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd } from './date_text';
import { rangeCalendarSpan, tapRangeDay } from './range_selection';

/**
 * Month index 2 is March, so d(12, 15) is 12 March at 15:00.
 */
const d = (day: number, hour = 0) => new Date(2024, 2, day, hour);

describe('tapRangeDay', () => {
  it('makes the first tap the start and the same day again a one-day range', () => {
    // The taps differ in hour, 15 and 0, yet count as the same day because both are cut to
    // midnight.
    const first = tapRangeDay(undefined, d(12, 15));
    expect(first.range).toBeUndefined();
    const second = tapRangeDay(first.first, d(12));
    expect(second.first).toBeUndefined();
    expect([formatYmd(second.range!.start), formatYmd(second.range!.end)]).toEqual(['2024-03-12', '2024-03-12']);
  });

  it('moves the start to an earlier day without reporting a range', () => {
    const r = tapRangeDay(d(12), d(9));
    expect(r.range).toBeUndefined();
    expect(formatYmd(r.first!)).toBe('2024-03-09');
  });

  it('completes a range on a later day', () => {
    const r = tapRangeDay(d(12), d(20));
    expect([formatYmd(r.range!.start), formatYmd(r.range!.end)]).toEqual(['2024-03-12', '2024-03-20']);
  });
});

describe('rangeCalendarSpan', () => {
  // 16 days reach 31 January, the other 14 reach 14 February.
  it('runs from today to today plus 30 days across a month end', () => {
    const span = rangeCalendarSpan(new Date(2024, 0, 15, 18));
    expect([formatYmd(span.start), formatYmd(span.end)]).toEqual(['2024-01-15', '2024-02-14']);
  });
});
