import type { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { getStatisticsTodayAttendanceList } from '../stamped_statistics';
import { TodayRowsController } from './today_rows_controller';

/** Today's attendance of the supervisor's promoters, searched by name on the device. */
export class TodayAttendanceController extends TodayRowsController<Attendance> {
  protected fetchRows(): Promise<Attendance[] | undefined> {
    return getStatisticsTodayAttendanceList();
  }
}
