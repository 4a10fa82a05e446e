import type { Range, ReactVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { KindHeights } from './kind_heights';

/**
 * Without idle callbacks rows come into range and leave it in blocks of this many: a scroll
 * mounts a block every few screens' worth of frames instead of a row in nearly every frame.
 */
const BLOCK = 12;

/** Rows measured as they are drawn, of known kinds, outrun by a scroll come this many at a time. */
const KIND_GROUP = 3;
/** The idle time that starts a row, whatever a row costs. */
const MIN_IDLE_MS = 3;
/** Rows kept drawn beyond those wanted until an idle period lets them go. */
const TRIM_SLACK = 6;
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
 * the frame shows with one more each side, widened to whole groups of `group` rows. A scroll
 * that outruns the rows drawn ahead mounts only these, never a block: the idle drawing catches
 * up. Rows that cost more than a frame's slack come in small groups, so that the frames
 * between them are light enough for idle time and the drawing ahead catches up.
 */
function drawnIndexes(range: Range, extent: Extent | null, group = 1): number[] {
  const last = range.count - 1;
  // the first rows, before the page has been idle: the screenful and its overscan
  if (!extent) return indexesOf({ start: Math.max(0, range.startIndex - range.overscan), end: Math.min(last, range.endIndex + range.overscan) });
  const shown = {
    start: Math.max(0, Math.floor((range.startIndex - 1) / group) * group),
    end: Math.min(last, Math.ceil((range.endIndex + 2) / group) * group - 1),
  };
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

/** The rows worth keeping drawn: those visible, many ahead in the scroll's direction, a few behind. */
function wantedExtent(visible: Extent, count: number, isBackward: boolean): Extent {
  return isBackward
    ? { start: Math.max(0, visible.start - AHEAD), end: Math.min(count - 1, visible.end + BEHIND) }
    : { start: Math.max(0, visible.start - BEHIND), end: Math.min(count - 1, visible.end + AHEAD) };
}

/**
 * The rows drawn with one more ahead of the visible ones (or behind them, scrolling up);
 * undefined when as many are drawn as are wanted.
 */
function grownExtent(drawn: Extent, wanted: Extent, isBackward: boolean): Extent | undefined {
  const growEnd = drawn.end < wanted.end;
  const growStart = drawn.start > wanted.start;
  if (!growEnd && !growStart) return undefined;
  // the direction the list moves in first
  if (growEnd && (!isBackward || !growStart)) return { ...drawn, end: drawn.end + 1 };
  return { ...drawn, start: drawn.start - 1 };
}

/** The rows drawn without those far from the visible ones; undefined when none are. */
function trimmedExtent(drawn: Extent, wanted: Extent): Extent | undefined {
  const trimmed = { start: Math.max(drawn.start, wanted.start), end: Math.min(drawn.end, wanted.end) };
  if (trimmed.start > trimmed.end) return undefined;
  return trimmed.start === drawn.start && trimmed.end === drawn.end ? undefined : trimmed;
}

/** The rows drawn less one at the end away from the one added, if it lies beyond those wanted. */
function withOneLetGo(grown: Extent, wanted: Extent, isAddedAtEnd: boolean): Extent {
  if (isAddedAtEnd) return grown.start < wanted.start ? { ...grown, start: grown.start + 1 } : grown;
  return grown.end > wanted.end ? { ...grown, end: grown.end - 1 } : grown;
}

export interface RowsAhead {
  rangeExtractor: (range: Range) => number[];
  onChange: () => void;
  setExtent: (extent: Extent) => void;
  wake: RefObject<() => void>;
}

const canDrawWhileIdle = () => typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function';

/**
 * The rows drawn, as the idle drawing has widened them; a web view without it draws blocks,
 * and so do rows of unknown height and no kind when a scroll outruns them.
 */
export function useRowsAhead(isFixed: boolean, hasKinds: boolean): RowsAhead {
  const [extent, setExtent] = useState<Extent | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      if (!canDrawWhileIdle()) return blockRange(range);
      if (isFixed) return drawnIndexes(range, extent);
      return hasKinds ? drawnIndexes(range, extent, KIND_GROUP) : blockedIndexes(range, extent);
    },
    [extent, isFixed, hasKinds],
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
export function useIdleDrawing<S extends Element | Window>(
  virtualizer: ReactVirtualizer<S, Element>,
  ahead: RowsAhead,
  rowsRef: RefObject<HTMLDivElement | null>,
  isMeasured: boolean,
  kinds: KindHeights,
  isRecycled = false,
) {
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
    // one step: a row added, or the rows far behind let go; 'idle' when nothing is left to do,
    // 'later' when there is no time for what is
    const step = (deadline: IdleDeadline): 'done' | 'later' | 'idle' => {
      const items = virtualizer.getVirtualItems();
      const visible = virtualizer.range;
      const first = items[0];
      const last = items.at(-1);
      if (!visible || !first || !last) return 'idle';
      const drawn = { start: first.index, end: last.index };
      const shown = { start: visible.startIndex, end: visible.endIndex };
      const isBackward = virtualizer.scrollDirection === 'backward';
      const wanted = wantedExtent(shown, virtualizer.options.count, isBackward);
      const grown = grownExtent(drawn, wanted, isBackward);
      const trimmed = trimmedExtent(drawn, wanted);
      if (!grown && !trimmed) return 'idle';
      const left = deadline.timeRemaining();
      const fits = left >= Math.min(rowCost, MIN_IDLE_MS);
      const isTooWide = trimmed !== undefined && drawn.end - drawn.start > wanted.end - wanted.start + TRIM_SLACK;
      if (grown && fits && !isTooWide) {
        const started = performance.now();
        // recycled rows: the row let go at the far end is the one drawn ahead, in one render
        const next = isRecycled && trimmed ? withOneLetGo(grown, wanted, grown.end > drawn.end) : grown;
        flushSync(() => setExtent(next));
        // laid out now, in the idle time, not in the frame that shows it
        const rows = rowsRef.current;
        rows?.getBoundingClientRect();
        const added = grown.end > drawn.end ? grown.end : grown.start;
        const row = isMeasured ? rows?.querySelector(`:scope > [data-index="${added}"]`) : null;
        if (row) {
          const height = Math.round(row.getBoundingClientRect().height);
          kinds.learnAt(added, height);
          virtualizer.resizeItem(added, height);
        }
        rowCost = Math.max(1, 0.7 * rowCost + 0.3 * (performance.now() - started));
        return 'done';
      }
      // letting rows go is cheap: it takes the idle periods too short for a row
      if (trimmed && left >= 1) {
        flushSync(() => setExtent(trimmed));
        return 'done';
      }
      return 'later';
    };
    const work = (deadline: IdleDeadline) => {
      handle = undefined;
      for (let n = 0; n < AHEAD + BEHIND; n++) {
        const done = step(deadline);
        // nothing left to do: the next change of the visible rows wakes the drawing again
        if (done === 'idle') return;
        if (done === 'later') break;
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
  }, [virtualizer, setExtent, wake, rowsRef, isMeasured, kinds, isRecycled]);
}
