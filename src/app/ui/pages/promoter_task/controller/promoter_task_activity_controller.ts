import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import type { PromoterApplyCalendar } from '@/entity/oa/promoter_apply_calendar';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The promoter's activities and leave of one chosen day, under the month's scheduled days. */
export class PromoterTaskActivityController extends PageController {
  activities: readonly PromoterTaskToday[] = [];
  leaves: readonly PromoterApplyCalendar[] = [];
  chosenDay: Date;
  /** The scheduled days ("yyyy-MM-dd") of the chosen day's month. */
  markedDates: readonly (string | undefined)[] = [];
  readonly refreshController = new RefreshController();
  // answers for a day or month no longer chosen are dropped
  private _dayRequest = 0;
  private _monthRequest = 0;

  constructor(now: Date = new Date()) {
    super();
    this.chosenDay = now;
    makeObservable(this, {
      activities: observableRef,
      leaves: observableRef,
      chosenDay: observableRef,
      markedDates: observableRef,
      selectDay: action,
      selectMonth: action,
    });
  }

  override onReady(): void {
    void this.onRefresh();
  }

  isMarked(dayText: string): boolean {
    return this.markedDates.includes(dayText);
  }

  /** True when the day lies before today's midnight: only then are clock times shown. */
  isPastDay(today: Date = new Date()): boolean {
    return this.chosenDay.getTime() < midnight(today).getTime();
  }

  /** A pull on the same day: a list whose load fails keeps what it showed. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const day = ++this._dayRequest;
    const month = ++this._monthRequest;
    try {
      await Promise.all([this._updateCalendarRedDot(month), this._updateData(day, false), this._updateApplyDay(day, false)]);
      if (!this.isClosed) this.refreshController.refreshCompleted();
      return true;
    } catch (error) {
      LogKit.error('promoter task refresh failed', error);
      if (!this.isClosed) this.refreshController.refreshFailed();
      return false;
    }
  };

  /** A tapped day ("yyyy-MM-dd"); the month is unchanged, so its marks are kept. */
  selectDay(dayText: string): Promise<void> {
    const [y, m, d] = dayText.split('-').map(Number);
    this.chosenDay = new Date(y, m - 1, d);
    const day = ++this._dayRequest;
    return this._underDialog([this._updateData(day, true), this._updateApplyDay(day, true)]);
  }

  /** The first day of a newly chosen month. */
  selectMonth(first: Date): Promise<void> {
    this.chosenDay = midnight(first);
    const day = ++this._dayRequest;
    const month = ++this._monthRequest;
    return this._underDialog([this._updateCalendarRedDot(month), this._updateData(day, true), this._updateApplyDay(day, true)]);
  }

  private async _underDialog(loads: Promise<void>[]): Promise<void> {
    showLoadingDialog({ barrierColor: 'transparent' });
    const results = await Promise.allSettled(loads);
    closeLoadingDialog();
    for (const r of results) if (r.status === 'rejected') LogKit.error('promoter task load failed', r.reason);
  }

  private async _updateData(request: number, clearsOnFailure: boolean): Promise<void> {
    await this._load(request, clearsOnFailure, () => YuqApi.instance.task.getPromoterOneDayTask({ oneDay: formatYmd(this.chosenDay) }), (list) => {
      this.activities = list;
    });
  }

  private async _updateApplyDay(request: number, clearsOnFailure: boolean): Promise<void> {
    await this._load(request, clearsOnFailure, () => YuqApi.instance.oa.getUserAskLeaveAppliesCalendar({ day: formatYmd(this.chosenDay) }), (list) => {
      this.leaves = list;
    });
  }

  private async _updateCalendarRedDot(request: number): Promise<void> {
    const year = this.chosenDay.getFullYear();
    const month = this.chosenDay.getMonth() + 1;
    const list = await YuqApi.instance.task.getPromoterTaskSchedule({ year, month });
    if (this.isClosed || request !== this._monthRequest || !list) return;
    runInAction(() => (this.markedDates = list.map((e) => e.date)));
  }

  // A newly chosen day that fails to load shows nothing rather than the previous day's rows.
  private async _load<T>(request: number, clearsOnFailure: boolean, fetch: () => Promise<readonly T[] | undefined>, apply: (list: readonly T[]) => void) {
    let list: readonly T[] | undefined;
    try {
      list = await fetch();
    } finally {
      if (!this.isClosed && request === this._dayRequest) {
        const shown = list ?? (clearsOnFailure ? [] : undefined);
        if (shown) runInAction(() => apply(shown));
      }
    }
  }
}
