/*
 * Draws one month at a time and lets the user pick a day within a span fixed when the calendar
 * mounts. Three pieces of state drive it: the span, the selected day and the first day of the
 * month shown. Arrows and swipes meet in one paging function, which changes month and selection
 * together and tells the owner; a tap changes only the selection and reports through the other
 * callback. The grid is worked out afresh from the month at each render, and the owner's events
 * only add marks to it.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { formatYmd } from '@/kit/date/date_text';
import { addMonths, isSameDay, startOfDay, startOfMonth } from '@/kit/date/day_math';
import { isOutsideSpan, monthGrid, WEEKDAY_NAMES } from '@/kit/date/month_grid';
import { useSwipe } from '@/ui_kit/gesture/use_swipe';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { StatisticsEvents } from '../stamped_statistics';

/**
 * Days are counted as 24 hours each, so across a change of clocks the local time of day can shift
 * by an hour.
 */
const DAY_MS = 86_400_000;
const SPAN_DAYS = 65;
// a horizontal move at least this long, and longer than it is high, pages the month
const SWIPE_PX = 50;

export interface StatisticsCalendarProps {
  /** The day to select first. */
  date: Date;
  /**
   * Looked up by the text of formatYmd, such as "2024-06-03"; a key in another form gives no mark.
   */
  events: StatisticsEvents;
  /** The month was paged; gets the newly selected day of that month. */
  onVisibleDaysChanged?: (day: Date) => void;
  /**
   * Called for taps only, with the same day in both places; paging goes to the other callback.
   */
  onDaySelected?: (selectedDay: Date, focusedDay: Date) => void;
  /** Shown in a column below the calendar. */
  children?: ReactNode;
}

export interface StatisticsCalendarSpan {
  /** 65 days before now, time of day kept. */
  readonly firstDay: Date;
  /** Yesterday at the time of now. */
  readonly lastDay: Date;
  /**
   * Either the given date itself, its time of day included, or `lastDay`.
   */
  readonly selected: Date;
}

/** The selectable span and the first selection: `date` when it lies in the span, else yesterday. */
export function statisticsCalendarSpan(date: Date, now: Date): StatisticsCalendarSpan {
  const firstDay = new Date(now.getTime() - SPAN_DAYS * DAY_MS);
  const lastDay = new Date(now.getTime() - DAY_MS);
  // The lower bound compares instants and the upper one whole days. With now at 10 June 09:30,
  // `lastDay` is 9 June 09:30, and a date of 9 June 20:00 still counts as yesterday because both
  // start on the same day.
  const isInSpan = date.getTime() > firstDay.getTime() && startOfDay(date).getTime() <= startOfDay(lastDay).getTime();
  return { firstDay, lastDay, selected: isInSpan ? date : lastDay };
}

/** "2024年 5月" */
export function statisticsCalendarTitle(month: Date): string {
  return `${month.getFullYear()}年 ${month.getMonth() + 1}月`;
}

/**
 * The history tabs' month calendar over the last 65 days up to yesterday. It keeps its own
 * selection across the owner's redraws; paging moves the selection to the new month.
 */
