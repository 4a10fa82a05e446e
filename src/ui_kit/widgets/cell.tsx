/*
 * Lays out a label and a value side by side, the label keeping its own width and the value taking
 * the rest, right-aligned.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '../style/b_style';
import { YuqColors } from '../theme/yuq_colors';

export interface CellProps {
  /** CSS padding; `BStyle.p4` above and below when absent. */
  padding?: CSSProperties['padding'];
  label: ReactNode;
  value: ReactNode;
}

/** A read-only label and value row on white. */
export function Cell({ padding, label, value }: CellProps) {
  const text = { fontSize: Adapt.scale(14), fontWeight: 400 };
  return (
    <div style={{ ...styles.row, padding: padding ?? `${BStyle.p4}px 0` }}>
      <span style={{ ...text, color: YuqColors.textLabel, flexShrink: 0 }}>{label}</span>
      <span style={{ width: BStyle.p4, flexShrink: 0 }} />
      <span style={{ ...text, ...styles.value }}>{value}</span>
    </div>
  );
}

/**
 * `minWidth: 0` lets the value shrink below its longest word, so that `wordBreak` can wrap it
 * instead of the row overflowing.
 */
const styles = {
  row: { display: 'flex', alignItems: 'flex-start', background: YuqColors.white },
  value: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    color: YuqColors.textPrimary,
    lineHeight: 1.3,
    wordBreak: 'break-word',
  },
} satisfies Record<string, CSSProperties>;
