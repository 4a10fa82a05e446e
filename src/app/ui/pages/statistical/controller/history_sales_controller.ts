import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { Sales } from '@/entity/supervisor/supervisor_statistical';
import { formatYmd } from '@/kit/date/date_text';
import { getStatisticsSalesList } from '../stamped_statistics';
import { HistoryDayController } from './history_day_controller';

export const HistorySalesStatisticsType = { submission: 'submission', noSubmission: 'noSubmission' } as const;
export type HistorySalesStatisticsType = (typeof HistorySalesStatisticsType)[keyof typeof HistorySalesStatisticsType];

/** Submitted: 1 or nothing. */
export const isSalesSubmitted = (row: Sales): boolean => row.submitStatus === undefined || row.submitStatus === 1;

/** The daily sales reports of a past day, picked in the calendar, split by whether they were filed. */
export class HistorySalesController extends HistoryDayController<HistorySalesStatisticsType> {
  submitted: readonly Sales[] = [];
  unsubmitted: readonly Sales[] = [];
  // answers for a day no longer asked for are set aside: taps may overtake each other
  private _day = '';

  constructor(date: Date) {
    super(date, HistorySalesStatisticsType.submission);
    makeObservable(this, { submitted: observableRef, unsubmitted: observableRef, shownRows: computed });
  }

  get shownRows(): readonly Sales[] {
    return this.shownKind === HistorySalesStatisticsType.submission ? this.submitted : this.unsubmitted;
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
}
