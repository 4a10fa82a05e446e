/*
 * Holds a promoter's long-term plan for one shop and turns taps into state changes and requests. A
 * load asks for the shop's shifts and the calendar notices together, then fills the list and the
 * dots. Editing runs in a fixed order: edit mode, a shift opened for its times, the choice of its
 * days, finish, then one submit of the whole list. A saved submit ends in a new load, so the
 * server's list replaces the local one. A sequence number settles overlapping loads, and a lock
 * keeps submits apart.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { minutesOfClock } from '@/entity/home/schedule_time';
import type { LongScheduleModel, LongScheduleNoticeInfo } from '@/entity/schedule/schedule_entity';
import { formatYmd } from '@/kit/date/date_text';
import { addDays, daysInMonth, startOfDay } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { DAY_MINUTES, dotOf, isSameDot, REST_COLOR, REST_LINE_NAME, ScheduleLongLine, styleOf, SUPER_LINE_NAME, type ScheduleDot } from '../../schedule_rules';
import { ShiftListController, type HeldShift } from '../../shift_list_controller';

export type LongShift = HeldShift<LongScheduleModel>;

export const PromoterScheduleTexts = {
  endBeforeStart: '结束时间不能早于开始时间！',
  nothingToSend: '未排班',
  submitted: '提交成功！',
  submitFailed: '提交失败！',
} as const;

export interface PromoterScheduleInput {
  projectId: string;
  shopId: string;
  startTime: string;
  endTime: string;
}

/** The first day a promoter may plan: the activity's start while it lies ahead, else tomorrow. */
export function firstPromoterDay(startTime: string, now: Date): Date {
  // A start that does not parse is treated like a past one. With now at 10:00 on the 5th, a start
  // on the 3rd gives the 6th at 00:00, and a start on the 12th gives the 12th.
  const start = StringExtensions.date(startTime);
  if (start && now.getTime() < start.getTime()) return start;
  return startOfDay(new Date(now.getTime() + 24 * 60 * 60 * 1000));
}

/** The calendar marks of the promoter's shifts in every shop; the supervisor's shifts once per day and line. */
export function noticeDots(notices: readonly LongScheduleNoticeInfo[], projectId: string, shopId: string): ScheduleDot[] {
  // Either id differing makes it another shop, so the same shop under a second project counts as
  // another one too.
  const dot = (n: LongScheduleNoticeInfo) =>
    dotOf(n, n.day ?? '', { isRest: n.restType === 1, isOtherShop: n.projectId !== projectId || n.shopId !== shopId });
  const own = notices.filter((n) => n.scheduleNo !== SUPER_LINE_NAME).map(dot);
  const supers: ScheduleDot[] = [];
  // Two equal supervisor dots on one day become one, placed after the own dots; own dots are not
  // folded.
  for (const n of notices.filter((x) => x.scheduleNo === SUPER_LINE_NAME)) {
    const d = dot(n);
    if (!supers.some((x) => isSameDot(x, d))) supers.push(d);
  }
  return [...own, ...supers];
}

/**
 * Takes the year and month of a yyyy-MM-dd text: "2024-03-15" gives "2024-03".
 */
const monthOf = (text: string) => text.slice(0, 7);

/** The promoter's own long-term shifts in one shop: read, edit in edit mode, send the plan at once. */
export class PromoterScheduleController extends ShiftListController<LongScheduleModel> {
  readonly projectId: string;
  readonly shopId: string;
  readonly startDate: string;
  /**
   * Undefined when endTime does not parse; _blockedDays then closes no days at the end.
   */
  readonly endDate: Date | undefined;

  scheduleNoticeList: LongScheduleNoticeInfo[] = [];
  isEditMode = false;
  hasChanges = false;
  isLongSchedulerAudit = false;
  /** The shop's shifts came; without them no plan may be built (its submit would replace the shop's shifts). */
  isLoaded = false;
  /**
   * The day the shown list was loaded from, not always the first of a month; a submit sends it
   * back as startDate.
   */
  private _currentMonth: string;
  private _loadSeq = 0;
  private readonly _submitLock = new SubmitLock();

  constructor(input: PromoterScheduleInput, now = new Date()) {
    const first = firstPromoterDay(input.startTime, now);
    const last = StringExtensions.date(input.endTime);
    super(first, last, ScheduleLongLine);
    this.projectId = input.projectId;
    this.shopId = input.shopId;
    this.startDate = formatYmd(first);
    this._currentMonth = this.startDate;
    this.endDate = last;
    // _currentMonth and _loadSeq are left out, so a change to them alone redraws nothing.
    makeObservable(this, {
      scheduleNoticeList: observableRef,
      isEditMode: observable,
      hasChanges: observable,
      isLongSchedulerAudit: observable,
      isLoaded: observable,
      schedules: computed,
      currentShopScheduleColors: computed,
      isBarButtonOn: computed,
      modifySchedule: action,
      finishChooseDay: action,
    });
  }

