import type { ClockInDutyHost } from './clock_in_duty_host';
import type { LeaveReturnController } from './leave_return_controller';
import type { SideDutyNavigator } from './side_duty_navigator';

/** The clock-in screen's controller with the side duties it carries. */
export interface ClockInDutyScreen extends ClockInDutyHost {
  readonly leaveReturn: LeaveReturnController;
  readonly sideDuties: SideDutyNavigator;
}

/** Clocked in: today's record is loaded and has a clock-in time. */
export function isClockedIn(host: Pick<ClockInDutyHost, 'clockModel'>): boolean {
  return host.clockModel?.userClock?.clockInTime !== undefined;
}
