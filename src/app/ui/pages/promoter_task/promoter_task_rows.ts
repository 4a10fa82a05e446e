import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { toSchedule } from '@/entity/home/schedule_time';
import type { PromoterApplyCalendar } from '@/entity/oa/promoter_apply_calendar';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { PromoterTaskTexts as T } from './promoter_task_texts';

const REST = 1;
const CHECK_NORMAL = 0;

/** The "排班" value of an activity row. */
export function scheduleText(task: PromoterTaskToday): string {
  if (task.restType === undefined) return T.notScheduled;
  if (task.restType === REST) return T.restDay;
  return (task.scheduleTimes ?? []).map(toSchedule).join(' ');
}

export function scheduleRemarkText(task: PromoterTaskToday): string {
  return (task.scheduleTimes ?? []).map((s) => s.remark ?? '').join(' ');
}

export function checkStatusText(task: PromoterTaskToday): string {
  return task.checkStatus === CHECK_NORMAL ? T.checkNormal : T.checkAbnormal;
}

/** The clock and attendance lines are only for days already past that had shifts. */
export function showsAttendance(task: PromoterTaskToday, isPastDay: boolean): boolean {
  return isPastDay && (task.scheduleTimes ?? []).length > 0;
}

/** A leave by hours shows its time, any other only its date. */
export function leaveTimeText(leave: PromoterApplyCalendar, time: string | undefined): string {
  const cut = leave.timeUnit === 'HOURS' ? StringExtensions.dayWithHourString(time) : StringExtensions.dayString(time);
  return cut ?? '';
}
