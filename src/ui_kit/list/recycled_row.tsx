import type { VirtualItem } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type ComponentType, type Key, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { assignSlots } from './row_slots';
import type { RowVirtualizer } from './row_virtualizer';
import { RowWriterContext, type RowWriterSlot } from './row_writer';

export const heightStyle = (height: number | undefined) => (height === undefined ? undefined : { height });

/** What draws a row's content: the list's own row, with or without an observer. */
export type RowBodyType = ComponentType<{ index: number; renderRow: (index: number) => ReactNode }>;

/**
 * What a recycled row's element shows: the row it was last given, and the row React drew in
 * it; they differ while a row that writes itself shows a row given without a render.
 */
export interface SlotCell extends RowWriterSlot {
  index: number;
  drawn: number;
  /** The row last written in it without a render, which a render of the list leaves as it is. */
  written: number;
  redraw: () => void;
  /** Shows another row by its own writer, without a render; false where React must draw it. */
  writeAt: ((index: number) => boolean) | undefined;
}

// What a touch, a click or the focus may reach: a row written without a render is drawn by
// React first, so that what handles it (a swipe's drag, its action) is that of the row shown.
const CATCH_UP_EVENTS = ['touchstart', 'pointerdown', 'mousedown', 'keydown', 'focusin'] as const;

/**
 * The cells of a recycled list's slots. Rows that come in as many as go are given the
 * elements of the rows going without the list rendering: the rows given another index write
 * it themselves, or render. The box's `aria-owns` tells their order on screen, written here
 * for both ways.
 */
export function useSlotCells<S extends Element | Window>(virtualizer: RowVirtualizer<S>, slots: RefObject<ReadonlyMap<Key, number>>, rowsRef: RefObject<HTMLDivElement | null>, listId: string, isRecycled: boolean) {
  const [cells] = useState(() => {
    const bySlot = new Map<number, SlotCell>();
    return {
      of: (slot: number): SlotCell => {
        let cell = bySlot.get(slot);
        if (!cell) bySlot.set(slot, (cell = { index: -1, drawn: -1, written: -1, redraw: () => {}, write: undefined, writeAt: undefined }));
        return cell;
      },
    };
  });
  const ownsOf = useCallback((items: readonly VirtualItem[]) => items.map((item) => `${listId}-${slots.current.get(item.key) ?? -1}`).join(' '), [listId, slots]);
  useLayoutEffect(() => {
    if (isRecycled) rowsRef.current?.setAttribute('aria-owns', ownsOf(virtualizer.getVirtualItems()));
  });
  useLayoutEffect(() => {
    const box = rowsRef.current;
    if (!isRecycled || !box) return;
    const catchUp = () => {
      const stale = [...slots.current.values()].map(cells.of).filter((cell) => cell.drawn !== cell.index);
      if (stale.length > 0) flushSync(() => stale.forEach((cell) => cell.redraw()));
    };
    for (const type of CATCH_UP_EVENTS) box.addEventListener(type, catchUp, { capture: true, passive: true });
    return () => {
      for (const type of CATCH_UP_EVENTS) box.removeEventListener(type, catchUp, { capture: true });
    };
  }, [slots, cells, rowsRef, isRecycled]);
  useLayoutEffect(() => {
    if (!isRecycled) return;
    virtualizer.drawInPlace = (items, isSync) => {
      const next = assignSlots(slots.current, items.map((item) => item.key));
      // a row more or fewer: the list renders; as many take the slots of the rows going, each
      // drawn by the list's last render
      if (next.size !== slots.current.size) return false;
      const moved = items.flatMap((item) => {
        const cell = cells.of(next.get(item.key) ?? -1);
        return cell.index === item.index ? [] : [{ cell, index: item.index }];
      });
      slots.current = next;
      for (const { cell, index } of moved) cell.index = index;
      rowsRef.current?.setAttribute('aria-owns', ownsOf(items));
      const drawn = moved.filter(({ cell, index }) => !cell.writeAt?.(index));
      if (drawn.length === 0) return true;
      const redraw = () => drawn.forEach(({ cell }) => cell.redraw());
      if (isSync) flushSync(redraw);
      else redraw();
      return true;
    };
    return () => {
      virtualizer.drawInPlace = undefined;
    };
  }, [virtualizer, slots, cells, rowsRef, ownsOf, isRecycled]);
  return cells;
}

interface RecycledRowProps {
  id: string;
  cell: SlotCell;
  virtualizer: { measureElement: (node: Element | null) => void };
  className: string;
  rowHeight: ((index: number) => number) | undefined;
  Body: RowBodyType;
  renderRow: (index: number) => ReactNode;
  /** Its rows read nothing observable: one may write another record without a render. */
  isPlain: boolean | undefined;
}

/** A row's element, given from row to row as they scroll in and out. */
export const RecycledRow = memo(
  function RecycledRow({ id, cell, virtualizer, className, rowHeight, Body, renderRow, isPlain }: RecycledRowProps) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const element = useRef<HTMLDivElement | null>(null);
    cell.redraw = redraw;
    const index = cell.index;
    // what React draws now is what the element shows: a row written before is no longer
    cell.drawn = index;
    cell.written = -1;
    // a row that reads observables is drawn by React, which follows what it reads
    cell.writeAt = isPlain
      ? (next) => {
          const node = element.current;
          if (!node || !cell.write?.(renderRow(next))) return false;
          node.dataset.index = String(next);
          if (rowHeight) node.style.height = `${rowHeight(next)}px`;
          virtualizer.measureElement(node);
          cell.written = next;
          return true;
        }
      : undefined;
    // a new index is a new ref: the element is measured and placed again as the row it now shows
    const measure = useCallback(
      (node: HTMLDivElement | null) => {
        element.current = node;
        if (node) node.dataset.index = String(index);
        virtualizer.measureElement(node);
      },
      [virtualizer, index],
    );
    return (
      <div id={id} data-index={index} ref={measure} className={className} style={heightStyle(rowHeight?.(index))}>
        <RowWriterContext value={isPlain ? cell : undefined}>
          <Body index={index} renderRow={renderRow} />
        </RowWriterContext>
      </div>
    );
  },
  // the same props, and the row its cell was given is the one it drew or was written with: a
  // list's render (a row more or fewer) leaves the rows written to a touch, not to one frame
  (previous, next) => (Object.keys(next) as (keyof RecycledRowProps)[]).every((key) => previous[key] === next[key]) && (next.cell.index === next.cell.drawn || next.cell.index === next.cell.written),
);
