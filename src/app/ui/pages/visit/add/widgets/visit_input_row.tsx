/*
 * Draws a form row whose text is owned by the caller: each edit goes out through `onChanged`, and
 * the field shows what comes back as `value`.
 */
import type { CSSProperties } from 'react';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface VisitInputRowProps {
  label: string;
  hint: string;
  value: string;
  /**
   * Gets the whole text after each edit, untrimmed; unless the owner stores it and passes it back,
   * React restores the old value.
   */
  onChanged: (text: string) => void;
  /**
   * Defaults to 30 and limits what the user enters, not a longer `value` passed in.
   */
  maxLength?: number;
}

/** A labelled one-line input of the new-visit form, its text at the right. */
export function VisitInputRow({ label, hint, value, onChanged, maxLength = 30 }: VisitInputRowProps) {
  return (
    <label style={{ ...styles.row, padding: `${BStyle.p3}px 0` }}>
      <span style={styles.label}>{label}</span>
      <input
        aria-label={label}
        style={styles.input}
        placeholder={hint}
        value={value}
        maxLength={maxLength}
        onChange={(e) => onChanged(e.target.value)}
      />
    </label>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', background: YuqColors.white, borderBottom: `1px solid ${YuqColors.divider}` },
  label: { fontSize: 14, color: YuqColors.textLabel, flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'right',
    fontSize: 14,
    color: YuqColors.textPrimary,
  },
} satisfies Record<string, CSSProperties>;
