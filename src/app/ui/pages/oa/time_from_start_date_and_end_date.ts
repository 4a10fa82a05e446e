import { StringExtensions } from '@/kit/extensions/string_extensions';

/**
 * Hours of a leave from a start half day to an end half day, the end included: each half day
 * counts 12 hours. Counted on calendar days, so a change to or from summer time in between
 * neither adds nor loses an hour.
 */
export function timeFromStartDateAndEndDate(startDate: string, endDate: string, startHalfDay: number, endHalfDay: number): number {
  const days = dayNumber(endDate) - dayNumber(startDate);
  return Math.trunc(days * 24 + (endHalfDay * 12 + 12) - startHalfDay * 12);
}

function dayNumber(text: string): number {
  const day = StringExtensions.date(text);
  if (!day) throw new RangeError(`not a "yyyy-MM-dd" date: ${text}`);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 86_400_000;
}
