/*
 * Shows a compact date button whose tap opens a popup of wheels, and reports a new date on each
 * turn that changes a value. The field and the wheel panel hold separate copies of the date: the
 * panel starts from the field's, then sends its changes back through a callback. The mode picks
 * the wheels, and their order is shared by the columns, the current values and the lookup of which
 * wheel moved.
 */
import { PickerView } from 'antd-mobile';
import { useMemo, useState, type CSSProperties } from 'react';
import { formatMonthDay, pad2 } from '@/kit/date/date_text';
import { dateWheelMin, pickDay, pickHour, pickMinute, pickMonth, pickYear, wheelDays, wheelMonths, wheelYears } from '@/kit/date/date_wheel';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { ArrowDownIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '../theme/yuq_colors';

export const CustomDatePickerMode = {
  Date: 'Date',
  DateNoYear: 'DateNoYear',
  DateTime: 'DateTime',
  DateTimeNoYear: 'DateTimeNoYear',
  Time: 'Time',
} as const;
export type CustomDatePickerMode = (typeof CustomDatePickerMode)[keyof typeof CustomDatePickerMode];

type Wheel = 'year' | 'month' | 'day' | 'hour' | 'minute';

/**
 * The order here is the column order, and a wheel's position is how a turn is traced back to it. A
 * mode without a year wheel still keeps the year of its current date.
 */
const WHEELS: Record<CustomDatePickerMode, readonly Wheel[]> = {
  Date: ['year', 'month', 'day'],
  DateNoYear: ['month', 'day'],
  DateTime: ['year', 'month', 'day', 'hour', 'minute'],
  DateTimeNoYear: ['month', 'day', 'hour', 'minute'],
  Time: ['hour', 'minute'],
};

/**
 * Both ends are included: range(0, 23) gives 24 values.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function wheelValue(wheel: Wheel, d: Date): number {
  switch (wheel) {
    case 'year':
      return d.getFullYear();
    case 'month':
      // Months run from 1 to 12 on the wheel but from 0 to 11 in a Date.
      return d.getMonth() + 1;
    case 'day':
      return d.getDate();
    case 'hour':
      return d.getHours();
    case 'minute':
      return d.getMinutes();
  }
}

export interface DateWheelPanelProps {
  initialDate?: Date;
  onChanged: (date: Date) => void;
  mode: CustomDatePickerMode;
  maxDate: Date;
}

/** The wheels of a date field; every turn takes effect at once. */
export function DateWheelPanel({ initialDate, onChanged, mode, maxDate }: DateWheelPanelProps) {
  // Kept in state so that the same Date object goes into the column memo on later renders.
  const [min] = useState(dateWheelMin);
  // Read at the first render alone; from then on the panel follows its own turns.
  const [current, setCurrent] = useState(() => initialDate ?? new Date());
  const wheels = WHEELS[mode];
  const year = current.getFullYear();
  const month = current.getMonth() + 1;

  // Depends on year and month rather than the whole date, so turning the day, hour or minute does
  // not rebuild the lists. A maxDate that is a new object on a render does rebuild them.
  const columns = useMemo(
    () =>
      wheels.map((w) => {
        const values =
          w === 'year'
            ? wheelYears(min, maxDate)
            : w === 'month'
              ? wheelMonths(year, min, maxDate)
              : w === 'day'
                ? wheelDays(year, month)
                : w === 'hour'
                  ? range(0, 23)
                  : range(0, 59);
        // The value stays a number while the label is padded, since turn accepts numbers alone.
        return values.map((v) => ({ label: w === 'year' ? String(v) : pad2(v), value: v }));
      }),
    [wheels, min, maxDate, year, month],
  );
  const value = useMemo(() => wheels.map((w) => wheelValue(w, current)), [wheels, current]);

  const turn = (next: (string | number | null)[]) => {
    // The picker passes the values of the whole row, so the first one that differs from the
    // current date tells which wheel moved. From 31 January 2024, [2024, 2, 31] differs at index 1
    // and goes to pickMonth, which gives 29 February.
    const i = wheels.findIndex((w, k) => next[k] !== wheelValue(w, current));
    const picked = next[i];
    // With no difference the index is -1 and there is nothing to report; an empty column's null is
    // dropped as well.
    if (i < 0 || typeof picked !== 'number') return;
    // Wrapped in functions so that just the moved wheel's calculation runs.
    const pick: Record<Wheel, () => Date> = {
      year: () => pickYear(current, picked, min, maxDate),
      month: () => pickMonth(current, picked, min, maxDate),
      day: () => pickDay(current, picked),
      hour: () => pickHour(current, picked),
      minute: () => pickMinute(current, picked),
    };
    const date = pick[wheels[i]]();
    setCurrent(date);
    // Passes on the adjusted date, not the raw wheel values, so the owner and the panel agree.
    onChanged(date);
  };

  return (
    <div style={{ ...styles.panel, height: Adapt.scale(200) }}>
      <PickerView
        columns={columns}
        value={value}
        onChange={turn}
        style={{ '--item-height': '32px', '--height': `${Adapt.scale(200)}px` }}
      />
    </div>
  );
}

export interface CustomDatePickerWidgetProps {
  /** Shown first; later changes by the owner do not replace the shown date. */
  initialDate: Date;
  onChanged: (date: Date) => void;
  mode?: CustomDatePickerMode;
  /** The latest date the wheels offer. */
  maxDate: Date;
}

/** A compact "MM月dd日" date field; a tap opens the wheels, each turn changes the date at once. */
export function CustomDatePickerWidget({ initialDate, onChanged, mode = CustomDatePickerMode.Date, maxDate }: CustomDatePickerWidgetProps) {
  // The field's own copy, which is why a later initialDate has no effect.
  const [shown, setShown] = useState(initialDate);
  // The panel receives the date shown at the moment of opening. Later turns live in the panel's
  // state, so the popup does not depend on the field's redraws.
  const open = () => {
    showOverlay<void>(
      () => (
        <DateWheelPanel
          initialDate={shown}
          mode={mode}
          maxDate={maxDate}
          onChanged={(date) => {
            // Updates the button under the open popup before the owner is told, so the field is
            // right even if the owner ignores the change.
            setShown(date);
            onChanged(date);
          }}
        />
      ),
      { kind: 'popup', barrierDismissible: true },
    );
  };
  return (
    <button type="button" style={{ ...styles.field, padding: BStyle.p1 }} onClick={open}>
      <span style={{ fontSize: Adapt.scale(16), color: YuqColors.black }}>{formatMonthDay(shown)}</span>
      <ArrowDownIcon size={Adapt.scale(20)} color={YuqColors.black} />
    </button>
  );
}

/**
 * The panel's bottom padding keeps the wheels clear of the screen area that a phone reserves at
 * its lower edge.
 */
const styles = {
  panel: { background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  field: { display: 'inline-flex', alignItems: 'center', border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
