import { createContext, isValidElement, useContext, useLayoutEffect, type ReactNode } from 'react';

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
