/*
 * Pins the calendar arithmetic: the cells of one month, the list of months a calendar offers, the
 * test for days outside the bounds and the month titles of a span. Dates are compared as local
 * text, mostly cut to "yyyy-MM", so separate checks on getHours and getDate cover midnight and day
 * 1. A fixed `now` keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd } from './date_text';
import { calendarMonthList, isOutsideSpan, monthGrid, spanMonths } from './month_grid';

const ymd = (d: Date | undefined) => (d ? formatYmd(d) : '');

describe('monthGrid', () => {
  it.each([
    // month starting on Monday: no blank before day 1; 28-day February fills four rows exactly
    ['2021-02-10', 0, 28, 28],
    ['2024-04-01', 0, 30, 35],
    // 31 days starting on Sunday needs six rows
    ['2023-10-15', 6, 31, 42],
    ['2024-02-29', 3, 29, 35],
  ])('%s: %i blanks, %i days, %i cells', (day, leading, dayCount, size) => {
    // The time is there for a reason: a date alone is read as UTC and could fall on the previous
    // local day, while a date-time without a zone is local.
    const g = monthGrid(new Date(`${day}T12:00:00`));
    expect([g.leading, g.dayCount, g.cells.length]).toEqual([leading, dayCount, size]);
    expect(ymd(g.cells[leading])).toBe(`${day.slice(0, 7)}-01`);
    // The last day sits at leading + dayCount - 1: for October 2023 that is 6 + 31 - 1 = 36,
    // leaving cells 37 to 41 blank.
    expect(ymd(g.cells[leading + dayCount - 1])).toBe(`${day.slice(0, 7)}-${dayCount}`);
    expect(g.cells.filter(Boolean)).toHaveLength(dayCount);
    expect(g.cells[leading]?.getHours()).toBe(0);
  });
});

describe('calendarMonthList', () => {
  const now = new Date(2024, 0, 15, 10, 30);
  const titles = (list: Date[]) => list.map((d) => formatYmd(d).slice(0, 7));

  // 15 January plus 90 days is 14 April in the leap year 2024, hence four months.
  it('runs from this month to the month 90 days ahead without bounds', () => {
    expect(titles(calendarMonthList(undefined, undefined, now))).toEqual(['2024-01', '2024-02', '2024-03', '2024-04']);
  });

  it('rolls over the year and starts each month at midnight of day 1', () => {
    const list = calendarMonthList(new Date(2023, 10, 20), new Date(2024, 1, 3), now);
    expect(titles(list)).toEqual(['2023-11', '2023-12', '2024-01', '2024-02']);
    expect(list.every((d) => d.getDate() === 1 && d.getHours() === 0)).toBe(true);
  });

  // Both days lie in March, so counting months alone would still give one; the comparison of the
  // full dates is what empties the list.
  it('is empty when the last day comes before the first, also within one month', () => {
    expect(calendarMonthList(new Date(2024, 2, 15), new Date(2024, 2, 10), now)).toEqual([]);
  });

  // 1 June plus 90 days is 30 August, so September is not reached.
  it('takes an open end as 90 days after the given start', () => {
    expect(titles(calendarMonthList(new Date(2024, 5, 1), undefined, now))).toEqual(['2024-06', '2024-07', '2024-08']);
  });
});

describe('isOutsideSpan', () => {
  const first = new Date(2024, 2, 5);
  const last = new Date(2024, 2, 20);
  it.each([
    [new Date(2024, 2, 4, 23, 59), true],
    [new Date(2024, 2, 5, 18, 0), false], // a bound day is inside whatever its hour
    [new Date(2024, 2, 20), false],
    [new Date(2024, 2, 21), true],
  ])('%s → %s', (day, outside) => expect(isOutsideSpan(day, first, last)).toBe(outside));

  it('keeps every day inside without bounds', () => {
    expect(isOutsideSpan(new Date(1990, 0, 1), undefined, undefined)).toBe(false);
  });
});

describe('spanMonths', () => {
  // The count is 12 + 1 - 10 + 1 = 4 months, with month indexes 10 and 1.
  it('titles each month once and lets only the first carry the start day', () => {
    const months = spanMonths(new Date(2024, 10, 18, 9), new Date(2025, 1, 2));
    expect(months.map((m) => m.title)).toEqual(['2024年11月', '2024年12月', '2025年01月', '2025年02月']);
    expect(months.map((m) => ymd(m.date))).toEqual(['2024-11-18', '2024-12-01', '2025-01-01', '2025-02-01']);
    expect(months[0].date.getHours()).toBe(0);
  });
});
