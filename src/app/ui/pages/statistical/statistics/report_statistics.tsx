/*
 * Shows one kind of filed reports page by page under a search field. The kind and the today flag
 * go into the controller, which both the search frame and the paged list use, so a search replaces
 * the rows that the list draws. The kind also decides how each row is drawn.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ReportConfigType } from '@/entity/report/report_config_type';
import { PagedListView } from '@/ui_kit/list/paged_list_view';
import { ReportStatisticsController } from '../controller/report_statistics_controller';
import { useTabController } from '../controller/use_tab_controller';
import { ReportListItem } from '../widgets/report_list_item';
import { SearchedTab } from '../widgets/searched_tab';
import { WeekSalesDetailRow } from '../widgets/week_sales_detail_row';

/** A report tab: one kind of filed reports, page by page; today's tabs only today's. */
export const ReportStatistics = observer(function ReportStatistics({ reportConfigType, isToday }: { reportConfigType: number; isToday: boolean }) {
  const c = useTabController(ReportStatisticsController, () => new ReportStatisticsController(reportConfigType, isToday));
  // The layout follows the tab's own kind, not the kind stored in a row, so all rows of a tab look
  // alike. Weekly rows also need their index and a padded frame.
  const isWeekly = reportConfigType === ReportConfigType.weeklySales;
  return (
    <SearchedTab controller={c}>
      <PagedListView
        controller={c}
        renderRow={(i) =>
          isWeekly ? (
            <div style={styles.weekly}>
              <WeekSalesDetailRow row={c.list[i]} index={i} />
            </div>
          ) : (
            <ReportListItem row={c.list[i]} />
          )
        }
      />
    </SearchedTab>
  );
});

const styles = {
  weekly: { padding: '10px 12px 0' },
} satisfies Record<string, CSSProperties>;
