import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { minutesOfClock } from '@/entity/home/schedule_time';
import { toItem, type ShortScheduleEntity } from '@/entity/schedule/schedule_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { startOfDay } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { loadingWrapper, loadingWrapOne } from '@/kit/loading/loading_kit';
import { showToast } from '@/kit/overlay/toast';
import { YuqCalendarController, YuqCalendarState } from '@/ui_kit/calendar/yuq_calendar_controller';
import {
  dotOf,
  isSameDot,
  lineForNewShift,
  newShiftFields,
  ScheduleShortLine,
  shiftsCross,
  withPickedEnd,
  withPickedStart,
  type ScheduleDot,
} from '../../../schedule_rules';

/** A shift as this page holds it: `key` tells shifts apart on the device, `isEditing` opens its times. */
export type ShortShift = ShortScheduleEntity & { readonly key: number; isEditing: boolean };

export const ShortSingleTexts = {
  badLength: '结束时间必须大于开始时间！',
  crossing: '排班时间有冲突！',
} as const;

/** Success of a short-term save; 200 passes the REST client but saves nothing here. */
const SAVED = 0;
const UNSELECT_DELAY_MS = 20;

export interface ShortSingleScheduleInput {
  projectId: string;
  projectName: string;
  shopId: string;
  shopName: string;
  startTime: string;
  endTime: string;
}

/** The first day that may be scheduled: the project's start while it lies ahead, else today. */
export function firstScheduleDay(projectStart: string, now: Date): Date {
  const start = StringExtensions.date(projectStart);
  return start && now.getTime() < start.getTime() ? start : startOfDay(now);
}

/** The short-term shifts of one shop: each shift is saved on its own once its days are chosen. */
export class SupervisorShortSingleScheduleController extends PageController {
  readonly projectId: string;
  readonly projectName: string;
  readonly shopId: string;
  readonly shopName: string;
  readonly startDate: string;
  readonly calendar: YuqCalendarController;

  scheduleList: ShortShift[] = [];
  dotList: ScheduleDot[] = [];
  isChoosingDays = false;
  /** The key of the shift under edit. */
  editingKey: number | undefined = undefined;
  private _currentMonth: string;
  private _nextKey = 1;
  private _loadSeq = 0;
  private _unselectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(input: ShortSingleScheduleInput, now = new Date()) {
    super();
    this.projectId = input.projectId;
    this.projectName = input.projectName;
    this.shopId = input.shopId;
    this.shopName = input.shopName;
    const first = firstScheduleDay(input.startTime, now);
    this.startDate = formatYmd(first);
    this._currentMonth = this.startDate;
    this.calendar = new YuqCalendarController(
      new YuqCalendarState({ strict: true, firstDay: first, lastDay: StringExtensions.date(input.endTime) }),
    );
    makeObservable<SupervisorShortSingleScheduleController, '_replaceShift'>(this, {
      scheduleList: observableRef,
      dotList: observableRef,
      isChoosingDays: observable,
      editingKey: observable,
      schedules: computed,
      editingSchedule: computed,
      isEditingAny: computed,
      hasChosenDays: computed,
      addSchedule: action,
      modifySchedule: action,
      editScheduleDateTime: action,
      addScheduleDot: action,
      setRemark: action,
      _replaceShift: action,
    });
  }

  override onReady(): Promise<void> {
    return this.switchMonth(this.startDate);
  }

  override onClose(): void {
    clearTimeout(this._unselectTimer);
  }

  /** The shifts by line, last line first (a copy). */
  get schedules(): ShortShift[] {
    return [...this.scheduleList].sort((a, b) => ((a.scheduleNo ?? '') < (b.scheduleNo ?? '') ? 1 : (a.scheduleNo ?? '') > (b.scheduleNo ?? '') ? -1 : 0));
  }

  get editingSchedule(): ShortShift | undefined {
    return this.scheduleList.find((s) => s.key === this.editingKey);
  }

  get isEditingAny(): boolean {
    return this.editingSchedule !== undefined;
  }

  get hasChosenDays(): boolean {
    return (this.editingSchedule?.scheduleDateList?.length ?? 0) > 0;
  }

  get currentMonth(): string {
    return this._currentMonth;
  }

  /** Locked: another shift is under edit, a working shift lacks a time, or promoters work it. */
  isLocked(shift: ShortShift): boolean {
    if (this.editingKey !== undefined && this.editingKey !== shift.key) return true;
    if (shift.restType === 0 && (!shift.startTime || !shift.endTime)) return true;
    return (shift.promoterList?.length ?? 0) > 0;
  }

  isUnderEdit(shift: ShortShift): boolean {
    return shift.key === this.editingKey;
  }

  /** Loads three months of shifts from `day` (never before the first day); any edit ends. */
  async switchMonth(day: string): Promise<void> {
    runInAction(() => {
      this.isChoosingDays = false;
      this._endEdit();
    });
    const from = day < this.startDate ? this.startDate : day;
    const seq = ++this._loadSeq;
    await loadingWrapper([YuqApi.instance.schedule.queryShortScheduleDetail({ projectId: this.projectId, shopId: this.shopId, startDate: from })], {
      onComplete: ([shifts]) => {
        // a later month asked meanwhile wins
        if (this.isClosed || seq !== this._loadSeq) return;
        runInAction(() => {
          const list = (shifts ?? []).map((s) => this._held(s));
          this.scheduleList = list;
          this.dotList = list.flatMap((s) => (s.scheduleDateList ?? []).map((d) => dotOf(s, d)));
          this._currentMonth = from;
        });
      },
    });
  }

  /** The period last loaded again: after the dispatch page, the promoters' names are fresh. */
  refreshData(): Promise<void> {
    return this.switchMonth(this._currentMonth);
  }

