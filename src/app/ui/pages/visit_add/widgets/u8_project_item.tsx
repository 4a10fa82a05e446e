/*
 * Draws a tappable project row of two lines, without state of its own; what a tap does is up to
 * the caller.
 */
import type { CSSProperties } from 'react';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface U8ProjectItemProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One white row of the project list. */
export function U8ProjectItem({ title, subtitle, onTap }: U8ProjectItemProps) {
  // `onTap` is handed straight to `onClick`, so it is called with the click event although its
  // type names no argument.
  return (
    <button type="button" style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p4}px` }} onClick={onTap}>
      <span style={styles.title}>{title}</span>
      <span style={styles.subtitle}>{subtitle}</span>
    </button>
  );
}

/**
 * Both lines are black; only the size, 16 over 14, sets the title off.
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
  title: { fontSize: 16, color: YuqColors.black },
  subtitle: { fontSize: 14, color: YuqColors.black },
} satisfies Record<string, CSSProperties>;
