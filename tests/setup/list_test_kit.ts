import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** What happy-dom does not lay out: a phone's screen, and rows 50 high. */
export function mockPhoneSizes() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
}

/** Scrolls the element to a top, then waits so long for the rows it shows to be drawn. */
const scrollTo = (scroller: HTMLElement, top: number, waitMs: number) =>
  act(async () => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await new Promise((ok) => setTimeout(ok, waitMs));
  });

/** Scrolls the element to a top and lets the rows it shows be drawn. */
export const scrolling = (scroller: HTMLElement) => (top: number) => scrollTo(scroller, top, 20);

export const names = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}条`);

/** Idle callbacks run when the test says, each with as much time as it asks for. */
export function idleQueue() {
  const queue: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => queue.push(callback));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    queue[handle - 1] = () => {};
  });
  return {
    run: (ms: number) =>
      act(() => {
        for (const callback of queue.splice(0)) {
          const end = performance.now() + ms;
          callback({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
        }
      }),
  };
}

/**
 * A finger's scroll from `from` to `to`, 40 px a step, with no idle time between the steps;
 * `onStep` checks each.
 */
export async function scrollInSteps(scroller: HTMLElement, to: number, onStep?: () => void, from = 0) {
  const step = to >= from ? 40 : -40;
  for (let top = from + step; step > 0 ? top <= to : top >= to; top += step) {
    await scrollTo(scroller, top, 0);
    onStep?.();
  }
}
