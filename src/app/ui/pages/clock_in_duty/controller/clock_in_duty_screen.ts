import type { ClockInDutyHost } from '@/app/shared/clock_in/clock_in_duty_host';
import { LeaveReturnController } from './leave_return_controller';
import { SideDutyNavigator } from './side_duty_navigator';

/**
 * The clock-in screen as the side duties see it: the screen's controller, read through its
 * interface, with the duties' own controllers beside it.
 */
export class ClockInDutyScreen<H extends ClockInDutyHost = ClockInDutyHost> implements ClockInDutyHost {
  /** Leaving and returning to the post. */
  readonly leaveReturn: LeaveReturnController;
  /** The pages of the side duties. */
  readonly sideDuties: SideDutyNavigator;

  constructor(private readonly _host: H) {
    this.leaveReturn = new LeaveReturnController(_host);
    this.sideDuties = new SideDutyNavigator(_host);
  }

  get taskToday(): H['taskToday'] {
    return this._host.taskToday;
  }
  get signInViewModel(): H['signInViewModel'] {
    return this._host.signInViewModel;
  }
  get checkModel(): H['checkModel'] {
    return this._host.checkModel;
  }
  get clockModel(): H['clockModel'] {
    return this._host.clockModel;
  }
  get mapViewController(): H['mapViewController'] {
    return this._host.mapViewController;
  }
  get isLeave(): boolean {
    return this._host.isLeave;
  }
  get isClosed(): boolean {
    return this._host.isClosed;
  }
  takeClockPhoto(onUrl: (url: string) => void, onlyCamera?: boolean): Promise<void> {
    return this._host.takeClockPhoto(onUrl, onlyCamera);
  }
  loadCheckModel(): Promise<void> {
    return this._host.loadCheckModel();
  }
  setBackClockInPhoto(url: string | undefined): void {
    this._host.setBackClockInPhoto(url);
  }
  updateLeaveRecords(change: Parameters<ClockInDutyHost['updateLeaveRecords']>[0]): void {
    this._host.updateLeaveRecords(change);
  }
}

/** Clocked in: today's record is loaded and has a clock-in time. */
export function isClockedIn(host: Pick<ClockInDutyHost, 'clockModel'>): boolean {
  return host.clockModel?.userClock?.clockInTime !== undefined;
}
