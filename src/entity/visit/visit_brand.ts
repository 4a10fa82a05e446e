import { f, model, type ModelType } from '@/kit/model/model';

/** A brand the supervisor may visit. */
export const VisitBrand = model({
  firstBrandId: f.text(),
  firstBrandName: f.text(),
  brandUrl: f.text(),
});
export type VisitBrand = ModelType<typeof VisitBrand>;
