/*
 * Checks that the spacing getters scale with the window's width and that random colours stay
 * within their range. Cases that depend on a width set it before importing a fresh copy of the
 * module, and the width returns to 1024 after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

async function freshBStyle() {
  vi.resetModules();
  return (await import('./b_style')).BStyle;
}

describe('BStyle', () => {
  afterEach(() => setWidth(1024));

  it.each([
    [375, 16, 24],
    [750, 32, 48],
  ])('at width %i p4 is %i and icoSize %i', async (width, p4, ico) => {
    setWidth(width);
    const BStyle = await freshBStyle();
    expect(BStyle.p4).toBe(p4);
    expect(BStyle.icoSize).toBe(ico);
    // The factor is width / 375, so at 750 the expected values are 8, 64 and 80.
    expect([BStyle.p1, BStyle.p8, BStyle.p10]).toEqual([4, 32, 40].map((n) => (n * width) / 375));
  });

  it('follows the window when it is resized', async () => {
    setWidth(375);
    const BStyle = await freshBStyle();
    expect(BStyle.p2).toBe(8);
    setWidth(750);
    expect(BStyle.p2).toBe(16);
  });

  it('draws opaque colours with components within 0–199', async () => {
    const BStyle = await freshBStyle();
    for (let i = 0; i < 300; i++) {
      const m = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(BStyle.getRandomColor());
      expect(m).not.toBeNull();
      for (const c of m!.slice(1)) expect(Number(c)).toBeLessThanOrEqual(199);
    }
  });
});
