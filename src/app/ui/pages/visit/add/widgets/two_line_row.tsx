import type { CSSProperties } from 'react';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface TwoLineRowProps {
  title: string;
  subtitle: string;
  onTap: () => void;
  /** Both lines in black, the second at 14 (the project list); greys otherwise. */
  black?: boolean;
}

/** One white row of a pick list: its name over one more line (an address, a distance, a code). */
export function TwoLineRow({ title, subtitle, onTap, black = false }: TwoLineRowProps) {
  return (
    <button type="button" style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p4}px` }} onClick={onTap}>
      <span style={black ? styles.blackTitle : styles.title}>{title}</span>
      <span style={black ? styles.blackSubtitle : styles.subtitle}>{subtitle}</span>
    </button>
  );
}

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
  blackTitle: { fontSize: 16, color: YuqColors.black },
  blackSubtitle: { fontSize: 14, color: YuqColors.black },
} satisfies Record<string, CSSProperties>;
