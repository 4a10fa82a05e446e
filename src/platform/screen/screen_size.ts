/** Designs are drawn for a portrait phone this wide, in logical pixels. */
export const DESIGN_WIDTH = 375;

/** The window's logical width now; 375 where there is no window (server-side, workers). */
export function screenWidth(): number {
  if (typeof window === 'undefined') return DESIGN_WIDTH;
  const width = window.innerWidth || document.documentElement?.clientWidth || 0;
  return width > 0 ? width : DESIGN_WIDTH;
}

export function screenHeight(): number {
  if (typeof window === 'undefined') return 667;
  const height = window.innerHeight || document.documentElement?.clientHeight || 0;
  return height > 0 ? height : 667;
}

/** One design pixel of width in logical pixels: screen width / 375. */
export function screenWidthRatio(): number {
  return screenWidth() / DESIGN_WIDTH;
}
