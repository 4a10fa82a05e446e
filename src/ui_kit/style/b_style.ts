import { screenWidthRatio } from '@/platform/screen/screen_size';

const cache = new Map<number, number>();

// Each length is worked out at its first read and then kept for the run, as the layout
// of screens already drawn relies on it not moving when the window changes.
function frozen(design: number): number {
  let value = cache.get(design);
  if (value === undefined) {
    value = design * screenWidthRatio();
    cache.set(design, value);
  }
  return value;
}

/** The spacing scale: design lengths 4…32 (and 40) scaled by screen width / 375. */
export class BStyle {
  private constructor() {}

  static get p1(): number { return frozen(4); }
  static get p2(): number { return frozen(8); }
  static get p3(): number { return frozen(12); }
  static get p4(): number { return frozen(16); }
  static get p5(): number { return frozen(20); }
  static get p6(): number { return frozen(24); }
  static get p7(): number { return frozen(28); }
  static get p8(): number { return frozen(32); }
  static get p10(): number { return frozen(40); }
  static get icoSize(): number { return BStyle.p6; }

  /** An opaque colour with each of red, green, blue drawn from 0–199 by a secure source. */
  static getRandomColor(): string {
    const [r, g, b] = [uniformBelow200(), uniformBelow200(), uniformBelow200()];
    return `rgb(${r}, ${g}, ${b})`;
  }
}

// Rejection sampling keeps the draw uniform: 256 is not a multiple of 200.
function uniformBelow200(): number {
  const one = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(one);
    if (one[0] < 200) return one[0];
  }
}