  override onReady(): void {
    void this.switchMonth(this.startDate);
    void this._getCheckModel();
  }

  get currentMonth(): string {
    return this._currentMonth;
  }

  /** Working shifts (newest first), then the rest entry. */
  get schedules(): LongShift[] {
    // Sorts a copy, because sort works in place and a computed must not change its source. The
    // sort is stable, so working shifts keep their list order; a missing restType counts as
    // working.
    return [...this.scheduleList].sort((a, b) => (a.restType ?? 0) - (b.restType ?? 0));
  }

  get currentShopScheduleColors(): (string | undefined)[] {
    const colors: (string | undefined)[] = [];
    // A missing colour is kept as one undefined entry, for which the page picks a colour.
    for (const d of this.scheduleDots) if (!d.isOtherShop && !d.isRest && !colors.includes(d.color)) colors.push(d.color);
    return colors;
  }

  /** "修改/新增" once the shop's shifts are in; "提交" after a finished day choice. */
  get isBarButtonOn(): boolean {
    if (this._submitLock.isLocked) return false;
    return this.isEditMode ? this.hasChanges : this.isLoaded;
  }

  /**
   * While another shift is open this one is locked; a working shift also needs both times before
   * it can go on to its days.
   */
  canModify(shift: LongShift): boolean {
    if (this._isOtherOpen(shift)) return false;
    return shift.restType === 1 || (!!shift.startTime && !!shift.endTime);
  }

  async switchMonth(day: string): Promise<void> {
    // Edit mode ends before the request goes out, so a half-made plan cannot be sent while another
    // month loads.
    runInAction(() => {
      this.isChoosingDays = false;
      this.isEditMode = false;
      this.hasChanges = false;
      this._closeOpen();
    });
    // Text comparison works because the days are zero-padded. With a startDate of 2024-03-15, a
    // request for 2024-03-01 loads from the 15th, while 2024-04-01 stays.
    const from = day < this.startDate ? this.startDate : day;
    const seq = ++this._loadSeq;
    const api = YuqApi.instance.schedule;
    await loadingWrapper(
      [api.queryLongScheduleInfo({ projectId: this.projectId, shopId: this.shopId, startDate: from }), api.queryLongScheduleNoticeInfo({ plusMonth: 1, startDate: from })],
      {
        onComplete: ([load, notices]) => {
          // a later month asked meanwhile wins
          if (this.isClosed || seq !== this._loadSeq) return;
          // The list, the loaded flag, the dots and the month change in one action, so observers
          // do not see a new list with old dots.
          runInAction(() => {
            this._fillShifts(load.schedulerList);
            this.isLoaded = load.isLoaded;
            this._fillNotices(notices ?? []);
            this._currentMonth = from;
          });
        },
      },
    );
  }

  modifySchedule(shift: LongShift): void {
    // Any new edit switches the submit off until finishChooseDay runs.
    this.hasChanges = false;
    this.editingKey = shift.key;
    // Looked up by key because edits replace the shift object, so the caller may hold an older
    // copy.
    const current = this._find(shift.key);
    if (!current) return;
    const isRest = current.restType === 1;
    if (!isRest && !current.isEditing) {
      this._replace({ ...current, isEditing: true });
      return;
    }
    if (!isRest) {
      // 22:00 to 02:00 with 240 minutes gives 1320 + 240 = 1560, past the day's 1440, and is let
      // through. 10:00 to 09:00 with -60 gives 540 and is refused.
      const start = minutesOfClock(current.startTime) ?? 0;
      const end = minutesOfClock(current.endTime) ?? 0;
      // an end at or before the start is fine only for a shift that passes midnight
      if (!(start < end) && start + (current.durationMinutes ?? 0) < DAY_MINUTES) {
        showToast(PromoterScheduleTexts.endBeforeStart);
        return;
      }
    }
    this.isChoosingDays = true;
    this.calendar.disableDateList = this._blockedDays(current);
  }

  /**
   * Turns the submit on even if no day was picked; editOrSubmit leaves out shifts without days.
   */
  finishChooseDay(): void {
    this.isChoosingDays = false;
    this._closeOpen();
    this.calendar.disableDateList = [];
    this.hasChanges = true;
  }

  /** The day's shifts in every shop, for the day dialog. */
  noticesOf(day: Date): LongScheduleNoticeInfo[] {
    const text = formatYmd(day);
    return this.scheduleNoticeList.filter((n) => n.day === text);
  }

