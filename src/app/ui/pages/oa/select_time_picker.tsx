/*
 * Opens two bottom sheets, one for a day with a half day and one for a day with a time, and hands
 * the choice back as text through a callback. Each sheet keeps its choice in its own state and
 * shows either a calendar or wheels inside a common frame with tabs. The calendar and the wheels
 * are mounted again on each tab change, so they take their start from that state. Confirming
 * closes the overlay with a value and pulling the header down closes it with none, and the opening
 * function tells the two apart when the overlay's promise resolves.
 */
import { PickerView } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { formatYmd, pad2 } from '@/kit/date/date_text';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { Adapt } from '@/kit/utils/adapt';
import { SelectCalendar } from '@/ui_kit/calendar/select_calendar';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** 0 the morning, 1 the afternoon. */
export type HalfDay = 0 | 1;

export const HALF_DAY_NAMES = ['上午', '下午'] as const;

const CONFIRM = '确认';
const DEFAULT_MINUTES: readonly number[] = [0, 30];
/**
 * In pixels and not scaled, unlike the height of the whole wheel, so a taller wheel shows more
 * rows and not larger ones.
 */
const WHEEL_ITEM_HEIGHT = 30;
/**
 * Runs from 0 to 23, so an entry's index equals its hour.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);

/**
 * Opens the day and half-day sheet. Only "确认" answers, after the sheet has closed; any other
 * way of closing it calls nothing.
 */
export function showSelectDayPicker(
  onConfirm: (day: string, halfDay: HalfDay) => void,
  initialDay?: Date,
  firstDay?: Date,
): void {
  // close serves both endings: "确认" passes the choice to it, while a pull on the header calls it
  // with nothing, which gives undefined as the result.
  const { result } = showOverlay<{ day: string; halfDay: HalfDay }>(
    (close) => <SelectDayPicker initialDay={initialDay} firstDay={firstDay} onConfirm={close} onDragAway={() => close()} />,
    { kind: 'sheet' },
  );
  void result.then((choice) => {
    // The choice is an object, so the plain truth test holds for the morning too, although its
    // halfDay is 0.
    if (choice) onConfirm(choice.day, choice.halfDay);
  });
}

export interface SelectTimePickerOptions {
  /** First selectable day; 180 days before now when not given. */
  startDay?: Date;
  /** Last selectable day; 180 days after now when not given. */
  endDay?: Date;
  /** The day the sheet starts on; the sheet then opens on the wheels. */
  initializeiDate?: Date;
  /**
   * True when not given. When false, the calendar tab is left out and the answer is the time
   * alone.
   */
  isShowDate?: boolean;
  /** The minutes the wheel offers; [0, 30] when not given. */
  minutesData?: readonly number[];
}

/**
 * Opens the day and time sheet; "确认" answers "yyyy-MM-dd HH:mm", or "HH:mm" without the date
 * tab. Any other way of closing it calls nothing.
 */
export function showSelectTimePicker(onConfirm: (text: string) => void, options: SelectTimePickerOptions = {}): void {
  const { result } = showOverlay<string>(
    (close) => <SelectTimePicker {...options} onConfirm={close} onDragAway={() => close()} />,
    { kind: 'sheet' },
  );
  void result.then((text) => {
    if (text !== undefined) onConfirm(text);
  });
}

interface SelectDayPickerProps {
  initialDay?: Date;
  firstDay?: Date;
  onConfirm: (choice: { day: string; halfDay: HalfDay }) => void;
  onDragAway: () => void;
}

function SelectDayPicker({ initialDay, firstDay, onConfirm, onDragAway }: SelectDayPickerProps) {
  // The starting day is read once, when the sheet mounts; after that the state alone decides.
  // Without one, the day is today.
  const [day, setDay] = useState(() => initialDay ?? new Date());
  // Starts in the morning even if initialDay carries an afternoon hour, since only its date is
  // used.
  const [halfDay, setHalfDay] = useState<HalfDay>(0);
  // A given day counts as already chosen, so the sheet goes straight to the half-day wheel.
  const [tab, setTab] = useState<0 | 1>(initialDay ? 1 : 0);
  return (
    <PickerSheet
      tabs={[formatYmd(day), HALF_DAY_NAMES[halfDay]]}
      activeTab={tab}
      onTab={(i) => setTab(i === 1 ? 1 : 0)}
      onConfirm={() => onConfirm({ day: formatYmd(day), halfDay })}
      onDragAway={onDragAway}
    >
      {tab === 0 ? (
        // opens on the day chosen so far, so the mark matches what "确认" will hand back
        <SelectCalendar
          currentDay={day}
          firstDay={firstDay}
          onDaySelected={(tapped) => {
            // Choosing a day moves on to the wheel at once. The day stays in state, so returning
            // to the calendar marks it again.
            setDay(tapped);
            setTab(1);
          }}
        />
      ) : (
        <UnitSelectWidget items={HALF_DAY_NAMES} start={halfDay} onChanged={(i) => setHalfDay(i === 1 ? 1 : 0)} />
      )}
    </PickerSheet>
  );
}

