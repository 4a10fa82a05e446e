/*
 * Draws a small count over the upper right corner of an icon, either the fixed bell or one passed
 * in. Both components hide the count below 1 and share one set of styles, whose positioned box
 * anchors the absolutely placed number. The bell scales its sizes with Adapt, while the general
 * badge uses plain pixels.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BellIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';

export interface BellNumProps {
  count?: number;
  onTap?: () => void;
}

/** The bell with its unread count; the count is shown in full from 1 up, hidden below. */
export function BellNum({ count, onTap }: BellNumProps) {
  // A missing count is treated as 0 and so shows no badge.
  const n = count ?? 0;
  const box = Adapt.scale(24);
  // Height and minimum width are both twice this radius: one digit sits in a circle, and a longer
  // number widens it to a pill.
  const r = Adapt.scale(8);
  return (
    <div role="button" aria-label="消息" onClick={onTap} style={{ ...styles.bellBox, width: box, height: box }}>
      <BellIcon size={box} color={YuqColors.textPrimary} />
      {n >= 1 && (
        <span
          style={{
            ...styles.count,
            background: YuqColors.bellBadge,
            minWidth: 2 * r,
            height: 2 * r,
            borderRadius: r,
            top: -Adapt.scale(5),
            right: -Adapt.scale(5),
          }}
        >
          {n}
        </span>
      )}
    </div>
  );
}

export interface BadgeWidgetProps {
  icon: ReactNode;
  count: number;
  badgeColor?: string;
  countColor?: string;
  badgeSize?: number;
}

/**
 * The shared style is spread first, so countColor replaces its white.
 */
export function BadgeWidget({
  icon,
  count,
  badgeColor = YuqColors.redAccent,
  countColor = YuqColors.white,
  badgeSize = 16,
}: BadgeWidgetProps) {
  return (
    <div style={styles.badgeBox}>
      {icon}
      {count >= 1 && (
        <span
          style={{
            ...styles.count,
            top: 2,
            right: 0,
            minWidth: badgeSize,
            height: badgeSize,
            borderRadius: badgeSize / 2,
            background: badgeColor,
            color: countColor,
          }}
        >
          {count}
        </span>
      )}
    </div>
  );
}

/**
 * With border-box the side padding counts towards the minimum width: a 16 px badge leaves 10 px
 * for the number before it grows.
 */
const styles = {
  bellBox: { position: 'relative', display: 'inline-block', cursor: 'pointer' },
  badgeBox: { position: 'relative', display: 'inline-block' },
  count: {
    position: 'absolute',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 3px',
    boxSizing: 'border-box',
    color: YuqColors.white,
    fontSize: 12,
    lineHeight: 1,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
