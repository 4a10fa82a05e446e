/*
 * Renders a round badge with one character; a single income flag picks both the character and the
 * background, and the caller sets the diameter.
 */
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const INCOME_ORANGE = YuqColors.warning;
export const WITHDRAWAL_BLUE = YuqColors.info;

/** "收" on orange for income, "提" on blue for a withdrawal. */
export function TradeBadge({ isIncome, size }: { isIncome: boolean; size: number }) {
  // A size of 20 gives a radius of 10, so a circle, and a font size of 9.
  const box: CSSProperties = {
    ...styles.badge,
    width: size,
    height: size,
    borderRadius: size / 2,
    fontSize: size * 0.45,
    background: isIncome ? INCOME_ORANGE : WITHDRAWAL_BLUE,
  };
  return (
    <span aria-hidden="true" style={box}>
      {isIncome ? '收' : '提'}
    </span>
  );
}

const styles = {
  badge: { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color: YuqColors.white, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
