import { DESIGN_WIDTH, screenWidthRatio } from '@/platform/screen/screen_size';

/**
 * Scales lengths of the 375-wide design to the screen: length × screen width / 375, with the
 * width read when drawn (it only changes in a desktop browser's window).
 */
export const Adapt = {
  scale(length: number): number {
    return length * screenWidthRatio();
  },

  /**
   * The same length as CSS of the viewport's width, for what is drawn into the HTML at build
   * time: right on every width before any script has measured the screen, and the same text
   * when the script draws it again.
   */
  vw(length: number): string {
    // rounded: 169 * 0.8 is 135.20000000000002
    return `calc(100vw * ${Number(length.toFixed(3))} / ${DESIGN_WIDTH})`;
  },
};
