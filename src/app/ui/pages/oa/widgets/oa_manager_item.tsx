import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { BadgeWidget } from '@/ui_kit/widgets/badges';
import { OaIcon } from './oa_icons';

const DEFAULT_ICON_COLOR = YuqColors.coral;

export interface OaManagerItemProps {
  onTap: () => void;
  /** A code point of the icon font. */
  icon: number;
  /** Shown from 1 up. */
  badge?: number;
  title: string;
  iconColor?: string;
}

/** One button of the office home: its icon with a count at the top right, the title below. */
export function OaManagerItem({ onTap, icon, badge = 0, title, iconColor = DEFAULT_ICON_COLOR }: OaManagerItemProps) {
  const size = Adapt.scale(35);
  return (
    <button type="button" aria-label={title} style={{ ...styles.item, padding: BStyle.p2 }} onClick={onTap}>
      <span style={{ ...styles.circle, padding: Adapt.scale(6) }}>
        <BadgeWidget icon={<OaIcon glyph={icon} size={size} color={iconColor} />} count={badge} />
      </span>
      <span style={{ ...styles.title, marginTop: BStyle.p1 }}>{title}</span>
    </button>
  );
}

const styles = {
  item: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  circle: { display: 'flex', borderRadius: '50%' },
  title: { fontSize: 14, color: YuqColors.textPrimary, whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
