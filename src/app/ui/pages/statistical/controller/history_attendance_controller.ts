import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AttendanceList } from '@/entity/supervisor/supervisor_statistical';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { getStatisticsAttendanceList, getStatisticsSchedulings, schedulingDateListTurnEvents, type StatisticsEvents } from '../statistics_api';

export const AttendanceType = { normal: 'normal', abnormal: 'abnormal' } as const;
export type AttendanceType = (typeof AttendanceType)[keyof typeof AttendanceType];

const monthKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;

/** The attendance of a past day, picked in the calendar, split into normal and abnormal rows. */
export class HistoryAttendanceController extends PageController {
  marks: StatisticsEvents = new Map();
  /** Nothing at first and while a day loads. */
  dayList: AttendanceList | undefined = undefined;
  shownKind: AttendanceType = AttendanceType.normal;
  // answers for a day or month no longer asked for are set aside: taps may overtake each other
  private _day = '';
  private _month = '';

  constructor(readonly date: Date) {
    super();
    makeObservable(this, { marks: observableRef, dayList: observableRef, shownKind: observable, showKind: action });
  }

  override async onReady(): Promise<void> {
    await Promise.all([this.loadDay(this.date), this.loadMarks(this.date)]);
  }

  async loadDay(day: Date): Promise<void> {
    const text = formatYmd(day);
    this._day = text;
    runInAction(() => (this.dayList = undefined));
    const list = await getStatisticsAttendanceList(day);
    if (this.isClosed || this._day !== text || !list) return;
    runInAction(() => (this.dayList = list));
  }

  /** The marks of the month of `day`; a reported failure keeps the old ones. */
  async loadMarks(day: Date): Promise<void> {
    const month = monthKey(day);
    this._month = month;
    const days = await getStatisticsSchedulings(day);
    if (this.isClosed || this._month !== month || !days) return;
    runInAction(() => (this.marks = schedulingDateListTurnEvents(days)));
  }

  showKind(kind: AttendanceType): void {
    this.shownKind = kind;
  }
}
