import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/**
 * One month of a promoter's statistics, moved by the month bar. Every answer carries its month:
 * one for a month no longer shown is set aside, since arrow taps may overtake each other.
 */
export abstract class MonthDetailController<D> extends PageController {
  readonly refreshController = new RefreshController();
  month: Date = new Date();
  detail: D | undefined = undefined;
  /** The month ("yyyy-MM") the detail is of. */
  detailMonth: string | undefined = undefined;
  isLoading = true;

  constructor(readonly userId: string) {
    super();
    makeObservable<MonthDetailController<D>, '_show'>(this, {
      month: observableRef,
      detail: observableRef,
      detailMonth: observable,
      isLoading: observable,
      monthKey: computed,
      _show: action,
    });
  }

  get monthKey(): string {
    return DateWithNullExtensions.yyyyMMDash(this.month);
  }

  protected abstract fetch(monthDate: string): Promise<D | undefined>;

  override async onReady(): Promise<void> {
    await this.load(false);
  }

  /** The pull-down; ends the pull once the month is in. */
  readonly refresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    await this.load(true);
    return true;
  };

  async load(endsRefresh: boolean): Promise<void> {
    const monthDate = this.monthKey;
    // a pull shows its own indicator; the loader stands in for the list otherwise
    if (!endsRefresh) runInAction(() => (this.isLoading = true));
    const detail = await this.fetch(monthDate);
    if (this.isClosed) return;
    if (monthDate === this.monthKey) {
      runInAction(() => {
        this.detail = detail;
        this.detailMonth = monthDate;
        this.isLoading = false;
      });
    }
    if (endsRefresh) this.refreshController.refreshCompleted();
  }

  showPreviousMonth(): Promise<void> {
    return this._show(new Date(this.month.getFullYear(), this.month.getMonth() - 1, 1));
  }

  showNextMonth(): Promise<void> {
    return this._show(new Date(this.month.getFullYear(), this.month.getMonth() + 1, 1));
  }

  /** A day picked in the date picker; only its month is sent. */
  showDay(day: Date): Promise<void> {
    return this._show(day);
  }

  private _show(month: Date): Promise<void> {
    this.month = month;
    return this.load(false);
  }
}
