import type { CSSProperties, ReactNode } from 'react';
import { useWidth } from './dots';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const CircleInBoxCirclePosition = { Left: 'Left', Center: 'Center', Right: 'Right' } as const;
export type CircleInBoxCirclePosition = (typeof CircleInBoxCirclePosition)[keyof typeof CircleInBoxCirclePosition];

/** Distance of a side circle's notch from the card's edge. */
const SIDE_INSET = 20;

export function circleCentreX(width: number, notchRadius: number, position: CircleInBoxCirclePosition): number {
  if (position === 'Left') return notchRadius + SIDE_INSET;
  if (position === 'Right') return width - (notchRadius + SIDE_INSET);
  return width / 2;
}

/**
 * The card's outline: a rounded rectangle from the notch's centre line down, less the lower
 * half of the notch disc (radius R = circle radius + gap) around the circle's centre.
 */
export function circleInBoxPath(
  width: number,
  height: number,
  circleRadius: number,
  circleGap: number,
  position: CircleInBoxCirclePosition,
  radius = 20,
): string {
  const R = circleRadius + circleGap;
  const cx = circleCentreX(width, R, position);
  const top = R;
  const rr = Math.max(0, Math.min(radius, width / 2, (height - top) / 2));
  const f = (n: number) => Number(n.toFixed(3));
  return [
    `M ${f(rr)} ${f(top)}`,
    `L ${f(cx - R)} ${f(top)}`,
    `A ${f(R)} ${f(R)} 0 0 0 ${f(cx + R)} ${f(top)}`,
    `L ${f(width - rr)} ${f(top)}`,
    `A ${f(rr)} ${f(rr)} 0 0 1 ${f(width)} ${f(top + rr)}`,
    `L ${f(width)} ${f(height - rr)}`,
    `A ${f(rr)} ${f(rr)} 0 0 1 ${f(width - rr)} ${f(height)}`,
    `L ${f(rr)} ${f(height)}`,
    `A ${f(rr)} ${f(rr)} 0 0 1 0 ${f(height - rr)}`,
    `L 0 ${f(top + rr)}`,
    `A ${f(rr)} ${f(rr)} 0 0 1 ${f(rr)} ${f(top)}`,
    'Z',
  ].join(' ');
}

export interface CircleInBoxProps {
  boxHeight: number;
  circleRadius: number;
  circleGap: number;
  circleColor: string;
  circleChild: ReactNode;
  position: CircleInBoxCirclePosition;
  boxChild?: ReactNode;
  /** Card corner radius; 20 when absent. */
  radius?: number;
}

/** A white card with a semicircular notch in its top edge holding a coloured circle. */
export function CircleInBox({ boxHeight, circleRadius, circleGap, circleColor, circleChild, position, boxChild, radius = 20 }: CircleInBoxProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const R = circleRadius + circleGap;
  const cx = circleCentreX(width, R, position);
  const clip = width > 0 ? `path('${circleInBoxPath(width, boxHeight, circleRadius, circleGap, position, radius)}')` : undefined;
  return (
    <div ref={ref} style={{ ...styles.view, height: boxHeight }}>
      <div style={{ ...styles.card, clipPath: clip, paddingTop: R, visibility: clip ? 'visible' : 'hidden' }}>{boxChild}</div>
      <div
        style={{
          ...styles.circle,
          width: 2 * circleRadius,
          height: 2 * circleRadius,
          left: cx - circleRadius,
          top: circleGap,
          background: circleColor,
          visibility: width > 0 ? 'visible' : 'hidden',
        }}
      >
        {circleChild}
      </div>
    </div>
  );
}

const styles = {
  view: { position: 'relative', width: '100%' },
  card: {
    position: 'absolute',
    inset: 0,
    background: YuqColors.white,
    boxSizing: 'border-box',
    isolation: 'isolate',
  },
  // above the card and whatever the card's content lays over the notch, so the circle takes its taps
  circle: {
    position: 'absolute',
    zIndex: 1,
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
