import { f, model, type ModelType } from '@/kit/model/model';

/** What the web page host and the contract viewer are opened with. */
export const H5ViewModel = model({
  title: f.text(),
  url: f.text(),
  confirmBeforeLeave: f.bool(),
  leaveConfirmText: f.text(),
  saveToGallery: f.bool(),
  compress: f.bool(),
  /** "gallery", "camera" or "all"; absent lets the page's own choice decide. */
  photoSource: f.text(),
});
export type H5ViewModel = ModelType<typeof H5ViewModel>;

/** The first argument of the bridge's `chooseImage`. */
export const ChooseImageArgs = model({ count: f.int(), sourceType: f.int(), saveToGallery: f.bool(), compress: f.bool() });
export type ChooseImageArgs = ModelType<typeof ChooseImageArgs>;

/** The first argument of the bridge's `previewImage`. */
export const PreviewImageArgs = model({ urls: f.list(f.text()), idx: f.int(), current: f.text() });
export type PreviewImageArgs = ModelType<typeof PreviewImageArgs>;
