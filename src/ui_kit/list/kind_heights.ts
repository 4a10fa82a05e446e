import { useEffect, useState } from 'react';

/**
 * The height each kind of row was first measured at. A kind's height, once known, lays out
 * again the rows not measured yet: the virtualiser otherwise keeps their first estimate. It is
 * learnt once: a kind whose rows differ would lay out every row again at each row drawn.
 */
export class KindHeights {
  private readonly heights = new Map<string, number>();
  /** What tells a row's kind: the list's latest. */
  kindOf: ((index: number) => string) | undefined;
  onNewHeight: () => void = () => {};

  /** The height of the kind of row at the index, when one of its kind has been measured. */
  heightAt(index: number): number | undefined {
    return this.kindOf ? this.heights.get(this.kindOf(index)) : undefined;
  }

  /** The row at the index measured at this height. */
  learnAt(index: number, height: number): void {
    const kind = this.kindOf?.(index);
    if (kind === undefined || this.heights.has(kind)) return;
    this.heights.set(kind, height);
    this.onNewHeight();
  }
}

/** The heights learnt of each kind of row, for one list. */
export function useKindHeights(rowKind: ((index: number) => string) | undefined): KindHeights {
  const [kinds] = useState(() => new KindHeights());
  kinds.kindOf = rowKind;
  return kinds;
}

/** A kind's new height lays out the rows not yet measured, once the measuring in hand is done. */
export function useNewKindHeights(virtualizer: { measure: (options?: { keepMeasured?: boolean }) => void }, kinds: KindHeights) {
  useEffect(() => {
    let isDue = false;
    kinds.onNewHeight = () => {
      if (isDue) return;
      isDue = true;
      queueMicrotask(() => {
        isDue = false;
        virtualizer.measure({ keepMeasured: true });
      });
    };
    return () => {
      kinds.onNewHeight = () => {};
    };
  }, [virtualizer, kinds]);
}
