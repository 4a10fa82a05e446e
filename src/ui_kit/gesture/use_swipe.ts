import { useRef, type TouchEvent } from 'react';

export interface SwipeHandlers {
  onTouchStart: (e: TouchEvent) => void;
  onTouchEnd: (e: TouchEvent) => void;
}

/**
 * Reports each finished one-finger move as its horizontal and vertical travel; the caller decides
 * what counts as a swipe.
 */
export function useSwipe(onMove: (dx: number, dy: number, e: TouchEvent) => void): SwipeHandlers {
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (e) => {
      const t = e.touches[0];
      touch.current = t && { x: t.clientX, y: t.clientY };
    },
    onTouchEnd: (e) => {
      const from = touch.current;
      const t = e.changedTouches[0];
      touch.current = undefined;
      if (!from || !t) return;
      onMove(t.clientX - from.x, t.clientY - from.y, e);
    },
  };
}
