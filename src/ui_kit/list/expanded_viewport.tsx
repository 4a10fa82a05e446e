import type { CSSProperties, ReactNode, Ref, UIEventHandler } from 'react';

export interface ExpandedViewportProps {
  children: ReactNode;
  ref?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  style?: CSSProperties;
}

/**
 * A scrolling box that grows upwards: its first child lies at the bottom and it opens
 * scrolled to the bottom. Put a `SliverExpanded` first, and a short content is drawn from the
 * top edge, the free space lying where the marker is; a tall one scrolls as usual.
 */
export function ExpandedViewport({ children, ref, onScroll, style }: ExpandedViewportProps) {
  return (
    <div ref={ref} onScroll={onScroll} style={{ ...styles.viewport, ...style }}>
      {children}
    </div>
  );
}

/** Takes the free space of an `ExpandedViewport` whose content is shorter than the box, none otherwise. */
export function SliverExpanded() {
  return <div aria-hidden style={styles.expanded} />;
}

const styles = {
  viewport: { display: 'flex', flexDirection: 'column-reverse', overflowY: 'auto', height: '100%' },
  expanded: { flex: '1 0 0px' },
} satisfies Record<string, CSSProperties>;
