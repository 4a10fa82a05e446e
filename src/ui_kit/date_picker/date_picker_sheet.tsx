/*
 * Puts antd-mobile's year, month and day wheels in a bottom sheet and turns the outcome into a
 * promise. The panel keeps the turned date in its own state and passes it out only on "确定"; "取消"
 * closes with no value. Both ways go through the overlay's close function, which settles the
 * promise the caller awaits.
 */
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { pad2 } from '@/kit/date/date_text';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '../theme/yuq_colors';

export interface DatePickerSheetOptions {
  /** Where the wheels start; clamped into the range by the wheels. */
  initialDate: Date;
  min: Date;
  max: Date;
}

// year, month and day wheels read "2024年", "05月", "10日"
function chineseLabel(type: string, value: number): string {
  if (type === 'year') return `${value}年`;
  if (type === 'month') return `${pad2(value)}月`;
  if (type === 'day') return `${pad2(value)}日`;
  // Any other wheel type would show its bare number; with precision "day" the wheels stop at the
  // three types above.
  return String(value);
}

function DatePickerPanel({ initialDate, min, max, onClose }: DatePickerSheetOptions & { onClose: (date?: Date) => void }) {
  // Seeded on mount only: a later change of `initialDate` does not move the wheels, since
  // `setValue` is then the one way to change it.
  const [value, setValue] = useState(initialDate);
  return (
    <div role="dialog" aria-label="选择日期" style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.barButton} onClick={() => onClose()}>
          取消
        </button>
        <button type="button" style={{ ...styles.barButton, color: YuqColors.primary }} onClick={() => onClose(value)}>
          确定
        </button>
      </div>
      <DatePickerView min={min} max={max} value={value} precision="day" renderLabel={chineseLabel} onChange={setValue} />
    </div>
  );
}

/** A day picked on year, month and day wheels; nothing when cancelled or dismissed. */
export function showDatePickerSheet(options: DatePickerSheetOptions): Promise<Date | undefined> {
  // A call of `close` without a date settles the promise with undefined, which is how callers tell
  // a cancel from a pick.
  return showOverlay<Date>((close) => <DatePickerPanel {...options} onClose={(date) => close(date)} />, { kind: 'sheet' }).result;
}

const styles = {
  sheet: { background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  bar: { display: 'flex', justifyContent: 'space-between', borderBottom: `0.5px solid ${YuqColors.divider}` },
  barButton: { border: 'none', background: 'transparent', padding: '12px 16px', fontSize: 15, color: YuqColors.textSecondary, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
