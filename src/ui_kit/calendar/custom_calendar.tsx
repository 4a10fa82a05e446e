/*
 * Draws one month as a grid of day buttons under a month drop-down, with marks supplied by the
 * caller. The list of months is worked out once at mount, and picking a title looks up its entry
 * there, which moves the grid and informs the owner. A tap stores the day's number and reports the
 * full date as text. Which number is highlighted depends on `tempFlag`: either the calendar's own
 * stored day, or the owner's `currentDay` with a tap overriding it for a single render.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { formatYmd } from '@/kit/date/date_text';
import { addDays, startOfMonth } from '@/kit/date/day_math';
import { monthGrid, spanMonths, WEEKDAY_NAMES, type SpanMonth } from '@/kit/date/month_grid';
import { ArrowDownIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '../theme/yuq_colors';
import calendarBg from './images/calendar_bg.svg';

export interface CustomCalendarProps {
  /** Marks under a day, given its "yyyy-MM-dd". */
  markBuilder: (dayText: string) => ReactNode[];
  /** The first day (midnight) of a month picked in the drop-down. */
  onMonthChanged?: (month: Date) => void;
  /**
   * Gets the tapped day as "yyyy-MM-dd", after the calendar has queued its own highlight change.
   */
  onTapDay?: (dayText: string) => void;
  /** Start of the span; now when not given. */
  startTime?: Date;
  /** End of the span; now plus 90 days when not given. */
  endTime?: Date;
  /** The day highlighted first; today when not given. */
  currentDay?: Date;
  /** Opens on the month of `currentDay` instead of the span's first month. */
  isEndTime?: boolean;
  /** The owner keeps the highlighted day: it follows `currentDay` at every redraw. */
  tempFlag?: boolean;
  /** Draws the day itself in place of the default circle. */
  dayBuilder?: (dayText: string, isGrey: boolean) => ReactNode;
}

/**
 * The months offered in the drop-down and the one to open on, fixed for the life of the component.
 */
interface SpanState {
  readonly months: readonly SpanMonth[];
  readonly firstShown: Date;
}

/**
 * Both missing bounds are filled from a single reading of the clock. With now at 15 January 2024
 * the end becomes 14 April, and the drop-down lists January to April.
 */
function createSpan(startTime: Date | undefined, endTime: Date | undefined, currentDay: Date | undefined, isEndTime: boolean): SpanState {
  const now = new Date();
  const months = spanMonths(startTime ?? now, endTime ?? addDays(now, 90));
  // Matched by year and month, since `currentDay` usually falls in the middle of the month it
  // belongs to.
  const opening =
    isEndTime && currentDay
      ? months.find((m) => m.date.getFullYear() === currentDay.getFullYear() && m.date.getMonth() === currentDay.getMonth())
      : undefined;
  // a `currentDay` outside the span opens on the first month
  return { months, firstShown: (opening ?? months[0])?.date ?? startOfMonth(now) };
}

/**
 * The task and approval pages' month calendar. The highlight is a day number: after a month
 * change the same number stays highlighted.
 */
