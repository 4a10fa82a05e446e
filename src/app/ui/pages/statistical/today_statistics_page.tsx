import { StatisticsTabView } from './widgets/statistics_tab_view';

/** "今日统计": today's figures of the supervisor's promoters on eleven tabs. */
export function TodayStatisticsPage() {
  return <StatisticsTabView title="今日统计" content={(tab) => tab.today()} />;
}