  addSchedule(): void {
    const found = lineForNewShift(this.scheduleList, ScheduleShortLine);
    if ('refusal' in found) {
      showToast(found.refusal);
      return;
    }
    const shift = this._held({ ...newShiftFields(found.line) });
    shift.isEditing = true;
    this.scheduleList = [shift, ...this.scheduleList];
    this.editingKey = shift.key;
  }

  /** "修改时间" opens the shift's times; "选择日期" checks them and moves on to its days. */
  modifySchedule(shift: ShortShift): void {
    this.editingKey = shift.key;
    const current = this._find(shift.key);
    if (!current) return;
    if (!current.isEditing) {
      this._replaceShift({ ...current, isEditing: true });
      return;
    }
    if (!(lengthOf(current) > 0)) {
      showToast(ShortSingleTexts.badLength);
      return;
    }
    const others = this.scheduleList.filter((s) => s.key !== current.key && s.restType === 0 && minutesOfClock(s.startTime) !== undefined);
    if (others.some((s) => shiftsCross(current, s))) {
      showToast(ShortSingleTexts.crossing);
      return;
    }
    this.isChoosingDays = true;
  }

  editScheduleDateTime({ start, end }: { start?: Date; end?: Date }, now = new Date()): void {
    let shift = this.editingSchedule;
    if (!shift) return;
    if (start) shift = withPickedStart(shift, start);
    if (end) shift = withPickedEnd(shift, end, now);
    this._replaceShift(shift);
  }

  /** Toggles a day of the shift under edit, with its dot. */
  addScheduleDot(day: Date): void {
    const shift = this.editingSchedule;
    if (!shift) return;
    const dayText = formatYmd(day);
    const dot = dotOf(shift, dayText);
    const days = shift.scheduleDateList ?? [];
    if (this.dotList.some((d) => isSameDot(d, dot))) {
      this.dotList = this.dotList.filter((d) => !isSameDot(d, dot));
      this._replaceShift({ ...shift, scheduleDateList: days.filter((d) => d !== dayText) });
    } else {
      this.dotList = [...this.dotList, dot];
      this._replaceShift({ ...shift, scheduleDateList: [...days, dayText] });
    }
  }

  /** A day tapped on either calendar: chosen while choosing days; no day stays highlighted. */
  tapDay(day: Date): void {
    if (this.isChoosingDays) this.addScheduleDot(day);
    clearTimeout(this._unselectTimer);
    this._unselectTimer = setTimeout(() => this.calendar.selectSingleDay(undefined), UNSELECT_DELAY_MS);
  }

  /** "完成": saves the shift with its days; the edit ends when the wait does, saved or not. */
  async finishChooseDay(): Promise<void> {
    runInAction(() => {
      this.isChoosingDays = false;
    });
    this.calendar.disableDateList = [];
    const shift = this.editingSchedule;
    if (!shift || (shift.scheduleDateList?.length ?? 0) === 0) {
      runInAction(() => this._endEdit());
      return;
    }
    let isEnded = false;
    // once only, whether the wait ends or times out first
    const endEdit = () => {
      if (isEnded || this.isClosed) return;
      isEnded = true;
      runInAction(() => {
        if (this.editingKey === shift.key) this._endEdit();
      });
    };
    await loadingWrapper([this.submitSingleSchedule(shift)], { onOver: endEdit });
    endEdit();
  }

  /** Saves one shift of this shop; on code 0 a new shift takes the id the server gave it. */
  async submitSingleSchedule(shift: ShortShift): Promise<void> {
    const reply = await YuqApi.instance.schedule.addShortSchedule({
      body: { projectId: this.projectId, shopIdList: [this.shopId], schedulerList: [toItem(shift)] },
    });
    if (this.isClosed || reply?.code !== SAVED) return;
    const id = idOf(reply.result);
    if (id === undefined) return;
    const current = this._find(shift.key);
    if (current) this._replaceShift({ ...current, id });
  }

  /** Keeps a remark given in the dialog; a saved shift sends it at once. */
  setRemark(shift: ShortShift, remark: string): void {
    const current = this._find(shift.key);
    if (!current) return;
    const next = { ...current, remark };
    this._replaceShift(next);
    if (next.id === undefined) return;
    void loadingWrapOne(this.submitSingleSchedule(next), () => undefined, { onError: (message) => showToast(message) });
  }

  /** The dispatch page may be opened for a shift that is saved, while no shift is under edit. */
  canDispatch(shift: ShortShift): boolean {
    return !this.isEditingAny && shift.id !== undefined && shift.id !== '';
  }

  private _held(s: ShortScheduleEntity): ShortShift {
    return { ...s, key: this._nextKey++, isEditing: false };
  }

  private _find(key: number): ShortShift | undefined {
    return this.scheduleList.find((s) => s.key === key);
  }

  private _replaceShift(next: ShortShift): void {
    this.scheduleList = this.scheduleList.map((s) => (s.key === next.key ? next : s));
  }

  // a shift added and never saved goes with the next load
  private _endEdit(): void {
    const shift = this.editingSchedule;
    if (shift?.isEditing) this._replaceShift({ ...shift, isEditing: false });
    this.editingKey = undefined;
  }
}

// A shift from the server may come without a length: its clock times stand in for it.
function lengthOf(s: ShortShift): number {
  if (s.durationMinutes !== undefined) return s.durationMinutes;
  const start = minutesOfClock(s.startTime);
  const end = minutesOfClock(s.endTime);
  return start === undefined || end === undefined ? 0 : end - start;
}

function idOf(result: unknown): string | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const id: unknown = (result as Record<string, unknown>).projectShopSchedulerId;
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' ? String(id) : undefined;
}
