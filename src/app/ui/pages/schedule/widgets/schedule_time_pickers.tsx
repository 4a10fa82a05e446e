import { pad2 } from '@/kit/date/date_text';
import { startOfDay } from '@/kit/date/day_math';
import { showCupertinoPickerGroup } from '@/ui_kit/picker/wheel/cupertino_picker_group';

// Shifts run in half hours from 05:00 to 04:00 of the next day: a start between 05:00 and
// 23:30, an end between 05:30 of the same day and 04:00 of the next.

const FIRST_HOUR = 5;
const START_HOURS = Array.from({ length: 19 }, (_, i) => pad2(i + FIRST_HOUR)); // "05" … "23"
const NEXT_DAY_HOURS = Array.from({ length: 5 }, (_, i) => pad2(i)); // "00" … "04"
const HALVES = ['00', '30'];
const END_DAYS = ['当日', '次日'];

const at = (day: Date, hour: number, minute: number, dayOffset = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hour, minute);

/** The start wheels' first rows for an initial time (05:00 without one). */
export function startIndexes(initial: Date | undefined): number[] {
  if (!initial) return [0, 0];
  return [Math.min(Math.max(initial.getHours() - FIRST_HOUR, 0), START_HOURS.length - 1), initial.getMinutes() === 30 ? 1 : 0];
}

export function startRows(wheel: number): readonly string[] {
  return wheel === 0 ? START_HOURS : HALVES;
}

/** Today (at the moment of confirming) at the chosen start. */
export function startOfIndexes([hour = 0, minute = 0]: readonly number[], now: Date): Date {
  return at(startOfDay(now), hour + FIRST_HOUR, minute === 0 ? 0 : 30);
}

/** The end wheels' rows: the hours follow the day, the minutes the day and the hour. */
export function endRows(wheel: number, [day = 0, hour = 0]: readonly number[]): readonly string[] {
  if (wheel === 0) return END_DAYS;
  if (wheel === 1) return day === 1 ? NEXT_DAY_HOURS : START_HOURS;
  // 05:00 is no end, 04:00 of the next day the last one
  if (day === 0 && hour === 0) return ['30'];
  if (day === 1 && hour === NEXT_DAY_HOURS.length - 1) return ['00'];
  return HALVES;
}

/** The end wheels' first rows for an initial time (当日 05:30 without one). */
export function endIndexes(initial: Date | undefined, now: Date): number[] {
  if (!initial) return [0, 0, 0];
  const isNextDay = initial.getDate() !== now.getDate();
  const hour = isNextDay ? Math.min(initial.getHours(), NEXT_DAY_HOURS.length - 1) : Math.max(initial.getHours() - FIRST_HOUR, 0);
  const day = isNextDay ? 1 : 0;
  // a wheel of one row shows that row
  const minute = endRows(2, [day, hour]).length === 1 ? 0 : initial.getMinutes() === 30 ? 1 : 0;
  return [day, hour, minute];
}

/** The end the wheels show: today or tomorrow (of `now`) at the chosen hour and half hour. */
export function endOfIndexes([day = 0, hour = 0, minute = 0]: readonly number[], now: Date): Date {
  const today = startOfDay(now);
  if (day === 1) return at(today, hour, hour === NEXT_DAY_HOURS.length - 1 ? 0 : minute === 0 ? 0 : 30, 1);
  return at(today, hour + FIRST_HOUR, hour === 0 ? 30 : minute === 0 ? 0 : 30);
}

/** The start sheet; the chosen time of today, or nothing when cancelled. */
export async function chooseStart(initial: Date | undefined): Promise<Date | undefined> {
  const chosen = await showCupertinoPickerGroup({ count: 2, selected: startIndexes(initial), itemBuilder: startRows });
  return chosen ? startOfIndexes(chosen, new Date()) : undefined;
}

/** The end sheet; the chosen end today or tomorrow, or nothing when cancelled. */
export async function chooseEnd(initial: Date | undefined): Promise<Date | undefined> {
  const indexes = endIndexes(initial, new Date());
  // the rows of the right-hand wheels follow the wheels to their left
  const shown = [...indexes];
  const chosen = await showCupertinoPickerGroup({
    count: 3,
    selected: indexes,
    itemBuilder: (wheel) => endRows(wheel, shown),
    onSelectedItemChanged: (wheel, item) => {
      shown[wheel] = item;
    },
  });
  return chosen ? endOfIndexes(chosen, new Date()) : undefined;
}

export type TimeChooser = typeof chooseStart;
