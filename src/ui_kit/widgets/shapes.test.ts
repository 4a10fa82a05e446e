/*
 * Checks the geometry behind two widgets with plain numbers, without rendering: the notched card
 * outline and the scroll offset that reveals a field.
 */
import { describe, expect, it } from 'vitest';
import { circleCentreX, circleInBoxPath } from './circle_in_box';
import { revealOffset } from './ensure_visible_when_focused';

describe('CircleInBox outline', () => {
  // The notch radius is 25. On a 300 card the left centre is 20 + 25 = 45 and the right one 300 −
  // 45 = 255.
  it.each([
    ['Left', 300, 20 + 5 + 20],
    ['Center', 300, 150],
    ['Center', 411, 205.5],
    ['Right', 300, 300 - 25 - 20],
  ] as const)('%s circle on a card %i wide sits at x %s', (position, width, x) => expect(circleCentreX(width, 25, position)).toBe(x));

  it('cuts the lower half of the notch disc out of the top edge', () => {
    // r 20 + gap 5: the notch of radius 25 spans 125…175 of a 300-wide card, its centre line at y 25
    expect(circleInBoxPath(300, 120, 20, 5, 'Center')).toContain('L 125 25 A 25 25 0 0 0 175 25');
  });

  it('keeps 20 corners without a radius and square corners at radius 0, the notch unchanged', () => {
    // The path starts at x equal to the corner radius, so its first point tells the default 20
    // from 0.
    expect(circleInBoxPath(300, 120, 20, 5, 'Center')).toMatch(/^M 20 25 /);
    const square = circleInBoxPath(300, 120, 20, 5, 'Center', 0);
    expect(square).toMatch(/^M 0 25 /);
    expect(square).toContain('A 25 25 0 0 0 175 25');
  });
});

describe('revealOffset', () => {
  // In the second case 540 − 300 = 240 puts the field's bottom at the viewport's bottom.
  it.each([
    ['fully visible: no scroll', { top: 100, bottom: 140 }, 300, 50, undefined],
    ['covered below: its bottom meets the viewport bottom', { top: 500, bottom: 540 }, 300, 100, 240],
    ['above the visible part: to the top', { top: 20, bottom: 60 }, 300, 100, 20],
  ])('%s', (_case, field, height, offset, expected) => expect(revealOffset(field, height, offset)).toBe(expected));
});
