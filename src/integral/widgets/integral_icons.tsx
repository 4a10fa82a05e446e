import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** Two arrows in a circle: another brand. */
export function SwitchBrandIcon({ size = 22, color = '#333333', style }: IconProps) {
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
export function MyPageIcon({ size = 22, color = '#333333', style }: IconProps) {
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
export function CoinIcon({ size = 20, color = '#FFAB15', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M9 9.5 L12 13 L15 9.5 M12 13 V16.5 M9.5 13.5 H14.5" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
