import { useVirtualizer, useWindowVirtualizer, type Range, type ReactVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import './virtual_rows.css';

/** Lists shorter than this are drawn whole; longer ones draw only the rows near the screen. */
export const VIRTUALISE_FROM = 100;
const ESTIMATED_ROW = 64;
const OVERSCAN = 4;
/**
 * Without idle callbacks rows come into range and leave it in blocks of this many: a scroll
 * mounts a block every few screens' worth of frames instead of a row in nearly every frame.
 */
const BLOCK = 12;

/** The idle time that starts a row, whatever a row costs. */
const MIN_IDLE_MS = 3;
/** Rows drawn ahead of the visible ones, in the scroll's direction, while the page is idle. */
const AHEAD = 20;
/** Rows kept drawn behind them; more are let go while the page is idle. */
const BEHIND = 6;

interface Extent {
  start: number;
  end: number;
}

const indexesOf = ({ start, end }: Extent) => Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);

/** The rows drawn: the visible ones and the overscan, widened to whole blocks. */
function blockExtent({ startIndex, endIndex, overscan, count }: Range): Extent {
  const start = Math.max(0, Math.floor((startIndex - overscan) / BLOCK) * BLOCK);
  const end = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / BLOCK) * BLOCK - 1);
  return { start, end };
}

function blockRange(range: Range): number[] {
  return indexesOf(blockExtent(range));
}

/**
 * The rows drawn while rows ahead are drawn in idle time: those already drawn, and the rows
 * the frame shows with one more each side. A scroll that outruns the rows drawn ahead mounts
 * only these, a row or two in a frame, never a block: the idle drawing catches up.
 */
function drawnIndexes(range: Range, extent: Extent | null): number[] {
  const last = range.count - 1;
  // the first rows, before the page has been idle: the screenful and its overscan
  if (!extent) return indexesOf({ start: Math.max(0, range.startIndex - range.overscan), end: Math.min(last, range.endIndex + range.overscan) });
  const shown = { start: Math.max(0, range.startIndex - 1), end: Math.min(last, range.endIndex + 1) };
  const kept = { start: extent.start, end: Math.min(extent.end, last) };
  // a jump away from the rows drawn: only those it shows
  if (shown.start > kept.end + 1 || shown.end < kept.start - 1) return indexesOf(shown);
  return indexesOf({ start: Math.min(kept.start, shown.start), end: Math.max(kept.end, shown.end) });
}

/**
 * The rows drawn ahead, for rows of unknown height: a row measured in a scroll's frame costs
 * more than the frame, so a scroll that outruns them gets its block at once, its cost paid in
 * one frame every few screens instead of in nearly every frame.
 */
function blockedIndexes(range: Range, extent: Extent | null): number[] {
  const needed = { start: Math.max(0, range.startIndex - range.overscan), end: Math.min(range.count - 1, range.endIndex + range.overscan) };
  if (!extent || needed.start < extent.start || needed.end > extent.end) return blockRange(range);
  return indexesOf({ start: extent.start, end: Math.min(extent.end, range.count - 1) });
}

/**
 * The next rows to draw in idle time: one more row ahead of the visible ones (or behind them,
 * scrolling up), the rows far behind let go with it; undefined when nothing is left to do.
 */
function nextExtent(drawn: Extent, visible: Extent, count: number, isBackward: boolean): Extent | undefined {
  const wanted = isBackward
    ? { start: Math.max(0, visible.start - AHEAD), end: Math.min(count - 1, visible.end + BEHIND) }
    : { start: Math.max(0, visible.start - BEHIND), end: Math.min(count - 1, visible.end + AHEAD) };
  const trimmed = { start: Math.max(drawn.start, wanted.start), end: Math.min(drawn.end, wanted.end) };
  const growEnd = drawn.end < wanted.end;
  const growStart = drawn.start > wanted.start;
  if (!growEnd && !growStart) return trimmed.start === drawn.start && trimmed.end === drawn.end ? undefined : trimmed;
  // the direction the list moves in first
  if (growEnd && (!isBackward || !growStart)) return { ...trimmed, end: drawn.end + 1 };
  return { ...trimmed, start: drawn.start - 1 };
}

