import { pad2 } from './date_text';

/** The answer of the visit time picker. */
export interface TallyTimeSelectModel {
  readonly isNextDay: boolean;
  /** "HH:mm" */
  readonly time: string;
}

/** The picker's state: a working day runs from 05:00 to 04:00 of the next day, in half hours. */
export interface TallyTimeState {
  readonly isEnd: boolean;
  readonly isNextDay: boolean;
  readonly hours: readonly number[];
  readonly minutes: readonly number[];
  readonly hourIndex: number;
  readonly minuteIndex: number;
}

const FIRST_DAY_HOURS: readonly number[] = Array.from({ length: 19 }, (_, i) => 5 + i);
const NEXT_DAY_HOURS: readonly number[] = [0, 1, 2, 3, 4];
const BOTH: readonly number[] = [0, 30];

export function tallyHours(isNextDay: boolean): readonly number[] {
  return isNextDay ? NEXT_DAY_HOURS : FIRST_DAY_HOURS;
}

/**
 * An end time cannot be 05:00 (a visit takes at least half an hour) and cannot pass 04:00 of
 * the next day; a start time may be any half hour.
 */
export function tallyMinutes(isEnd: boolean, isNextDay: boolean, hour: number): readonly number[] {
  if (!isEnd) return BOTH;
  if (!isNextDay && hour === 5) return [30];
  if (isNextDay && hour === 4) return [0];
  return BOTH;
}

function applyMinuteRule(s: TallyTimeState): TallyTimeState {
  const minutes = tallyMinutes(s.isEnd, s.isNextDay, s.hours[s.hourIndex]);
  return { ...s, minutes, minuteIndex: minutes.length === 1 ? 0 : s.minuteIndex };
}

export function initialTallyTime(isEnd: boolean): TallyTimeState {
  return applyMinuteRule({ isEnd, isNextDay: false, hours: FIRST_DAY_HOURS, minutes: BOTH, hourIndex: 0, minuteIndex: 0 });
}

export function selectTallyHour(s: TallyTimeState, hourIndex: number): TallyTimeState {
  return applyMinuteRule({ ...s, hourIndex });
}

export function selectTallyMinute(s: TallyTimeState, minuteIndex: number): TallyTimeState {
  return { ...s, minuteIndex };
}

/** "今日" / "次日": only a real change of day resets the wheels; the next day is for end times only. */
export function switchTallyDay(s: TallyTimeState, isNextDay: boolean): TallyTimeState {
  if (s.isNextDay === isNextDay || (isNextDay && !s.isEnd)) return s;
  return applyMinuteRule({ ...s, isNextDay, hours: tallyHours(isNextDay), hourIndex: 0, minuteIndex: 0 });
}

export function tallyTimeOf(s: TallyTimeState): TallyTimeSelectModel {
  return { isNextDay: s.isNextDay, time: `${pad2(s.hours[s.hourIndex])}:${pad2(s.minutes[s.minuteIndex])}` };
}
