import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { YuqColors } from '../theme/yuq_colors';

export interface CircleDotProps {
  color?: string;
  size?: number;
  spacing?: number;
}

export function CircleDot({ color = YuqColors.redAccent, size = 5, spacing = 2 }: CircleDotProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: spacing }}>
      <span style={{ width: size, height: size, borderRadius: '50%', background: color, display: 'block' }} />
    </div>
  );
}

export function DotWidget({ color = YuqColors.scheduleBlue, size = 5 }: { color?: string; size?: number }) {
  return <span style={{ display: 'inline-block', width: size, height: size, borderRadius: '50%', background: color }} />;
}

/** How many dashes of this width fit a line: one dash and one gap each. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/** The width the element is given by its parent, followed as it changes. */
export function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // the border box both times: the content rect leaves out the padding a caller keeps inside
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

export interface DashRowProps {
  dashWidth: number;
  dashHeight: number;
  color: string;
  /** Room kept on every side of the row. */
  inset?: number;
}

/**
 * Dashes spread with equal gaps, the first and last at the ends. Their number comes from the
 * full width the line is given, the inset room included.
 */
export function DashRow({ dashWidth, dashHeight, color, inset = 0 }: DashRowProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const n = dashCount(width, dashWidth);
  return (
    <div ref={ref} style={{ padding: inset }}>
      <div style={{ ...styles.row, height: dashHeight, justifyContent: n === 1 ? 'flex-start' : 'space-between' }}>
        {Array.from({ length: n }, (_, i) => (
          <span key={i} data-dash="" style={{ width: dashWidth, height: dashHeight, background: color, flexShrink: 0 }} />
        ))}
      </div>
    </div>
  );
}

export function DotLineWidget({ height = 1, dashWidth = 2, color = 'rgba(43, 85, 229, 0.5)' }: { height?: number; dashWidth?: number; color?: string }) {
  return <DashRow dashWidth={dashWidth} dashHeight={height} color={color} />;
}

const styles = {
  row: { display: 'flex', alignItems: 'center', width: '100%' },
} satisfies Record<string, CSSProperties>;
