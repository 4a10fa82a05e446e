/*
 * Shows a length given in hours as a form row, in days or in hours; the unit in the title and the
 * value follow the same flag.
 */
import type { CSSProperties } from 'react';
import { doubleText } from '@/kit/extensions/double_text';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface DurationItemProps {
  isDayDisplay: boolean;
  hours: number;
}

// days with one decimal (12 h is 0.5天); hours as the server writes doubles (8 is 8.0小时)
function durationText(isDayDisplay: boolean, hours: number): string {
  // A day is 24 hours here, so 36 h gives 1.5天, and finer values are rounded: 30 h is 1.25 and
  // reads 1.3天.
  return isDayDisplay ? `${(hours / 24).toFixed(1)}天` : `${doubleText(hours)}小时`;
}

/** The read-only length of a request. */
export function DurationItem({ isDayDisplay, hours }: DurationItemProps) {
  return (
    <div style={{ ...styles.row, height: Adapt.scale(63), padding: `0 ${BStyle.p4}px` }}>
      <span style={styles.star}>*</span>
      <span style={styles.title}>{`时长 ${isDayDisplay ? '(天)' : '(小时)'}`}</span>
      <span style={styles.value}>{durationText(isDayDisplay, hours)}</span>
    </div>
  );
}

/**
 * `border-box` keeps the bottom border inside the row's fixed height, and `pre` stops the title's
 * space and text from wrapping.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    background: YuqColors.white,
    borderBottom: `1px solid ${YuqColors.divider}`,
    boxSizing: 'border-box',
  },
  star: { color: YuqColors.redAccent, fontSize: 16, marginRight: 2 },
  title: { flex: 1, color: YuqColors.textPrimary, fontSize: 16, whiteSpace: 'pre' },
  value: { color: YuqColors.accent, fontSize: 13 },
} satisfies Record<string, CSSProperties>;
