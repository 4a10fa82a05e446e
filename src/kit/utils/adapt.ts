const DESIGN_WIDTH = 375;

let width = 0;
let height = 0;
let pixelRatio = 1;
let ratio = 0;

/** Scales lengths of the 375-wide design to the screen. */
export const Adapt = {
  /** The root screen calls it once when it starts. */
  init(): void {
    width = window.innerWidth;
    height = window.innerHeight;
    pixelRatio = window.devicePixelRatio || 1;
    ratio = width / DESIGN_WIDTH;
  },
  scale(length: number): number {
    // Before init (or on a zero-width window) lengths stay as designed.
    return ratio === 0 ? length : (length * width) / DESIGN_WIDTH;
  },
  get screenWidth(): number {
    return width;
  },
  get screenHeight(): number {
    return height;
  },
  get pixelRatio(): number {
    return pixelRatio;
  },
  get ratio(): number {
    return ratio;
  },
};