interface SelectTimePickerProps extends SelectTimePickerOptions {
  onConfirm: (text: string) => void;
  onDragAway: () => void;
}

function SelectTimePicker({ startDay, endDay, initializeiDate, isShowDate = true, minutesData, onConfirm, onDragAway }: SelectTimePickerProps) {
  const minutes = minutesData ?? DEFAULT_MINUTES;
  const [day, setDay] = useState(() => initializeiDate ?? new Date());
  const [hour, setHour] = useState('00');
  // the first offered minute, not "00": a list such as [30] must not hand back a minute it never showed
  const [minute, setMinute] = useState(() => pad2(minutes[0] ?? 0));
  // The calendar comes first only if there is a date tab and no starting day. In all other cases
  // the wheels are shown at once.
  const [tab, setTab] = useState<0 | 1>(initializeiDate === undefined && isShowDate ? 0 : 1);
  const time = `${hour}:${minute}`;
  // Without the date there is one tab, at index 0, while the tab state stays 1 for the wheels.
  // That is why the sheet below is given activeTab 0 and a tap on that lone tab sets 1 again;
  // storing 0 would bring up the hidden calendar.
  const tabs = isShowDate ? [formatYmd(day), time] : [time];
  return (
    <PickerSheet
      tabs={tabs}
      activeTab={isShowDate ? tab : 0}
      onTab={(i) => setTab(isShowDate ? (i === 0 ? 0 : 1) : 1)}
      onConfirm={() => onConfirm(isShowDate ? `${formatYmd(day)} ${time}` : time)}
      onDragAway={onDragAway}
    >
      {tab === 0 ? (
        <SelectCalendar
          currentDay={day}
          firstDay={startDay}
          lastDay={endDay}
          onDaySelected={(tapped) => {
            // Only the day changes here. An hour and minute picked earlier remain, so a user may
            // correct the day without setting the time again.
            setDay(tapped);
            setTab(1);
          }}
        />
      ) : (
        // mounted afresh whenever this tab opens: the wheels start from the time chosen so far
        <TimeSelectWidget time={time} minutes={minutes} onHour={setHour} onMinute={setMinute} />
      )}
    </PickerSheet>
  );
}

interface PickerSheetProps {
  tabs: readonly string[];
  activeTab: number;
  onTab: (index: number) => void;
  onConfirm: () => void;
  onDragAway: () => void;
  children: ReactNode;
}

/**
 * The common frame of both sheets. It knows tabs only by position and leaves their meaning to the
 * caller. While a pull is under way the sheet follows the pointer without a transition; back at
 * offset 0 it glides for 0.15 s.
 */
function PickerSheet({ tabs, activeTab, onTab, onConfirm, onDragAway, children }: PickerSheetProps) {
  const drag = useDragAway(onDragAway);
  return (
    <div
      role="dialog"
      style={{ ...styles.sheet, transform: `translateY(${drag.offset}px)`, transition: drag.offset === 0 ? 'transform 0.15s' : 'none' }}
    >
      <div style={{ ...styles.header, height: Adapt.scale(40) }} {...drag.handlers}>
        {tabs.map((text, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === activeTab} style={styles.tab} onClick={() => onTab(i)}>
            <span style={styles.tabText}>{text}</span>
            <span style={{ ...styles.tabLine, background: i === activeTab ? YuqColors.primary : 'transparent' }} />
          </button>
        ))}
        <span style={styles.space} />
        <button type="button" style={styles.confirm} onClick={onConfirm}>
          {CONFIRM}
        </button>
      </div>
      <div style={styles.divider} />
      {children}
    </div>
  );
}

/**
 * Both distances are in pixels from the point of the press. More than 8 counts as a pull, and more
 * than 80 at release closes the sheet; exactly 80 springs back.
 */
const DRAG_CAPTURE = 8;
const DRAG_AWAY = 80;

// A pull down on the header closes the sheet the way a tap outside it does; a short pull springs back.
function useDragAway(onAway: () => void) {
  // Holds the y of the press, or undefined when no press is active. A ref is enough, as this value
  // is never drawn; only the offset needs a new render.
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = () => {
    start.current = undefined;
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        start.current = e.clientY;
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        // A mouse also sends moves while no button is down, and those must not shift the sheet.
        if (start.current === undefined) return;
        // Upward movement counts as 0, so the sheet cannot be lifted above its place. A press at
        // 100 moved to 130 gives 30, a move to 60 gives 0.
        const dy = Math.max(0, e.clientY - start.current);
        // captured only once it is a pull, so a plain tap still reaches the tab under it
        if (dy > DRAG_CAPTURE && !e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.setPointerCapture?.(e.pointerId);
        setOffset(dy);
      },
      onPointerUp: (e: PointerEvent<HTMLElement>) => {
        // Worked out before end() runs, because end() clears the start that the distance is
        // measured from.
        const isAway = start.current !== undefined && e.clientY - start.current > DRAG_AWAY;
        end();
        if (isAway) onAway();
      },
      onPointerCancel: end,
    },
  };
}

