/*
 * An in-memory gallery whose two save methods log their argument, then resolve to one shared
 * scripted answer, so refused saves are logged too.
 */
import type { GallerySaveResult, GallerySaver } from './gallery_saver';

/** Records what was saved; `answer` scripts the gallery's reply. */
export class FakeGallerySaver implements GallerySaver {
  readonly savedImages: Uint8Array[] = [];
  readonly savedFiles: string[] = [];
  answer: GallerySaveResult = { isSuccess: true };

  async saveImage(bytes: Uint8Array): Promise<GallerySaveResult> {
    // Kept by reference, not copied.
    this.savedImages.push(bytes);
    return this.answer;
  }

  async saveFile(path: string): Promise<GallerySaveResult> {
    this.savedFiles.push(path);
    return this.answer;
  }
}
