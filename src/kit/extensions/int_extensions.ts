/*
 * Turns epoch milliseconds and number lists into display texts. Epoch values pass through `at`,
 * which wraps them in a Date and leaves the layout to DateTimeUtils.format; lists pass through
 * `padded` before their parts are joined.
 */
import { DateTimeUtils } from './date_time_utils';

const at = (epochMs: number, pattern: string) => DateTimeUtils.format(new Date(epochMs), pattern);

/** Formats of epoch milliseconds, shown in local time. */
export const IntExtension = {
  yyyyMMddDash: (epochMs: number): string => at(epochMs, 'yyyy-MM-dd'),
  yyyyMMddDashHHmm: (epochMs: number): string => at(epochMs, 'yyyy-MM-dd HH:mm'),
  yyyyMMddDashHHmmss: (epochMs: number): string => at(epochMs, 'yyyy-MM-dd HH:mm:ss'),
  yyyyMMddDotHHmmss: (epochMs: number): string => at(epochMs, 'yyyy.MM.dd HH:mm:ss'),
  MMddDotHHmm: (epochMs: number): string => at(epochMs, 'MM.dd HH:mm'),
  HHmmss: (epochMs: number): string => at(epochMs, 'HH:mm:ss'),
} as const;

/**
 * Items past `count` are dropped and one-digit numbers get a leading zero: [2023, 5, 7, 8, 5] with
 * count 3 gives "2023", "05", "07". A shorter list throws, so no partial date is shown.
 */
function padded(list: readonly number[], count: number): string[] {
  if (list.length < count) throw new RangeError(`expected at least ${count} items, got ${list.length}`);
  return list.slice(0, count).map((n) => String(n).padStart(2, '0'));
}

/** Formats of the [year, month, day, hour, minute] lists some office-request answers carry. */
export const IntListExtension = {
  yyyyMMddDash(list: readonly number[]): string {
    return padded(list, 3).join('-');
  },
  yyyyMMddHHmmDash(list: readonly number[]): string {
    const p = padded(list, 5);
    return `${p.slice(0, 3).join('-')} ${p.slice(3, 5).join(':')}`;
  },
} as const;
