import { slot } from '../slot';

export const JPEG_QUALITY = 80;
export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;

export interface ImageCompressor {
  /**
   * A JPEG copy of the image at `path` (quality 80, size by `compressedSize`, orientation
   * applied, no metadata), stored as "<epoch ms>.jpg" in the temporary space. Nothing when
   * no copy came out; rejects when the file cannot be read or decoded.
   */
  compressToJpeg(path: string): Promise<string | undefined>;
}

export const imageCompressor = slot<ImageCompressor>('image-compressor');

/**
 * A larger photo shrinks, proportions kept, only as far as its width stays at least 1920
 * and its height at least 1080; a photo already below either keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  if (scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
