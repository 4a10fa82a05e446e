/*
 * Sets the window's width by hand and checks the scaled lengths against the 375-wide design. A
 * width takes effect only with a `resize` event, so each change, the clean-up included, sends one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Adapt } from './adapt';

const originalWidth = window.innerWidth;
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth });
  window.dispatchEvent(new Event('resize'));
});

describe('Adapt.scale', () => {
  it.each([
    [375, 10],
    [414, 11.04],
  ])('on a %i-wide screen scales 10 to %d', (w, expected) => {
    // 414 / 375 is 1.104, so 10 becomes 11.04.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
    window.dispatchEvent(new Event('resize'));
    expect(Adapt.scale(10)).toBeCloseTo(expected, 10);
  });

  it('follows the window when it is resized, and reads its width once till then', () => {
    const resize = (w: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
      window.dispatchEvent(new Event('resize'));
    };
    resize(375);
    expect(Adapt.scale(20)).toBe(20);
    // A getter counts the reads: none may happen between two resizes.
    const read = vi.fn(() => 375);
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: read });
    expect([Adapt.scale(20), Adapt.scale(10)]).toEqual([20, 10]);
    expect(read).not.toHaveBeenCalled();
    // Puts a plain value back in place of the getter; 750 / 375 doubles 20 to 40.
    resize(750);
    expect(Adapt.scale(20)).toBe(40);
  });
});
