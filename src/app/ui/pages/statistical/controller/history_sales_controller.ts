import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Sales } from '@/entity/supervisor/supervisor_statistical';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { getStatisticsSalesList, getStatisticsSchedulings, schedulingDateListTurnEvents, type StatisticsEvents } from '../statistics_api';

export const HistorySalesStatisticsType = { submission: 'submission', noSubmission: 'noSubmission' } as const;
export type HistorySalesStatisticsType = (typeof HistorySalesStatisticsType)[keyof typeof HistorySalesStatisticsType];

/** Submitted: 1 or nothing. */
export const isSalesSubmitted = (row: Sales): boolean => row.submitStatus === undefined || row.submitStatus === 1;

const monthKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;

/** The daily sales reports of a past day, picked in the calendar, split by whether they were filed. */
export class HistorySalesController extends PageController {
  marks: StatisticsEvents = new Map();
  submitted: readonly Sales[] = [];
  unsubmitted: readonly Sales[] = [];
  shownKind: HistorySalesStatisticsType = HistorySalesStatisticsType.submission;
  // answers for a day or month no longer asked for are set aside: taps may overtake each other
  private _day = '';
  private _month = '';

  constructor(readonly date: Date) {
    super();
    makeObservable(this, {
      marks: observableRef,
      submitted: observableRef,
      unsubmitted: observableRef,
      shownKind: observable,
      showKind: action,
      shownRows: computed,
    });
  }

  get shownRows(): readonly Sales[] {
    return this.shownKind === HistorySalesStatisticsType.submission ? this.submitted : this.unsubmitted;
  }

  override async onReady(): Promise<void> {
    await Promise.all([this.loadDay(this.date), this.loadMarks(this.date)]);
  }

  async loadDay(day: Date): Promise<void> {
    const text = formatYmd(day);
    this._day = text;
    runInAction(() => {
      this.submitted = [];
      this.unsubmitted = [];
    });
    const rows = await getStatisticsSalesList(day);
    if (this.isClosed || this._day !== text || !rows) return;
    // any other status belongs to neither list
    runInAction(() => {
      this.submitted = rows.filter(isSalesSubmitted);
      this.unsubmitted = rows.filter((row) => row.submitStatus === 0);
    });
  }

  /** The marks of the month of `day`; a reported failure keeps the old ones. */
  async loadMarks(day: Date): Promise<void> {
    const month = monthKey(day);
    this._month = month;
    const days = await getStatisticsSchedulings(day);
    if (this.isClosed || this._month !== month || !days) return;
    runInAction(() => (this.marks = schedulingDateListTurnEvents(days)));
  }

  showKind(kind: HistorySalesStatisticsType): void {
    this.shownKind = kind;
  }
}
