import {
  BinaryBitmap,
  ChecksumException,
  FormatException,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  RGBLuminanceSource,
} from '@zxing/library';

/** Grey levels of RGBA pixels, green weighted as the eye sees it. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const size = width * height;
  const out = new Uint8ClampedArray(size);
  for (let i = 0, p = 0; i < size; i += 1, p += 4) {
    out[i] = (rgba[p] + 2 * rgba[p + 1] + rgba[p + 2]) >> 2;
  }
  return out;
}

// This version of the reader warns for every format that finds no code in a frame (its
// not-found error no longer counts as a reader's error). A frame without a code is the usual
// case while aiming, so exactly that line is dropped; every other warning stays.
const NOT_FOUND_NOISE = 'MultiFormatReader: non-ReaderException from reader:';

function withoutNotFoundNoise<T>(read: () => T): T {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (args[0] === NOT_FOUND_NOISE && args[1] instanceof NotFoundException) return;
    warn(...args);
  };
  try {
    return read();
  } finally {
    console.warn = warn;
  }
}

/**
 * Reads codes of every format the reader knows from pixels. One reader per scanner keeps its
 * state between frames, which is what makes a live scan fast.
 */
export class CodeReader {
  private readonly _reader = new MultiFormatReader();

  /** The text of the code in the picture, or nothing when none could be read. */
  decodeRgba(rgba: Uint8ClampedArray, width: number, height: number): string | undefined {
    const source = new RGBLuminanceSource(luminanceOf(rgba, width, height), width, height);
    try {
      return withoutNotFoundNoise(() => this._reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)))).getText();
    } catch (error) {
      // a frame without a readable code is the usual case while aiming
      if (error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException) {
        return undefined;
      }
      throw error;
    } finally {
      this._reader.reset();
    }
  }
}
