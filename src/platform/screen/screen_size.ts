/** Designs are drawn for a portrait phone this wide, in logical pixels. */
export const DESIGN_WIDTH = 375;

// The window's size, read once until it is resized: reading it lays the page out first when
// anything in it changed, and rows read it as they render, in the middle of a scroll's frame.
const known: { width?: number; height?: number } = {};
let isWatching = false;

function readOnce(side: 'width' | 'height', read: () => number, fallback: number): number {
  if (typeof window === 'undefined') return fallback;
  if (!isWatching) {
    isWatching = true;
    window.addEventListener('resize', () => {
      known.width = undefined;
      known.height = undefined;
    });
  }
  const kept = known[side];
  if (kept !== undefined) return kept;
  // a window not laid out yet says 0: the fallback, asked again next time
  const size = read();
  if (size <= 0) return fallback;
  known[side] = size;
  return size;
}

/** The window's logical width now; 375 where there is no window (server-side, workers). */
export function screenWidth(): number {
  return readOnce('width', () => window.innerWidth || document.documentElement?.clientWidth || 0, DESIGN_WIDTH);
}

export function screenHeight(): number {
  return readOnce('height', () => window.innerHeight || document.documentElement?.clientHeight || 0, 667);
}

/** One design pixel of width in logical pixels: screen width / 375. */
export function screenWidthRatio(): number {
  return screenWidth() / DESIGN_WIDTH;
}
