import { Adapt } from '@/kit/utils/adapt';

/** The spacing scale: design lengths 4…32 (and 40) scaled by screen width / 375. */
export class BStyle {
  private constructor() {}

  static get p1(): number { return Adapt.scale(4); }
  static get p2(): number { return Adapt.scale(8); }
  static get p3(): number { return Adapt.scale(12); }
  static get p4(): number { return Adapt.scale(16); }
  static get p5(): number { return Adapt.scale(20); }
  static get p6(): number { return Adapt.scale(24); }
  static get p7(): number { return Adapt.scale(28); }
  static get p8(): number { return Adapt.scale(32); }
  static get p10(): number { return Adapt.scale(40); }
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
