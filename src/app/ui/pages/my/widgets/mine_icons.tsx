/*
 * Draws the account pages' icons as inline SVG, looked up in one table by a font code point or by
 * a word. The table holds functions rather than finished elements, so the colour is supplied at
 * render time and one drawing serves white, primary and text-coloured icons. Callers pass a
 * constant from the two name lists, and the component scales the drawing to the wanted size. A new
 * icon needs both a constant and a table entry.
 */
import type { ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** Code points of the app's icon font that the account pages use, drawn by our own glyphs. */
export const MineGlyph = {
  contacts: 0xe645,
  contract: 0xe675,
  oa: 0xe677,
  mall: 0xe641,
  arrow: 0xe65a,
  eyeClosed: 0xe638,
  salaryCard: 0xe647,
  paySlip: 0xe65f,
  training: 0xe620,
  invite: 0xe63e,
  password: 0xe64c,
  update: 0xe644,
} as const;

/** Icons named by words rather than by a code point. */
export const MineNamedIcon = { eyeOpen: 'eyeOpen', contactSupport: 'contactSupport', cloudDownload: 'cloudDownload' } as const;
/**
 * Shares its name with the constant above: as a type it is the union of that object's values, so a
 * new word there widens it without an edit here.
 */
export type MineNamedIcon = (typeof MineNamedIcon)[keyof typeof MineNamedIcon];

/**
 * Returns just the shapes; the svg element around them comes from MineIcon.
 */
type Draw = (color: string) => ReactNode;

/**
 * Outline style shared by the drawings. The width is in view box units and scales with the icon:
 * 1.8 in a 24-unit box comes out as 1.5 pixels at size 20 and 2.1 at size 28. Spread on a group,
 * these attributes are inherited by the shapes inside, and 'none' as the fill keeps closed shapes
 * hollow.
 */
const line = (color: string, width = 1.8) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Code points are numbers and named icons are strings, so the two kinds of key cannot collide in
 * one map. Coordinates belong to the 24 by 24 view box of MineIcon; the arrow, for instance, runs
 * from (9, 5.5) to its tip at (15.5, 12) and back to (9, 18.5). In the paths, capital letters are
 * absolute positions and the small 'a' arcs end relative to their start. The compiler does not
 * check that each constant has an entry, because the key type accepts any number.
 */
const glyphs = new Map<number | MineNamedIcon, Draw>([
  [
    MineGlyph.contacts,
    (c) => (
      <g {...line(c)}>
        <circle cx="9" cy="8" r="3.5" />
        <path d="M3 19.5 a6 6 0 0 1 12 0" />
        <path d="M15.5 5 a3.2 3.2 0 0 1 0 6.2 M17.5 14 a5.5 5.5 0 0 1 3.5 5.5" />
      </g>
    ),
  ],
  [
    MineGlyph.contract,
    (c) => (
      <g {...line(c)}>
        <path d="M6 3 H14.5 L19 7.5 V21 H6 Z" />
        <path d="M14.5 3 V7.5 H19 M9 12 H16 M9 16 H14" />
      </g>
    ),
  ],
  [
    MineGlyph.oa,
    (c) => (
      <g {...line(c)}>
        <rect x="3.5" y="7" width="17" height="12.5" rx="2" />
        <path d="M9 7 V5 H15 V7 M3.5 12.5 H20.5" />
      </g>
    ),
  ],
  [
    MineGlyph.mall,
    (c) => (
      <g {...line(c)}>
        <rect x="4" y="9" width="16" height="11" rx="1.5" />
        <path d="M3 6.5 H21 V9 H3 Z M12 6.5 V20 M12 6.5 C10 3 6.5 3.5 7.5 6.5 M12 6.5 C14 3 17.5 3.5 16.5 6.5" />
      </g>
    ),
  ],
  [MineGlyph.arrow, (c) => <path d="M9 5.5 L15.5 12 L9 18.5" {...line(c)} />],
  [
    MineGlyph.eyeClosed,
    (c) => (
      <g {...line(c)}>
        <path d="M3 10 C7 15.5 17 15.5 21 10" />
        <path d="M6 13.2 L4.5 15.5 M12 15 V17.5 M18 13.2 L19.5 15.5" />
      </g>
    ),
  ],
  [
    MineNamedIcon.eyeOpen,
    (c) => (
      <g {...line(c)}>
        <path d="M2.5 12 C7 5.5 17 5.5 21.5 12 C17 18.5 7 18.5 2.5 12 Z" />
        <circle cx="12" cy="12" r="3" />
      </g>
    ),
  ],
  [
    MineGlyph.salaryCard,
    (c) => (
      <g {...line(c)}>
        <rect x="3" y="5.5" width="18" height="13" rx="2" />
        <path d="M3 10 H21 M6.5 15 H10" />
      </g>
    ),
  ],
  [
    MineGlyph.paySlip,
    (c) => (
      <g {...line(c)}>
        <path d="M5.5 3 H18.5 V21 L15.5 19 L12 21 L8.5 19 L5.5 21 Z" />
        <path d="M9 8 L12 11 L15 8 M12 11 V16 M9.5 12.5 H14.5" />
      </g>
    ),
  ],
  [
    MineGlyph.training,
    (c) => (
      <g {...line(c)}>
        <path d="M2.5 9 L12 4.5 L21.5 9 L12 13.5 Z" />
        <path d="M6.5 11 V16 C9 18.5 15 18.5 17.5 16 V11 M21.5 9 V14" />
      </g>
    ),
  ],
  [
    MineGlyph.invite,
    (c) => (
      <g {...line(c)}>
        <circle cx="10" cy="8" r="3.5" />
        <path d="M3.5 19.5 a6.5 6.5 0 0 1 12 -3 M18.5 13 V20 M15 16.5 H22" />
      </g>
    ),
  ],
  [
    MineGlyph.password,
    (c) => (
      <g {...line(c)}>
        <rect x="5" y="10.5" width="14" height="10" rx="2" />
        <path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5 M12 14.5 V16.5" />
      </g>
    ),
  ],
  [
    MineNamedIcon.contactSupport,
    (c) => (
      <g {...line(c)}>
        <path d="M4.5 14 V11.5 a7.5 7.5 0 0 1 15 0 V14" />
        <rect x="3" y="12.5" width="4" height="6" rx="1.5" />
        <rect x="17" y="12.5" width="4" height="6" rx="1.5" />
        <path d="M19 18.5 C19 20.5 16 21 13 21" />
      </g>
    ),
  ],
  [
    MineGlyph.update,
    (c) => (
      <g {...line(c)}>
        <path d="M19.5 12 a7.5 7.5 0 1 1 -2.2 -5.3 M19.5 4 V8 H15.5" />
        <path d="M12 8.5 V15.5 M9 12.5 L12 15.5 L15 12.5" />
      </g>
    ),
  ],
  [
    MineNamedIcon.cloudDownload,
    (c) => (
      <g {...line(c)}>
        <path d="M7 18 H6.5 a4 4 0 0 1 -0.5 -8 a6 6 0 0 1 11.5 1 a3.5 3.5 0 0 1 0 7 H17" />
        <path d="M12 11 V20 M9 17 L12 20 L15 17" />
      </g>
    ),
  ],
]);

/** One account icon by its code point or name; an unknown one leaves an empty square of its size. */
export function MineIcon({ glyph, size = 24, color = YuqColors.textPrimary }: { glyph: number | MineNamedIcon; size?: number; color?: string }) {
  // Undefined for a key outside the table; the optional call below then draws nothing instead of
  // throwing.
  const draw = glyphs.get(glyph);
  // The svg is hidden from assistive technology, so whatever wraps an icon has to carry the label.
  // Not shrinking keeps it square in a crowded flex row.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block', flexShrink: 0 }} aria-hidden="true">
      {draw?.(color)}
    </svg>
  );
}
