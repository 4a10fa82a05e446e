import { action, computed, makeObservable } from 'mobx';
import { minutesOfClock } from '@/entity/home/schedule_time';
import { startOfDay } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { showToast } from '@/kit/overlay/toast';
import { ScheduleShortLine, shiftsCross, ShiftTimeTexts } from '../../../schedule_rules';
import { ShiftListController, type HeldShift, type ListedShift } from '../../../shift_list_controller';

/** The first day that may be scheduled: the project's start while it lies ahead, else today. */
export function firstScheduleDay(projectStart: string, now: Date): Date {
  const start = StringExtensions.date(projectStart);
  return start && now.getTime() < start.getTime() ? start : startOfDay(now);
}

/** The supervisor's short-term shifts, of one shop or of several at once, from the project's first day to its end. */
export abstract class ShortShiftListController<T extends ListedShift> extends ShiftListController<T> {
  constructor(startTime: string, endTime: string, now: Date) {
    super(firstScheduleDay(startTime, now), StringExtensions.date(endTime), ScheduleShortLine);
    makeObservable(this, { schedules: computed, modifySchedule: action });
  }

  /** The shifts by line, last line first (a copy). */
  get schedules(): HeldShift<T>[] {
    return [...this.scheduleList].sort((a, b) => ((a.scheduleNo ?? '') < (b.scheduleNo ?? '') ? 1 : (a.scheduleNo ?? '') > (b.scheduleNo ?? '') ? -1 : 0));
  }

  /** "修改时间" opens the shift's times; "选择日期" checks them and moves on to its days. */
  modifySchedule(shift: HeldShift<T>): void {
    this.editingKey = shift.key;
    const current = this._find(shift.key);
    if (!current) return;
    if (!current.isEditing) {
      this._replace({ ...current, isEditing: true });
      return;
    }
    if (!(lengthOf(current) > 0)) {
      showToast(ShiftTimeTexts.badLength);
      return;
    }
    const others = this.scheduleList.filter((s) => s.key !== current.key && s.restType === 0 && minutesOfClock(s.startTime) !== undefined);
    if (others.some((s) => shiftsCross(current, s))) {
      showToast(ShiftTimeTexts.crossing);
      return;
    }
    this.isChoosingDays = true;
  }
}

// A shift from the server may come without a length: its clock times stand in for it.
function lengthOf(s: ListedShift): number {
  if (s.durationMinutes !== undefined) return s.durationMinutes;
  const start = minutesOfClock(s.startTime);
  const end = minutesOfClock(s.endTime);
  return start === undefined || end === undefined ? 0 : end - start;
}
