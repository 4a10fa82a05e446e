/*
 * Checks the lists the wheels show and the dates the picks produce, with 1 January 2000 as lower
 * bound and an upper bound given per case. Expected dates are compared as local yyyy-MM-dd text,
 * which leaves out the time of day. A separate case therefore checks hour and minute.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd } from './date_text';
import { dateWheelMin, pickMonth, pickYear, wheelMonths, wheelYears } from './date_wheel';

const min = dateWheelMin();
/**
 * Months count from 1 here, so d(2024, 5, 10) is 10 May.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('date wheels', () => {
  it('start at 2000 and offer the whole year 2000', () => {
    expect(wheelYears(min, d(2024, 5, 10))[0]).toBe(2000);
    expect(wheelMonths(2000, min, d(2024, 5, 10))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('end the months of the latest year at its month', () => {
    expect(wheelMonths(2024, min, d(2024, 5, 10))).toEqual([1, 2, 3, 4, 5]);
    expect(wheelMonths(2023, min, d(2024, 5, 10))).toHaveLength(12);
  });

  // A shorter month caps the day: 31 becomes 28 or 29. In the month of the latest date the cap is
  // its day, so 20 gives 10 while 5 stays.
  it.each([
    ['31 Jan → Feb in a common year', d(2023, 1, 31), 2, d(2024, 12, 31), '2023-02-28'],
    ['31 Jan → Feb in a leap year', d(2024, 1, 31), 2, d(2024, 12, 31), '2024-02-29'],
    ['20 Apr → May with the latest day 10 May', d(2024, 4, 20), 5, d(2024, 5, 10), '2024-05-10'],
    ['5 Apr → May keeps the day before the latest', d(2024, 4, 5), 5, d(2024, 5, 10), '2024-05-05'],
  ])('month pick: %s', (_, current, month, max, expected) => {
    expect(formatYmd(pickMonth(current, month, min, max))).toBe(expected);
  });

  it.each([
    ['29 Feb 2024 → 2023', d(2024, 2, 29), 2023, d(2024, 12, 31), '2023-02-28'],
    ['a later month moves back to the latest month', d(2023, 9, 15), 2024, d(2024, 5, 10), '2024-05-15'],
    ['an earlier month stays', d(2023, 3, 15), 2024, d(2024, 5, 10), '2024-03-15'],
  ])('year pick: %s', (_, current, year, max, expected) => {
    expect(formatYmd(pickYear(current, year, min, max))).toBe(expected);
  });

  it('keeps hour and minute through a pick', () => {
    const r = pickMonth(new Date(2024, 0, 31, 14, 45), 2, min, d(2024, 12, 31));
    expect([r.getHours(), r.getMinutes()]).toEqual([14, 45]);
  });
});
