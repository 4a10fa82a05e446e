import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { TodaySalesController } from '../controller/today_sales_controller';
import { useTabController } from '../controller/use_tab_controller';
import { SalesDetailTable } from '../widgets/sales_detail_table';
import { SearchBar } from '../widgets/search_bar';

/** The "日销量" tab of today's statistics: a card per report, searched by promoter name. */
export const TodaySalesStatistics = observer(function TodaySalesStatistics() {
  const c = useTabController(TodaySalesController, () => new TodaySalesController());
  return (
    <div style={styles.column}>
      <SearchBar value={c.searchText} onChange={(text) => c.setSearchText(text)} onSearch={() => c.search()} />
      <div style={styles.list}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.load} isEmpty={c.shownRows.length === 0}>
          {() => <SalesDetailTable rows={c.shownRows} />}
        </RefreshScroller>
      </div>
    </div>
  );
});

const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
