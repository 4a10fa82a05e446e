import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { formatYmd } from '@/kit/date/date_text';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/** What the picker reads of a shift of either kind. */
export interface OaShift {
  projectId?: string;
  shopId?: string;
  startTime?: string;
  endTime?: string;
  scheduleDate?: string;
}

const monthKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;

/**
 * The month calendar with its scheduled days and the shifts of the current day, for the leave and
 * the overtime shift pickers. Answers are stamped with the day they were asked for; one for a day
 * or month that is no longer the current one is set aside, so the latest tap wins.
 */
export abstract class OaShiftPickerController<T extends OaShift> extends PageController {
  readonly refreshController = new RefreshController();
  redDots: readonly string[] = [];
  list: readonly T[] = [];
  currentSelectDay = new Date();
  selectModel: T | undefined = undefined;
  selectModelDay: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      redDots: observableRef,
      list: observableRef,
      currentSelectDay: observableRef,
      selectModel: observableRef,
      selectModelDay: observable,
      setSelectModel: action,
    });
  }

  protected abstract fetchShifts(day: string): Promise<T[] | undefined>;
  protected abstract fetchMarkedDays(year: number, month: number): Promise<readonly { date?: string }[] | undefined>;

  override async onReady(): Promise<void> {
    await loadingWrapper([this.onRefresh()]);
  }

  /** Both loads side by side; true when neither threw. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    try {
      await Promise.all([this._updateCalendarRedDot(), this._updateData()]);
      this.refreshController.refreshCompleted();
      return true;
    } catch (error) {
      LogKit.error('loading the shifts failed', error);
      this.refreshController.refreshFailed();
      return false;
    }
  };

  get currentDayText(): string {
    return formatYmd(this.currentSelectDay);
  }

  get canConfirm(): boolean {
    return this.selectModel !== undefined && this.selectModelDay !== undefined;
  }

  async onTapDay(dayText: string): Promise<void> {
    const [y, m, d] = dayText.split('-').map(Number);
    runInAction(() => (this.currentSelectDay = new Date(y, m - 1, d)));
    // the wrapper logs a reader error and ends its overlay
    await loadingWrapper([this._updateData()]);
  }

  /** The calendar's month change: its first day, then marks and shifts of that month. */
  async setCurrentSelectDay(day: Date): Promise<void> {
    runInAction(() => (this.currentSelectDay = day));
    await this.onRefresh();
  }

  setSelectModel(shift: T): void {
    this.selectModel = shift;
    this.selectModelDay = this.currentDayText;
  }

  /** Chosen when tapped on the day shown; rows alike in project, shop and times are chosen together. */
  isChosen(row: T): boolean {
    const chosen = this.selectModel;
    if (!chosen || this.selectModelDay !== this.currentDayText) return false;
    return (
      chosen.projectId === row.projectId && chosen.shopId === row.shopId && chosen.startTime === row.startTime && chosen.endTime === row.endTime
    );
  }

  private async _updateData(): Promise<void> {
    const day = this.currentDayText;
    const shifts = await this.fetchShifts(day);
    if (this.isClosed || day !== this.currentDayText) return;
    // the form reads the shift's day from here, whatever the server wrote
    runInAction(() => (this.list = (shifts ?? []).map((s) => ({ ...s, scheduleDate: day }))));
  }

  private async _updateCalendarRedDot(): Promise<void> {
    const month = this.currentSelectDay;
    const days = await this.fetchMarkedDays(month.getFullYear(), month.getMonth() + 1);
    if (this.isClosed || monthKey(month) !== monthKey(this.currentSelectDay)) return;
    const dates = new Set<string>();
    for (const d of days ?? []) if (d.date !== undefined) dates.add(d.date);
    runInAction(() => (this.redDots = [...dates]));
  }
}
