import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { HistorySalesController, HistorySalesStatisticsType } from '../controller/history_sales_controller';
import { useTabController } from '../controller/use_tab_controller';
import { StatisticsTexts } from '../statistics_texts';
import { SalesDetailTable } from '../widgets/sales_detail_table';
import { StatisticsCalendar } from '../widgets/statistics_calendar';

/** The "日销量" tab of the history: a past day picked in the calendar, its filed and unfiled reports. */
export const HistorySalesStatistics = observer(function HistorySalesStatistics({ date }: { date: Date }) {
  const c = useTabController(HistorySalesController, () => new HistorySalesController(date));
  const segment = (kind: HistorySalesStatisticsType, text: string) => (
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
    // the whole tab scrolls, so a long day's table can be read to its end
    <div style={styles.scroller}>
      {/* nothing to reload here: the day reloads by a tap in the calendar */}
      <PullToRefresh onRefresh={async () => undefined}>
        <StatisticsCalendar
          date={date}
          events={c.marks}
          onDaySelected={(day) => void c.loadDay(day)}
          onVisibleDaysChanged={(day) => void c.loadMarks(day)}
        >
          <div style={styles.title}>{StatisticsTexts.salesDetail}</div>
          <div role="tablist" style={styles.segments}>
            {segment(HistorySalesStatisticsType.submission, `已提报 (${c.submitted.length})`)}
            {segment(HistorySalesStatisticsType.noSubmission, `未提报 (${c.unsubmitted.length})`)}
          </div>
          <SalesDetailTable rows={c.shownRows} />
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