export function CustomCalendar({
  markBuilder,
  onMonthChanged,
  onTapDay,
  startTime,
  endTime,
  currentDay,
  isEndTime = false,
  tempFlag = false,
  dayBuilder,
}: CustomCalendarProps) {
  // The initialiser runs at mount only, so later changes to `startTime`, `endTime` or `isEndTime`
  // do not rebuild the list or move the shown month.
  const [span] = useState(() => createSpan(startTime, endTime, currentDay, isEndTime));
  const [shown, setShown] = useState(span.firstShown);
  // Just the day of the month, 1 to 31, without month or year; that is what lets the highlight
  // carry over to another month. After mount only taps change it.
  const [ownDay, setOwnDay] = useState(() => (currentDay ?? new Date()).getDate());
  // with tempFlag a tap shows until the next redraw, which reads the owner's day again
  const [tap, setTap] = useState<{ day: number; token: number } | undefined>();
  // Token of the last tap that has already been drawn. It is a ref because writing it must not
  // cause a redraw, which would wipe the tap at once.
  const shownTap = useRef(0);
  // Has no dependency list on purpose of the rule above: it runs after every commit, so a tap
  // counts as drawn as soon as it has been on screen once.
  useEffect(() => {
    if (tap) shownTap.current = tap.token;
  });
  // Example with `currentDay` on the 5th and a tap on the 22nd: the tap's render sees token 1
  // against 0 and picks 22; the effect then stores 1, so the next render, whatever caused it,
  // finds them equal and returns to 5.
  const highlighted = !tempFlag ? ownDay : tap && tap.token !== shownTap.current ? tap.day : (currentDay ?? new Date()).getDate();

  const { cells } = monthGrid(shown);
  // Undefined when the shown month is not in the list, as can happen when the span yields no
  // months and the current month is shown instead.
  const shownTitle = span.months.find((m) => m.date.getFullYear() === shown.getFullYear() && m.date.getMonth() === shown.getMonth())?.title;

  const tapDay = (day: Date) => {
    setOwnDay(day.getDate());
    // The growing token makes each tap distinct; without it a second tap on the same day would
    // look already drawn and not show.
    setTap({ day: day.getDate(), token: (tap?.token ?? 0) + 1 });
    onTapDay?.(formatYmd(day));
  };

  const pickMonth = (title: string) => {
    const entry = span.months.find((m) => m.title === title);
    // A title that is not in the list changes nothing and is not reported.
    if (!entry) return;
    setShown(entry.date);
    // Normalised here, so the owner gets the first of the month at midnight whatever day the list
    // entry carries.
    onMonthChanged?.(startOfMonth(entry.date));
  };

  return (
    <div style={{ ...styles.card, width: Adapt.scale(351), minHeight: Adapt.scale(322), marginTop: 8, paddingTop: BStyle.p10 }}>
      <MonthSelector months={span.months} shownTitle={shownTitle} onPick={pickMonth} />
      <WeekdayRow />
      <div style={{ ...styles.days, rowGap: BStyle.p2, padding: `${BStyle.p1}px 0` }}>
        {cells.map((day, i) => {
          // Empty cells keep the days under their weekday. They have no date to serve as key, so
          // the position is used.
          if (!day) return <div key={`blank-${i}`} />;
          const text = formatYmd(day);
          // Compares numbers only. With 31 highlighted in January, no day of February matches; the
          // stored 31 shows again on return to January.
          const isHighlighted = day.getDate() === highlighted;
          // The button carries the full date as its label, while `dayBuilder` gets the bare
          // number, such as "12". Its drawing replaces the circle, and with it the highlight
          // colour, leaving only `aria-pressed` to tell the state.
          return (
            <button
              key={text}
              type="button"
              aria-label={text}
              aria-pressed={isHighlighted}
              style={{ ...styles.dayCell, height: Adapt.scale(32) }}
              onClick={() => tapDay(day)}
            >
              <span style={styles.dayView}>
                {dayBuilder ? (
                  dayBuilder(String(day.getDate()), false)
                ) : (
                  <span
                    style={{
                      ...styles.circle,
                      width: Adapt.scale(24),
                      height: Adapt.scale(24),
                      background: isHighlighted ? HIGHLIGHT : 'transparent',
                    }}
                  >
                    {day.getDate()}
                  </span>
                )}
              </span>
              <span style={{ ...styles.marks, height: Adapt.scale(8) }}>{markBuilder(text)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A native select controlled by the calendar: it keeps no choice of its own, and titles serve as
 * option values, so they must be unique within the span.
 */
function MonthSelector({ months, shownTitle, onPick }: { months: readonly SpanMonth[]; shownTitle: string | undefined; onPick: (title: string) => void }) {
  return (
    <label style={{ ...styles.selector, left: Adapt.scale(18), height: Adapt.scale(40) }}>
      <select aria-label="选择月份" style={styles.select} value={shownTitle} onChange={(e) => onPick(e.target.value)}>
        {months.map((m) => (
          <option key={m.title} value={m.title} style={{ color: YuqColors.textPrimary }}>
            {m.title}
          </option>
        ))}
      </select>
      <ArrowDownIcon size={18} color={YuqColors.white} />
    </label>
  );
}

/**
 * The names must stay in the column order that `monthGrid` uses for its cells, as both are laid
 * out in seven equal columns.
 */
function WeekdayRow() {
  return (
    <div style={{ ...styles.week, padding: `${BStyle.p2}px 0` }}>
      {WEEKDAY_NAMES.map((name) => (
        <span key={name} style={styles.weekday}>
          {name}
        </span>
      ))}
    </div>
  );
}

const HIGHLIGHT = YuqColors.error;

/**
 * The selector is positioned absolutely against the card's `relative` box, so it takes no room in
 * the flow and the weekday row does not move down for it.
 */
const styles = {
  card: {
    position: 'relative',
    marginLeft: 'auto',
    marginRight: 'auto',
    boxSizing: 'border-box',
    backgroundImage: `url("${calendarBg}")`,
    backgroundSize: '100% 100%',
    borderRadius: 14,
    overflow: 'hidden',
  },
  selector: { position: 'absolute', top: 0, display: 'flex', alignItems: 'center', gap: 2, color: YuqColors.white },
  select: {
    appearance: 'none',
    WebkitAppearance: 'none',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: YuqColors.white,
    fontSize: 16,
    padding: 0,
    cursor: 'pointer',
  },
  week: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' },
  weekday: { color: YuqColors.white, textAlign: 'center', fontSize: 14 },
  days: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' },
  dayCell: {
    border: 'none',
    background: 'transparent',
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    cursor: 'pointer',
  },
  dayView: { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  circle: {
    borderRadius: '50%',
    color: YuqColors.white,
    fontSize: 14,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: { display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2 },
} satisfies Record<string, CSSProperties>;
