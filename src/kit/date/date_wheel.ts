/*
 * Supplies the number lists for the date wheels and turns a choice on one wheel into a new date.
 * Each pick takes the remaining fields from the current date and builds a fresh Date, so the one
 * passed in stays unchanged. Months count from 1 in parameters and lists, and from 0 only where a
 * Date is read or built.
 */
import { daysInMonth } from './day_math';

/** The earliest date the date wheels offer. */
export function dateWheelMin(): Date {
  return new Date(2000, 0, 1);
}

/**
 * Both ends are included: range(3, 5) has length 3. When `to` lies before `from` the list is
 * empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * Seconds and milliseconds are not carried over, so the result has zero for both.
 */
function at(year: number, month: number, day: number, from: Date): Date {
  return new Date(year, month - 1, day, from.getHours(), from.getMinutes());
}

export function wheelYears(min: Date, max: Date): number[] {
  return range(min.getFullYear(), max.getFullYear());
}

/** Months of `year`, cut at the latest month in the year of `max` and the earliest in the year of `min`. */
export function wheelMonths(year: number, min: Date, max: Date): number[] {
  if (year === max.getFullYear()) return range(1, max.getMonth() + 1);
  if (year === min.getFullYear()) return range(min.getMonth() + 1, 12);
  return range(1, 12);
}

export function wheelDays(year: number, month: number): number[] {
  return range(1, daysInMonth(year, month));
}

export function pickYear(current: Date, year: number, min: Date, max: Date): Date {
  let month = current.getMonth() + 1;
  if (year === max.getFullYear() && month > max.getMonth() + 1) month = max.getMonth() + 1;
  else if (year === min.getFullYear() && month < min.getMonth() + 1) month = min.getMonth() + 1;
  // The Date constructor would roll a missing day over: 29 February 2023 would become 1 March
  // instead of 28 February.
  const day = Math.min(current.getDate(), daysInMonth(year, month));
  return at(year, month, day, current);
}

export function pickMonth(current: Date, month: number, min: Date, max: Date): Date {
  const year = current.getFullYear();
  let day = current.getDate();
  if (year === max.getFullYear() && month === max.getMonth() + 1 && day > max.getDate()) day = max.getDate();
  else if (year === min.getFullYear() && month === min.getMonth() + 1 && day < min.getDate()) day = min.getDate();
  // Needed in months without a bound too: 31 January to February 2024 gives min(31, 29) = 29.
  day = Math.min(day, daysInMonth(year, month));
  return at(year, month, day, current);
}

export function pickDay(current: Date, day: number): Date {
  return at(current.getFullYear(), current.getMonth() + 1, day, current);
}

export function pickHour(current: Date, hour: number): Date {
  return new Date(current.getFullYear(), current.getMonth(), current.getDate(), hour, current.getMinutes());
}

export function pickMinute(current: Date, minute: number): Date {
  return new Date(current.getFullYear(), current.getMonth(), current.getDate(), current.getHours(), minute);
}
