import { f, model, type ModelType } from '@/kit/model/model';

/** A brand in which the user holds points; its `brandId` goes out as "firstBrandId" everywhere else. */
export const IntegralBrandModel = model({
  brandId: f.text(),
  brandName: f.text(),
  brandLogoUrl: f.text(),
  userPoint: f.int(),
});
export type IntegralBrandModel = ModelType<typeof IntegralBrandModel>;
