/*
 * Draws small SVG icons chosen by number. `OaIcon` looks the number up in a table of drawing
 * functions, calls the one it finds with the colour and puts the result into a 24 by 24 view box,
 * which the browser scales to the asked size. Path coordinates are therefore in that 24-unit
 * square, whatever the pixel size.
 */
import type { ReactNode } from 'react';

/** The code points of the icon font the office home draws, each drawn by a glyph of our own. */
export const OaGlyph = {
  launched: 59004,
  pending: 59003,
  processed: 58998,
  askLeave: 59002,
  restDay: 59020,
  specialClock: 59029,
  mendClock: 59008,
  overtime: 59001,
  check: 58976,
} as const;

/**
 * Spread on a single path or on a group, whose shapes inherit it; the colour goes to the stroke
 * and the inside stays unfilled.
 */
const line = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

/**
 * Keyed by plain `number`, so the compiler does not ask for a drawing when a code is added to
 * `OaGlyph`; add both together.
 */
const glyphs: Record<number, (color: string) => ReactNode> = {
  [OaGlyph.launched]: (c) => <path d="M3.5 11.5 L20.5 4 L15 20 L11.5 13 Z M11.5 13 L20.5 4" {...line(c)} />,
  [OaGlyph.pending]: (c) => (
    <g {...line(c)}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7 V12 L15.5 14" />
    </g>
  ),
  [OaGlyph.processed]: (c) => (
    <g {...line(c)}>
      <path d="M6 3.5 H15 L19 7.5 V20.5 H6 Z" />
      <path d="M9 13 L11.5 15.5 L16 10.5" />
    </g>
  ),
  [OaGlyph.askLeave]: (c) => (
    <g {...line(c)}>
      <rect x="4" y="5.5" width="16" height="15" rx="2" />
      <path d="M4 10 H20 M8.5 3.5 V7 M15.5 3.5 V7 M9.5 15 H14.5" />
    </g>
  ),
  [OaGlyph.restDay]: (c) => <path d="M19 14.5 A7.5 7.5 0 1 1 10 5 A6 6 0 0 0 19 14.5 Z" {...line(c)} />,
  [OaGlyph.specialClock]: (c) => (
    <g {...line(c)}>
      <circle cx="12" cy="13" r="7.5" />
      <path d="M12 9.5 V13 H15 M9.5 3.5 H14.5" />
    </g>
  ),
  [OaGlyph.mendClock]: (c) => (
    <g {...line(c)}>
      <rect x="3.5" y="6" width="17" height="12" rx="2" />
      <path d="M3.5 10 H20.5 M12 13 V16 M10.5 14.5 H13.5" />
    </g>
  ),
  [OaGlyph.overtime]: (c) => (
    <g {...line(c)}>
      <circle cx="11" cy="12" r="7.5" />
      <path d="M11 8 V12 L13.5 13.5 M19 4 V8 M17 6 H21" />
    </g>
  ),
  // The width stands after the spread, so 2.6 replaces the shared 1.8; put before it, it would be
  // lost.
  [OaGlyph.check]: (c) => <path d="M5 12.5 L10 17.5 L19 7" {...line(c)} strokeWidth={2.6} />,
};

export interface OaIconProps {
  glyph: number;
  size: number;
  color: string;
}

/** One glyph by its code point; an unknown one keeps its room empty. */
export function OaIcon({ glyph, size, color }: OaIconProps) {
  // Undefined for a number without a drawing, which the optional call below turns into an `svg`
  // with no content but its full width and height.
  const draw = glyphs[glyph];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block', flexShrink: 0 }} aria-hidden="true">
      {draw?.(color)}
    </svg>
  );
}
