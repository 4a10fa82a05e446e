import type { GallerySaveResult, GallerySaver } from './gallery_saver';

const UNSUPPORTED: GallerySaveResult = { isSuccess: false, errorMessage: 'a browser has no photo gallery to save into' };

/** A browser has no photo gallery: every save is refused, never reported as stored. */
export const webGallerySaver: GallerySaver = {
  saveImage: async () => UNSUPPORTED,
  saveFile: async () => UNSUPPORTED,
};
