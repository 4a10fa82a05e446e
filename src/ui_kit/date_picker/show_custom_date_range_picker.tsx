/*
 * Shows antd-mobile's scrolling calendar in a bottom sheet and gives the chosen range through a
 * promise. The sheet holds the range as the calendar reports it, repeats it in the title bar, and
 * hands it to `onClose` on "确定". Dates are cut to midnight on the way in and again on the way out,
 * so the times of day in the caller's dates have no effect on the days offered or returned.
 */
import { CalendarPickerView, type CalendarPickerViewRef } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { formatYmd } from '@/kit/date/date_text';
import { startOfDay } from '@/kit/date/day_math';
import type { DayRange } from '@/kit/date/range_selection';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { CloseIcon } from '../icons/yuq_icons';
import { YuqColors } from '../theme/yuq_colors';

/**
 * The first and last dates are both selectable days. The current date only picks the opening month
 * and the day marked "今天"; it does not preselect anything.
 */
export interface DateRangeSheetProps {
  currentDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Called without a range by the close button, and by "确定" while nothing is picked.
   */
  onClose: (range?: DayRange) => void;
}

/** The calendar-only range chooser in the app's colours. */
export function DateRangeSheet({ currentDate, firstDate, lastDate, onClose }: DateRangeSheetProps) {
  // Null until the calendar reports a range. While null, the bar shows its prompt and "确定" closes
  // with undefined.
  const [range, setRange] = useState<[Date, Date] | null>(null);
  // Needed at midnight because `renderTop` compares exact timestamps: a current date of 09:00
  // would not equal the same day at 00:00, and the "今天" mark would be missing.
  const today = startOfDay(currentDate);
  const view = useRef<CalendarPickerViewRef>(null);
  // opens on the month of the current date, not on the first month offered
  useEffect(() => {
    // `getMonth` counts from 0 and `jumpTo` from 1, so March goes in as 3. The effect depends on
    // the identity of the date object: a parent that builds a new `Date` on each render would pull
    // the calendar back to this month each time.
    view.current?.jumpTo({ year: currentDate.getFullYear(), month: currentDate.getMonth() + 1 });
  }, [currentDate]);
  // The end of the answer is the start of its day: 5 to 12 March ends at 12 March 00:00, so a
  // caller who wants the whole last day must extend it.
  return (
    <div role="dialog" aria-label="选择日期范围" style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" aria-label="关闭" style={styles.barButton} onClick={() => onClose()}>
          <CloseIcon size={20} color={YuqColors.white} />
        </button>
        <span style={styles.barText}>{range ? `${formatYmd(range[0])} – ${formatYmd(range[1])}` : '选择日期范围'}</span>
        <button
          type="button"
          style={{ ...styles.barButton, ...styles.confirm }}
          // an unfinished range gives nothing, as the dialog would
          onClick={() => onClose(range ? { start: startOfDay(range[0]), end: startOfDay(range[1]) } : undefined)}
        >
          确定
        </button>
      </div>
      <CalendarPickerView
        ref={view}
        style={styles.calendar}
        title={false}
        selectionMode="range"
        weekStartsOn="Monday"
        min={startOfDay(firstDate)}
        max={startOfDay(lastDate)}
        value={range}
        onChange={(v) => setRange(v)}
        renderTop={(d) => (d.getTime() === today.getTime() ? '今天' : undefined)}
      />
    </div>
  );
}

/** The range the user picked between `firstDate` and `lastDate`; nothing when the sheet was dismissed. */
export function showCustomDateRangePicker(currentDate: Date, firstDate: Date, lastDate: Date): Promise<DayRange | undefined> {
  // A tap outside closes the sheet like the close button does, and the promise gives undefined.
  return showOverlay<DayRange>(
    (close) => <DateRangeSheet currentDate={currentDate} firstDate={firstDate} lastDate={lastDate} onClose={close} />,
    { kind: 'sheet', barrierDismissible: true },
  ).result;
}

/**
 * The bar keeps its 56 px while the calendar takes the rest of the 85vh and scrolls inside it.
 * Without `minHeight: 0` the flex item would not shrink below its content, and the sheet's height
 * limit would cut it off.
 */
const styles = {
  sheet: { background: YuqColors.white, maxHeight: '85vh', display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' },
  bar: { display: 'flex', alignItems: 'center', background: YuqColors.primary, height: 56, flexShrink: 0 },
  barButton: { border: 'none', background: 'transparent', padding: '0 16px', height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' },
  barText: { flex: 1, color: YuqColors.white, fontSize: 16 },
  confirm: { color: YuqColors.white, fontSize: 16 },
  calendar: { flex: 1, minHeight: 0, overflowY: 'auto', color: YuqColors.black },
} satisfies Record<string, CSSProperties>;
