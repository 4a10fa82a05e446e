import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import { type KindHeights, useKindHeights, useNewKindHeights } from './kind_heights';
import { type RowsAhead, useIdleDrawing, useRowsAhead } from './rows_ahead';
import { heightStyle, RecycledRow, useSlotCells } from './recycled_row';
import { useRowSlots } from './row_slots';
import { type RowVirtualizer, useRowVirtualizer, useWindowRowVirtualizer } from './row_virtualizer';
import './virtual_rows.css';

/** Lists shorter than this are drawn whole; longer ones draw only the rows near the screen. */
export const VIRTUALISE_FROM = 100;
const ESTIMATED_ROW = 64;
const OVERSCAN = 4;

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
  /**
   * The row's kind, for rows measured as they are drawn: rows of one kind are of one height,
   * so a row not yet drawn is laid out at the height its kind was measured at. A row that
   * turns out otherwise is measured and moved as any other; a list that names kinds mounts
   * only the rows a frame shows, in small groups, when a scroll outruns the rows drawn ahead.
   */
  rowKind?: (index: number) => string;
  /** The element that scrolls the rows; without one, the nearest scrolling ancestor or the window. */
  scrollRef?: RefObject<HTMLElement | null>;
  /**
   * The rows read nothing observable (their records never change in place): each is drawn
   * without an observer of its own, which a row would pay for as it mounts in a scroll's frame.
   * New data reaches them by a new `renderRow`.
   */
  isPlain?: boolean;
  /**
   * The rows reset what state they keep when they show another record: a row scrolled out is
   * given to a row scrolled in, which updates its texts instead of unmounting one row and
   * mounting another. Plain rows that write themselves (`useRowWriter`) are given it with no
   * render at all.
   */
  isRecycled?: boolean;
}

/** How a list's rows are drawn, as the lists built on these rows pass it on. */
export type RowOptions = Pick<VirtualRowsProps, 'rowKind' | 'isRecycled' | 'isPlain'>;

/** Rows of a list in a column; a long list is virtualised, so thousands of rows cost a screenful. */
export function VirtualRows({ count, renderRow, rowKey, estimatedRowHeight, rowHeight, rowKind, scrollRef, isPlain, isRecycled }: VirtualRowsProps) {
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
  const props = { count, renderRow, rowKey, estimatedRowHeight, rowHeight, rowKind, isPlain, isRecycled };
  return scrollRef ? <ElementRows {...props} scrollRef={scrollRef} /> : <AncestorRows {...props} />;
}

type RowsProps = Omit<VirtualRowsProps, 'scrollRef'>;

