/*
 * Draws a month drop-down above a seven-column day grid, both fed by one observed controller. A
 * picked month goes to the owner for an answer before the controller stores it, while a tapped day
 * is reported to the owner and then stored. Storing replaces the controller's state object, and
 * that redraws the observing components. The chosen day, dots and rest marks are matched by exact
 * time, whereas listed disabled days are matched by calendar day.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { formatYearMonth } from '@/kit/date/date_text';
import { isSameDay } from '@/kit/date/day_math';
import { monthGrid, WEEKDAY_NAMES } from '@/kit/date/month_grid';
import { ArrowDownIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import { CircleDot } from '../widgets/dots';
import flower from './images/flower.svg';
import type { YuqCalendarController } from './yuq_calendar_controller';

export const MonthSelectType = { List: 'List' } as const;
/**
 * The type shares its name with the object and is built from its values, so a new entry there
 * widens the type too.
 */
export type MonthSelectType = (typeof MonthSelectType)[keyof typeof MonthSelectType];

/**
 * A dotBuilder takes over the place under the days entirely: dotDays is then not looked at.
 */
export interface YuqCalendarBuilder {
  /** Drawn under each day in place of the default dot. */
  readonly dotBuilder?: (day: Date) => ReactNode;
}

export interface YuqCalendarProps {
  controller: YuqCalendarController;
  monthSelectType?: MonthSelectType;
  builder?: YuqCalendarBuilder;
  /**
   * Called before the day is stored, so the controller still holds the previous choice during the
   * call.
   */
  onDaySelected?: (day: Date) => void;
  /** Asked before the month changes; only true (now or later) lets it change. */
  onMonthChange: (month: Date, previous: Date | undefined) => boolean | Promise<boolean>;
  /**
   * Colours the drop-down and its arrow; day numbers and weekday names have their own colours.
   */
  textColor?: string;
  /** Midnights that get the red dot. */
  dotDays?: readonly Date[];
  /** Midnights that get the rest mark. */
  restDays?: readonly Date[];
  /**
   * Disables the drop-down but keeps the month title visible; days can still be tapped.
   */
  monthLocked?: boolean;
}

/** Month calendar of the schedule and visit-plan screens; weeks start on Monday. */
export const YuqCalendar = observer(function YuqCalendar({
  controller,
  builder = {},
  onDaySelected,
  onMonthChange,
  textColor = YuqColors.white,
  dotDays = [],
  restDays = [],
  monthLocked = false,
}: YuqCalendarProps) {
  // the month list first: the shown month falls back to its first entry
  const months = controller.monthList;
  // Taken from the stored month, else the first listed month, else the current month. With
  // firstDay after lastDay the list is empty, and the last fallback still gives the grid a month
  // to draw.
  const shown = controller.currentSelectMonth;
  return (
    <div style={styles.card}>
      <div style={styles.top}>
        <MonthSelector
          months={months}
          shown={shown}
          textColor={textColor}
          locked={monthLocked}
          onPick={(month) => {
            // The second argument is the stored month, not the shown one, so it stays undefined
            // until a month has been given or switched to.
            const answer = onMonthChange(month, controller.value.currentSelectMonth);
            // Just the value true switches at once. A promise is waited for, and until it gives
            // true the drop-down keeps the old month, because its value follows the controller.
            if (answer === true) controller.switchMonth(month);
            else if (answer instanceof Promise) void answer.then((ok) => ok === true && controller.switchMonth(month));
          }}
        />
        <img src={flower} alt="" style={styles.flower} />
      </div>
      <CalendarBody
        controller={controller}
        month={shown}
        builder={builder}
        onDaySelected={onDaySelected}
        dotDays={dotDays}
        restDays={restDays}
      />
    </div>
  );
});

interface MonthSelectorProps {
  months: readonly Date[];
  shown: Date;
  textColor: string;
  locked: boolean;
  /**
   * Receives a Date rebuilt from the option's milliseconds, so it equals the listed month exactly.
   */
  onPick: (month: Date) => void;
}

function MonthSelector({ months, shown, textColor, locked, onPick }: MonthSelectorProps) {
  // A select needs an option for its value, so a month outside the list gets an empty box. The box
  // must stay: the top row spreads its children apart, and the flower alone would slide to the
  // left edge.
  if (!months.some((m) => m.getTime() === shown.getTime())) return <div style={styles.emptySelector} />;
  return (
    <label style={{ ...styles.selector, color: textColor }}>
      <select
        aria-label="选择月份"
        style={{ ...styles.select, color: textColor }}
        value={String(shown.getTime())}
        disabled={locked}
        onChange={(e) => onPick(new Date(Number(e.target.value)))}
      >
        {months.map((m) => (
          <option key={m.getTime()} value={String(m.getTime())} style={{ color: YuqColors.textPrimary }}>
            {formatYearMonth(m)}
          </option>
        ))}
      </select>
      <ArrowDownIcon size={18} color={textColor} />
    </label>
  );
}

interface CalendarBodyProps {
  controller: YuqCalendarController;
  month: Date;
  builder: YuqCalendarBuilder;
  onDaySelected?: (day: Date) => void;
  dotDays: readonly Date[];
  restDays: readonly Date[];
}

/**
 * Needs its own observer, because the parent's tracking covers the parent's render and not the
 * controller reads made here.
 */
