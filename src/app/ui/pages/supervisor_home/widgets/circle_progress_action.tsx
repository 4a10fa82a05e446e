import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { UNKNOWN_FIGURE } from '@/kit/extensions/unknown_figure';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** How much of the ring is drawn: count of total, 0 without a total, at most full. */
export function ringFraction(count: number, total: number): number {
  if (total === 0) return 0;
  return Math.min(1, Math.max(0, count / total));
}

const SIZE = 44;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A small ring with the count in its centre; it fills over a second the first time it shows.
 * Without a count (not read) the centre says so and the ring stays empty.
 */
export function CircleProgressAction({ color, count, total }: { color: string; count: number | undefined; total: number }) {
  const fraction = count === undefined ? 0 : ringFraction(count, total);
  const countText = count === undefined ? UNKNOWN_FIGURE : String(count);
  // the first drawing grows from empty; later counts show at once
  const [isGrown, setGrown] = useState(false);
  const hasAnimated = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    const done = setTimeout(() => (hasAnimated.current = true), 1000);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, []);
  const shown = isGrown ? fraction : 0;
  const transition = hasAnimated.current ? 'none' : 'stroke-dashoffset 1s linear';
  return (
    <div style={styles.box} role="img" aria-label={`${countText}/${count === undefined ? UNKNOWN_FIGURE : total}`} data-fraction={fraction}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={styles.svg}>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={YuqColors.disabledBackground} strokeWidth={STROKE} />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
          style={{ transition }}
        />
      </svg>
      <span style={{ ...styles.count, color }}>{countText}</span>
    </div>
  );
}

const styles = {
  box: { position: 'relative', width: SIZE, height: SIZE, flexShrink: 0 },
  svg: { display: 'block', transform: 'rotate(-90deg)' },
  count: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'Akrobat, "DIN Alternate", sans-serif',
    fontWeight: 700,
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;
