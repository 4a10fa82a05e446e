import type { ReactNode } from 'react';
import { GiftsReportStatistics } from './statistics/gifts_report_statistics';
import { HistoryAttendanceStatistics } from './statistics/history_attendance_statistics';
import { HistorySalesStatistics } from './statistics/history_sales_statistics';
import { ReportStatistics } from './statistics/report_statistics';
import { TodayAttendanceStatistics } from './statistics/today_attendance_statistics';
import { TodaySalesStatistics } from './statistics/today_sales_statistics';

/** One tab of both statistics pages: its title and what each page shows under it. */
export interface StatisticsTab {
  readonly title: string;
  readonly today: () => ReactNode;
  /** Only the attendance and daily sales tabs are tied to the page's day. */
  readonly history: (date: Date) => ReactNode;
}

function reportTab(title: string, reportConfigType: number): StatisticsTab {
  return {
    title,
    today: () => <ReportStatistics reportConfigType={reportConfigType} isToday />,
    history: () => <ReportStatistics reportConfigType={reportConfigType} isToday={false} />,
  };
}

/** The eleven tabs, in the order both pages show them; "周销量" (kind 1) comes after "单品". */
export const statisticsTabs: readonly StatisticsTab[] = [
  { title: '考勤', today: () => <TodayAttendanceStatistics />, history: (date) => <HistoryAttendanceStatistics date={date} /> },
  { title: '日销量', today: () => <TodaySalesStatistics />, history: (date) => <HistorySalesStatistics date={date} /> },
  reportTab('缺货', 2),
  reportTab('POS', 3),
  reportTab('分销', 8),
  reportTab('临期品', 5),
  reportTab('库存', 6),
  reportTab('进货', 7),
  reportTab('单品', 9),
  reportTab('周销量', 1),
  { title: '赠品', today: () => <GiftsReportStatistics isToday />, history: () => <GiftsReportStatistics isToday={false} /> },
];
