import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

/** Lists shorter than this are drawn whole; longer ones draw only the rows near the screen. */
export const VIRTUALISE_FROM = 100;
const ESTIMATED_ROW = 64;
const OVERSCAN = 8;

export interface VirtualRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** The element that scrolls the rows; without one, the nearest scrolling ancestor or the window. */
  scrollRef?: RefObject<HTMLElement | null>;
}

/** Rows of a list in a column; a long list is virtualised, so thousands of rows cost a screenful. */
export function VirtualRows({ count, renderRow, scrollRef }: VirtualRowsProps) {
  if (count < VIRTUALISE_FROM) {
    return (
      <div>
        {Array.from({ length: count }, (_, i) => (
          <div key={i}>{renderRow(i)}</div>
        ))}
      </div>
    );
  }
  return scrollRef ? (
    <ElementRows count={count} renderRow={renderRow} scrollRef={scrollRef} />
  ) : (
    <AncestorRows count={count} renderRow={renderRow} />
  );
}

type RowsProps = Omit<VirtualRowsProps, 'scrollRef'>;

function ElementRows({ count, renderRow, scrollRef }: RowsProps & { scrollRef: RefObject<HTMLElement | null> }) {
  const rowsRef = useRef<HTMLDivElement>(null);
  // An ancestor's ref is set only after the layout effects of its children have run, so the
  // scrolling element is taken up once the whole tree is committed.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (scrollRef.current !== scroller) setScroller(scrollRef.current);
  });
  const margin = useOffsetWithin(rowsRef, () => scroller);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW,
    overscan: OVERSCAN,
    scrollMargin: margin,
  });
  return <Rows rowsRef={rowsRef} virtualizer={virtualizer} renderRow={renderRow} margin={margin} />;
}

// A list inside the page's own scrolling: find what scrolls it once it is on screen.
function AncestorRows(props: RowsProps) {
  const probe = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | 'window' | undefined>(undefined);
  useLayoutEffect(() => {
    if (probe.current) setScroller(scrollParentOf(probe.current) ?? 'window');
  }, []);
  if (scroller === undefined) return <div ref={probe} />;
  if (scroller === 'window') return <WindowRows {...props} />;
  return <ElementRows {...props} scrollRef={{ current: scroller }} />;
}

function WindowRows({ count, renderRow }: RowsProps) {
  const rowsRef = useRef<HTMLDivElement>(null);
  const margin = useOffsetWithin(rowsRef, () => document.documentElement);
  const virtualizer = useWindowVirtualizer({
    count,
    estimateSize: () => ESTIMATED_ROW,
    overscan: OVERSCAN,
    scrollMargin: margin,
  });
  return <Rows rowsRef={rowsRef} virtualizer={virtualizer} renderRow={renderRow} margin={margin} />;
}

function Rows<S extends Element | Window>({
  rowsRef,
  virtualizer,
  renderRow,
  margin,
}: {
  rowsRef: RefObject<HTMLDivElement | null>;
  virtualizer: Virtualizer<S, Element>;
  renderRow: (index: number) => ReactNode;
  margin: number;
}) {
  return (
    <div ref={rowsRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ ...styles.row, transform: `translateY(${item.start - margin}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}

// Where the rows begin inside what scrolls them (a header or search bar may lie above).
function useOffsetWithin(rowsRef: RefObject<HTMLElement | null>, scroller: () => HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    const outer = scroller();
    if (!rows || !outer) return;
    const next = rows.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop;
    if (next !== offset) setOffset(next);
  });
  return offset;
}

function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

const styles = {
  row: { position: 'absolute', top: 0, left: 0, width: '100%' },
} satisfies Record<string, CSSProperties>;
