import { compressedSize, JPEG_QUALITY, type ImageCompressor } from './image_compressor';
import { localPathForBlob, readLocalFile } from './local_file';

async function encodeJpeg(bitmap: ImageBitmap, width: number, height: number): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY / 100 });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY / 100));
}

/**
 * Re-encodes on a canvas, which works in a browser and in the phone's web view alike. The
 * decoder turns the photo upright by its orientation tag, and a canvas writes no metadata.
 */
export const canvasImageCompressor: ImageCompressor = {
  async compressToJpeg(path) {
    const source = await readLocalFile(path);
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      const { width, height } = compressedSize(bitmap.width, bitmap.height);
      const jpeg = await encodeJpeg(bitmap, width, height);
      if (!jpeg || jpeg.size === 0) return undefined;
      return localPathForBlob(jpeg, `${Date.now()}.jpg`);
    } finally {
      bitmap.close();
    }
  },
};
