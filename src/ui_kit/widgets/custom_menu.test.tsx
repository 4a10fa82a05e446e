/*
 * Checks where a popup menu is placed, how wide it becomes and what its promise answers. The
 * layout functions are pure and are fed a fixed screen and menu size; `showCustomMenu` is run
 * against a rendered `OverlayHost`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { layoutCustomMenu, menuConstraints, menuWidth, showCustomMenu } from './custom_menu';

const screenSize = { width: 375, height: 667 };
const menu = { width: 112, height: 200 };

describe('menu layout', () => {
  // Anchor values are distances from the matching screen edges, so `right: 20` means 20 in from
  // the right. The larger of left and right tells which half the anchor is in. Limits apply
  // afterwards: an anchor at top 600 would end at 800, so y becomes 667 - 200 - 8 = 459.
  it.each([
    ['an anchor in the right half grows leftwards from its right edge', { left: 300, top: 100, right: 20, bottom: 500 }, { x: 375 - 20 - 112, y: 100 }],
    ['an anchor in the left half grows rightwards from its left edge', { left: 30, top: 100, right: 300, bottom: 500 }, { x: 30, y: 100 }],
    ['a centred anchor goes by the reading direction', { left: 100, top: 100, right: 100, bottom: 500 }, { x: 100, y: 100 }],
    ['keeps 8 from the left edge', { left: 2, top: 100, right: 360, bottom: 500 }, { x: 8, y: 100 }],
    ['keeps 8 from the right edge', { left: 370, top: 100, right: 1, bottom: 500 }, { x: 375 - 112 - 8, y: 100 }],
    ['keeps 8 from the top', { left: 30, top: 2, right: 300, bottom: 600 }, { x: 30, y: 8 }],
    ['keeps 8 from the bottom', { left: 30, top: 600, right: 300, bottom: 40 }, { x: 30, y: 667 - 200 - 8 }],
  ])('%s', (_case, position, expected) => expect(layoutCustomMenu(screenSize, menu, position)).toEqual(expected));

  it('right-to-left puts a centred anchor like one in the right half', () => {
    expect(layoutCustomMenu(screenSize, menu, { left: 100, top: 100, right: 100, bottom: 500 }, true).x).toBe(375 - 100 - 112);
  });

  // Widths rise in steps between 112 and 280: 113 becomes 168, and 400 stops at 280 though 330 is
  // allowed. The caller's bound comes last and may go below 112.
  it.each([
    [40, 280, 112],
    [113, 280, 168],
    [400, 330, 280],
    [150, 100, 100], // never wider than the caller's bound
  ])('a list %s wide within %s is %s wide', (intrinsic, bound, width) => expect(menuWidth(intrinsic, bound)).toBe(width));

  it('bounds the menu by the screen less 16 and by the caller', () => {
    // 375 - 16 leaves 359, so the caller's 200 decides; on the 180-wide screen 164 does.
    expect(menuConstraints(screenSize, 200, 400)).toEqual({ width: 200, height: 400 });
    expect(menuConstraints({ width: 180, height: 300 }, 200, 400)).toEqual({ width: 164, height: 284 });
  });
});

describe('showCustomMenu', () => {

  const items = [
    { value: 'clockIn', child: '打卡' },
    { value: 'report', child: '上报' },
  ];

  it('answers the chosen entry', async () => {
    render(<OverlayHost />);
    let chosen!: Promise<string | undefined>;
    // `act` gets the menu drawn before the click; the promise is kept unawaited, since it settles
    // only once an entry is chosen or the menu dismissed.
    act(() => {
      chosen = showCustomMenu(items, 400, 200, { left: 20, top: 100, right: 300, bottom: 500 });
    });
    fireEvent.click(screen.getByText('上报'));
    await expect(chosen).resolves.toBe('report');
  });

  it('answers nothing when dismissed outside', async () => {
    const { container } = render(<OverlayHost />);
    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = showCustomMenu(items, 400, 200, { left: 20, top: 100, right: 300, bottom: 500 });
    });
    // Clicks the overlay element itself rather than an entry, which counts as outside the menu.
    fireEvent.click(container.querySelector('[data-overlay="menu"]')!);
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
