import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { getStatisticsSchedulings, schedulingDateListTurnEvents, type StatisticsEvents } from '../stamped_statistics';

const monthKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;

/** A history tab: a past day picked in the calendar, the month's marks, and which of two lists is shown. */
export abstract class HistoryDayController<K extends string> extends PageController {
  marks: StatisticsEvents = new Map();
  shownKind: K;
  // answers for a month no longer asked for are set aside: taps may overtake each other
  private _month = '';

  constructor(
    readonly date: Date,
    firstKind: K,
  ) {
    super();
    this.shownKind = firstKind;
    makeObservable(this, { marks: observableRef, shownKind: observable, showKind: action });
  }

  abstract loadDay(day: Date): Promise<void>;

  override async onReady(): Promise<void> {
    await Promise.all([this.loadDay(this.date), this.loadMarks(this.date)]);
  }

  /** The marks of the month of `day`; a reported failure keeps the old ones. */
  async loadMarks(day: Date): Promise<void> {
    const month = monthKey(day);
    this._month = month;
    const days = await getStatisticsSchedulings(day);
    if (this.isClosed || this._month !== month || !days) return;
    runInAction(() => (this.marks = schedulingDateListTurnEvents(days)));
  }

  showKind(kind: K): void {
    this.shownKind = kind;
  }
}
