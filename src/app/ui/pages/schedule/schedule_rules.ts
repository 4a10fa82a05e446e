import { minutesOfClock, type ScheduleTime } from '@/entity/home/schedule_time';
import { addDays, startOfDay } from '@/kit/date/day_math';
import { pad2 } from '@/kit/date/date_text';
import { ColorExtension } from '@/kit/extensions/color_extensions';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// The rules every schedule page edits its shifts by: colour lines, the line of a new shift,
// the overlap test, what a picked time does to a shift and the times its boxes show.

export const DAY_MINUTES = 24 * 60;
export const REST_COLOR = 0xffffd232;
const UNKNOWN_COLOR = 0xff000000;
const FALLBACK_DOT = YuqColors.red;

/** A colour line; two lines are the same line when their names are. */
export interface ScheduleLine {
  readonly name: string;
  /** 0xAARRGGBB */
  readonly color: number;
}

const line = (name: string, color: number): ScheduleLine => ({ name, color });

const LONG_LINES: readonly ScheduleLine[] = [
  line('ScheduleLineType.A_Rest', REST_COLOR),
  line('ScheduleLineType.B_White', 0xffeff9df),
  line('ScheduleLineType.C_Purple', 0xffa51dbd),
  line('ScheduleLineType.D_Blue', 0xff2b55e5),
  line('ScheduleLineType.E_Green', 0xff4caf50),
  line('ScheduleLineType.Other', 0xff3ab9de),
  line('ScheduleLineType.Super', 0xffde3a3b),
];
const LONG_UNKNOWN = line('ScheduleLineType.Unknown', UNKNOWN_COLOR);

const SHORT_LINES: readonly ScheduleLine[] = [
  line('Short_A', 0xff2b55e5),
  line('Short_B', 0xffa51dbd),
  line('Short_C', 0xffeff9df),
  line('Short_D', 0xff3ab9de),
];
const SHORT_UNKNOWN = line('Short_Unknown', UNKNOWN_COLOR);

/** The line a supervisor's own shifts in a promoter's long-term schedule take; never one of the four. */
export const SUPER_LINE_NAME = 'ScheduleLineType.Super';
export const REST_LINE_NAME = 'ScheduleLineType.A_Rest';

export const ScheduleLongLine = {
  fromType: (scheduleNo: string | undefined): ScheduleLine => LONG_LINES.find((l) => l.name === scheduleNo) ?? LONG_UNKNOWN,
  /** The lines a new shift may take, in order of preference. */
  candidates: ['ScheduleLineType.D_Blue', 'ScheduleLineType.C_Purple', 'ScheduleLineType.B_White', 'ScheduleLineType.E_Green'].map(
    (name) => LONG_LINES.find((l) => l.name === name)!,
  ),
} as const;

export const ScheduleShortLine = {
  // the server also sends the letter alone
  fromType: (scheduleNo: string | undefined): ScheduleLine =>
    SHORT_LINES.find((l) => l.name === scheduleNo || l.name === `Short_${scheduleNo ?? ''}`) ?? SHORT_UNKNOWN,
  candidates: SHORT_LINES,
} as const;

export type LineFamily = typeof ScheduleLongLine | typeof ScheduleShortLine;

/** "#RRGGBB" as the server stores a shift's colour. */
export function styleOf(l: ScheduleLine): string {
  return ColorExtension.rgb(l.color);
}

/** A CSS colour of a 0xAARRGGBB value. */
export function cssOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The CSS colour of a shift's stored style; red when it cannot be read. */
export function styleColor(style: string | undefined): string {
  const argb = StringExtensions.color(style);
  return argb === undefined ? FALLBACK_DOT : cssOf(argb);
}

/** What the rules need of any shift record. */
export interface ShiftLike {
  scheduleNo?: string;
  scheduleStyle?: string;
  restType?: number;
  startTime?: string;
  endTime?: string;
  durationMinutes?: number;
}

/** The CSS colour a shift is drawn in: a rest day's own yellow, else its stored style. */
export function shiftColor(shift: ShiftLike): string {
  return shift.restType === 1 ? cssOf(REST_COLOR) : styleColor(shift.scheduleStyle);
}

/** Why a shift's times are refused before its days are chosen. */
export const ShiftTimeTexts = {
  badLength: '结束时间必须大于开始时间！',
  crossing: '排班时间有冲突！',
} as const;

export const AddShiftTexts = {
  tooMany: '单次最多设置4个班次！',
  noLine: '班次超上限！',
} as const;

/**
 * The line of a new shift: the first candidate no shift uses, rest and supervisor shifts
 * included. Refused (with its toast) at four working shifts, or when every line is taken.
 */
export function lineForNewShift(shifts: readonly ShiftLike[], family: LineFamily): { line: ScheduleLine } | { refusal: string } {
  const working = shifts.filter((s) => s.restType === 0 && s.scheduleNo !== SUPER_LINE_NAME).length;
  if (working >= 4) return { refusal: AddShiftTexts.tooMany };
  const used = new Set(shifts.map((s) => family.fromType(s.scheduleNo).name));
  const free = family.candidates.find((l) => !used.has(l.name));
  return free ? { line: free } : { refusal: AddShiftTexts.noLine };
}

