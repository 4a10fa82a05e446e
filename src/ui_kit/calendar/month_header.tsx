/*
 * Shows a month title between two chevrons and reports the month to move to. It holds no state:
 * the owner must pass the reported month back in for the title and the disabled chevrons to
 * follow.
 */
import type { CSSProperties } from 'react';
import { addMonths, startOfMonth } from '@/kit/date/day_math';
import { ArrowRightIcon } from '../icons/yuq_icons';
import { YuqColors } from '../theme/yuq_colors';

/** The month a calendar shows, with the chevrons to the months before and after, kept within [first, last]. */
export function MonthHeader({ month, first, last, title, height, onMonth }: {
  /**
   * Expected to be the first of a month at midnight, because it is compared by time with the
   * starts of the bounding months. With `first` in January, a `month` of 15 January would count as
   * later than 1 January and leave the back chevron enabled.
   */
  month: Date;
  first: Date;
  last: Date;
  title: string;
  height: number;
  onMonth: (month: Date) => void;
}) {
  // Each chevron is checked against its own bound, so a span within one month disables both.
  return (
    <div style={{ ...styles.header, height }}>
      <button
        type="button"
        aria-label="上个月"
        style={styles.chevron}
        disabled={month.getTime() <= startOfMonth(first).getTime()}
        onClick={() => onMonth(addMonths(month, -1))}
      >
        <ArrowRightIcon size={20} color={YuqColors.textPrimary} style={{ transform: 'rotate(180deg)' }} />
      </button>
      <span style={styles.title}>{title}</span>
      <button
        type="button"
        aria-label="下个月"
        style={styles.chevron}
        disabled={month.getTime() >= startOfMonth(last).getTime()}
        onClick={() => onMonth(addMonths(month, 1))}
      >
        <ArrowRightIcon size={20} color={YuqColors.textPrimary} />
      </button>
    </div>
  );
}

const styles = {
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, color: YuqColors.textPrimary },
  chevron: { border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