/** The options both virtualisers share; `ahead` draws rows ahead in idle time. */
function rowOptions({ count, rowKey, estimatedRowHeight, rowHeight, rowKind }: RowsProps, margin: number, ahead: RowsAhead, kindHeights: KindHeights) {
  const size = estimatedRowHeight ?? ESTIMATED_ROW;
  const estimateSize = rowHeight ?? (rowKind ? (index: number) => kindHeights.heightAt(index) ?? size : () => size);
  const measureKind: typeof measureRow = (element, entry, instance) => {
    const height = measureRow(element, entry, instance);
    if (entry) kindHeights.learnAt(indexOf(element), height);
    return height;
  };
  return {
    count,
    estimateSize,
    measureElement: rowHeight ? (element: Element) => rowHeight(indexOf(element)) : rowKind ? measureKind : measureRow,
    overscan: OVERSCAN,
    rangeExtractor: ahead.rangeExtractor,
    onChange: ahead.onChange,
    scrollMargin: margin,
    // the same function from render to render: a new one makes the virtualiser lay out every row again
    getItemKey: rowKey ?? indexKey,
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
  const ahead = useRowsAhead(props.rowHeight !== undefined, props.rowKind !== undefined);
  const kindHeights = useKindHeights(props.rowKind);
  const virtualizer = useRowVirtualizer({ ...rowOptions(props, margin, ahead, kindHeights), getScrollElement: () => scroller });
  useNewHeights(virtualizer, props.rowHeight);
  useNewKindHeights(virtualizer, kindHeights);
  useIdleDrawing(virtualizer, ahead, rowsRef, props.rowHeight === undefined, kindHeights, props.isRecycled === true);
  return <Rows rowsRef={rowsRef} virtualizer={virtualizer} renderRow={props.renderRow} rowHeight={props.rowHeight} isPlain={props.isPlain} isRecycled={props.isRecycled} {...drawnRange(virtualizer)} />;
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
  const ahead = useRowsAhead(props.rowHeight !== undefined, props.rowKind !== undefined);
  const kindHeights = useKindHeights(props.rowKind);
  const virtualizer = useWindowRowVirtualizer(rowOptions(props, margin, ahead, kindHeights));
  useNewHeights(virtualizer, props.rowHeight);
  useNewKindHeights(virtualizer, kindHeights);
  useIdleDrawing(virtualizer, ahead, rowsRef, props.rowHeight === undefined, kindHeights, props.isRecycled === true);
  return <Rows rowsRef={rowsRef} virtualizer={virtualizer} renderRow={props.renderRow} rowHeight={props.rowHeight} isPlain={props.isPlain} isRecycled={props.isRecycled} {...drawnRange(virtualizer)} />;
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
function drawnRange<S extends Element | Window>(virtualizer: RowVirtualizer<S>) {
  const items = virtualizer.getVirtualItems();
  return { first: items[0]?.key, last: items.at(-1)?.key, count: virtualizer.options.count };
}

interface RowsOwnProps<S extends Element | Window> {
  rowsRef: RefObject<HTMLDivElement | null>;
  virtualizer: RowVirtualizer<S>;
  renderRow: (index: number) => ReactNode;
  rowHeight: ((index: number) => number) | undefined;
  isPlain: boolean | undefined;
  isRecycled: boolean | undefined;
  first: Key | undefined;
  last: Key | undefined;
  count: number;
}

// Rendered only when the rows drawn change (rows come into range or leave it), never for a
// scroll step alone, nor when recycled rows show the rows coming in; each row renders again
// only for a new index or a new `renderRow`.
function RowsOf<S extends Element | Window>({ rowsRef, virtualizer, renderRow, rowHeight, isPlain, isRecycled }: RowsOwnProps<S>) {
  const Body = isPlain ? PlainRowBody : RowBody;
  // the virtualiser writes the box's height and the rows' places itself
  const setBox = useCallback(
    (node: HTMLDivElement | null) => {
      rowsRef.current = node;
      virtualizer.containerRef(node);
    },
    [rowsRef, virtualizer],
  );
  const listId = useId();
  const items = virtualizer.getVirtualItems();
  const slots = useRowSlots(isRecycled ? items.map((item) => item.key) : NO_KEYS);
  const cells = useSlotCells(virtualizer, slots, rowsRef, listId, isRecycled === true);
  const className = rowHeight ? 'yuq-virtual-row yuq-virtual-row-fixed' : 'yuq-virtual-row';
  if (isRecycled) {
    // in the order of their slots: an element stays where it is in the box when it shows
    // another row, as moving it would lay it out anew; the box tells assistive technology
    // their order on screen instead (see `useSlotCells`)
    const placed = items.map((item) => {
      const slot = slots.current.get(item.key) ?? -1;
      cells.of(slot).index = item.index;
      return slot;
    });
    return (
      <div ref={setBox} style={styles.box}>
        {placed
          .sort((a, b) => a - b)
          .map((slot) => (
            <RecycledRow key={slot} id={`${listId}-${slot}`} cell={cells.of(slot)} virtualizer={virtualizer} className={className} rowHeight={rowHeight} Body={Body} renderRow={renderRow} isPlain={isPlain} />
          ))}
      </div>
    );
  }
  return (
    <div ref={setBox} style={styles.box}>
      {items.map((item) => (
        <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={className} style={heightStyle(rowHeight?.(item.index))}>
          <Body index={item.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}

const NO_KEYS: readonly Key[] = [];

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
