/*
 * Lays out one row in which only the value gives way: dot and label keep their width, and an
 * optional trailing node follows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** A small dot, a label and a one-line value cut with an ellipsis. */
export function InfoRow({ label, value, dotColor = YuqColors.redAccent, trailing }: { label: string; value: string; dotColor?: string; trailing?: ReactNode }) {
  return (
    <div style={styles.row}>
      <span style={{ ...styles.dot, background: dotColor }} />
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
      {trailing}
    </div>
  );
}

/**
 * Without `minWidth: 0` a flex item won't shrink below its text, so the ellipsis would never
 * appear; `pre` stops wrapping and keeps runs of blanks.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 6, minHeight: 22, fontSize: 13, lineHeight: '20px' },
  dot: { width: 5, height: 5, borderRadius: '50%', flexShrink: 0 },
  label: { color: YuqColors.textSecondary, flexShrink: 0 },
  value: { flex: 1, minWidth: 0, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;
