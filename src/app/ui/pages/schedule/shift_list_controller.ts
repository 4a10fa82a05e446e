import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { showToast } from '@/kit/overlay/toast';
import { YuqCalendarController, YuqCalendarState } from '@/ui_kit/calendar/yuq_calendar_controller';
import {
  dotOf,
  isSameDot,
  lineForNewShift,
  newShiftFields,
  withPickedEnd,
  withPickedStart,
  type LineFamily,
  type ScheduleDot,
  type ShiftLike,
} from './schedule_rules';

/** What a list needs of a shift record besides its line and times. */
export type ListedShift = ShiftLike & { scheduleDateList?: string[]; remark?: string };

/** A shift as a page holds it: `key` tells shifts apart on the device, `isEditing` opens its times. */
export type HeldShift<T extends ListedShift> = T & { readonly key: number; isEditing: boolean };

const UNSELECT_DELAY_MS = 20;

/**
 * The shifts of a schedule page edited on the device: one is open at a time, the days chosen
 * for it are marked on a strict calendar from the first day that may be planned.
 */
export abstract class ShiftListController<T extends ListedShift> extends PageController {
  readonly calendar: YuqCalendarController;

  scheduleList: HeldShift<T>[] = [];
  scheduleDots: ScheduleDot[] = [];
  isChoosingDays = false;
  /** The key of the open shift. */
  editingKey: number | undefined = undefined;
  private readonly _family: LineFamily;
  private _nextKey = 1;
  private _unselectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(firstDay: Date, lastDay: Date | undefined, family: LineFamily) {
    super();
    this._family = family;
    this.calendar = new YuqCalendarController(new YuqCalendarState({ strict: true, firstDay, lastDay }));
    makeObservable<ShiftListController<T>, '_replace'>(this, {
      scheduleList: observableRef,
      scheduleDots: observableRef,
      isChoosingDays: observable,
      editingKey: observable,
      editingSchedule: computed,
      addSchedule: action,
      editScheduleDateTime: action,
      addScheduleDot: action,
      setRemark: action,
      _replace: action,
    });
  }

  override onClose(): void {
    clearTimeout(this._unselectTimer);
  }

  get editingSchedule(): HeldShift<T> | undefined {
    return this.scheduleList.find((s) => s.key === this.editingKey);
  }

  isOpen(shift: HeldShift<T>): boolean {
    return shift.key === this.editingKey;
  }

  /** A new working shift on the first free line, opened at once. */
  addSchedule(): void {
    const found = lineForNewShift(this.scheduleList, this._family);
    if ('refusal' in found) {
      showToast(found.refusal);
      return;
    }
    // every shift record is all optional fields: the bare new shift is one
    const shift: HeldShift<T> = { ...this._held(newShiftFields(found.line) as T), isEditing: true };
    this.scheduleList = [shift, ...this.scheduleList];
    this.editingKey = shift.key;
  }

  editScheduleDateTime({ start, end }: { start?: Date; end?: Date }, now = new Date()): void {
    let shift = this.editingSchedule;
    if (!shift) return;
    if (start) shift = withPickedStart(shift, start);
    if (end) shift = withPickedEnd(shift, end, now);
    this._replace(shift);
  }

  /** Toggles a day of the open shift, with its dot. */
  addScheduleDot(day: Date): void {
    const shift = this.editingSchedule;
    if (!shift) return;
    const dayText = formatYmd(day);
    const dot = this._dotOf(shift, dayText);
    const days = shift.scheduleDateList ?? [];
    if (this.scheduleDots.some((d) => isSameDot(d, dot))) {
      this.scheduleDots = this.scheduleDots.filter((d) => !isSameDot(d, dot));
      this._replace({ ...shift, scheduleDateList: days.filter((d) => d !== dayText) });
    } else {
      this.scheduleDots = [...this.scheduleDots, dot];
      this._replace({ ...shift, scheduleDateList: [...days, dayText] });
    }
  }

  /** A day tapped on either calendar: chosen while choosing days; no day stays highlighted. */
  tapDay(day: Date): void {
    if (this.isChoosingDays) this.addScheduleDot(day);
    this.unselectDaySoon();
  }

  unselectDaySoon(): void {
    clearTimeout(this._unselectTimer);
    this._unselectTimer = setTimeout(() => this.calendar.selectSingleDay(undefined), UNSELECT_DELAY_MS);
  }

  setRemark(shift: HeldShift<T>, remark: string): void {
    const current = this._find(shift.key);
    if (current) this._replace({ ...current, remark });
  }

  /** Another shift than this one is open. */
  protected _isOtherOpen(shift: HeldShift<T>): boolean {
    return this.editingKey !== undefined && this.editingKey !== shift.key;
  }

  protected _dotOf(shift: T, day: string): ScheduleDot {
    return dotOf(shift, day, { isRest: shift.restType === 1 });
  }

  protected _held(s: T): HeldShift<T> {
    return { ...s, key: this._nextKey++, isEditing: false };
  }

  protected _find(key: number): HeldShift<T> | undefined {
    return this.scheduleList.find((s) => s.key === key);
  }

  protected _replace(next: HeldShift<T>): void {
    this.scheduleList = this.scheduleList.map((s) => (s.key === next.key ? next : s));
  }

  /** The open shift closes; one added and never saved stays until the list is replaced. */
  protected _closeOpen(): void {
    const shift = this.editingSchedule;
    if (shift?.isEditing) this._replace({ ...shift, isEditing: false });
    this.editingKey = undefined;
  }
}
