/*
 * Asks for a gender or a birthday in a sheet over the page and gives the answer as a promise. Each
 * function shows its content on the overlay stack and passes it a way to close, and the value
 * given on closing becomes the result. A caller must expect undefined, which means nothing was
 * chosen and the old value should stay. Neither sheet stores the answer.
 */
import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/**
 * Decides the text that callers receive: 5 March 1990 becomes "1990-03-05", with month and day
 * always in two digits.
 */
export const BIRTHDAY_FORMAT = 'YYYY-MM-DD';
/** The earliest birthday offered. */
export const BIRTHDAY_MIN = new Date(1950, 0, 1);

/** The two rows "男" and "女"; gives the chosen text, or nothing when closed otherwise. */
export function showGenderSheet(choices: readonly string[]): Promise<string | undefined> {
  // Each text is the row's key and also the value returned, so the choices must differ from one
  // another. The rows appear in the order given, with a dividing line above each but the first.
  return showOverlay<string>(
    (close) => (
      <div role="menu" style={styles.sheet}>
        {choices.map((text, i) => (
          <button
            key={text}
            type="button"
            role="menuitem"
            style={{ ...styles.row, ...(i > 0 ? styles.divided : undefined) }}
            onClick={() => close(text)}
          >
            {text}
          </button>
        ))}
      </div>
    ),
    { kind: 'sheet' },
  ).result;
}

/**
 * Keeps the turned date to itself until it is confirmed, so cancelling leaves no trace with the
 * caller.
 */
function BirthdayPanel({ onConfirm, onCancel }: { onConfirm: (text: string) => void; onCancel: () => void }) {
  // read when opened, so a page left open past midnight still offers today
  const [max] = useState(() => new Date());
  // Starts at the upper limit, so confirming without turning the wheels gives today. The limit is
  // held in state too and stays the same through every redraw while the sheet is open.
  const [value, setValue] = useState(max);
  return (
    <div role="dialog" aria-label="选择生日" style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.barButton} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          style={{ ...styles.barButton, color: YuqColors.primary }}
          onClick={() => onConfirm(dayjs(value).format(BIRTHDAY_FORMAT))}
        >
          确定
        </button>
      </div>
      <DatePickerView min={BIRTHDAY_MIN} max={max} value={value} precision="day" onChange={setValue} />
    </div>
  );
}

/** A date between 1 January 1950 and today, starting at today; gives "yyyy-MM-dd", or nothing when cancelled. */
export function showBirthdayPicker(): Promise<string | undefined> {
  // Cancelling closes without a value, so the promise gives undefined; confirming closes with the
  // formatted text.
  return showOverlay<string>((close) => <BirthdayPanel onConfirm={(text) => close(text)} onCancel={() => close()} />, {
    kind: 'sheet',
  }).result;
}

/**
 * Shared by both sheets. The bottom padding keeps the last row clear of the area a phone reserves
 * at the screen's edge.
 */
const styles = {
  sheet: { background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  row: {
    display: 'block',
    width: '100%',
    height: 50,
    border: 'none',
    background: YuqColors.white,
    fontSize: 16,
    textAlign: 'center',
    color: YuqColors.textPrimary,
    cursor: 'pointer',
  },
  divided: { borderTop: `0.5px solid ${YuqColors.divider}` },
  bar: { display: 'flex', justifyContent: 'space-between', borderBottom: `0.5px solid ${YuqColors.divider}` },
  barButton: { border: 'none', background: 'transparent', padding: '12px 16px', fontSize: 15, color: YuqColors.textSecondary, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
