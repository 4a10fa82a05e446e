import { useEffect, useLayoutEffect, useRef, type Key, type RefObject } from 'react';

/** How close to the end still counts as at the end, for rounding of fractional pixels. */
const AT_END_PX = 4;

/**
 * A list that grows at its end (a chat): the scroller opens at the end, and stays there while
 * the rows grow (new rows, rows measured or their pictures loaded), as long as the user has not
 * scrolled away from it. A new last row of the user's own (`isOwnLast`) brings it back to the end.
 */
export function usePinnedToEnd(scrollRef: RefObject<HTMLElement | null>, lastKey: Key | undefined, isOwnLast: boolean): void {
  const isAtEnd = useRef(true);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScroll = () => {
      isAtEnd.current = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= AT_END_PX;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    if (typeof ResizeObserver !== 'function') return () => scroller.removeEventListener('scroll', onScroll);
    // the rows growing or the box shrinking (the keyboard, the photo panel) move the end
    const observer = new ResizeObserver(() => {
      if (isAtEnd.current) scroller.scrollTop = scroller.scrollHeight;
    });
    observer.observe(scroller);
    if (scroller.firstElementChild) observer.observe(scroller.firstElementChild);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [scrollRef]);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || lastKey === undefined) return;
    if (isOwnLast) isAtEnd.current = true;
    if (isAtEnd.current) scroller.scrollTop = scroller.scrollHeight;
  }, [scrollRef, lastKey, isOwnLast]);
}