/** The fields of a shift just added on a line: a working shift without days or times. */
export function newShiftFields(l: ScheduleLine): { restType: number; scheduleNo: string; scheduleStyle: string; scheduleDateList: string[] } {
  return { restType: 0, scheduleNo: l.name, scheduleStyle: styleOf(l), scheduleDateList: [] };
}

/**
 * Whether two shifts overlap. A shift that ends when the other begins counts as overlapping:
 * only an end strictly before the later start keeps them apart.
 */
export function checkTimeSpanCross(a: ScheduleTime, b: ScheduleTime): boolean {
  const aStart = minutesOfClock(a.startTime);
  const bStart = minutesOfClock(b.startTime);
  if (aStart === undefined || bStart === undefined) throw new RangeError('a shift without a readable start cannot be compared');
  const [earlier, earlierStart, laterStart] = aStart <= bStart ? [a, aStart, bStart] : [b, bStart, aStart];
  let end: number | undefined;
  if (a.durationMinutes !== undefined && b.durationMinutes !== undefined) end = earlierStart + (earlier.durationMinutes ?? 0);
  else end = minutesOfClock(earlier.endTime);
  if (end === undefined) throw new RangeError('a shift without a readable end cannot be compared');
  return !(end < laterStart);
}

/** Whether two shifts overlap as far as can be told: a shift without a readable time blocks no other. */
export function shiftsCross(a: ShiftLike, b: ShiftLike): boolean {
  try {
    return checkTimeSpanCross(a, b);
  } catch {
    return false;
  }
}

const clockText = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** Today (of `now`) at an "HH:mm" clock time; nothing for another text. */
export function todayAt(clock: string | undefined, now: Date): Date | undefined {
  const minutes = minutesOfClock(clock);
  if (minutes === undefined) return undefined;
  const day = startOfDay(now);
  day.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return day;
}

/** A picked start: the end stays where it was, the length follows (it may fall to zero or below). */
export function withPickedStart<T extends ShiftLike>(shift: T, picked: Date): T {
  const oldEnd =
    shift.durationMinutes !== undefined
      ? (minutesOfClock(shift.startTime) ?? 0) + shift.durationMinutes
      : (minutesOfClock(shift.endTime) ?? 0);
  const start = picked.getHours() * 60 + picked.getMinutes();
  return { ...shift, startTime: clockText(picked), durationMinutes: oldEnd - start };
}

/** A picked end (today or, for "次日", tomorrow): the length from today at the start, when there is one. */
export function withPickedEnd<T extends ShiftLike>(shift: T, picked: Date, now: Date): T {
  const start = todayAt(shift.startTime, now);
  const next = { ...shift, endTime: clockText(picked) };
  if (start) next.durationMinutes = Math.floor((picked.getTime() - start.getTime()) / 60_000);
  return next;
}

/** What a shift row's start box shows: today at the start. */
export function startBoxTime(shift: ShiftLike, now: Date): Date | undefined {
  return todayAt(shift.startTime, now);
}

/** What its end box shows: the end clock time today, or tomorrow once the shift reaches midnight. */
export function endBoxTime(shift: ShiftLike, now: Date): Date | undefined {
  const end = todayAt(shift.endTime, now);
  if (!end) return undefined;
  const start = minutesOfClock(shift.startTime);
  const reachesMidnight = start !== undefined && shift.durationMinutes !== undefined && start + shift.durationMinutes >= DAY_MINUTES;
  return reachesMidnight ? addDays(end, 1) : end;
}

/** A shift's mark on one calendar day; the colour does not take part in equality. */
export interface ScheduleDot {
  scheduleNo?: string;
  day: string;
  /** CSS colour; absent when the stored style could not be read. */
  color?: string;
  isRest: boolean;
  isOtherShop: boolean;
}

export function isSameDot(a: ScheduleDot, b: ScheduleDot): boolean {
  return a.scheduleNo === b.scheduleNo && a.day === b.day && a.isRest === b.isRest && a.isOtherShop === b.isOtherShop;
}

/** The mark of a shift on a day, its colour read from the stored style. */
export function dotOf(shift: ShiftLike, day: string, flags: { isRest?: boolean; isOtherShop?: boolean } = {}): ScheduleDot {
  const argb = StringExtensions.color(shift.scheduleStyle);
  return {
    scheduleNo: shift.scheduleNo,
    day,
    color: argb === undefined ? undefined : cssOf(argb),
    isRest: flags.isRest ?? false,
    isOtherShop: flags.isOtherShop ?? false,
  };
}

/** The dot colour of a mark: its own, red without one. */
export const dotColor = (dot: ScheduleDot): string => dot.color ?? FALLBACK_DOT;
