import { screenWidthRatio } from '@/platform/screen/screen_size';

/** A design length in logical pixels (design × screen width / 375), read when drawn. */
export function sw(design: number): number {
  return design * screenWidthRatio();
}
