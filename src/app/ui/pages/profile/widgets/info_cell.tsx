/*
 * Lays out one labelled row of a profile card, with an optional divider and an optional tap
 * handler for the row as a whole.
 */
import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface InfoCellProps {
  label: string;
  value: ReactNode;
  /**
   * Shown unless set to false, as the last row of a card does.
   */
  showDivider?: boolean;
  /** The whole row answers taps only when given. */
  onTap?: () => void;
}

/** One profile row: the label on the left, the value right-aligned. */
export function InfoCell({ label, value, showDivider = true, onTap }: InfoCellProps) {
  // Role, accessible name and pointer all depend on onTap, so a row without a handler is not
  // announced as a button.
  return (
    <div role={onTap ? 'button' : undefined} aria-label={onTap ? label : undefined} onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <div style={styles.row}>
        <span style={styles.label}>{label}</span>
        <div style={styles.value}>{value}</div>
      </div>
      {showDivider && <div style={styles.divider} />}
    </div>
  );
}

/**
 * minWidth 0 lets a long value shrink below its content width, while flexShrink 0 keeps the label
 * whole.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', minHeight: 52, padding: '6px 16px', boxSizing: 'border-box', gap: 12 },
  label: { fontSize: 15, color: YuqColors.textPrimary, flexShrink: 0 },
  value: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'center',
    fontSize: 15,
    color: YuqColors.textSecondary,
    textAlign: 'right',
  },
  divider: { height: 1, background: YuqColors.divider, marginLeft: 16 },
} satisfies Record<string, CSSProperties>;
