import { afterEach, describe, expect, it } from 'vitest';
import { Adapt } from './adapt';

const originalWidth = window.innerWidth;
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth });
});

describe('Adapt.scale', () => {
  it('keeps lengths before init', () => {
    expect(Adapt.scale(10)).toBe(10);
  });

  it.each([
    [375, 10],
    [414, 11.04],
  ])('on a %i-wide screen scales 10 to %d', (w, expected) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
    Adapt.init();
    expect(Adapt.scale(10)).toBeCloseTo(expected, 10);
  });
});
