/*
 * Draws a tappable row of two lines as a full-width button that keeps no state and leaves the tap
 * to its caller.
 */
import type { CSSProperties } from 'react';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface AddressRowProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One place of an address sheet: its name over its address or distance. */
export function AddressRow({ title, subtitle, onTap }: AddressRowProps) {
  // `type="button"` keeps a tap from submitting a form around the row, as a button's default type
  // is submit.
  return (
    <button type="button" style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p4}px` }} onClick={onTap}>
      <span style={styles.title}>{title}</span>
      <span style={styles.subtitle}>{subtitle}</span>
    </button>
  );
}

/**
 * A button centres its text by default; `textAlign` keeps a title that wraps on the left.
 */
const styles = {
  row: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 4,
    width: '100%',
    border: 'none',
    borderBottom: `0.5px solid ${YuqColors.divider}`,
    background: YuqColors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  title: { fontSize: 16, color: YuqColors.textPrimary },
  subtitle: { fontSize: 13, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