export interface VirtualRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /**
   * The row's identity (a record's id); without it the index. A list whose rows can be removed
   * or inserted gives one, so that a row's state (a swiped-open action) stays with its record.
   */
  rowKey?: (index: number) => Key;
  /** Rows' height before they are measured; a list of one row shape gives its own. */
  estimatedRowHeight?: number;
  /**
   * Each row's exact height, for rows drawn at fixed heights: they are never measured, and a
   * row's layout stays inside it.
   */
  rowHeight?: (index: number) => number;
  /** The element that scrolls the rows; without one, the nearest scrolling ancestor or the window. */
  scrollRef?: RefObject<HTMLElement | null>;
  /**
   * The rows read nothing observable (their records never change in place): each is drawn
   * without an observer of its own, which a row would pay for as it mounts in a scroll's frame.
   * New data reaches them by a new `renderRow`.
   */
  isPlain?: boolean;
}

/** Rows of a list in a column; a long list is virtualised, so thousands of rows cost a screenful. */
export function VirtualRows({ count, renderRow, rowKey, estimatedRowHeight, rowHeight, scrollRef, isPlain }: VirtualRowsProps) {
  if (count < VIRTUALISE_FROM) {
    const Body = isPlain ? PlainRowBody : RowBody;
    return (
      <div>
        {Array.from({ length: count }, (_, i) => (
          <div key={rowKey ? rowKey(i) : i}>
            <Body index={i} renderRow={renderRow} />
          </div>
        ))}
      </div>
    );
  }
  const props = { count, renderRow, rowKey, estimatedRowHeight, rowHeight, isPlain };
  return scrollRef ? <ElementRows {...props} scrollRef={scrollRef} /> : <AncestorRows {...props} />;
}

type RowsProps = Omit<VirtualRowsProps, 'scrollRef'>;

/** The options both virtualisers share; `ahead` draws rows ahead in idle time. */
function rowOptions({ count, rowKey, estimatedRowHeight, rowHeight }: RowsProps, margin: number, ahead: RowsAhead) {
  const size = estimatedRowHeight ?? ESTIMATED_ROW;
  const estimateSize = rowHeight ?? (() => size);
  return {
    count,
    estimateSize,
    measureElement: rowHeight ? (element: Element) => rowHeight(indexOf(element)) : measureRow,
    overscan: OVERSCAN,
    rangeExtractor: ahead.rangeExtractor,
    onChange: ahead.onChange,
    scrollMargin: margin,
    // the same function from render to render: a new one makes the virtualiser lay out every row again
    getItemKey: rowKey ?? indexKey,
    // a scroll step moves the rows in the DOM itself and re-renders only when other rows come
    // into range, and that render waits for React's own batch instead of being flushed at once
    useFlushSync: false,
    directDomUpdates: true,
  } as const;
}

const indexKey = (index: number) => index;
const indexOf = (element: Element) => Number(element.getAttribute('data-index'));

/**
 * A row's height as its resize observer reports it, after the frame's own layout: no row is
 * measured by a layout forced in the middle of a render. Until then it stands at its last
 * height or the estimate.
 */
function measureRow(element: Element, entry: ResizeObserverEntry | undefined, instance: { itemSizeCache: Map<Key, number>; options: { getItemKey: (index: number) => Key; estimateSize: (index: number) => number } }): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry) return Math.round(entry.contentRect.height);
  const index = indexOf(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

function ElementRows({ scrollRef, ...props }: RowsProps & { scrollRef: RefObject<HTMLElement | null> }) {
  const rowsRef = useRef<HTMLDivElement>(null);
  // An ancestor's ref is set only after the layout effects of its children have run, so the
  // scrolling element is taken up once the whole tree is committed.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (scrollRef.current !== scroller) setScroller(scrollRef.current);
  }, [scrollRef, scroller]);
  const margin = useOffsetWithin(rowsRef, scroller);
  const ahead = useRowsAhead(props.rowHeight !== undefined);
  const virtualizer = useVirtualizer({ ...rowOptions(props, margin, ahead), getScrollElement: () => scroller });
  useNewHeights(virtualizer, props.rowHeight);
  useIdleDrawing(virtualizer, ahead, rowsRef, props.rowHeight === undefined);
  return <Rows rowsRef={rowsRef} virtualizer={virtualizer} renderRow={props.renderRow} rowHeight={props.rowHeight} isPlain={props.isPlain} {...drawnRange(virtualizer)} />;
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