interface UnitSelectWidgetProps {
  items: readonly string[];
  start: number;
  onChanged: (position: number) => void;
}

/**
 * One wheel over a list of labels, using each index as the value. It keeps its own position and
 * reports changes upward; start matters only on mounting.
 */
function UnitSelectWidget({ items, start, onChanged }: UnitSelectWidgetProps) {
  const [position, setPosition] = useState(start);
  return (
    <div style={{ height: Adapt.scale(350) }}>
      <PickerView
        style={wheelStyle()}
        columns={[items.map((label, i) => ({ label, value: String(i) }))]}
        value={[String(position)]}
        onChange={(value) => {
          const picked = Number(value[0]);
          // A missing value turns into NaN and is ignored, as is the entry already selected, so
          // onChanged reports real changes only.
          if (!Number.isInteger(picked) || picked === position) return;
          setPosition(picked);
          onChanged(picked);
        }}
      />
    </div>
  );
}

// An "HH:mm" text the wheels cannot show starts both at their first entry.
function timeWheelStart(time: string, minutes: readonly number[]): { hour: number; minute: number } {
  // Turns the text into wheel positions, where the minute is an index into the offered list. With
  // [0, 30], "09:30" gives hour 9 and minute 1. "09:15" is not on offer, so indexOf gives -1 and
  // both wheels start at 0. A third part, as in "09:30:00", is refused too.
  const [h, m, rest] = time.split(':');
  // NaN fails both range comparisons below, so text that is no number takes the same path as an
  // hour of 24 or more.
  const hour = /^\d{1,2}$/.test(h ?? '') ? Number(h) : NaN;
  const minute = /^\d{1,2}$/.test(m ?? '') ? minutes.indexOf(Number(m)) : -1;
  if (rest !== undefined || !(hour >= 0 && hour < 24) || minute < 0) return { hour: 0, minute: 0 };
  return { hour, minute };
}

interface TimeSelectWidgetProps {
  time: string;
  minutes: readonly number[];
  onHour: (text: string) => void;
  onMinute: (text: string) => void;
}

function TimeSelectWidget({ time, minutes, onHour, onMinute }: TimeSelectWidgetProps) {
  // hour is the hour itself, but minute is an index into minutes, so it must go through that list
  // before it is shown or reported.
  const [position, setPosition] = useState(() => timeWheelStart(time, minutes));
  return (
    <div style={{ height: Adapt.scale(350) }}>
      <PickerView
        style={wheelStyle()}
        columns={[
          HOURS.map((h) => ({ label: pad2(h), value: String(h) })),
          minutes.map((m, i) => ({ label: pad2(m), value: String(i) })),
        ]}
        value={[String(position.hour), String(position.minute)]}
        onChange={(value) => {
          const hour = Number(value[0]);
          const minute = Number(value[1]);
          // The wheel gives both values on each change, so each is compared with the last position
          // and only the one that moved is reported. Going from 09:00 to 09:30 calls
          // onMinute("30") and leaves onHour alone.
          if (Number.isInteger(hour) && hour !== position.hour) onHour(pad2(hour));
          if (Number.isInteger(minute) && minute !== position.minute && minutes[minute] !== undefined) onMinute(pad2(minutes[minute]));
          // Both values are stored together, and only if both are whole numbers, so the position
          // is never half updated.
          if (Number.isInteger(hour) && Number.isInteger(minute)) setPosition({ hour, minute });
        }}
      />
    </div>
  );
}

/**
 * PickerView takes its sizes from these CSS variables. The cast is needed because CSSProperties
 * has no custom property names.
 */
function wheelStyle(): CSSProperties {
  return { '--height': `${Adapt.scale(350)}px`, '--item-height': `${WHEEL_ITEM_HEIGHT}px` } as CSSProperties;
}

/**
 * touchAction "none" on the header keeps the browser from taking a vertical pull as scrolling,
 * which would cancel the pointer events the pull depends on.
 */
const styles = {
  sheet: { background: YuqColors.white },
  header: { display: 'flex', alignItems: 'stretch', padding: '0 8px', touchAction: 'none', userSelect: 'none' },
  tab: {
    border: 'none',
    background: 'transparent',
    padding: '0 8px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  tabText: { fontSize: 15, color: YuqColors.primary, lineHeight: '24px' },
  tabLine: { width: 50, height: 1, marginTop: 2 },
  space: { flex: 1 },
  confirm: { border: 'none', background: 'transparent', padding: '0 8px', fontSize: 15, color: YuqColors.primary, cursor: 'pointer' },
  divider: { height: 1, background: YuqColors.divider },
} satisfies Record<string, CSSProperties>;
