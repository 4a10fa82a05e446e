import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

/** One brand of the brand dictionary; `url` is its image. */
export const BrandDict = model({
  ...recordFields,
  parentId: f.text(),
  name: f.text(),
  url: f.text(),
  displayOrder: f.int(),
  status: f.int(),
  deleteStatus: f.int(),
  imageStatus: f.int(),
  pointStatus: f.int(),
  background: f.text(),
  customerName: f.text(),
});
export type BrandDict = ModelType<typeof BrandDict>;
