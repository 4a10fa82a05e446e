import { useState, type CSSProperties } from 'react';
import { formatYmd } from '@/kit/date/date_text';
import { addDays, isSameDay, startOfDay, startOfMonth } from '@/kit/date/day_math';
import { isOutsideSpan, monthGrid, WEEKDAY_NAMES } from '@/kit/date/month_grid';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { MonthHeader } from './month_header';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';

/** Days either side of today that are selectable when no bound is given. */
export const SELECT_CALENDAR_SPAN_DAYS = 180;

export interface SelectCalendarProps {
  /** Selected, and its month shown, at first. */
  currentDay: Date;
  /** First selectable day; 180 days before now when not given. */
  firstDay?: Date;
  /** Last selectable day; 180 days after now when not given. */
  lastDay?: Date;
  /** By "yyyy-MM-dd": a day with an entry gets a dot, an empty list too; null counts as none. */
  events?: ReadonlyMap<string, readonly unknown[] | null>;
  onDaySelected?: (day: Date) => unknown;
  /** Covers the screen with the loader until what `onDaySelected` returned has settled. */
  showLoading?: boolean;
}

/** "2024年5月": the header names the month without a leading zero. */
export function selectCalendarTitle(month: Date): string {
  return `${month.getFullYear()}年${month.getMonth() + 1}月`;
}

/** A month calendar with a selectable span and optional day dots; weeks run Monday to Sunday. */
export function SelectCalendar({ currentDay, firstDay, lastDay, events, onDaySelected, showLoading = false }: SelectCalendarProps) {
  // bounds compare by day: the first and last day themselves stay selectable whatever their time
  const [span] = useState(() => {
    const now = new Date();
    return {
      first: startOfDay(firstDay ?? addDays(now, -SELECT_CALENDAR_SPAN_DAYS)),
      last: startOfDay(lastDay ?? addDays(now, SELECT_CALENDAR_SPAN_DAYS)),
    };
  });
  const firstMonth = startOfMonth(span.first);
  const lastMonth = startOfMonth(span.last);
  const [selected, setSelected] = useState(currentDay);
  const [month, setMonth] = useState(() => clampMonth(startOfMonth(currentDay), firstMonth, lastMonth));

  const tap = (day: Date) => {
    setSelected(day);
    if (!onDaySelected) return;
    const run = async () => {
      if (showLoading) showLoadingDialog({ barrierColor: 'transparent' });
      try {
        await onDaySelected(day);
      } finally {
        if (showLoading) closeLoadingDialog();
      }
    };
    void run();
  };

  const { cells } = monthGrid(month);
  return (
    <div style={styles.calendar}>
      <MonthHeader month={month} first={firstMonth} last={lastMonth} title={selectCalendarTitle(month)} height={Adapt.scale(44)} onMonth={setMonth} />
      <div style={styles.grid} role="grid">
        {WEEKDAY_NAMES.map((name) => (
          <div key={name} role="columnheader" style={styles.weekday}>
            {name}
          </div>
        ))}
        {cells.map((day, i) => {
          if (!day) return <div key={`blank-${i}`} />;
          const text = formatYmd(day);
          const isDisabled = isOutsideSpan(day, span.first, span.last);
          const isSelected = isSameDay(day, selected);
          const hasDot = events?.get(text) != null;
          return (
            <button
              key={text}
              type="button"
              aria-label={text}
              aria-pressed={isSelected}
              disabled={isDisabled}
              style={{ ...styles.day, height: Adapt.scale(44) }}
              onClick={() => tap(day)}
            >
              <span
                style={{
                  ...styles.number,
                  width: Adapt.scale(34),
                  height: Adapt.scale(34),
                  ...(isDisabled ? styles.disabled : undefined),
                  ...(isSelected ? styles.selected : undefined),
                }}
              >
                {day.getDate()}
              </span>
              <span data-testid={hasDot ? 'day-dot' : undefined} style={{ ...styles.dot, opacity: hasDot ? 1 : 0 }} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

function clampMonth(month: Date, first: Date, last: Date): Date {
  if (month.getTime() < first.getTime()) return first;
  if (month.getTime() > last.getTime()) return last;
  return month;
}

const styles = {
  calendar: { background: YuqColors.white, padding: '0 8px 8px' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' },
  weekday: { textAlign: 'center', fontSize: 14, padding: '6px 0', color: YuqColors.textSecondary },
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
  number: {
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 15,
    color: YuqColors.textPrimary,
  },
  selected: { background: YuqColors.primary, color: YuqColors.white },
  disabled: { color: YuqColors.hint },
  dot: {
    position: 'absolute',
    bottom: 3,
    left: '50%',
    width: 5,
    height: 5,
    marginLeft: -2.5,
    borderRadius: '50%',
    background: YuqColors.primary,
  },
} satisfies Record<string, CSSProperties>;
