/*
 * Keeps a whole-number count in its own state and reports each accepted change to the parent. The
 * buttons and accepted typing all go through change, which keeps the state and the parent in step;
 * refused typing returns before it, so the controlled input falls back to the last value.
 */
import { useState, type CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface EditCounterProps {
  count: number;
  onChange: (count: number) => void;
}

/** A count of at least 1 with "−" and "+"; typing takes up to six digits, "+" has no limit. */
export function EditCounter({ count, onChange }: EditCounterProps) {
  // Read from the prop once: 0 or -3 starts at 1, and 2.7 starts at 2. The parent is not told of
  // this correction.
  const [value, setValue] = useState(() => Math.max(1, Math.trunc(count)));
  const change = (next: number) => {
    setValue(next);
    onChange(next);
  };
  const type = (text: string) => {
    // The length test applies to typing alone: after "+" has reached 1000000, a further digit is
    // refused, but deleting one gives 100000 and is accepted.
    if (!/^\d*$/.test(text) || text.length > 6) return;
    // a leading 0 puts the last value back; an emptied field means 1
    if (text.startsWith('0')) change(value);
    else change(text === '' ? 1 : Number(text));
  };
  // Greys the button and also guards its click, since the button is not disabled; this keeps the
  // value from dropping below 1.
  const canLower = value > 1;
  return (
    <div style={styles.box}>
      <button
        type="button"
        aria-label="减少"
        style={{ ...styles.step, color: canLower ? YuqColors.black : YuqColors.hint }}
        onClick={() => {
          if (canLower) change(value - 1);
        }}
      >
        −
      </button>
      <input aria-label="数量" inputMode="numeric" value={String(value)} style={styles.field} onChange={(e) => type(e.target.value)} />
      <button type="button" aria-label="增加" style={styles.step} onClick={() => change(value + 1)}>
        +
      </button>
    </div>
  );
}

const styles = {
  box: {
    display: 'inline-flex',
    alignItems: 'stretch',
    height: 30,
    border: `0.5px solid ${YuqColors.divider}`,
    borderRadius: 4,
    overflow: 'hidden',
    boxSizing: 'border-box',
  },
  step: { width: 30, border: 'none', background: 'transparent', fontSize: 18, padding: 0, cursor: 'pointer', color: YuqColors.black },
  field: {
    width: 40,
    border: 'none',
    borderLeft: `0.5px solid ${YuqColors.divider}`,
    borderRight: `0.5px solid ${YuqColors.divider}`,
    textAlign: 'center',
    fontSize: 14,
    outline: 'none',
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
