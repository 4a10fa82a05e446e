import { slot } from '../slot';

/** What the gallery answers: `isSuccess` true only when the image was stored. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

export interface GallerySaver {
  saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveResult>;
  /** Saves the image file at a local path. */
  saveFile(path: string): Promise<GallerySaveResult>;
}

export const gallerySaver = slot<GallerySaver>('gallery-saver');
