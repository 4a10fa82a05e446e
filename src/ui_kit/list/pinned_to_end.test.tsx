/*
 * Checks that a scroller under `usePinnedToEnd` opens at its end and, once the last row changes,
 * follows it or stays put.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePinnedToEnd } from './pinned_to_end';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `last` is both the key given to the hook and the text, so a rerender with another value runs the
 * hook's layout effect.
 */
function Chat({ last, isOwn }: { last: string; isOwn: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  usePinnedToEnd(ref, last, isOwn);
  return (
    <div ref={ref} data-testid="scroller">
      <div>{last}</div>
    </div>
  );
}

describe('usePinnedToEnd', () => {
  it.each([
    ['at the end, a new row of the other side: follows it', false, false, 1600],
    ['scrolled up, a new row of the other side: stays where the user reads', true, false, 200],
    ['scrolled up, a new row of the user\'s own: back to the end', true, true, 1600],
  ])('%s', (_, isScrolledUp, isOwn, expected) => {
    // The mocked getter reads this variable on each call, so raising it later grows the content.
    let height = 1000;
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => height);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const { rerender, getByTestId } = render(<Chat last="a" isOwn={false} />);
    const scroller = getByTestId('scroller');
    // opens at the end
    expect(scroller.scrollTop).toBe(1000);
    if (isScrolledUp) {
      scroller.scrollTop = 200;
      // The hook learns of the scroll from this event: 1000 - 200 - 400 leaves 400 px to the end,
      // well over its 4.
      scroller.dispatchEvent(new Event('scroll'));
    }
    height = 1600;
    rerender(<Chat last="b" isOwn={isOwn} />);
    expect(scroller.scrollTop).toBe(expected);
  });
});
