/** Designs are drawn for a portrait phone this wide, in logical pixels. */
export const DESIGN_WIDTH = 375;

// The window's size, read once until it is resized: reading it lays the page out first when
// anything in it changed, and rows read it as they render, in the middle of a scroll's frame.
let width: number | undefined;
let height: number | undefined;
let isWatching = false;

function watchResizes(): void {
  if (isWatching) return;
  isWatching = true;
  window.addEventListener('resize', () => {
    width = undefined;
    height = undefined;
  });
}

/** The window's logical width now; 375 where there is no window (server-side, workers). */
export function screenWidth(): number {
  if (typeof window === 'undefined') return DESIGN_WIDTH;
  watchResizes();
  if (width === undefined) {
    const read = window.innerWidth || document.documentElement?.clientWidth || 0;
    // a window not laid out yet says 0: the design's width, asked again next time
    if (read <= 0) return DESIGN_WIDTH;
    width = read;
  }
  return width;
}

export function screenHeight(): number {
  if (typeof window === 'undefined') return 667;
  watchResizes();
  if (height === undefined) {
    const read = window.innerHeight || document.documentElement?.clientHeight || 0;
    if (read <= 0) return 667;
    height = read;
  }
  return height;
}

/** One design pixel of width in logical pixels: screen width / 375. */
export function screenWidthRatio(): number {
  return screenWidth() / DESIGN_WIDTH;
}
