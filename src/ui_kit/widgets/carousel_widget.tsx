/*
 * Shows one child at a time and slides to the next on a timer. A tick changes the page state,
 * which moves a flex track by whole viewport lengths, and the redraw that follows sets the timer
 * for the next step.
 */
import { Children, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface CarouselWidgetProps {
  children: ReactNode;
  intervalSeconds?: number;
  direction?: 'vertical' | 'horizontal';
}

/** Pages through its children, jumping back to the first after the last. */
export function CarouselWidget({ children, intervalSeconds = 5, direction = 'vertical' }: CarouselWidgetProps) {
  // Null, undefined and boolean children are dropped here, so an absent conditional child makes no
  // blank page.
  const items = Children.toArray(children);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  pageRef.current = page;
  const count = items.length;

  // Every drawing restarts the interval, so a view redrawn more often than that stays put.
  useEffect(() => {
    if (count <= 1) return;
    const timer = setInterval(() => {
      // Three children run 0, 1, 2, 0; `>=` also returns a page left beyond a shortened list to 0.
      setPage(pageRef.current >= count - 1 ? 0 : pageRef.current + 1);
    }, intervalSeconds * 1000);
    return () => clearInterval(timer);
  });

  // The list may have shrunk since the page was set: page 4 of 3 children shows 2, and an empty
  // list gives 0, not -1.
  const shown = Math.min(page, Math.max(0, count - 1));
  const axis = direction === 'vertical' ? 'Y' : 'X';
  return (
    <div style={styles.viewport}>
      <div
        style={{
          ...styles.track,
          flexDirection: direction === 'vertical' ? 'column' : 'row',
          transform: `translate${axis}(-${shown * 100}%)`,
        }}
      >
        {items.map((child, i) => (
          <div key={i} aria-hidden={i !== shown} style={styles.page}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

const styles = {
  viewport: { width: '100%', height: '100%', overflow: 'hidden' },
  track: { display: 'flex', width: '100%', height: '100%', transition: 'transform 300ms ease' },
  page: { flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
