/*
 * Draws the mall's small symbols as inline SVG, so there is no asset to fetch. They share one set
 * of props and a 24 by 24 viewBox, so a larger size scales strokes and shapes together. All are
 * hidden from assistive technology; a button that holds nothing else needs its own label.
 */
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

interface IconProps {
  /**
   * Pixels for width and height alike: at 48 one viewBox unit is 2 pixels, so a stroke of 2 is
   * drawn 4 pixels wide.
   */
  size?: number;
  /**
   * Colours the strokes of the outline icons but the disc of the two badges, whose mark stays
   * white.
   */
  color?: string;
  style?: CSSProperties;
}

/** Two arrows in a circle: another brand. */
export function SwitchBrandIcon({ size = 22, color = YuqColors.textPrimary, style }: IconProps) {
  // The second arrow is the first turned by half a circle about (12, 12): the point (5, 9) becomes
  // (19, 15).
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <path d="M5 9 H18 L14.5 5.5" />
        <path d="M19 15 H6 L9.5 18.5" />
      </g>
    </svg>
  );
}

/** A person: the mall's own "我的". */
export function MyPageIcon({ size = 22, color = YuqColors.textPrimary, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round">
        <circle cx="12" cy="8.5" r="3.8" />
        <path d="M4.5 20 C 5.5 15.5, 18.5 15.5, 19.5 20" />
      </g>
    </svg>
  );
}

/** The points coin. */
export function CoinIcon({ size = 20, color = YuqColors.coin, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M9 9.5 L12 13 L15 9.5 M12 13 V16.5 M9.5 13.5 H14.5" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** A tick in a round badge. */
export function SuccessMarkIcon({ size = 48, color = YuqColors.successMark, style }: IconProps) {
  // SVG paints in document order, so the disc must come before the tick or it would cover it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M7 12.5 L10.5 16 L17 9" fill="none" stroke={YuqColors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A cross in a round badge. */
export function FailureMarkIcon({ size = 48, color = YuqColors.failure, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" fill="none" stroke={YuqColors.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
