import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { HistoryDayController } from '../controller/history_day_controller';
import { StatisticsCalendar } from './statistics_calendar';

export interface HistoryDayTabProps<K extends string> {
  /** The day to select first. */
  date: Date;
  controller: HistoryDayController<K>;
  title: string;
  /** The two lists of the day, each with its tab text. */
  segments: readonly { kind: K; text: string }[];
  /** The shown list, below the segments. */
  children: ReactNode;
}

/** A history tab: the calendar, the day's title, the segments that pick a list, and that list. */
export const HistoryDayTab = observer(function HistoryDayTab<K extends string>({
  date,
  controller: c,
  title,
  segments,
  children,
}: HistoryDayTabProps<K>) {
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
          <div style={styles.title}>{title}</div>
          <div role="tablist" style={styles.segments}>
            {segments.map(({ kind, text }) => (
              <button
                key={kind}
                type="button"
                role="tab"
                aria-selected={c.shownKind === kind}
                style={{ ...styles.segment, borderBottomColor: c.shownKind === kind ? YuqColors.primary : YuqColors.white }}
                onClick={() => c.showKind(kind)}
              >
                {text}
              </button>
            ))}
          </div>
          {children}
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
