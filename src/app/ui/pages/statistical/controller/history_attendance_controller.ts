import { makeObservable, observableRef, runInAction } from 'mobx';
import type { AttendanceList } from '@/entity/supervisor/supervisor_statistical';
import { formatYmd } from '@/kit/date/date_text';
import { getStatisticsAttendanceList } from '../stamped_statistics';
import { HistoryDayController } from './history_day_controller';

export const AttendanceType = { normal: 'normal', abnormal: 'abnormal' } as const;
export type AttendanceType = (typeof AttendanceType)[keyof typeof AttendanceType];

/** The attendance of a past day, picked in the calendar, split into normal and abnormal rows. */
export class HistoryAttendanceController extends HistoryDayController<AttendanceType> {
  /** Nothing at first and while a day loads. */
  dayList: AttendanceList | undefined = undefined;
  // answers for a day no longer asked for are set aside: taps may overtake each other
  private _day = '';

  constructor(date: Date) {
    super(date, AttendanceType.normal);
    makeObservable(this, { dayList: observableRef });
  }

  async loadDay(day: Date): Promise<void> {
    const text = formatYmd(day);
    this._day = text;
    runInAction(() => (this.dayList = undefined));
    const list = await getStatisticsAttendanceList(day);
    if (this.isClosed || this._day !== text || !list) return;
    runInAction(() => (this.dayList = list));
  }
}
