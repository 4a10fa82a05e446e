import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { addDays, isSameDay, startOfDay, startOfMonth } from '@/kit/date/day_math';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { YuqCalendarController, YuqCalendarState } from '@/ui_kit/calendar/yuq_calendar_controller';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { tallyRoleOf, TallyType, type TallyRole } from './tally_types';

/** The chosen day against today, by date alone: −1 before, 0 today, 1 after. */
export function dayOffsetOf(day: Date, today: Date): -1 | 0 | 1 {
  const a = startOfDay(day).getTime();
  const b = startOfDay(today).getTime();
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The create menu of the day: the planned visit always, the others only today. */
export function createEntriesOf(role: TallyRole, isToday: boolean): { text: string; type: TallyType }[] {
  if (role === undefined) return [];
  const isPromoter = role === 'promoter';
  const entries = [{ text: isPromoter ? '新建计划' : '新建督导计划', type: isPromoter ? TallyType.plan : TallyType.supervisorPlan }];
  if (!isToday) return entries;
  return [
    ...entries,
    { text: isPromoter ? '新建非计划走访' : '新建督导非计划', type: isPromoter ? TallyType.noPlan : TallyType.supervisorNoPlan },
    { text: '其他类型走访', type: TallyType.other },
  ];
}

/** The user's visit plans by day: the month's plan and rest days, the chosen day's plans. */
export class TaskShopController extends PageController {
  readonly calendar: YuqCalendarController;
  readonly refreshController = new RefreshController();
  readonly role: TallyRole;
  chosenDay: Date;
  plans: readonly PromoterTallyTaskEntity[] = [];
  /** Counts the lists of plans shown: each list gets cards of its own. */
  plansVersion = 0;
  planDays: readonly Date[] = [];
  restDays: readonly Date[] = [];
  // answers for a day or month no longer chosen are dropped
  private _daySeq = 0;
  private _monthSeq = 0;

  constructor(now = new Date()) {
    super();
    this.role = tallyRoleOf(DataUtils.getUser());
    this.chosenDay = now;
    this.calendar = new YuqCalendarController(new YuqCalendarState({ strict: false, firstDay: addDays(now, -90), lastDay: addDays(now, 90) }));
    this.calendar.switchMonth(now);
    makeObservable(this, { chosenDay: observableRef, plans: observableRef, plansVersion: observable, planDays: observableRef, restDays: observableRef, tapDay: action, changeMonth: action });
  }

  override onReady(): void {
    void this.onRefresh();
  }

  get isToday(): boolean {
    return isSameDay(this.chosenDay, new Date());
  }

  get dayOffset(): -1 | 0 | 1 {
    return dayOffsetOf(this.chosenDay, new Date());
  }

  /** Marks and plans together; the pull fails when either load fails. */
  readonly onRefresh = (): Promise<boolean> => this._refresh(false);

  private async _refresh(isNewDay: boolean): Promise<boolean> {
    this.refreshController.beginRefresh();
    const results = await Promise.allSettled([this._loadMonth(), this._loadDay(isNewDay)]);
    if (this.isClosed) return false;
    const failed = results.filter((r) => r.status === 'rejected' || r.value === false);
    for (const r of results) if (r.status === 'rejected') LogKit.error('visit plan refresh failed', r.reason);
    if (failed.length > 0) {
      this.refreshController.refreshFailed();
      return false;
    }
    this.calendar.selectSingleDay(this.chosenDay);
    this.refreshController.refreshCompleted();
    return true;
  }

  /** A tapped day: only its plans load, under the loader. */
  tapDay(day: Date): Promise<void> {
    this.chosenDay = day;
    return this._underLoader(() => this._loadDay(true));
  }

  /** A new month: its first day is chosen and everything loads again. */
  changeMonth(first: Date): Promise<void> {
    this.chosenDay = startOfMonth(first);
    return this._underLoader(() => this._refresh(true));
  }

  /** Opens a creation flow and reloads once it is over. */
  async create(type: TallyType): Promise<void> {
    await appNavigator.push('TallySelectBrandPage', { type });
    if (this.isClosed) return;
    await this.onRefresh();
  }

  private _showPlans(plans: readonly PromoterTallyTaskEntity[]): void {
    this.plans = plans;
    this.plansVersion++;
  }

  private async _underLoader(load: () => Promise<unknown>): Promise<void> {
    showLoadingDialog({ barrierColor: 'transparent' });
    try {
      await load();
    } catch (error) {
      LogKit.error('visit plan load failed', error);
    } finally {
      closeLoadingDialog();
    }
  }

  // false: the month answered without its day list, which fails the refresh
  private async _loadMonth(): Promise<boolean> {
    const seq = ++this._monthSeq;
    const month = await YuqApi.instance.task.getPromoterTallyMonth({ tallyDate: formatYmd(startOfMonth(this.chosenDay)) });
    if (this.isClosed || seq !== this._monthSeq || !month) return true;
    if (!month.tallyDateList) return false;
    const planDays = month.tallyDateList.map((t) => StringExtensions.date(t)).filter((d): d is Date => d !== undefined);
    const restDays = (month.userRestApplyList ?? []).map((t) => StringExtensions.date(t)).filter((d): d is Date => d !== undefined);
    runInAction(() => {
      this.planDays = planDays;
      this.restDays = restDays;
    });
    return true;
  }

  // a newly chosen day that fails to load shows nothing rather than the previous day's plans
  private async _loadDay(isNewDay: boolean): Promise<boolean> {
    const seq = ++this._daySeq;
    const list = await YuqApi.instance.task.getPromoterTallyDay({ tallyDate: formatYmd(this.chosenDay) });
    if (this.isClosed || seq !== this._daySeq) return true;
    const shown = list ?? (isNewDay ? [] : undefined);
    if (shown) runInAction(() => this._showPlans(shown));
    return true;
  }
}
