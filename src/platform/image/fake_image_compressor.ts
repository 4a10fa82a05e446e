import type { ImageCompressor } from './image_compressor';

/**
 * Compression for tests: answers "<tmp>/<n>.jpg" for each call (or what `answer` scripts:
 * nothing, or an error to reject with) and records the paths it was given.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly inputs: string[] = [];
  answer: 'copy' | 'nothing' | Error = 'copy';
  private _count = 0;

  async compressToJpeg(path: string): Promise<string | undefined> {
    this.inputs.push(path);
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === 'nothing') return undefined;
    this._count += 1;
    return `/tmp/compressed-${this._count}.jpg`;
  }
}
