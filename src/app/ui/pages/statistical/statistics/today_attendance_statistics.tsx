/*
 * Shows today's attendance as a searchable, refreshable list of cards. The controller feeds three
 * places: SearchedTab takes it whole, RefreshScroller takes its refreshController and its load,
 * and the cards are drawn from shownRows. Tapping a card pushes the detail route with that row as
 * its argument.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { TodayAttendanceController } from '../controller/today_attendance_controller';
import { useTabController } from '../controller/use_tab_controller';
import { AttendanceCard } from '../widgets/attendance_card';
import { SearchedTab } from '../widgets/searched_tab';

export function openAttendanceDetail(row: Attendance): void {
  void appNavigator.push('yuq_attendanceDetailPage', row);
}

/** The "考勤" tab of today's statistics: a card per promoter, searched by name. */
export const TodayAttendanceStatistics = observer(function TodayAttendanceStatistics() {
  // Reading c.shownRows.length in this render is what lets observer track the list; the function
  // child runs only when RefreshScroller calls it.
  const c = useTabController(TodayAttendanceController, () => new TodayAttendanceController());
  return (
    <SearchedTab controller={c}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.load} isEmpty={c.shownRows.length === 0}>
        {() => (
          <div style={styles.cards}>
            {c.shownRows.map((row, i) => (
              <AttendanceCard key={i} row={row} onOpen={() => openAttendanceDetail(row)} />
            ))}
          </div>
        )}
      </RefreshScroller>
    </SearchedTab>
  );
});

const styles = {
  cards: { padding: '10px 12px 0' },
} satisfies Record<string, CSSProperties>;
