import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Attendance, ClockInDetail, UserLeaveReturnRecords } from '@/entity/supervisor/supervisor_statistical';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';

/** Earliest first; a record without a time goes last. */
export function sortLeaveRecords(records: readonly UserLeaveReturnRecords[]): UserLeaveReturnRecords[] {
  const at = (r: UserLeaveReturnRecords) => r.creationDate ?? Number.POSITIVE_INFINITY;
  return [...records].sort((a, b) => at(a) - at(b));
}

/** One promoter's clock record of one day, asked for with the whole row it was opened from. */
export class AttendanceDetailController extends PageController {
  detail: ClockInDetail | undefined = undefined;

  constructor(readonly attendance: Attendance) {
    super();
    makeObservable(this, { detail: observableRef });
  }

  /** A requested rest day has nothing to load. */
  get isOffDuty(): boolean {
    return this.attendance.restType === 1;
  }

  override async onReady(): Promise<void> {
    if (this.isOffDuty) return;
    let detail: ClockInDetail | undefined;
    try {
      detail = await YuqApi.instance.statistics.getStatisticsClockInDetail({ body: this.attendance });
    } catch (error) {
      // the REST client has told the user; the placeholders stay
      LogKit.warn('clock-in detail unreadable', String(error));
      return;
    }
    if (this.isClosed || !detail) return;
    const records = detail.userLeaveReturnRecords;
    const loaded = records ? { ...detail, userLeaveReturnRecords: sortLeaveRecords(records) } : detail;
    runInAction(() => (this.detail = loaded));
  }
}
