/*
 * Lets the user choose the start and end day of a weekly report's sale range. The week is worked
 * out on the first render and its kind decides the rest: a whole week is reported to the parent
 * without drawing anything, a week with a choice is reported and shown as two selects, and a
 * passed week closes the page with a toast. Later choices update the local range and the parent
 * together.
 */
import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import type { ReportSkuDateSet } from '@/entity/report/report_sales_list_model';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { endShowDates, rangeAfterStart, weekRangeOf } from '../controller/week_day_range';
import { ReportTexts } from '../report_texts';

export interface WeekDayRangeWidgetProps {
  dateSet: ReportSkuDateSet | undefined;
  onChange: (start: Date, end: Date) => void;
}

const dayText = (d: Date) => DateWithNullExtensions.yyyyMMddDash(d) ?? '';

/** The sale range of a new weekly report, chosen among the week's free days; worked out once. */
export function WeekDayRangeWidget({ dateSet, onChange }: WeekDayRangeWidgetProps) {
  // The state has no setter, so `week` keeps its identity; a later change of `dateSet` or of the
  // current day has no effect while the widget stays mounted.
  const [week] = useState(() => weekRangeOf(dateSet, new Date()));
  // Starts with the full range on offer; for the other kinds it stays undefined.
  const [range, setRange] = useState(() => (week.kind === 'choose' ? { start: week.start, end: week.end } : undefined));

  // Calls the latest `onChange` without making it a dependency, so a parent passing a new function
  // on each render doesn't set off the effect again.
  const announce = useEffectEvent(onChange);
  // the week is worked out once, so this runs once, when the widget first shows
  useEffect(() => {
    // Tells the parent the starting range, which it would otherwise learn only after the user
    // changed a select.
    if (week.kind === 'whole' || week.kind === 'choose') announce(week.start, week.end);
    if (week.kind === 'passed') {
      Msg.toast(ReportTexts.weekPassed);
      appNavigator.pop();
    }
  }, [week]);

  if (week.kind !== 'choose' || !range) return null;
  // Follows the chosen start on every render, so the end select offers only the days that go with
  // it.
  const ends = endShowDates(week.endDates, range.start);
  // Both selects end here. A new start first goes through `rangeAfterStart` with the current end,
  // so the two days are settled together; a new end keeps the start.
  const choose = (next: { start: Date; end: Date }) => {
    setRange(next);
    onChange(next.start, next.end);
  };
  return (
    <div style={styles.box}>
      <div style={styles.caption}>{ReportTexts.saleRange}</div>
      <div style={styles.row}>
        <DaySelect
          label="开始日期"
          days={week.startDates}
          value={range.start}
          onSelect={(d) => choose(rangeAfterStart(week.endDates, d, range.end))}
        />
        <span style={styles.dash}> - </span>
        <DaySelect label="结束日期" days={ends} value={range.end} onSelect={(d) => choose({ start: range.start, end: d })} />
      </div>
    </div>
  );
}

function DaySelect({ label, days, value, onSelect }: { label: string; days: readonly Date[]; value: Date; onSelect: (d: Date) => void }) {
  return (
    <select
      aria-label={label}
      value={dayText(value)}
      style={styles.select}
      onChange={(e) => {
        // A select yields only text, so the day is found again by the same text its option was
        // given. The caller thus receives the original `Date` from the list, not one parsed from
        // text.
        const chosen = days.find((d) => dayText(d) === e.target.value);
        if (chosen) onSelect(chosen);
      }}
    >
      {days.map((d) => (
        <option key={d.getTime()} value={dayText(d)}>
          {dayText(d)}
        </option>
      ))}
    </select>
  );
}

/**
 * `whiteSpace: 'pre'` keeps the spaces around the dash, which would otherwise be dropped at the
 * edges of a flex item.
 */
const styles = {
  box: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  caption: { fontSize: 13, color: YuqColors.textSecondary },
  row: { display: 'flex', alignItems: 'center' },
  dash: { color: YuqColors.primary, whiteSpace: 'pre' },
  select: { border: 'none', background: 'transparent', color: YuqColors.primary, fontSize: 13, padding: 0 },
} satisfies Record<string, CSSProperties>;
