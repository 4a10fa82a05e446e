/*
 * Draws a coloured bar followed by a title, either the given text or a child that takes its place.
 */
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { CSSProperties, ReactNode } from 'react';
import { BStyle } from '../style/b_style';
import { Adapt } from '@/kit/utils/adapt';

export interface SpecialTextProps {
  /**
   * Ignored when a child is given; with neither, the title is empty but the bar is still drawn.
   */
  text?: string;
  /** A random colour at every drawing when absent. */
  barColor?: string;
  /**
   * Spread after the default black, so it can override that colour; it is not applied to a child.
   */
  textStyle?: CSSProperties;
  child?: ReactNode;
}

/** A title with a small coloured bar before it. */
export function SpecialText({ text, barColor, textStyle, child }: SpecialTextProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          width: Adapt.scale(3.5),
          height: Adapt.scale(12),
          marginRight: Adapt.scale(5),
          flexShrink: 0,
          background: barColor ?? BStyle.getRandomColor(),
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>{child ?? <span style={{ color: YuqColors.black, ...textStyle }}>{text ?? ''}</span>}</div>
    </div>
  );
}
