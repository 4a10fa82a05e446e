import { createContext, isValidElement, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** Where a recycled row's element takes the writer of the row drawn in it. */
export interface RowWriterSlot {
  write: ((row: ReactNode) => boolean) | undefined;
}

export const RowWriterContext = createContext<RowWriterSlot | undefined>(undefined);

/**
 * A row that writes its own elements (texts, attributes) from its props offers to be given
 * another record without a render: a scroll gives recycled rows other records in nearly every
 * frame, and React's render and commit of them is most of that frame's script. `write` is
 * handed the props its list would render it with, and returns false where it cannot show them
 * without React (another kind of row, a state of its own in use); the list renders it then.
 * Outside a recycled list this does nothing.
 */
export function useRowWriter<P>(type: (props: P) => ReactNode, write: (props: P) => boolean): void {
  const slot = useContext(RowWriterContext);
  useLayoutEffect(() => {
    if (!slot) return;
    const writer = (row: ReactNode) => isValidElement<P>(row) && row.type === type && write(row.props);
    slot.write = writer;
    return () => {
      if (slot.write === writer) slot.write = undefined;
    };
  });
}

/**
 * A row drawn by a view of its own, which writes its props into elements React made once: drawn
 * after each render, and written by its list with no render where `canWrite` lets it.
 */
export function useDrawnRow<P, V extends { draw: (props: P) => void }>(type: (props: P) => ReactNode, makeView: () => V, props: P, canWrite: (next: P) => boolean = () => true): V {
  const [view] = useState(makeView);
  useLayoutEffect(() => view.draw(props));
  useRowWriter(type, (next) => canWrite(next) && (view.draw(next), true));
  return view;
}

/** Sets a data attribute, or takes it away for undefined: a drawn row's marks for its stylesheet. */
export function setData(element: HTMLElement, name: string, value: string | undefined): void {
  if (value === undefined) delete element.dataset[name];
  else element.dataset[name] = value;
}