export function StatisticsCalendar({ date, events, onVisibleDaysChanged, onDaySelected, children }: StatisticsCalendarProps) {
  // The initialiser runs once per mount, so a later `date`, or midnight passing, leaves the span
  // as it was. To start from another date the owner has to mount the calendar anew, for instance
  // with a new key.
  const [span] = useState(() => statisticsCalendarSpan(date, new Date()));
  const [selected, setSelected] = useState(span.selected);
  // Held as the first of the month, because the limits below compare it with other month starts.
  const [month, setMonth] = useState(() => startOfMonth(span.selected));
  // The span's ends carry a time of day while the cells are plain days, so both are cut to
  // midnight before cells are checked against them.
  const first = startOfDay(span.firstDay);
  const last = startOfDay(span.lastDay);
  const canGoBack = month.getTime() > startOfMonth(first).getTime();
  // With now at 1 June the last day is 31 May, so the calendar opens on May and June can't be
  // reached.
  const canGoOn = month.getTime() < startOfMonth(last).getTime();

  const page = (step: 1 | -1) => {
    // The arrows are disabled at the ends, but a swipe comes here as well and has to be stopped by
    // the same limits.
    if (step < 0 ? !canGoBack : !canGoOn) return;
    const shown = addMonths(month, step);
    // The first of the new month becomes the selection unless it lies before the span: with a span
    // from 6 April 09:30, paging to April selects 6 April. No check is needed at the other end,
    // since a month that can be reached starts no later than the last day.
    const focused = shown.getTime() < span.firstDay.getTime() ? span.firstDay : shown;
    setMonth(shown);
    setSelected(focused);
    onVisibleDaysChanged?.(focused);
  };

  const tap = (day: Date) => {
    setSelected(day);
    onDaySelected?.(day, day);
  };

  const { onTouchStart, onTouchEnd } = useSwipe((dx, dy, e) => {
    // The sideways part must be strictly the longer one: 60 across and 60 down is ignored, 60
    // across and 20 down pages.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
    // the tab view below would take the same swipe for a change of tab
    e.stopPropagation();
    page(dx < 0 ? 1 : -1);
  });

  const rowHeight = Adapt.scale(40);
  // Taken from the month alone, so a new selection or new events change how cells look but not
  // which there are.
  const { cells } = monthGrid(month);
  return (
    <div style={styles.column}>
      <div style={styles.card} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <MonthHeader month={month} canGoBack={canGoBack} canGoOn={canGoOn} onPage={page} />
        <div role="grid" style={styles.grid}>
          {WEEKDAY_NAMES.map((name) => (
            <div key={name} role="columnheader" style={{ ...styles.weekday, height: rowHeight }}>
              {name}
            </div>
          ))}
          {cells.map((day, i) => {
            // A blank has no date to serve as its key, so its place in the grid does; the element
            // still takes up a column and keeps the days under their weekdays.
            if (!day) return <div key={`blank-${i}`} />;
            // One text serves as React key, as the button's label and as the key into the events.
            const text = formatYmd(day);
            const isDisabled = isOutsideSpan(day, first, last);
            const isSelected = isSameDay(day, selected);
            return (
              <button
                key={text}
                type="button"
                aria-label={text}
                aria-pressed={isSelected}
                disabled={isDisabled}
                style={{ ...styles.day, height: rowHeight }}
                onClick={() => tap(day)}
              >
                <span
                  style={{
                    ...styles.number,
                    width: Adapt.scale(32),
                    height: Adapt.scale(32),
                    fontSize: Adapt.scale(15),
                    color: isSelected ? SELECTED_TEXT : isDisabled ? DISABLED : TEXT,
                    background: isSelected ? YuqColors.primary : 'transparent',
                  }}
                >
                  {day.getDate()}
                </span>
                {events.has(text) && <span data-testid="day-mark" style={{ ...styles.mark, bottom: Adapt.scale(6), width: Adapt.scale(4), height: Adapt.scale(4) }} />}
              </button>
            );
          })}
        </div>
      </div>
      {children}
    </div>
  );
}

/** The month shown, between the arrows that page to the month before and after. */
function MonthHeader({ month, canGoBack, canGoOn, onPage }: { month: Date; canGoBack: boolean; canGoOn: boolean; onPage: (step: 1 | -1) => void }) {
  // Keeps nothing itself: the limits and the paging function come from the calendar, so arrows and
  // swipes obey the same rules.
  return (
    <div style={styles.header}>
      <button type="button" aria-label="上个月" style={styles.chevron} disabled={!canGoBack} onClick={() => onPage(-1)}>
        <ArrowRightIcon size={Adapt.scale(20)} color={canGoBack ? TEXT : DISABLED} style={{ transform: 'rotate(180deg)' }} />
      </button>
      <span style={{ ...styles.title, fontSize: Adapt.scale(18) }}>{statisticsCalendarTitle(month)}</span>
      <button type="button" aria-label="下个月" style={styles.chevron} disabled={!canGoOn} onClick={() => onPage(1)}>
        <ArrowRightIcon size={Adapt.scale(20)} color={canGoOn ? TEXT : DISABLED} />
      </button>
    </div>
  );
}

/**
 * These constants must stand above the styles, which read TEXT while the module loads. The
 * components above may use them because they run later.
 */
const TEXT = YuqColors.textPrimary;
const DISABLED = YuqColors.grey749;
const SELECTED_TEXT = 'rgba(255, 255, 255, 0.7)';

const styles = {
  column: { display: 'flex', flexDirection: 'column' },
  card: { background: YuqColors.white, paddingBottom: 8 },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  title: { color: TEXT, fontWeight: 400 },
  chevron: { border: 'none', background: 'transparent', padding: '8px 12px', display: 'flex', cursor: 'pointer' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' },
  weekday: { display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: YuqColors.weekdayText },
  day: {
    position: 'relative',
    border: 'none',
    background: 'transparent',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  number: { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', left: '50%', transform: 'translateX(-50%)', borderRadius: '50%', background: YuqColors.primary },
} satisfies Record<string, CSSProperties>;
