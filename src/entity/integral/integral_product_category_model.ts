import { f, model, type ModelType } from '@/kit/model/model';

/** A goods category of a brand's mall; shown in the order received, not by `seqNum`. */
export const IntegralProductCategoryModel = model({
  id: f.int(),
  name: f.text(),
  seqNum: f.int(),
  firstBrandId: f.text(),
});
export type IntegralProductCategoryModel = ModelType<typeof IntegralProductCategoryModel>;
