/*
 * Shows today's sales reports in a searchable, refreshable table. One controller supplies the
 * search, the reload and shownRows, while row layout and opening a report are left to
 * SalesDetailTable.
 */
import { observer } from 'mobx-react-lite';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { TodaySalesController } from '../controller/today_sales_controller';
import { useTabController } from '../controller/use_tab_controller';
import { SalesDetailTable } from '../widgets/sales_detail_table';
import { SearchedTab } from '../widgets/searched_tab';

/** The "日销量" tab of today's statistics: a card per report, searched by promoter name. */
export const TodaySalesStatistics = observer(function TodaySalesStatistics() {
  // The isEmpty test and the table must read the same shownRows, so that the empty state follows
  // the search result.
  const c = useTabController(TodaySalesController, () => new TodaySalesController());
  return (
    <SearchedTab controller={c}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.load} isEmpty={c.shownRows.length === 0}>
        {() => <SalesDetailTable rows={c.shownRows} />}
      </RefreshScroller>
    </SearchedTab>
  );
});
