import { screenWidthRatio } from '@/platform/screen/screen_size';

/**
 * Scales lengths of the 375-wide design to the screen: length × screen width / 375, with the
 * width read when drawn (it only changes in a desktop browser's window).
 */
export const Adapt = {
  scale(length: number): number {
    return length * screenWidthRatio();
  },
};
