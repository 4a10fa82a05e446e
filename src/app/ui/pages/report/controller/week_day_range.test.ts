/*
 * Checks how the taken-day flags of a week and the current time become start and end choices, and
 * how choosing a start adjusts the end. The dates are compared by day of month only, which is
 * enough because the whole week lies in June 2024.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd } from '@/kit/date/date_text';
import { endShowDates, rangeAfterStart, weekRangeOf, type WeekRange } from './week_day_range';

const days = (list: readonly Date[]) => list.map((d) => formatYmd(d).slice(8));

// the week of Monday 3 June 2024; "now" is Thursday 6 June in the afternoon
const NOW = new Date(2024, 5, 6, 15, 30);
const FIRST = '2024-06-03';

/**
 * Narrows the union for the type checker, and fails the test with the actual kind when no choice
 * is offered.
 */
function choose(range: WeekRange) {
  if (range.kind !== 'choose') throw new Error(`no choice: ${range.kind}`);
  return range;
}

describe('weekRangeOf', () => {
  it('offers the free days to start, the free days from today on to end, and the widest range', () => {
    // Five past midnight is the tight case: the 6th began five minutes ago, which truncates to 0
    // days and stays an end choice, while the 5th is more than 24 hours back, gives -1 and drops
    // out.
    const range = choose(weekRangeOf({ firstDayOfWeek: FIRST, dateArray: [true, true, false, false, false, false, false] }, new Date(2024, 5, 6, 0, 5)));
    expect(days(range.startDates)).toEqual(['05', '06', '07', '08', '09']);
    expect(days(range.endDates)).toEqual(['06', '07', '08', '09']);
    expect(days([range.start, range.end])).toEqual(['05', '09']);
  });

  // A false flag means free. In the first row only the 3rd to the 5th are free, all before
  // Thursday the 6th, so no end choice is left.
  it.each([
    ['every free day before today', [false, false, false, true, true, true, true], 'passed'],
    ['six flags: the whole week', [false, false, false, false, false, false], 'whole'],
    ['no flags: the whole week', undefined, 'whole'],
  ])('%s', (_, dateArray, kind) => {
    const range = weekRangeOf({ firstDayOfWeek: FIRST, dateArray }, NOW);
    expect(range.kind).toBe(kind);
    if (range.kind === 'whole') expect(days([range.start, range.end])).toEqual(['03', '09']);
  });

  it('shows nothing without a readable first day', () => {
    expect(weekRangeOf({ firstDayOfWeek: 'next week', dateArray: [] }, NOW).kind).toBe('none');
  });

  it('a start after the end moves the end to the last end day; an end still offered stays', () => {
    const range = choose(weekRangeOf({ firstDayOfWeek: FIRST, dateArray: [false, false, false, false, false, false, false] }, NOW));
    const sixth = range.endDates[0];
    // Start choice 5 is the 8th. The end on the 6th is no longer among the shown days 8 and 9, so
    // the last of them, the 9th, replaces it.
    const later = rangeAfterStart(range.endDates, range.startDates[5], sixth);
    expect(days([later.start, later.end])).toEqual(['08', '09']);
    expect(days(endShowDates(range.endDates, later.start))).toEqual(['08', '09']);
    // Starting on the 4th leaves the end choices 6 to 9 all shown, so the chosen 8th is kept.
    const kept = rangeAfterStart(range.endDates, range.startDates[1], range.endDates[2]);
    expect(days([kept.start, kept.end])).toEqual(['04', '08']);
  });
});
