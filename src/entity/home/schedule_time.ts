import { f, model, type ModelType } from '@/kit/model/model';

/** One shift: start and end as "HH:mm", or a start and a length in minutes. */
export const ScheduleTime = model({
  startTime: f.text(),
  endTime: f.text(),
  durationMinutes: f.int(),
  remark: f.text(),
});
export type ScheduleTime = ModelType<typeof ScheduleTime>;

const HHMM = /^(\d{1,2}):(\d{1,2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes since midnight of an "HH:mm" text; nothing for another text. */
export function minutesOfClock(text: string | undefined): number | undefined {
  const m = text === undefined ? null : HHMM.exec(text.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/**
 * The shift's end as shown: with a length, worked out from the start and put after "次日" once it
 * passes midnight (no second wrap); without one, the stored end clock time.
 */
export function realEndTime(shift: ScheduleTime): string | undefined {
  const length = shift.durationMinutes;
  const from = minutesOfClock(shift.startTime);
  if (length === undefined || length < 1 || from === undefined) return shift.endTime;
  const total = from + length;
  const hours = Math.floor(total / 60);
  const clock = (h: number) => `${pad(h)}:${pad(total % 60)}`;
  return hours < 24 ? clock(hours) : `次日${clock(hours - 24)}`;
}

/** "09:00-18:00", "22:00-次日02:00". */
export function toSchedule(shift: ScheduleTime): string {
  return `${shift.startTime ?? ''}-${realEndTime(shift) ?? ''}`;
}

/** The day's shifts on one line; "暂无" without any. */
export function schedulesText(shifts: readonly ScheduleTime[] | undefined): string {
  return shifts && shifts.length > 0 ? shifts.map(toSchedule).join(' ') : '暂无';
}
