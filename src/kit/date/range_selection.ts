import { addDays, startOfDay } from './day_math';

export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

export interface RangeTap {
  /** The first day still waiting for its end, if any. */
  readonly first: Date | undefined;
  /** Set when this tap completed a range. */
  readonly range?: DayRange;
}

/**
 * One tap on a range calendar: the first tap chooses the start; a tap on the start or later
 * completes the range (the same day twice is a one-day range); a tap before the start moves it.
 */
export function tapRangeDay(first: Date | undefined, day: Date): RangeTap {
  const d = startOfDay(day);
  if (first === undefined || startOfDay(first).getTime() > d.getTime()) return { first: d };
  return { first: undefined, range: { start: startOfDay(first), end: d } };
}

/** The days a range calendar offers: today and the 30 days after it. */
export function rangeCalendarSpan(now: Date): DayRange {
  const start = startOfDay(now);
  return { start, end: addDays(start, 30) };
}
