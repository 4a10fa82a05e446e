// What every statistics tab calls instead of the REST client: the day is chosen here and written
// into every row, so that a detail request later tells the server which day it is about.
import { YuqApi } from '@/api/client/yuq_api';
import type { Attendance, AttendanceList, Sales, SchedulingDate } from '@/entity/supervisor/supervisor_statistical';
import { formatYmd } from '@/kit/date/date_text';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { LogKit } from '@/kit/log/log_kit';
import { ModelReadError } from '@/kit/model/model';

/** The calendar's marks by "yyyy-MM-dd"; only the keys matter. */
export type StatisticsEvents = ReadonlyMap<string, readonly unknown[]>;

function stamped<T extends { oneDay?: string }>(rows: readonly T[], day: string): T[] {
  return rows.map((row) => ({ ...row, oneDay: day }));
}

/** Today's attendance; nothing when the failure was reported, an empty list for an unreadable answer. */
export async function getStatisticsTodayAttendanceList(): Promise<Attendance[] | undefined> {
  const day = formatYmd(new Date());
  try {
    const rows = await YuqApi.instance.withError().statistics.getStatisticsTodayAttendanceList();
    return rows && stamped(rows, day);
  } catch (error) {
    // a refusal or no answer has been shown by the client; only an unreadable list reads as empty
    if (!(error instanceof ModelReadError)) return undefined;
    LogKit.warn('today attendance unreadable', String(error));
    return [];
  }
}

/** The attendance of one day; nothing after a reported failure and after an unreadable answer. */
export async function getStatisticsAttendanceList(date: Date): Promise<AttendanceList | undefined> {
  const day = formatYmd(date);
  try {
    const lists = await YuqApi.instance.statistics.getStatisticsAttendanceList({ oneDay: day });
    if (!lists) return undefined;
    return {
      normalList: lists.normalList && stamped(lists.normalList, day),
      abnormalList: lists.abnormalList && stamped(lists.abnormalList, day),
    };
  } catch (error) {
    LogKit.warn('day attendance unreadable', String(error));
    return undefined;
  }
}

/** The marked days of the month of `date`; an empty list for an unreadable answer. */
export async function getStatisticsSchedulings(date: Date): Promise<SchedulingDate[] | undefined> {
  try {
    return await YuqApi.instance.withError().statistics.getStatisticsSchedulings({ year: date.getFullYear(), month: date.getMonth() + 1 });
  } catch (error) {
    // a refusal or no answer has been shown by the client; only an unreadable list reads as empty
    if (!(error instanceof ModelReadError)) return undefined;
    LogKit.warn('calendar days unreadable', String(error));
    return [];
  }
}

/** The daily sales reports of one day; an empty list for an unreadable answer. */
export async function getStatisticsSalesList(date: Date): Promise<Sales[] | undefined> {
  const day = formatYmd(date);
  try {
    const rows = await YuqApi.instance.withError().statistics.getStatisticsSalesList({ oneDay: day });
    return rows && stamped(rows, day);
  } catch (error) {
    // a refusal or no answer has been shown by the client; only an unreadable list reads as empty
    if (!(error instanceof ModelReadError)) return undefined;
    LogKit.warn('sales list unreadable', String(error));
    return [];
  }
}

/** Every listed day becomes a mark, whatever its rest type; a day that cannot be read gives none. */
export function schedulingDateListTurnEvents(days: readonly SchedulingDate[]): StatisticsEvents {
  const events = new Map<string, readonly unknown[]>();
  for (const entry of days) {
    const date = StringExtensions.date(entry.date);
    if (date) events.set(formatYmd(date), []);
  }
  return events;
}
