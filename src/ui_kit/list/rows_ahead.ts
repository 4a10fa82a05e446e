import type { Range } from '@tanstack/react-virtual';
import { useEffect, useState, type RefObject } from 'react';
import type { KindHeights } from './kind_heights';
import type { RowVirtualizer } from './row_virtualizer';

/**
 * Without idle callbacks rows come into range and leave it in blocks of this many: a scroll
 * mounts a block every few screens' worth of frames instead of a row in nearly every frame.
 */
const BLOCK = 12;

/** Rows measured as they are drawn, of known kinds, outrun by a scroll come this many at a time. */
const KIND_GROUP = 3;
/** The idle time that starts a row, whatever a row costs. */
const MIN_IDLE_MS = 3;
/**
 * Rows kept drawn beyond those wanted until an idle period lets them go. Recycled rows go with
 * rows coming in, which take their elements, and in a render of their own only beyond this
 * many: such a render costs nearly what a row's does.
 */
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
  const joined = { start: Math.min(kept.start, shown.start), end: Math.max(kept.end, shown.end) };
  // as many rows go at the far end as came in at the near one, of those beyond the few kept
  // behind: a scroll that leaves no idle time to let rows go keeps as many drawn, and the
  // elements of the rows going serve the rows coming in, in the same render
  const cameAtEnd = joined.end - kept.end;
  const cameAtStart = kept.start - joined.start;
  return indexesOf({
    start: Math.min(joined.start + cameAtEnd, Math.max(joined.start, shown.start - BEHIND)),
    end: Math.max(joined.end - cameAtStart, Math.min(joined.end, shown.end + BEHIND)),
  });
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
  /** Picks the rows drawn; a new one for each new extent, as the virtualiser picks rows anew only for a new one. */
  rangeExtractor: (range: Range) => number[];
  onChange: () => void;
  /** The rows the idle drawing has drawn; answers the `rangeExtractor` that draws them. */
  setExtent: (extent: Extent) => (range: Range) => number[];
  wake: RefObject<() => void>;
}

const canDrawWhileIdle = () => typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function';

/**
 * The rows drawn, as the idle drawing has widened them; a web view without it draws blocks,
 * and so do rows of unknown height and no kind when a scroll outruns them. The extent is not
 * the list's state: rows given from row to row show a new one without the list rendering.
 */
class DrawnRows implements RowsAhead {
  readonly wake = { current: () => {} };
  rangeExtractor: (range: Range) => number[];
  private extent: Extent | null = null;
  // the rows drawn last and the idle drawing's extent they grew from: a scroll moves on from
  // the rows drawn, until the idle drawing sets others
  private readonly last: { from: Extent | null; drawn: Extent | null } = { from: null, drawn: null };

  constructor(
    private isFixed: boolean,
    private hasKinds: boolean,
  ) {
    this.rangeExtractor = this.extractor();
  }

  readonly onChange = () => this.wake.current();

  readonly setExtent = (extent: Extent) => {
    this.extent = extent;
    return (this.rangeExtractor = this.extractor());
  };

  /** The list's kind of rows, as it renders: a new kind picks rows anew. */
  setKinds(isFixed: boolean, hasKinds: boolean): void {
    if (this.isFixed === isFixed && this.hasKinds === hasKinds) return;
    [this.isFixed, this.hasKinds] = [isFixed, hasKinds];
    this.rangeExtractor = this.extractor();
  }

  private extractor(): (range: Range) => number[] {
    const { extent, isFixed, hasKinds, last } = this;
    return (range) => {
      if (!canDrawWhileIdle()) return blockRange(range);
      if (!isFixed && !hasKinds) return blockedIndexes(range, extent);
      const kept = last.from === extent && last.drawn ? last.drawn : extent;
      const indexes = drawnIndexes(range, kept, isFixed ? 1 : KIND_GROUP);
      const first = indexes[0];
      const end = indexes.at(-1);
      last.from = extent;
      last.drawn = first === undefined || end === undefined ? null : { start: first, end };
      return indexes;
    };
  }
}

