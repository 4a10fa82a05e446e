import type { ReportSkuDateSet } from '@/entity/report/report_sales_list_model';
import { addDays } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `from` to `day`, truncated toward zero, as the week's choices count them. */
function daysFrom(day: Date, from: Date): number {
  return Math.trunc((day.getTime() - from.getTime()) / DAY_MS);
}

/** What a weekly report's date set offers. */
export type WeekRange =
  /** No first day: nothing is shown and nothing set. */
  | { kind: 'none' }
  /** Not seven flags: the whole week, without choosers. */
  | { kind: 'whole'; start: Date; end: Date }
  /** Every free day lies before today. */
  | { kind: 'passed' }
  | { kind: 'choose'; startDates: Date[]; endDates: Date[]; start: Date; end: Date };

/** The free days of the week as start choices, those from today on as end choices, and the widest range. */
export function weekRangeOf(dateSet: ReportSkuDateSet | undefined, now: Date): WeekRange {
  const first = StringExtensions.date(dateSet?.firstDayOfWeek);
  if (!first) return { kind: 'none' };
  const flags = dateSet?.dateArray;
  if (!flags || flags.length !== 7) return { kind: 'whole', start: first, end: addDays(first, 6) };
  const startDates = flags.flatMap((isTaken, i) => (isTaken === true ? [] : [addDays(first, i)]));
  const endDates = startDates.filter((d) => daysFrom(d, now) >= 0);
  if (endDates.length === 0) return { kind: 'passed' };
  return { kind: 'choose', startDates, endDates, start: startDates[0], end: endDates[endDates.length - 1] };
}

/** The end choices not before the start. */
export function endShowDates(endDates: readonly Date[], start: Date): Date[] {
  return endDates.filter((d) => daysFrom(d, start) >= 0);
}

/** The range after choosing a start: the end stays when it is still offered, else becomes the last choice. */
export function rangeAfterStart(endDates: readonly Date[], start: Date, end: Date): { start: Date; end: Date } {
  const shown = endShowDates(endDates, start);
  const keepsEnd = shown.some((d) => d.getTime() === end.getTime());
  return { start, end: keepsEnd ? end : (shown[shown.length - 1] ?? end) };
}