  /** "修改/新增" opens edit mode; "提交" sends every shift with days. */
  async editOrSubmit(): Promise<void> {
    if (!this.isEditMode) {
      if (this.isLoaded) runInAction(() => (this.isEditMode = true));
      return;
    }
    if (!this.hasChanges || this._submitLock.isLocked) return;
    // key and isEditing serve only this screen and are cut off before sending.
    const schedulerList = this.scheduleList
      .filter((s) => (s.scheduleDateList?.length ?? 0) > 0)
      .map(({ key: _key, isEditing: _isEditing, ...shift }) => shift);
    if (schedulerList.length === 0) {
      showToast(PromoterScheduleTexts.nothingToSend);
      return;
    }
    // Stays undefined unless an answer sets it, so a failed request and an answer without a sum
    // end in the same branch.
    let sum: number | undefined;
    await this._submitLock.run(() =>
      loadingWrapper(
        // every failure is told in this screen's words, once
        [YuqApi.instance.toldByCaller().schedule.submitShopLongScheduler({ body: { projectId: this.projectId, shopId: this.shopId, startDate: this._currentMonth, schedulerList } })],
        {
          onComplete: ([n]) => {
            sum = n;
          },
        },
      ),
    );
    if (this.isClosed) return;
    // a refused or lost plan, or an answer without a sum, stays for another try; only a saved one gives way to the server's
    if (sum === undefined || sum < 0) {
      showToast(PromoterScheduleTexts.submitFailed);
      return;
    }
    showToast(PromoterScheduleTexts.submitted);
    await this.switchMonth(this._currentMonth);
  }

  private async _getCheckModel(): Promise<void> {
    const check = await YuqApi.instance.signIn.getUserClockCheck({ shopId: this.shopId, projectId: this.projectId });
    if (this.isClosed || !check) return;
    runInAction(() => {
      this.isLongSchedulerAudit = check.otherSignInConfig?.longSchedulerAudit === 1;
    });
  }

  /**
   * Replaces the whole list, so unsent local shifts do not outlive a load.
   */
  private _fillShifts(list: readonly LongScheduleModel[]): void {
    const shown = list.filter((s) => s.auditStatus !== 2).map((s) => this._held(s));
    // a refused rest entry still counts: no second one is made up
    if (!list.some((s) => s.restType === 1)) {
      shown.push(this._held({ restType: 1, scheduleNo: REST_LINE_NAME, scheduleStyle: styleOf({ name: REST_LINE_NAME, color: REST_COLOR }), scheduleDateList: [] }));
    }
    this.scheduleList = shown;
  }

  private _fillNotices(notices: readonly LongScheduleNoticeInfo[]): void {
    this.scheduleNoticeList = [...notices];
    // One incomplete notice clears all dots, while the notice list stays filled for the day
    // dialog.
    if (notices.some((n) => !n.scheduleNo || !n.day)) {
      LogKit.error('a schedule notice without a line or a day');
      this.scheduleDots = [];
      return;
    }
    this.scheduleDots = noticeDots(notices, this.projectId, this.shopId);
  }

  /**
   * Working and rest days exclude each other. A working shift is barred from rest days here and in
   * other shops; a rest entry is barred from working days here and from every marked day in other
   * shops.
   */
  private _blockedDays(shift: LongShift): Date[] {
    const isRest = shift.restType === 1;
    const texts = new Set<string>();
    for (const s of this.scheduleList) if ((s.restType === 1) !== isRest) for (const d of s.scheduleDateList ?? []) texts.add(d);
    for (const d of this.scheduleDots) if (d.isOtherShop && (isRest || d.isRest)) texts.add(d.day);
    // The set has already dropped repeated days; texts that do not parse are left out here.
    const days = [...texts].map((t) => StringExtensions.date(t)).filter((d): d is Date => d !== undefined);
    const first = StringExtensions.date(this.startDate);
    // In the first month the days before the start are closed: a start on the 15th closes the 1st
    // to the 14th.
    if (first && monthOf(this._currentMonth) === monthOf(this.startDate)) {
      for (let d = new Date(first.getFullYear(), first.getMonth(), 1); d < first; d = addDays(d, 1)) days.push(d);
    }
    const last = this.endDate;
    if (last && monthOf(this._currentMonth) === monthOf(formatYmd(last))) {
      // daysInMonth is given the month counted from 1, while the Date constructor counts from 0.
      // An end on the 20th of a 30-day month closes the 21st to the 30th.
      const monthEnd = new Date(last.getFullYear(), last.getMonth(), daysInMonth(last.getFullYear(), last.getMonth() + 1));
      for (let d = addDays(last, 1); d <= monthEnd; d = addDays(d, 1)) days.push(d);
    }
    return days;
  }
}
