import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VirtualItem } from '@tanstack/react-virtual';
import { type RowVirtualizer, useRowVirtualizer } from './row_virtualizer';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useRowVirtualizer', () => {
  it('renders for rows coming in, not for each step, and ends a scroll once it has been quiet', () => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    let rows: RowVirtualizer<HTMLDivElement> | undefined;
    let renders = 0;
    function List() {
      const scroller = useRef<HTMLDivElement>(null);
      // the rows drawn in blocks of 30 from the first one visible
      const rangeExtractor = ({ startIndex }: { startIndex: number }) => Array.from({ length: 30 }, (_, i) => Math.floor(startIndex / 30) * 30 + i);
      const v = useRowVirtualizer({ count: 1000, estimateSize: () => 50, overscan: 0, rangeExtractor, getScrollElement: () => scroller.current, isScrollingResetDelay: 150 });
      rows = v;
      renders++;
      return (
        <div ref={scroller} style={{ height: 500, overflowY: 'auto' }}>
          <div ref={v.containerRef} />
        </div>
      );
    }
    const { container } = render(<List />);
    const scroller = container.firstElementChild as HTMLElement;
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    expect((scroller.firstElementChild as HTMLElement).style.height).toBe('50000px');

    // steps that change the rows visible but not the rows drawn render nothing, the scroll's
    // start included
    const before = renders;
    for (const top of [10, 60, 200, 700]) scrollTo(top);
    expect(rows?.range?.startIndex).toBe(14);
    expect(rows?.isScrolling).toBe(true);
    expect(renders).toBe(before);
    // rows coming in render the list
    scrollTo(1600);
    expect(renders).toBe(before + 1);
    expect(rows?.getVirtualItems()[0]?.index).toBe(30);

    // steps keep the scroll going; a quiet spell ends it
    act(() => {
      vi.advanceTimersByTime(100);
    });
    scrollTo(1610);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(rows?.isScrolling).toBe(true);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(rows?.isScrolling).toBe(false);

    // rows that show the rows coming in themselves spare the list its render; rows that cannot
    // leave it to the list
    const inPlace = vi.fn((_items: readonly VirtualItem[], _isSync: boolean) => true);
    if (rows) rows.drawInPlace = inPlace;
    scrollTo(3100);
    expect(renders).toBe(before + 1);
    expect(inPlace).toHaveBeenLastCalledWith(expect.arrayContaining([expect.objectContaining({ index: 60 })]), true);
    // a new extractor's rows are drawn at once, in place too
    act(() => rows?.redrawWith(() => [70, 71]));
    expect(inPlace.mock.lastCall?.[0]).toEqual([expect.objectContaining({ index: 70 }), expect.objectContaining({ index: 71 })]);
    expect(renders).toBe(before + 1);
    inPlace.mockReturnValue(false);
    act(() => rows?.redrawWith(() => [80]));
    expect(renders).toBe(before + 2);
  });
});
