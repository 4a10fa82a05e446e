import type { CSSProperties } from 'react';
import { YuqColors } from '../theme/yuq_colors';

export interface HairlineProps {
  color?: string;
  margin?: CSSProperties['margin'];
}

/**
 * A divider half a point thin, at least one device pixel on any screen. It is a border, not a box
 * 0.5 high: the browser keeps a thin border to one device pixel, but snaps such a box to nothing
 * wherever a row ends between two device pixels.
 */
export function Hairline({ color = YuqColors.divider, margin }: HairlineProps) {
  return <div role="separator" style={{ borderTop: `0.5px solid ${color}`, margin }} />;
}
