import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { minutesOfClock } from '@/entity/home/schedule_time';
import type { AddShortScheduleItem } from '@/entity/schedule/schedule_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { showToast } from '@/kit/overlay/toast';
import { YuqCalendarController, YuqCalendarState } from '@/ui_kit/calendar/yuq_calendar_controller';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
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
import { firstScheduleDay, ShortSingleTexts } from './supervisor_short_single_schedule_controller';

export type MultiShift = AddShortScheduleItem & { readonly key: number; isEditing: boolean };

export const ShortMultiTexts = {
  monthTitle: '警告\uFE0F',
  monthQuestion: '切换月份将丢失当前未提交的数据,是否继续？',
  submitted: '提交成功！',
} as const;

export interface ShortMultiScheduleInput {
  projectId: string;
  shopIdList: readonly string[];
  startTime: string;
  endTime: string;
}

// Only a shift with both times and at least one day goes to the server.
const isComplete = (s: MultiShift) => !!s.startTime && !!s.endTime && (s.scheduleDateList?.length ?? 0) > 0;

/** Short-term shifts defined once and sent for several shops together; nothing is loaded. */
export class SupervisorShortMultiScheduleController extends PageController {
  readonly projectId: string;
  readonly shopIdList: readonly string[];
  readonly calendar: YuqCalendarController;

  scheduleList: MultiShift[] = [];
  scheduleDots: ScheduleDot[] = [];
  hasChanges = false;
  isChoosingDays = false;
  isSubmitting = false;
  editingKey: number | undefined = undefined;
  private _nextKey = 1;
  private _unselectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(input: ShortMultiScheduleInput, now = new Date()) {
    super();
    this.projectId = input.projectId;
    this.shopIdList = input.shopIdList;
    this.calendar = new YuqCalendarController(
      new YuqCalendarState({ strict: true, firstDay: firstScheduleDay(input.startTime, now), lastDay: StringExtensions.date(input.endTime) }),
    );
    makeObservable(this, {
      scheduleList: observableRef,
      scheduleDots: observableRef,
      hasChanges: observable,
      isChoosingDays: observable,
      isSubmitting: observable,
      editingKey: observable,
      schedules: computed,
      editingSchedule: computed,
      canSubmit: computed,
      addSchedule: action,
      modifySchedule: action,
      editScheduleDateTime: action,
      addScheduleDot: action,
      finishChooseDay: action,
      setRemark: action,
    });
  }

  override onClose(): void {
    clearTimeout(this._unselectTimer);
  }

  /** Last line first (a copy). */
  get schedules(): MultiShift[] {
    return [...this.scheduleList].sort((a, b) => ((a.scheduleNo ?? '') < (b.scheduleNo ?? '') ? 1 : (a.scheduleNo ?? '') > (b.scheduleNo ?? '') ? -1 : 0));
  }

  get editingSchedule(): MultiShift | undefined {
    return this.scheduleList.find((s) => s.key === this.editingKey);
  }

  /** After a finished day choice, with no shift open and something complete to send. */
  get canSubmit(): boolean {
    return this.hasChanges && this.editingKey === undefined && !this.isSubmitting && this.scheduleList.some(isComplete);
  }

  isOpen(shift: MultiShift): boolean {
    return shift.key === this.editingKey;
  }

  canModify(shift: MultiShift): boolean {
    if (this.editingKey !== undefined && this.editingKey !== shift.key) return false;
    return !!shift.startTime && !!shift.endTime;
  }

  addSchedule(): void {
    const found = lineForNewShift(this.scheduleList, ScheduleShortLine);
    if ('refusal' in found) {
      showToast(found.refusal);
      return;
    }
    const shift: MultiShift = { ...newShiftFields(found.line), key: this._nextKey++, isEditing: true };
    this.scheduleList = [shift, ...this.scheduleList];
    this.editingKey = shift.key;
  }

  modifySchedule(shift: MultiShift): void {
    this.editingKey = shift.key;
    const current = this._find(shift.key);
    if (!current) return;
    if (!current.isEditing) {
      this._replace({ ...current, isEditing: true });
      return;
    }
    if (!((current.durationMinutes ?? 0) > 0)) {
      showToast(ShortSingleTexts.badLength);
      return;
    }
    const others = this.scheduleList.filter(
      (s) => s.key !== current.key && s.scheduleNo !== current.scheduleNo && s.restType === 0 && minutesOfClock(s.startTime) !== undefined,
    );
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
    this._replace(shift);
  }

  addScheduleDot(day: Date): void {
    const shift = this.editingSchedule;
    if (!shift) return;
    const dayText = formatYmd(day);
    const dot = dotOf(shift, dayText, { isRest: shift.restType === 1 });
    const days = shift.scheduleDateList ?? [];
    if (this.scheduleDots.some((d) => isSameDot(d, dot))) {
      this.scheduleDots = this.scheduleDots.filter((d) => !isSameDot(d, dot));
      this._replace({ ...shift, scheduleDateList: days.filter((d) => d !== dayText) });
    } else {
      this.scheduleDots = [...this.scheduleDots, dot];
      this._replace({ ...shift, scheduleDateList: [...days, dayText] });
    }
  }

  tapDay(day: Date): void {
    if (this.isChoosingDays) this.addScheduleDot(day);
    clearTimeout(this._unselectTimer);
    this._unselectTimer = setTimeout(() => this.calendar.selectSingleDay(undefined), 20);
  }

  finishChooseDay(): void {
    this.isChoosingDays = false;
    this._closeOpen();
    this.hasChanges = true;
  }

  /** Whether the month may change: unsent shifts are dropped only when the user agrees. */
  async switchMonth(): Promise<boolean> {
    if (!this.hasChanges) return true;
    const isAgreed = await showYuqConfirmDialog(ShortMultiTexts.monthTitle, { subtitle: ShortMultiTexts.monthQuestion });
    if (!isAgreed || this.isClosed) return false;
    runInAction(() => {
      this.isChoosingDays = false;
      this.hasChanges = false;
      this.editingKey = undefined;
      this.scheduleList = [];
      this.scheduleDots = [];
    });
    return true;
  }

  /** Sends the complete shifts for every chosen shop; true once the server saved them (code 0). */
  async submit(): Promise<boolean> {
    if (!this.canSubmit) return false;
    const schedulerList = this.scheduleList.filter(isComplete).map(({ key: _key, isEditing: _isEditing, ...item }) => ({ ...item, id: undefined }));
    runInAction(() => {
      this.isSubmitting = true;
    });
    let isSaved = false;
    await loadingWrapper([YuqApi.instance.schedule.addShortSchedule({ body: { projectId: this.projectId, shopIdList: [...this.shopIdList], schedulerList } })], {
      onComplete: ([reply]) => {
        isSaved = reply?.code === 0;
      },
    });
    if (this.isClosed) return false;
    runInAction(() => {
      this.isSubmitting = false;
    });
    if (isSaved) showToast(ShortMultiTexts.submitted);
    return isSaved;
  }

  setRemark(shift: MultiShift, remark: string): void {
    const current = this._find(shift.key);
    if (current) this._replace({ ...current, remark });
  }

  private _find(key: number): MultiShift | undefined {
    return this.scheduleList.find((s) => s.key === key);
  }

  private _replace(next: MultiShift): void {
    this.scheduleList = this.scheduleList.map((s) => (s.key === next.key ? next : s));
  }

  private _closeOpen(): void {
    const shift = this.editingSchedule;
    if (shift?.isEditing) this._replace({ ...shift, isEditing: false });
    this.editingKey = undefined;
  }
}
