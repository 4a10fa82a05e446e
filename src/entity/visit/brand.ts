import { f, model, type ModelType } from '@/kit/model/model';

/** The id of the entry that stands for any brand not listed. */
export const OTHER_BRAND_ID = '-1';

/** The brand chosen for a visit. */
export const Brand = model({
  firstBrandName: f.text(),
  firstBrandId: f.text(),
  brandLogo: f.text(),
  // carried for the server's sake; nothing fills or reads it
  isU8: f.bool(),
});
export type Brand = ModelType<typeof Brand>;
