import { StatisticsTabView } from './widgets/statistics_tab_view';

/** "历史统计": a past day's figures on the same eleven tabs; `args` is the day shown first. */
export function HistoryStatisticsPage({ args }: { args: Date }) {
  return <StatisticsTabView title="历史统计" content={(tab) => tab.history(args)} />;
}
