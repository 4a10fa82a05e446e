import { f, model, type ModelType } from '@/kit/model/model';

/** One shift: start and end as "HH:mm", or a start and a length in minutes. */
export const ScheduleTime = model({
  startTime: f.text(),
  endTime: f.text(),
  durationMinutes: f.int(),
  remark: f.text(),
});
export type ScheduleTime = ModelType<typeof ScheduleTime>;

const DAY_MINUTES = 24 * 60;
const HHMM = /^(\d{1,2}):(\d{1,2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

function minutesOf(text: string | undefined): number | undefined {
  const m = text === undefined ? null : HHMM.exec(text.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** "09:00-18:00"; with a length, the end is worked out from the start, "次日" when it passes midnight. */
export function toSchedule(shift: ScheduleTime): string {
  const start = shift.startTime ?? '';
  const length = shift.durationMinutes;
  const from = minutesOf(shift.startTime);
  if (length === undefined || length < 1 || from === undefined) return `${start}-${shift.endTime ?? ''}`;
  let end = from + length;
  const isNextDay = end >= DAY_MINUTES;
  if (isNextDay) end -= DAY_MINUTES;
  return `${start}-${isNextDay ? '次日' : ''}${pad(Math.floor(end / 60))}:${pad(end % 60)}`;
}

/** The day's shifts on one line; "暂无" without any. */
export function schedulesText(shifts: readonly ScheduleTime[] | undefined): string {
  return shifts && shifts.length > 0 ? shifts.map(toSchedule).join(' ') : '暂无';
}
