import { f, model, type ModelType } from '@/kit/model/model';

/** One evaluation the user received; `tagNames` are shown through their text form, whatever their JSON type. */
export const EvaluateModel = model({
  fullName: f.text(),
  tagNames: f.list(),
  createDate: f.text(),
  avatar: f.text(),
  star: f.int(),
});
export type EvaluateModel = ModelType<typeof EvaluateModel>;
