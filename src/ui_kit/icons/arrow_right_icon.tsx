import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// Apart from the other glyphs: every page's app bar draws this one, the first screen's too,
// which need not load the whole set.

export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** A glyph drawn by us, on a 24-unit grid unless told otherwise. */
export function svg(size: number, style: CSSProperties | undefined, children: ReactNode, viewBox = '0 0 24 24') {
  return (
    <svg width={size} height={size} viewBox={viewBox} style={{ display: 'block', flexShrink: 0, ...style }} aria-hidden="true">
      {children}
    </svg>
  );
}

/** The attributes of a rounded outline. */
export const stroke = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function ArrowRightIcon({ size = 24, color = YuqColors.textSecondary, style }: IconProps) {
  return svg(size, style, <path d="M9 5.5 L15.5 12 L9 18.5" {...stroke(color, 1.8)} />);
}
