/*
 * Drives `PullToRefresh` with synthetic touches and reads its state from the header, whose text is
 * the bare status name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pulled(onRefresh: () => Promise<unknown>) {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <div ref={scrollRef}>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh} renderText={(s) => <span>{s}</span>} headHeight={50} threshold={60}>
        <div>行</div>
      </PullToRefresh>
    </div>,
  );
  const box = screen.getByText('行').parentElement!.parentElement!;
  return {
    // Each call starts a new touch at y 100, so `by` counts from there and not from an earlier
    // pull.
    pull: (by: number) => {
      fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(box, { touches: [{ clientY: 100 + by }] });
    },
    release: () => fireEvent.touchEnd(box, { touches: [] }),
  };
}

describe('PullToRefresh', () => {
  it('refreshes on a release past the threshold, shows it done, and settles back', async () => {
    vi.useFakeTimers();
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the list in `refreshing` long
    // enough to be checked.
    const onRefresh = vi.fn(() => new Promise<void>((ok) => (finish = ok)));
    const { pull, release } = pulled(onRefresh);
    pull(100);
    expect(screen.getByText('pulling')).toBeInTheDocument();
    // The finger's distance is not held against the threshold of 60 one to one: 100 px still reads
    // `pulling`, 200 px reaches `canRelease`.
    pull(200);
    expect(screen.getByText('canRelease')).toBeInTheDocument();
    release();
    expect(screen.getByText('refreshing')).toBeInTheDocument();
    await act(async () => {
      // Advancing by 0 ms lets pending promises run, so `onRefresh` has been called and `finish`
      // is the real resolver; called earlier it would be the empty placeholder and the refresh
      // would not end.
      await vi.advanceTimersByTimeAsync(0);
      finish();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByText('complete')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('pulling')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it.each([
    ['a short pull', 100],
    ['a push upwards', -200],
  ])('%s refreshes nothing', (_, by) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { pull, release } = pulled(onRefresh);
    pull(by);
    release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('pulling')).toBeInTheDocument();
  });
});
