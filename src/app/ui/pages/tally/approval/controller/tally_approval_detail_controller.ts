import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { SupervisorTallyTaskEntity, TallySupervisorApprovalEntity, TallySupervisorDayCheckEntity } from '@/entity/task/supervisor_tally_task_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/** One promoter's plan around a change: the month's planned days and the chosen day's plans. */
export class TallyApprovalDetailController extends PageController {
  /** "yyyy-MM-dd"; its month is the month shown. */
  selectedDate: string | undefined;
  dayChanges: readonly TallySupervisorDayCheckEntity[] = [];
  planDays: readonly string[] = [];
  readonly refreshController = new RefreshController();
  // answers for a day or month no longer chosen are dropped
  private _dayRequest = 0;
  private _monthRequest = 0;

  constructor(
    readonly project: SupervisorTallyTaskEntity,
    readonly change: TallySupervisorApprovalEntity,
  ) {
    super();
    this.selectedDate = change.tallyDate;
    makeObservable(this, {
      selectedDate: observable,
      dayChanges: observableRef,
      planDays: observableRef,
      selectDay: action,
      selectMonth: action,
    });
  }

  override onReady(): void {
    void this.onRefresh();
  }

  /** The change's own day, when it lies in the month shown and is not the chosen day. */
  get ringedDate(): string | undefined {
    const own = this.change.tallyDate;
    const shown = this.selectedDate;
    if (!own || !shown || own === shown || own.slice(0, 7) !== shown.slice(0, 7)) return undefined;
    return own;
  }

  /** A pull on the same day: what fails to load keeps what it showed. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const results = await Promise.allSettled([this._loadMonth(++this._monthRequest), this._loadDay(++this._dayRequest, false)]);
    if (this.isClosed) return false;
    const isDone = results.every((r) => r.status === 'fulfilled');
    for (const r of results) if (r.status === 'rejected') LogKit.error('tally approval detail refresh failed', r.reason);
    if (isDone) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return isDone;
  };

  /** A tapped day of the month shown; only its plans load. */
  selectDay(dayText: string): Promise<void> {
    this.selectedDate = dayText;
    return this._underDialog([this._loadDay(++this._dayRequest, true)]);
  }

  /** A newly chosen month: its first day is chosen, and both loads run again. */
  selectMonth(first: Date): Promise<void> {
    this.selectedDate = formatYmd(first);
    return this._underDialog([this._loadMonth(++this._monthRequest), this._loadDay(++this._dayRequest, true)]);
  }

  private async _underDialog(loads: Promise<void>[]): Promise<void> {
    showLoadingDialog({ barrierColor: 'transparent' });
    const results = await Promise.allSettled(loads);
    closeLoadingDialog();
    for (const r of results) if (r.status === 'rejected') LogKit.error('tally approval detail load failed', r.reason);
  }

  private async _loadMonth(request: number): Promise<void> {
    const day = this.selectedDate;
    if (!day) return;
    const month = await YuqApi.instance.task.getSupervisorTallyMonth({ projectId: this.project.projectId, tallyDate: `${day.slice(0, 7)}-01`, userId: this.change.userId });
    if (this.isClosed || request !== this._monthRequest || !month) return;
    runInAction(() => (this.planDays = month.tallyDateList ?? []));
  }

  // A newly chosen day that fails to load shows nothing rather than the previous day's plans.
  private async _loadDay(request: number, clearsOnFailure: boolean): Promise<void> {
    const day = this.selectedDate;
    if (!day) return;
    let list: readonly TallySupervisorDayCheckEntity[] | undefined;
    try {
      list = await YuqApi.instance.task.getTallySupervisorDayCheck({ projectId: this.project.projectId, tallyDate: day, userId: this.change.userId });
    } finally {
      if (!this.isClosed && request === this._dayRequest) {
        const shown = list ?? (clearsOnFailure ? [] : undefined);
        if (shown) runInAction(() => (this.dayChanges = shown));
      }
    }
  }
}