export function useRowsAhead(isFixed: boolean, hasKinds: boolean): RowsAhead {
  const [ahead] = useState(() => new DrawnRows(isFixed, hasKinds));
  ahead.setKinds(isFixed, hasKinds);
  return ahead;
}

/** A cost learnt anew from one more measure of it, leaning on the past ones; never below `least`. */
const learntCost = (previous: number, ms: number, least: number) => Math.max(least, 0.7 * previous + 0.3 * ms);

/** Lays the rows out, and learns the height of the row `measured` is the index of, if any. */
function layOutRow(virtualizer: { resizeItem: (index: number, size: number) => void }, rows: HTMLElement | null, measured: number | undefined, kinds: KindHeights): void {
  rows?.getBoundingClientRect();
  if (measured === undefined) return;
  const row = rows?.querySelector(`:scope > [data-index="${measured}"]`);
  if (!row) return;
  const height = Math.round(row.getBoundingClientRect().height);
  kinds.learnAt(measured, height);
  virtualizer.resizeItem(measured, height);
}

/**
 * While the page is idle, draws the rows a scroll will show next, one at a time and each laid
 * out in idle time too, so that a scroll finds them drawn instead of drawing them in one of its
 * frames. A row of unknown height is measured then too: its height is known before a frame
 * shows it, and no frame moves the rows below it. A web view without idle callbacks draws
 * blocks.
 */
export function useIdleDrawing<S extends Element | Window>(
  virtualizer: RowVirtualizer<S>,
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
    // what rendering one row and laying it out cost here, learnt as rows are drawn: a row starts
    // only if its render fits, or if a few milliseconds are left: a scroll leaves idle periods
    // shorter than a row, and a row drawn a little late costs less than one drawn in the frame
    // that shows it
    let [rowCost, layoutCost] = [4, 2];
    // the row rendered whose layout did not fit in its idle period: the next one lays it out,
    // unless a frame has done it first
    let unlaid: number | undefined;
    const layOut = (added: number) => {
      unlaid = undefined;
      const started = performance.now();
      layOutRow(virtualizer, rowsRef.current, isMeasured ? added : undefined, kinds);
      layoutCost = learntCost(layoutCost, performance.now() - started, 0.5);
    };
    // one step: a row added or laid out, or the rows far behind let go; 'idle' when nothing is
    // left to do, 'later' when there is no time for what is
    const step = (deadline: IdleDeadline): 'done' | 'later' | 'idle' => {
      if (unlaid !== undefined) {
        if (deadline.timeRemaining() < Math.min(layoutCost, MIN_IDLE_MS)) return 'later';
        layOut(unlaid);
        return 'done';
      }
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
      const isTooWide = trimmed !== undefined && drawn.end - drawn.start > wanted.end - wanted.start + TRIM_SLACK;
      const isTrimDue = trimmed !== undefined && (!isRecycled || isTooWide);
      if (!grown && !isTrimDue) return 'idle';
      const left = deadline.timeRemaining();
      const fits = left >= Math.min(rowCost, MIN_IDLE_MS);
      if (grown && fits && !isTooWide) {
        const started = performance.now();
        // recycled rows: the row let go at the far end is the one drawn ahead, in one render
        const next = isRecycled && trimmed ? withOneLetGo(grown, wanted, grown.end > drawn.end) : grown;
        virtualizer.redrawWith(setExtent(next));
        rowCost = learntCost(rowCost, performance.now() - started, 1);
        // laid out in idle time too, not in the frame that shows it: now if it fits, else in
        // the next idle period
        const added = grown.end > drawn.end ? grown.end : grown.start;
        if (deadline.timeRemaining() >= layoutCost) layOut(added);
        else {
          unlaid = added;
          return 'later';
        }
        return 'done';
      }
      // rows let go unmount: that takes the idle periods too short for a row
      if (isTrimDue && left >= 1) {
        virtualizer.redrawWith(setExtent(trimmed));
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
    wake.current = () => void (handle ??= request(work));
    wake.current();
    return () => {
      wake.current = () => {};
      if (handle !== undefined) cancel(handle);
    };
  }, [virtualizer, setExtent, wake, rowsRef, isMeasured, kinds, isRecycled]);
}
