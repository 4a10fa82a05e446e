import { f, model, type ModelType } from '@/kit/model/model';

/** One labelled extra photo of a clock: its label and, once taken, its addresses. */
export const UserClockOtherPhotoModel = model({
  title: f.text(),
  url: f.list(f.text()),
});
export type UserClockOtherPhotoModel = ModelType<typeof UserClockOtherPhotoModel>;
