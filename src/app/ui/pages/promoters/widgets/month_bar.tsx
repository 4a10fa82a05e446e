/*
 * Draws a month with a button on either side and reports taps through callbacks. It holds no month
 * of its own: the caller works out the new one and passes it back in.
 */
import type { CSSProperties } from 'react';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The shown month between its arrows; white over the promoter's own red band. */
export function MonthBar({
  month,
  isOwnView,
  onPrevious,
  onNext,
  onPickDay,
}: {
  /**
   * Only year and month are shown, as in "2024.01", so the day within the month does not matter.
   */
  month: Date;
  /**
   * Changes nothing but the colour of the text and the arrows.
   */
  isOwnView: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onPickDay: () => void;
}) {
  // One colour serves both arrows and the month, so they stay readable together on either
  // background.
  const colour = isOwnView ? YuqColors.white : YuqColors.textPrimary;
  return (
    <div style={styles.bar}>
      <button type="button" aria-label="上个月" style={styles.arrow} onClick={onPrevious}>
        <ArrowRightIcon size={20} color={colour} style={{ transform: 'rotate(180deg)' }} />
      </button>
      <button type="button" aria-label="选择月份" style={{ ...styles.month, color: colour }} onClick={onPickDay}>
        {DateWithNullExtensions.yyyyMMDot(month)}
      </button>
      <button type="button" aria-label="下个月" style={styles.arrow} onClick={onNext}>
        <ArrowRightIcon size={20} color={colour} />
      </button>
    </div>
  );
}

/**
 * The buttons drop the browser's border and background, so that whatever lies behind the bar shows
 * through.
 */
const styles = {
  bar: { display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, padding: '12px 0' },
  arrow: { border: 'none', background: 'transparent', padding: 4, display: 'flex', cursor: 'pointer' },
  month: { border: 'none', background: 'transparent', fontSize: 17, fontWeight: 500, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
