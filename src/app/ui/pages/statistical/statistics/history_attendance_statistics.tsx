import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { AttendanceType, HistoryAttendanceController } from '../controller/history_attendance_controller';
import { useTabController } from '../controller/use_tab_controller';
import { StatisticsTexts } from '../statistics_texts';
import { AttendanceTable } from '../widgets/attendance_table';
import { StatisticsCalendar } from '../widgets/statistics_calendar';
import { openAttendanceDetail } from './today_attendance_statistics';

/** The "考勤" tab of the history: a past day picked in the calendar, its normal and abnormal rows. */
export const HistoryAttendanceStatistics = observer(function HistoryAttendanceStatistics({ date }: { date: Date }) {
  const c = useTabController(HistoryAttendanceController, () => new HistoryAttendanceController(date));
  const normal = c.dayList?.normalList ?? [];
  const abnormal = c.dayList?.abnormalList ?? [];
  const segment = (kind: AttendanceType, text: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={c.shownKind === kind}
      style={{ ...styles.segment, borderBottomColor: c.shownKind === kind ? YuqColors.primary : YuqColors.white }}
      onClick={() => c.showKind(kind)}
    >
      {text}
    </button>
  );
  return (
    <div style={styles.scroller}>
      {/* nothing to reload here: the day reloads by a tap in the calendar */}
      <PullToRefresh onRefresh={async () => undefined}>
        <StatisticsCalendar
          date={date}
          events={c.marks}
          onDaySelected={(day) => void c.loadDay(day)}
          onVisibleDaysChanged={(day) => void c.loadMarks(day)}
        >
          <div style={styles.title}>{StatisticsTexts.attendanceDetail}</div>
          <div role="tablist" style={styles.segments}>
            {segment(AttendanceType.normal, `正常考勤 (${normal.length})`)}
            {segment(AttendanceType.abnormal, `异常考勤 (${abnormal.length})`)}
          </div>
          <AttendanceTable rows={c.shownKind === AttendanceType.normal ? normal : abnormal} onOpen={openAttendanceDetail} />
        </StatisticsCalendar>
      </PullToRefresh>
    </div>
  );
});

const styles = {
  scroller: { height: '100%', overflowY: 'auto', background: YuqColors.white },
  title: { fontSize: 24, color: YuqColors.black, padding: '12px 12px 0' },
  segments: { display: 'flex' },
  segment: {
    width: '50%',
    height: 60,
    border: 'none',
    borderBottom: '2px solid',
    background: YuqColors.white,
    color: YuqColors.black,
    fontSize: 15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
