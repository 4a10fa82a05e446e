import type { ReactNode } from 'react';
import { NotBuiltView } from '@/app/route/not_built_page';
import { HistoryAttendanceStatistics } from './statistics/history_attendance_statistics';
import { HistorySalesStatistics } from './statistics/history_sales_statistics';
import { TodayAttendanceStatistics } from './statistics/today_attendance_statistics';
import { TodaySalesStatistics } from './statistics/today_sales_statistics';

/** One tab of both statistics pages: its title and what each page shows under it. */
export interface StatisticsTab {
  readonly title: string;
  readonly today: () => ReactNode;
  /** Only the attendance and daily sales tabs are tied to the page's day. */
  readonly history: (date: Date) => ReactNode;
}

function notBuilt(title: string): StatisticsTab {
  return { title, today: () => <NotBuiltView />, history: () => <NotBuiltView /> };
}

/**
 * The eleven tabs, in the order both pages show them. From "缺货" to "周销量" they list the
 * per-product reports of kind 2, 3, 8, 5, 6, 7, 9 and 1; each feature replaces its own line.
 */
export const statisticsTabs: readonly StatisticsTab[] = [
  { title: '考勤', today: () => <TodayAttendanceStatistics />, history: (date) => <HistoryAttendanceStatistics date={date} /> },
  { title: '日销量', today: () => <TodaySalesStatistics />, history: (date) => <HistorySalesStatistics date={date} /> },
  notBuilt('缺货'),
  notBuilt('POS'),
  notBuilt('分销'),
  notBuilt('临期品'),
  notBuilt('库存'),
  notBuilt('进货'),
  notBuilt('单品'),
  notBuilt('周销量'),
  notBuilt('赠品'),
];
