/*
 * Checks the leave-hours count over half-day combinations and over spans that cross a clock
 * change.
 */
import { describe, expect, it } from 'vitest';
import { timeFromStartDateAndEndDate } from './time_from_start_date_and_end_date';

describe('timeFromStartDateAndEndDate', () => {
  it.each([
    ['2024-05-01', 0, '2024-05-01', 0, 12],
    ['2024-05-01', 0, '2024-05-01', 1, 24],
    ['2024-05-01', 1, '2024-05-01', 1, 12],
    ['2024-05-01', 1, '2024-05-02', 0, 24],
    ['2024-05-01', 0, '2024-05-03', 1, 72],
    // across the spring and autumn clock changes of a zone with summer time
    ['2024-03-09', 0, '2024-03-11', 1, 72],
    ['2024-11-02', 0, '2024-11-04', 1, 72],
    ['2024-03-30', 1, '2024-04-01', 0, 48],
  ])('%s (%i) to %s (%i) is %i hours', (start, startHalf, end, endHalf, hours) => {
    // The table lists each date beside its half day, but the function takes both dates first,
    // hence the reordering. Row four: 1 × 24 + 12 - 12 = 24.
    expect(timeFromStartDateAndEndDate(start, end, startHalf, endHalf)).toBe(hours);
  });
});
