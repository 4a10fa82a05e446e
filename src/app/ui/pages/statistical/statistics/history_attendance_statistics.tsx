/*
 * Shows the attendance of one calendar day as two switchable lists. The controller holds the
 * loaded day and the chosen segment; HistoryDayTab gets that same controller together with the
 * counts, and the table below gets the rows of the chosen kind.
 */
import { observer } from 'mobx-react-lite';
import { AttendanceType, HistoryAttendanceController } from '../controller/history_attendance_controller';
import { useTabController } from '../controller/use_tab_controller';
import { StatisticsTexts } from '../statistics_texts';
import { AttendanceTable } from '../widgets/attendance_table';
import { HistoryDayTab } from '../widgets/history_day_tab';
import { openAttendanceDetail } from './today_attendance_statistics';

/** The "考勤" tab of the history: a past day picked in the calendar, its normal and abnormal rows. */
export const HistoryAttendanceStatistics = observer(function HistoryAttendanceStatistics({ date }: { date: Date }) {
  const c = useTabController(HistoryAttendanceController, () => new HistoryAttendanceController(date));
  // The fallback covers two cases, no loaded day and a day without this list; both count as 0.
  const normal = c.dayList?.normalList ?? [];
  const abnormal = c.dayList?.abnormalList ?? [];
  // The counts come from both lists at once, while the table shows the abnormal rows for any kind
  // other than normal.
  return (
    <HistoryDayTab
      date={date}
      controller={c}
      title={StatisticsTexts.attendanceDetail}
      segments={[
        { kind: AttendanceType.normal, text: `正常考勤 (${normal.length})` },
        { kind: AttendanceType.abnormal, text: `异常考勤 (${abnormal.length})` },
      ]}
    >
      <AttendanceTable rows={c.shownKind === AttendanceType.normal ? normal : abnormal} onOpen={openAttendanceDetail} />
    </HistoryDayTab>
  );
});