function WindowRows(props: RowsProps) {
  const rowsRef = useRef<HTMLDivElement>(null);
  const margin = useOffsetWithin(rowsRef, document.documentElement);
  const ahead = useRowsAhead(props.rowHeight !== undefined);
  const virtualizer = useWindowVirtualizer(rowOptions(props, margin, ahead));
  useNewHeights(virtualizer, props.rowHeight);
  useIdleDrawing(virtualizer, ahead, rowsRef, props.rowHeight === undefined);
  return <Rows rowsRef={rowsRef} virtualizer={virtualizer} renderRow={props.renderRow} rowHeight={props.rowHeight} isPlain={props.isPlain} {...drawnRange(virtualizer)} />;
}

interface RowsAhead {
  rangeExtractor: (range: Range) => number[];
  onChange: () => void;
  setExtent: (extent: Extent) => void;
  wake: RefObject<() => void>;
}

const canDrawWhileIdle = () => typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function';

/**
 * The rows drawn, as the idle drawing has widened them; a web view without it draws blocks,
 * and so do rows of unknown height when a scroll outruns them.
 */
function useRowsAhead(isFixed: boolean): RowsAhead {
  const [extent, setExtent] = useState<Extent | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => (!canDrawWhileIdle() ? blockRange(range) : isFixed ? drawnIndexes(range, extent) : blockedIndexes(range, extent)),
    [extent, isFixed],
  );
  const wake = useRef(() => {});
  const onChange = useCallback(() => wake.current(), []);
  return useMemo(() => ({ rangeExtractor, onChange, setExtent, wake }), [rangeExtractor, onChange]);
}

/**
 * While the page is idle, draws the rows a scroll will show next, one at a time and laid out
 * at once, so that a scroll finds them drawn instead of drawing them in one of its frames. A
 * row of unknown height is measured then too: its height is known before a frame shows it, and
 * no frame moves the rows below it. A web view without idle callbacks draws blocks.
 */
function useIdleDrawing<S extends Element | Window>(virtualizer: ReactVirtualizer<S, Element>, ahead: RowsAhead, rowsRef: RefObject<HTMLDivElement | null>, isMeasured: boolean) {
  const { setExtent, wake } = ahead;
  useEffect(() => {
    if (!canDrawWhileIdle()) return;
    // the pair as it was when the drawing began, to cancel what it asked for
    const [request, cancel] = [requestIdleCallback, cancelIdleCallback];
    let handle: number | undefined;
    // what drawing one row costs here, learnt as rows are drawn: a row starts only if it fits,
    // or if a few milliseconds are left: a scroll leaves idle periods shorter than a row, and a
    // row drawn a little late costs less than one drawn in the frame that shows it
    let rowCost = 4;
    const work = (deadline: IdleDeadline) => {
      handle = undefined;
      for (let step = 0; step < AHEAD + BEHIND; step++) {
        const items = virtualizer.getVirtualItems();
        const visible = virtualizer.range;
        const first = items[0];
        const last = items.at(-1);
        if (!visible || !first || !last) return;
        const next = nextExtent(
          { start: first.index, end: last.index },
          { start: visible.startIndex, end: visible.endIndex },
          virtualizer.options.count,
          virtualizer.scrollDirection === 'backward',
        );
        if (!next) return;
        if (deadline.timeRemaining() < Math.min(rowCost, MIN_IDLE_MS)) break;
        const started = performance.now();
        flushSync(() => setExtent(next));
        // laid out now, in the idle time, not in the frame that shows it
        const rows = rowsRef.current;
        rows?.getBoundingClientRect();
        const added = next.end > last.index ? next.end : next.start < first.index ? next.start : undefined;
        const row = isMeasured && added !== undefined ? rows?.querySelector(`:scope > [data-index="${added}"]`) : null;
        if (row && added !== undefined) virtualizer.resizeItem(added, Math.round(row.getBoundingClientRect().height));
        rowCost = Math.max(1, 0.7 * rowCost + 0.3 * (performance.now() - started));
      }
      handle = request(work);
    };
    wake.current = () => {
      handle ??= request(work);
    };
    wake.current();
    return () => {
      wake.current = () => {};
      if (handle !== undefined) cancel(handle);
    };
  }, [virtualizer, setExtent, wake, rowsRef, isMeasured]);
}

