import { useEffect, useMemo, useRef, useState } from 'react';

/**
 * The height each kind of row was first measured at. A kind's height, once known, lays out
 * again the rows not measured yet: the virtualiser otherwise keeps their first estimate. It is
 * learnt once: a kind whose rows differ would lay out every row again at each row drawn.
 */
export class KindHeights {
  private readonly heights = new Map<string, number>();
  onNewHeight: () => void = () => {};
  get(kind: string): number | undefined {
    return this.heights.get(kind);
  }
  learn(kind: string, height: number): void {
    if (this.heights.has(kind)) return;
    this.heights.set(kind, height);
    this.onNewHeight();
  }
}

/** The heights learnt of each kind of row, and what tells a row's kind (the latest given). */
export function useKindHeights(rowKind: ((index: number) => string) | undefined) {
  const [heights] = useState(() => new KindHeights());
  const kindOf = useRef(rowKind);
  kindOf.current = rowKind;
  return useMemo(() => ({ heights, kindOf }), [heights]);
}

/** A kind's new height lays out the rows not yet measured, once the measuring in hand is done. */
export function useNewKindHeights(virtualizer: { measure: (options?: { keepMeasured?: boolean }) => void }, kinds: ReturnType<typeof useKindHeights>) {
  useEffect(() => {
    let isDue = false;
    const { heights } = kinds;
    heights.onNewHeight = () => {
      if (isDue) return;
      isDue = true;
      queueMicrotask(() => {
        isDue = false;
        virtualizer.measure({ keepMeasured: true });
      });
    };
    return () => {
      heights.onNewHeight = () => {};
    };
  }, [virtualizer, kinds]);
}
