/*
 * Turns a glyph name into an inline SVG icon. The names form a closed union, the shapes sit in a
 * table keyed by that union, and the component puts the chosen shape into a common frame that sets
 * size, colour and line style. A name added to the union without a shape fails type checking, so a
 * typed lookup always finds one.
 */
import type { ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The glyphs of the activity card's actions, drawn in the tile's colour. */
export type WorkActionGlyph =
  | 'location'
  | 'addChart'
  | 'form'
  | 'lineChart'
  | 'numberedList'
  | 'notes'
  | 'subtitles'
  | 'snippet'
  | 'poll'
  | 'dashboard'
  | 'barChart'
  | 'books'
  | 'list'
  | 'more';

/**
 * Coordinates lie on a 24 by 24 grid, matching the frame's `viewBox`. The shapes set no fill or
 * stroke of their own and inherit both from the group around them; a colour set here would
 * override the caller's.
 */
const PATHS: Record<WorkActionGlyph, ReactNode> = {
  location: (
    <>
      <path d="M12 21 C8 16.5 5.5 13 5.5 9.5 a6.5 6.5 0 0 1 13 0 C18.5 13 16 16.5 12 21 Z" />
      <circle cx="12" cy="9.5" r="2.3" />
    </>
  ),
  addChart: <path d="M4 4 V20 H20 M8 16 V12 M12 16 V9 M16 16 V13 M17 3.5 V8.5 M14.5 6 H19.5" />,
  form: (
    <>
      <rect x="3.5" y="4.5" width="17" height="15" rx="1.5" />
      <path d="M3.5 8.5 H20.5 M7 12 H13 M7 15.5 H17" />
    </>
  ),
  lineChart: <path d="M3.5 18 L9 11.5 L13 15 L20.5 6.5 M3.5 20.5 H20.5" />,
  numberedList: <path d="M10 6 H20 M10 12 H20 M10 18 H20 M4.5 4.5 L5.5 4 V8 M4 11 H6.5 L4 14 H6.5 M4 16.5 H6.5 L5 18 L6.5 19.5 H4" />,
  notes: <path d="M4 6 H20 M4 10.5 H20 M4 15 H14 M4 19.5 H11" />,
  subtitles: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M6.5 12.5 H9.5 M11.5 12.5 H17.5 M6.5 15.5 H13.5 M15.5 15.5 H17.5" />
    </>
  ),
  snippet: <path d="M5 3.5 H14.5 L19 8 V20.5 H5 Z M14.5 3.5 V8 H19 M8 12.5 H16 M8 16 H13" />,
  poll: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="2" />
      <path d="M8 16.5 V11 M12 16.5 V7.5 M16 16.5 V13" />
    </>
  ),
  dashboard: <path d="M4 4 H10.5 V10.5 H4 Z M13.5 4 H20 V10.5 H13.5 Z M4 13.5 H10.5 V20 H4 Z M16.75 13.5 V20 M13.5 16.75 H20" />,
  barChart: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="2" />
      <path d="M8 16.5 V12 M12 16.5 V8 M16 16.5 V10.5" />
    </>
  ),
  books: <path d="M7 4 H20 V17 H7 Z M4 7 V20 H17 M10.5 8 H16.5 M10.5 11.5 H16.5" />,
  list: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="2" />
      <path d="M7 8.5 H8.5 M11 8.5 H17 M7 12 H8.5 M11 12 H17 M7 15.5 H8.5 M11 15.5 H17" />
    </>
  ),
  more: <path d="M6 9.5 L12 15.5 L18 9.5" />,
};

/**
 * The white default suits the coloured bar; the menu passes a dark text colour instead. Line width
 * scales with the icon: at size 18 the grid shrinks by 18/24, so a stroke of 1.8 is drawn 1.35
 * pixels wide.
 */
export function WorkActionIcon({ glyph, size = 18, color = YuqColors.white }: { glyph: WorkActionGlyph; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      <g fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        {PATHS[glyph]}
      </g>
    </svg>
  );
}
