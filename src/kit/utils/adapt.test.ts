import { afterEach, describe, expect, it } from 'vitest';
import { Adapt } from './adapt';

const originalWidth = window.innerWidth;
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth });
});

describe('Adapt.scale', () => {
  it.each([
    [375, 10],
    [414, 11.04],
  ])('on a %i-wide screen scales 10 to %d', (w, expected) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
    expect(Adapt.scale(10)).toBeCloseTo(expected, 10);
  });

  it('follows the window when it is resized', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    expect(Adapt.scale(20)).toBe(20);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 750 });
    expect(Adapt.scale(20)).toBe(40);
  });
});
