/*
 * Drives the pull-to-refresh box with synthetic touch events and reads its status back as text,
 * since `renderText` prints the status itself. A helper renders the box inside a scrolling element
 * and hands each test the gestures. Finger travel counts at half: with a threshold of 60, a pull
 * of 100 moves the head 50 and stays `pulling`, while 200 moves it 100 and reaches `canRelease`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TouchPullToRefresh } from './touch_pull_to_refresh';

function pulled(onRefresh: () => Promise<unknown>) {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <div ref={scrollRef}>
      <TouchPullToRefresh scrollRef={scrollRef} onRefresh={onRefresh} renderText={(s) => <span>{s}</span>} headHeight={50} threshold={60}>
        <div>行</div>
      </TouchPullToRefresh>
    </div>,
  );
  // Two levels up from the text, past the children's wrapper, is the element that carries the
  // touch listeners.
  const box = screen.getByText('行').parentElement!.parentElement!;
  return {
    scrollTo: (top: number) => (scrollRef.current!.scrollTop = top),
    /** Whether the move was left to scroll the page (not prevented). */
    pull: (by: number) => {
      fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
      // `fireEvent` returns false once a handler has called `preventDefault` on a cancelable
      // event.
      return fireEvent.touchMove(box, { touches: [{ clientY: 100 + by }] });
    },
    release: () => fireEvent.touchEnd(box, { touches: [] }),
  };
}

describe('TouchPullToRefresh', () => {
  it('refreshes on a release past the threshold, shows it done, and settles back', async () => {
    vi.useFakeTimers();
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((ok) => (finish = ok)));
    const { pull, release } = pulled(onRefresh);
    pull(100);
    expect(screen.getByText('pulling')).toBeInTheDocument();
    pull(200);
    expect(screen.getByText('canRelease')).toBeInTheDocument();
    release();
    expect(screen.getByText('refreshing')).toBeInTheDocument();
    await act(async () => {
      // `onRefresh` runs in a microtask after the release, so this flush must come first: until
      // then `finish` is still the empty function and the refresh would never resolve.
      await vi.advanceTimersByTimeAsync(0);
      finish();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByText('complete')).toBeInTheDocument();
    // The completed status stays for 500 ms before the head closes.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('pulling')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it.each([
    ['from the top: the pull holds the page', 0, false, 'canRelease'],
    ['with the content scrolled down: the page scrolls', 300, true, 'pulling'],
  ])('a long pull %s', async (_, top, isScrolling, shown) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { scrollTo, pull, release } = pulled(onRefresh);
    scrollTo(top);
    expect(pull(200)).toBe(isScrolling);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The async `act` lets the promise chain that calls `onRefresh` run before the count is
    // checked.
    await act(async () => release());
    expect(onRefresh).toHaveBeenCalledTimes(isScrolling ? 0 : 1);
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