const CalendarBody = observer(function CalendarBody({ controller, month, builder, onDaySelected, dotDays, restDays }: CalendarBodyProps) {
  const { cells } = monthGrid(month);
  // Compared by exact time below. The controller cuts a tapped day to midnight for this; a day
  // passed in the initial state is stored as given and must already be a midnight.
  const chosen = controller.value.currentSelectDay;
  const disabledDays = controller.disableDateList;
  // The range counts under strict alone, the list in either case. With a range starting on 10
  // January and strict off, 9 January can be tapped, yet a listed 20 January at 18:30 still
  // disables the 20th.
  const isDisabled = (day: Date) =>
    (controller.strict && controller.checkIsDisableDay(day)) || disabledDays.some((d) => d !== undefined && isSameDay(d, day));
  // Matches to the millisecond, so an entry for 6 January at 08:00 marks nothing while midnight of
  // that day does.
  const holds = (list: readonly Date[], day: Date) => list.some((d) => d.getTime() === day.getTime());
  return (
    <div style={styles.grid} role="grid">
      {WEEKDAY_NAMES.map((name) => (
        <div key={name} style={styles.weekday} role="columnheader">
          {name}
        </div>
      ))}
      {cells.map((day, i) => {
        // Empty entries hold a column open so that dates stay under their weekday. They have no
        // date to serve as a key, so the index does.
        if (!day) return <div key={`blank-${i}`} />;
        const disabled = isDisabled(day);
        return (
          <div key={day.getTime()} style={styles.cell}>
            <YuqCalendarDefaultDayItem
              day={day}
              isDisable={disabled}
              isRestDay={holds(restDays, day)}
              isSelected={chosen !== undefined && chosen.getTime() === day.getTime()}
              onTap={() => {
                // The owner is told first and can compare the tapped day with the old choice;
                // swapping these two calls would hide it.
                onDaySelected?.(day);
                controller.selectSingleDay(day);
              }}
            />
            {builder.dotBuilder ? builder.dotBuilder(day) : holds(dotDays, day) ? <CircleDot size={5} /> : null}
          </div>
        );
      })}
    </div>
  );
});

export interface YuqCalendarDefaultDayItemProps {
  day: Date;
  isDisable: boolean;
  isRestDay: boolean;
  /**
   * Reported through aria-pressed even on a disabled day, which shows no disc.
   */
  isSelected: boolean;
  onTap?: () => void;
}

const CHOSEN = YuqColors.scheduleBlue;
const CHOSEN_SHADOW = '2.5px 3px 5.5px rgba(19, 57, 189, 0.2)';
const DISABLED_TEXT = YuqColors.primaryPale;

/** One day: its number, the chosen disc, the rest mark "休". Disabled days do not react. */
export function YuqCalendarDefaultDayItem({ day, isDisable, isRestDay, isSelected, onTap }: YuqCalendarDefaultDayItemProps) {
  // Width and height share one scaled number, which keeps the 50% corner radius a circle.
  const size = Adapt.scale(32);
  // Spread last into the button's style, so the disc overrides the transparent background.
  // Disabled wins over chosen: a chosen day that later becomes disabled loses its disc.
  const background = !isDisable && isSelected ? { background: CHOSEN, boxShadow: CHOSEN_SHADOW } : {};
  return (
    <button
      type="button"
      disabled={isDisable}
      aria-pressed={isSelected}
      aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
      style={{ ...styles.day, width: size, height: size, fontSize: Adapt.scale(14), color: isDisable ? DISABLED_TEXT : YuqColors.white, ...background }}
      onClick={isDisable ? undefined : onTap}
    >
      {day.getDate()}
      {isRestDay && <span style={{ ...styles.rest, fontSize: Adapt.scale(9) }}>休</span>}
    </button>
  );
}

/**
 * The satisfies check tests the entries against CSSProperties but keeps their exact names, so a
 * misspelt style name fails to compile. The day style is positioned relative because the rest mark
 * is placed absolutely in its corner.
 */
const styles = {
  card: {
    position: 'relative',
    padding: 12,
    borderRadius: 14,
    overflow: 'hidden',
    // deep to light orange, two soft discs and a faint white veil
    background: [
      'linear-gradient(rgba(255, 255, 255, 0.06), rgba(255, 255, 255, 0.06))',
      'radial-gradient(circle at 8% 6%, rgba(255, 176, 120, 0.55), transparent 38%)',
      'radial-gradient(circle at 94% 96%, rgba(255, 120, 70, 0.5), transparent 40%)',
      `linear-gradient(to bottom, ${YuqColors.calendarOrange}, ${YuqColors.primary})`,
    ].join(', '),
  },
  top: { position: 'relative', height: 40, display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' },
  flower: { width: 48, height: 48, marginTop: -8, marginRight: -4, pointerEvents: 'none' },
  emptySelector: { width: 0, height: 0 },
  selector: { display: 'flex', alignItems: 'center', gap: 2, fontSize: 16 },
  select: {
    appearance: 'none',
    WebkitAppearance: 'none',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: 16,
    padding: 0,
    opacity: 1,
    cursor: 'pointer',
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 4 },
  weekday: { color: YuqColors.white, fontSize: 14, textAlign: 'center', padding: '4px 0' },
  cell: { display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 },
  day: {
    position: 'relative',
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    cursor: 'pointer',
  },
  rest: { position: 'absolute', top: 0, right: 0, color: 'rgba(255, 255, 255, 0.5)', lineHeight: 1 },
} satisfies Record<string, CSSProperties>;