/**
 * Rows of known heights are laid out from them once: new heights (the page's data changed, its
 * count perhaps not) lay them out again.
 */
function useNewHeights(virtualizer: { measure: () => void }, rowHeight: ((index: number) => number) | undefined) {
  const shown = useRef(rowHeight);
  useLayoutEffect(() => {
    if (shown.current === rowHeight) return;
    shown.current = rowHeight;
    virtualizer.measure();
  }, [virtualizer, rowHeight]);
}

/** The first and last row drawn and the rows' count: the rows render again only when these change. */
function drawnRange<S extends Element | Window>(virtualizer: ReactVirtualizer<S, Element>) {
  const items = virtualizer.getVirtualItems();
  return { first: items[0]?.key, last: items.at(-1)?.key, count: virtualizer.options.count };
}

interface RowsOwnProps<S extends Element | Window> {
  rowsRef: RefObject<HTMLDivElement | null>;
  virtualizer: ReactVirtualizer<S, Element>;
  renderRow: (index: number) => ReactNode;
  rowHeight: ((index: number) => number) | undefined;
  isPlain: boolean | undefined;
  first: Key | undefined;
  last: Key | undefined;
  count: number;
}

// The virtualiser renders its owner for each change of the visible rows (a row's worth of scroll);
// the rows themselves render only when a block comes into range or leaves it.
function RowsOf<S extends Element | Window>({ rowsRef, virtualizer, renderRow, rowHeight, isPlain }: RowsOwnProps<S>) {
  const Body = isPlain ? PlainRowBody : RowBody;
  // the virtualiser writes the box's height and the rows' places itself
  const setBox = useCallback(
    (node: HTMLDivElement | null) => {
      rowsRef.current = node;
      virtualizer.containerRef(node);
    },
    [rowsRef, virtualizer],
  );
  return (
    <div ref={setBox} style={styles.box}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={rowHeight ? 'yuq-virtual-row yuq-virtual-row-fixed' : 'yuq-virtual-row'}
          style={rowHeight ? { height: rowHeight(item.index) } : undefined}
        >
          <Body index={item.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}
const Rows = memo(RowsOf) as typeof RowsOf;

/**
 * One row's content. A row already drawn is drawn again only for a new index or a new
 * `renderRow` (the page's data changed), never for a scroll step.
 */
// an observer: what a row reads of a controller (a record's state, a selection) redraws that row
// alone, as no render of the list around it reads it any more
const RowBody = observer(function RowBody({ index, renderRow }: { index: number; renderRow: (index: number) => ReactNode }) {
  return renderRow(index);
});

const PlainRowBody = memo(function PlainRowBody({ index, renderRow }: { index: number; renderRow: (index: number) => ReactNode }) {
  return renderRow(index);
});

/**
 * Where the rows begin inside what scrolls them (a header or search bar may lie above): read
 * when the scroller is found and again when the scroller's content changes size, not on every
 * render, which would force a layout in each scroll step.
 */
function useOffsetWithin(rowsRef: RefObject<HTMLElement | null>, outer: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    if (!rows || !outer) return;
    const measure = () => {
      const next = rows.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop;
      setOffset((previous) => (Math.abs(previous - next) < 0.5 ? previous : next));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    // what lies above the rows changing its height moves them: the scroller's content (or the
    // page's, for the window) grows or shrinks with it
    const content = outer === document.documentElement ? document.body : outer.firstElementChild;
    const observer = new ResizeObserver(measure);
    observer.observe(content ?? outer);
    return () => observer.disconnect();
  }, [rowsRef, outer]);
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
  box: { position: 'relative' },
} satisfies Record<string, CSSProperties>;
