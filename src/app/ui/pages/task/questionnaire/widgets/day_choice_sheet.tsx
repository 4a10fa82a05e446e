/*
 * Asks for a day in a bottom sheet and hands the answer back as a promise. The panel keeps the day
 * being picked in local state, and nothing reaches the caller until one of the two buttons closes
 * the overlay.
 */
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

function DayPanel({ initial, min, max, onDone }: { initial: Date; min: Date; max: Date; onDone: (day?: Date) => void }) {
  // `initial` is the starting value of this mount. Confirming without moving the picker therefore
  // returns `initial` itself, whereas cancelling calls onDone with no day and gives undefined.
  const [value, setValue] = useState(initial);
  return (
    <div role="dialog" aria-label="选择日期" style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.barButton} onClick={() => onDone()}>
          取消
        </button>
        <button type="button" style={{ ...styles.barButton, color: YuqColors.primary }} onClick={() => onDone(value)}>
          确定
        </button>
      </div>
      <DatePickerView min={min} max={max} value={value} precision="day" onChange={setValue} />
    </div>
  );
}

/** A day between `min` and `max`; nothing when closed without choosing. */
export function showDayChoice(initial: Date, min: Date, max: Date): Promise<Date | undefined> {
  return showOverlay<Date>((close) => <DayPanel initial={initial} min={min} max={max} onDone={(d) => close(d)} />, { kind: 'sheet' }).result;
}

/**
 * The bottom padding follows the device's safe area, so the picker stays clear of a home
 * indicator.
 */
const styles = {
  sheet: { background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  bar: { display: 'flex', justifyContent: 'space-between', borderBottom: `0.5px solid ${YuqColors.divider}` },
  barButton: { border: 'none', background: 'transparent', padding: '12px 16px', fontSize: 15, color: YuqColors.textSecondary, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
