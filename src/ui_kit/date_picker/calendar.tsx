/*
 * Lets a user pick a start and an end day from one month table and reports the pair once both are
 * known. A tap goes through tapRangeDay, which decides from the waiting start and the tapped day
 * whether a range is complete. While it is not, a short timer measures the start's cell and places
 * a hint beside it. The timer, the hint and the reference to that cell belong together: a new tap
 * cancels the first two before anything else is drawn.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { formatYearMonth } from '@/kit/date/date_text';
import { isSameDay, startOfMonth } from '@/kit/date/day_math';
import { isOutsideSpan, monthGrid, WEEKDAY_NAMES } from '@/kit/date/month_grid';
import { rangeCalendarSpan, tapRangeDay } from '@/kit/date/range_selection';
import { MonthHeader } from '../calendar/month_header';
import { YuqColors } from '../theme/yuq_colors';

export const RANGE_END_HINT = '请选择结束日期';

/**
 * Used for the fit test below as well as for the drawn box, so the two cannot drift apart.
 */
const HINT_WIDTH = 80;
const HINT_HEIGHT = 16;

/** Left edge of the end-date hint: at the chosen cell's right edge, moved left when it would leave the screen. */
export function rangeHintLeft(cellRight: number, cellWidth: number, screenWidth: number): number {
  const left = cellRight - 16;
  // The box may touch the screen edge exactly. Past it, the box moves left by the cell's width
  // plus 48: a cell ending at 375 and 53 wide on a 375 screen gives 359, then 258.
  return left + HINT_WIDTH > screenWidth ? left - (48 + cellWidth) : left;
}

export interface CalendarProps {
  /** Told of each completed range; the same day twice is a one-day range. */
  onSelect: (start: Date, end: Date) => void;
}

/**
 * Viewport coordinates, as measured from the cell and used by the fixed-position hint.
 */
interface HintPlace {
  readonly left: number;
  readonly top: number;
}

/** Month table for picking a range from today to today plus 30 days: first the start, then the end. */
export function Calendar({ onSelect }: CalendarProps) {
  // Worked out once when the component is first drawn, so the range on offer does not shift if
  // midnight passes while it is open.
  const [span] = useState(() => rangeCalendarSpan(new Date()));
  const [month, setMonth] = useState(() => startOfMonth(span.start));
  // The start waiting for its end; undefined before the first tap.
  const [first, setFirst] = useState<Date | undefined>();
  const [hint, setHint] = useState<HintPlace | undefined>();
  // Attached to the start's button alone. React empties it when that button goes away, for example
  // after a month change.
  const firstCell = useRef<HTMLButtonElement | null>(null);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending hint when the calendar is removed before the delay ends.
  useEffect(() => () => clearTimeout(hintTimer.current), []);

  const tap = (day: Date) => {
    const next = tapRangeDay(first, day);
    // Runs before the new outcome is applied, so a hint timed for the previous start cannot appear
    // after this tap.
    clearTimeout(hintTimer.current);
    setHint(undefined);
    setFirst(next.first);
    if (next.range) {
      onSelect(next.range.start, next.range.end);
      // Leaving here keeps the hint from being scheduled for a finished range.
      return;
    }
    // placed once the chosen cell has been drawn
    hintTimer.current = setTimeout(() => {
      const cell = firstCell.current?.getBoundingClientRect();
      // The start may no longer be on the page if the month was changed within the 30 ms; then no
      // hint is placed.
      if (!cell) return;
      setHint({ left: rangeHintLeft(cell.right, cell.width, window.innerWidth), top: cell.top });
    }, 30);
  };

  // These two months limit the header's arrows. For a span from 20 January to 19 February, they
  // are January and February.
  const firstMonth = startOfMonth(span.start);
  const lastMonth = startOfMonth(span.end);
  const { cells } = monthGrid(month);
  return (
    <div style={styles.calendar}>
      <MonthHeader month={month} first={firstMonth} last={lastMonth} title={formatYearMonth(month)} height={44} onMonth={setMonth} />
      <div style={styles.grid} role="grid">
        {WEEKDAY_NAMES.map((name, i) => (
          <div key={name} role="columnheader" style={{ ...styles.weekday, color: i >= 5 ? WEEKEND : YuqColors.textPrimary }}>
            {name}
          </div>
        ))}
        {cells.map((day, i) => {
          // Blanks keep the dates under their weekday, which the weekend colouring also relies on:
          // it takes the column from the index modulo 7, with 5 and 6 as Saturday and Sunday.
          if (!day) return <div key={`blank-${i}`} />;
          const disabled = isOutsideSpan(day, span.start, span.end);
          // Compared by calendar day, so a time of day in the start would not matter.
          const isFirst = first !== undefined && isSameDay(first, day);
          return (
            <button
              key={day.getTime()}
              ref={isFirst ? firstCell : undefined}
              type="button"
              disabled={disabled}
              aria-pressed={isFirst}
              aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
              style={{ ...styles.day, color: disabled ? YuqColors.hint : i % 7 >= 5 ? WEEKEND : YuqColors.textPrimary }}
              onClick={() => tap(day)}
            >
              <span style={isFirst ? styles.chosen : styles.dayNumber}>{day.getDate()}</span>
            </button>
          );
        })}
      </div>
      {hint &&
        createPortal(
          <div role="tooltip" style={{ ...styles.hint, left: hint.left, top: hint.top }}>
            {RANGE_END_HINT}
          </div>,
          document.body,
        )}
    </div>
  );
}

/**
 * Declared below the component that uses them, which works because the component runs only after
 * the module has finished loading.
 */
const ORANGE = YuqColors.warning;
const WEEKEND = YuqColors.weekendRed;

/**
 * The hint is fixed to the viewport to match its measured place, and ignores the pointer so that a
 * tap passes through to the day beneath it.
 */
const styles = {
  calendar: { background: YuqColors.white, padding: '8px 8px 16px' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 4 },
  weekday: { textAlign: 'center', fontSize: 14, padding: '6px 0' },
  day: {
    border: 'none',
    background: 'transparent',
    height: 44,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 15,
    cursor: 'pointer',
  },
  dayNumber: { width: 36, height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  chosen: {
    width: 36,
    height: 36,
    borderRadius: '50%',
    background: ORANGE,
    color: YuqColors.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    position: 'fixed',
    zIndex: 2000,
    width: HINT_WIDTH,
    height: HINT_HEIGHT,
    background: YuqColors.white,
    color: YuqColors.black,
    fontSize: 10,
    fontWeight: 100,
    lineHeight: `${HINT_HEIGHT}px`,
    textAlign: 'center',
    pointerEvents: 'none',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
  },
} satisfies Record<string, CSSProperties>;
