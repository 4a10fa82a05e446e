import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { minutesOfClock } from '@/entity/home/schedule_time';
import type { SupervisorTallyShopEntity, SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { startOfMonth } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { YuqCalendarController, YuqCalendarState } from '@/ui_kit/calendar/yuq_calendar_controller';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/** Whether a visit of that start and length ends at or past the next midnight. */
export function endsNextDay(startTime: string | undefined, durationMinutes: number | undefined): boolean {
  const start = minutesOfClock(startTime);
  if (start === undefined || durationMinutes === undefined) return false;
  return start + durationMinutes >= 24 * 60;
}

/** A project's visit plans by day: the month's plan days as dots, the chosen day's visits by person. */
export class TallyDetailController extends PageController {
  readonly calendar: YuqCalendarController;
  readonly refreshController = new RefreshController();
  selectedDate: string;
  dayVisits: SupervisorTallyShopEntity[] = [];
  planDays: string[] = [];
  private readonly _first: Date | undefined;
  private readonly _last: Date | undefined;
  private _daySeq = 0;
  private _monthSeq = 0;

  constructor(readonly project: SupervisorTallyTaskEntity, now = new Date()) {
    super();
    this.selectedDate = formatYmd(now);
    this._first = StringExtensions.date(StringExtensions.dayString(project.startTime));
    this._last = StringExtensions.date(StringExtensions.dayString(project.endTime));
    this.calendar = new YuqCalendarController(new YuqCalendarState({ strict: false, firstDay: this._first, lastDay: this._last }));
    makeObservable(this, { selectedDate: observable, dayVisits: observableRef, planDays: observableRef });
  }

  override onReady(): Promise<void> {
    return this.refresh().then(() => undefined);
  }

  isInProject(day: Date): boolean {
    if (this._first && day < this._first) return false;
    return !(this._last && day > this._last);
  }

  /** The month's dots and the day's visits together. */
  readonly refresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const [month, day] = await Promise.all([this._loadMonth(), this._loadDay(false)]);
    if (this.isClosed) return false;
    if (month && day) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return month && day;
  };

  /** A day inside the project becomes the chosen one; its visits load. */
  async tapDay(day: Date): Promise<void> {
    if (!this.isInProject(day)) return;
    runInAction(() => (this.selectedDate = formatYmd(day)));
    await this._loadDay(true);
  }

  /** A month chosen: its first day is chosen; outside the project only its dots load. */
  async changeMonth(month: Date): Promise<void> {
    runInAction(() => (this.selectedDate = formatYmd(month)));
    if (this.isInProject(month)) {
      await this.refresh();
      return;
    }
    ++this._daySeq;
    runInAction(() => (this.dayVisits = []));
    await this._loadMonth();
  }

  private async _loadMonth(): Promise<boolean> {
    const seq = ++this._monthSeq;
    const first = StringExtensions.date(this.selectedDate) ?? new Date();
    const answer = await YuqApi.instance.task.getSupervisorTallyMonth({ projectId: this.project.projectId, tallyDate: formatYmd(startOfMonth(first)) });
    if (this.isClosed || seq !== this._monthSeq) return true;
    if (!answer) return false;
    runInAction(() => (this.planDays = answer.tallyDateList ?? []));
    return true;
  }

  // a failed load for a newly chosen day empties it: the old day's visits must not stand for it
  private async _loadDay(isNewDay: boolean): Promise<boolean> {
    const seq = ++this._daySeq;
    const date = this.selectedDate;
    const day = StringExtensions.date(date);
    if (day && this.isInProject(day)) {
      this.calendar.switchMonth(day);
      this.calendar.selectSingleDay(day);
    }
    const answer = await YuqApi.instance.task.getSupervisorTallyDay({ projectId: this.project.projectId, tallyDate: date });
    if (this.isClosed || seq !== this._daySeq) return true;
    if (!answer) {
      if (isNewDay) runInAction(() => (this.dayVisits = []));
      return false;
    }
    runInAction(() => (this.dayVisits = answer));
    return true;
  }
}
