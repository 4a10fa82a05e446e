/*
 * Shows one calendar day's sales reports, split into filed and unfiled. The controller does the
 * splitting and picks the rows, so this component only passes them to the frame and the table.
 */
import { observer } from 'mobx-react-lite';
import { HistorySalesController, HistorySalesStatisticsType } from '../controller/history_sales_controller';
import { useTabController } from '../controller/use_tab_controller';
import { StatisticsTexts } from '../statistics_texts';
import { HistoryDayTab } from '../widgets/history_day_tab';
import { SalesDetailTable } from '../widgets/sales_detail_table';

/** The "日销量" tab of the history: a past day picked in the calendar, its filed and unfiled reports. */
export const HistorySalesStatistics = observer(function HistorySalesStatistics({ date }: { date: Date }) {
  const c = useTabController(HistorySalesController, () => new HistorySalesController(date));
  // Both counts stay visible whichever segment is chosen; only shownRows follows the choice.
  return (
    <HistoryDayTab
      date={date}
      controller={c}
      title={StatisticsTexts.salesDetail}
      segments={[
        { kind: HistorySalesStatisticsType.submission, text: `已提报 (${c.submitted.length})` },
        { kind: HistorySalesStatisticsType.noSubmission, text: `未提报 (${c.unsubmitted.length})` },
      ]}
    >
      <SalesDetailTable rows={c.shownRows} />
    </HistoryDayTab>
  );
});
