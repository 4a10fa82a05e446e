import { formatYearMonth } from './date_text';
import { addDays, addMonths, daysInMonth, mondayIndex, startOfDay, startOfMonth } from './day_math';

/** Column heads of every calendar: weeks run Monday to Sunday. */
export const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const;

export interface MonthGrid {
  /** First day of the month, midnight. */
  readonly month: Date;
  /** Blank cells before day 1. */
  readonly leading: number;
  readonly dayCount: number;
  /** Whole weeks, Monday first; `undefined` for the blanks around the month. */
  readonly cells: readonly (Date | undefined)[];
}

export function monthGrid(anyDayOfMonth: Date): MonthGrid {
  const month = startOfMonth(anyDayOfMonth);
  const leading = mondayIndex(month);
  const dayCount = daysInMonth(month.getFullYear(), month.getMonth() + 1);
  const size = Math.ceil((leading + dayCount) / 7) * 7;
  const cells = Array.from({ length: size }, (_, n) =>
    n >= leading && n < leading + dayCount ? new Date(month.getFullYear(), month.getMonth(), n - leading + 1) : undefined,
  );
  return { month, leading, dayCount, cells };
}

/** First days of the months from the month of `first` to the month of `last`, both included. */
export function monthsFromTo(first: Date, last: Date): Date[] {
  const count = (last.getFullYear() - first.getFullYear()) * 12 + last.getMonth() - first.getMonth() + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => addMonths(first, i));
}

/**
 * The months a bounded calendar offers. An open start is today, an open end 90 days after the
 * start; an end before the start gives no months at all.
 */
export function calendarMonthList(firstDay: Date | undefined, lastDay: Date | undefined, now: Date): Date[] {
  if (firstDay && lastDay && lastDay.getTime() < firstDay.getTime()) return [];
  const first = firstDay ?? now;
  const last = lastDay ?? addDays(first, 90);
  return monthsFromTo(first, last);
}

/** Whether the day lies before `firstDay` or after `lastDay`; the bounds themselves are inside. */
export function isOutsideSpan(day: Date, firstDay: Date | undefined, lastDay: Date | undefined): boolean {
  const t = startOfDay(day).getTime();
  return (firstDay !== undefined && t < firstDay.getTime()) || (lastDay !== undefined && t > lastDay.getTime());
}

export interface SpanMonth {
  /** "yyyy年MM月" */
  readonly title: string;
  /** Midnight; the first month carries the start's day, the others day 1. */
  readonly date: Date;
}

/** The months of a span as the month drop-down lists them. */
export function spanMonths(start: Date, end: Date): SpanMonth[] {
  return monthsFromTo(start, end).map((m, i) => {
    const date = i === 0 ? startOfDay(start) : m;
    return { title: formatYearMonth(date), date };
  });
}
