import {
  Virtualizer,
  elementScroll,
  observeElementRect,
  observeWindowRect,
  windowScroll,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

export type RowVirtualizer<S extends Element | Window> = Virtualizer<S, Element> & {
  /** The box the rows are placed in: the virtualiser writes its height itself. */
  containerRef: (node: HTMLElement | null) => void;
  /**
   * Set by rows that can show other rows without their list rendering (recycled rows given
   * from row to row): true when they did, false when the list must render.
   */
  drawInPlace: ((items: readonly VirtualItem[], isSync: boolean) => boolean) | undefined;
  /** Draws the rows a new range extractor picks, now. */
  redrawWith: (rangeExtractor: (range: Range) => number[]) => void;
};

type OwnOptions<S extends Element | Window> = Omit<VirtualizerOptions<S, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>;

/**
 * Reports the scroll's offset at each step, and its end once a step has been followed by a
 * quiet half of the reset delay: one timer for a whole scroll, not one set again at every step.
 */
function observeOffset<S extends Element | Window>(instance: Virtualizer<S, Element>, report: (offset: number, isScrolling: boolean) => void, read: (scroller: S) => number) {
  const scroller = instance.scrollElement;
  const win = instance.targetWindow;
  if (!scroller || !win) return;
  const wait = instance.options.isScrollingResetDelay / 2;
  let timer: number | undefined;
  let hasMoved = false;
  const settle = () => {
    if (hasMoved) {
      hasMoved = false;
      timer = win.setTimeout(settle, wait);
      return;
    }
    timer = undefined;
    report(read(scroller), false);
  };
  const onScroll = () => {
    hasMoved = true;
    timer ??= win.setTimeout(settle, wait);
    report(read(scroller), true);
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    if (timer !== undefined) win.clearTimeout(timer);
  };
}

const observeElementOffset = <S extends Element>(instance: Virtualizer<S, Element>, report: (offset: number, isScrolling: boolean) => void) => observeOffset(instance, report, (element) => element.scrollTop);
const observeWindowOffset = (instance: Virtualizer<Window, Element>, report: (offset: number, isScrolling: boolean) => void) => observeOffset(instance, report, (win) => win.scrollY);

/** What the rows drawn are: the list renders again only when this changes. */
const drawnOf = (items: readonly VirtualItem[]) => `${items.length}:${String(items[0]?.key)}:${String(items.at(-1)?.key)}`;

/**
 * A virtualiser whose owner renders only when the rows drawn change, not at each row's worth
 * of scroll: the rows' places and the box's height are written to the DOM directly, so a scroll
 * step that brings no row in costs no render at all.
 */
function useRows<S extends Element | Window>(options: VirtualizerOptions<S, Element>): RowVirtualizer<S> {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const own = useRef({ container: null as HTMLElement | null, height: -1, places: new WeakMap<Element, number>(), drawn: '', isMeasuring: false }).current;

  const placeRow = (v: Virtualizer<S, Element>, item: VirtualItem, element: Element) => {
    const y = item.start - v.options.scrollMargin;
    if (own.places.get(element) === y) return;
    own.places.set(element, y);
    (element as HTMLElement).style.transform = `translate3d(0, ${y}px, 0)`;
  };
  const place = (v: Virtualizer<S, Element>) => {
    if (!own.container) return;
    const height = v.getTotalSize();
    if (height !== own.height) {
      own.height = height;
      own.container.style.height = `${height}px`;
    }
    for (const item of v.getVirtualItems()) {
      const element = v.elementsCache.get(item.key);
      if (element) placeRow(v, item, element);
    }
  };

  // the rows drawn changed: the rows show them in place if they can, else the list renders
  const redraw = (v: RowVirtualizer<S>, sync: boolean) => {
    const items = v.getVirtualItems();
    const drawn = drawnOf(items);
    if (drawn === own.drawn) return;
    // a measure reported from a row's ref arrives while React commits, where it cannot flush
    const canFlush = sync && !own.isMeasuring;
    if (v.drawInPlace?.(items, canFlush)) own.drawn = drawn;
    else if (canFlush) flushSync(rerender);
    else rerender();
  };

  const resolved: VirtualizerOptions<S, Element> = {
    ...options,
    onChange: (v, sync) => {
      place(v);
      options.onChange?.(v, sync);
      redraw(v as RowVirtualizer<S>, sync);
    },
  };

  const [instance] = useState(() => {
    const v = new Virtualizer<S, Element>(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      own.isMeasuring = true;
      try {
        measure(node);
      } finally {
        own.isMeasuring = false;
      }
      // placed as it registers: a row may mount in a render of its own
      const item = node ? v.measurementsCache[v.indexFromElement(node)] : undefined;
      if (node && item && own.container) placeRow(v, item, node);
    };
    const rows: RowVirtualizer<S> = Object.assign(v, {
      drawInPlace: undefined as RowVirtualizer<S>['drawInPlace'],
      // until the list renders again, which passes the same one
      redrawWith: (rangeExtractor: (range: Range) => number[]) => {
        v.options.rangeExtractor = rangeExtractor;
        redraw(rows, true);
      },
      containerRef: (node: HTMLElement | null) => {
        own.container = node;
        own.height = -1;
        // the rows' refs are attached before their box's: they registered with no box to be placed in
        if (node) place(v);
      },
    });
    return rows;
  });
  instance.setOptions(resolved);
  own.drawn = drawnOf(instance.getVirtualItems());

  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    // the rows mounted by this render are placed, and the box grows before the scroll position
    // is set again, which it would otherwise clamp; what that moves is placed by its notice
    place(instance);
    instance._willUpdate();
  });
  return instance;
}

/** Rows scrolled by an element of the page. */
export function useRowVirtualizer<S extends Element>(options: OwnOptions<S>): RowVirtualizer<S> {
  return useRows<S>({ observeElementRect, observeElementOffset, scrollToFn: elementScroll, ...options });
}

/** Rows scrolled by the window. */
export function useWindowRowVirtualizer(options: Omit<OwnOptions<Window>, 'getScrollElement'>): RowVirtualizer<Window> {
  return useRows<Window>({
    getScrollElement: () => (typeof document !== 'undefined' ? window : null),
    observeElementRect: observeWindowRect,
    observeElementOffset: observeWindowOffset,
    scrollToFn: windowScroll,
    initialOffset: () => (typeof document !== 'undefined' ? window.scrollY : 0),
    ...options,
  });
}
