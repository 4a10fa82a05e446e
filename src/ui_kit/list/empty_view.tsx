/*
 * Draws a centred picture with up to two lines of text under it. An omitted text defaults to the
 * empty string, which draws no element. The sizes go through `Adapt.scale` at each render, so they
 * are set inline rather than in the shared styles.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import emptyImage from './images/empty.svg';

export interface EmptyViewProps {
  title?: string;
  subtitle?: string;
  /**
   * Applied to the outer box after its own styles; left out, it sets no margin.
   */
  margin?: CSSProperties['margin'];
}

/** The picture of an empty list, with an optional title and subtitle under it. */
export function EmptyView({ title = '', subtitle = '', margin }: EmptyViewProps) {
  return (
    <div style={{ ...styles.box, margin }}>
      <div style={styles.column}>
        <img src={emptyImage} alt="" style={{ width: Adapt.scale(100), height: Adapt.scale(100) }} />
        {title !== '' && <div style={{ ...styles.title, fontSize: Adapt.scale(18) }}>{title}</div>}
        {subtitle !== '' && <div style={{ ...styles.subtitle, fontSize: Adapt.scale(14) }}>{subtitle}</div>}
      </div>
    </div>
  );
}

const styles = {
  box: { display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' },
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  title: { color: YuqColors.textPrimary, fontWeight: 400 },
  subtitle: { color: YuqColors.textLabel },
} satisfies Record<string, CSSProperties>;
