import { f, model, type ModelType } from '@/kit/model/model';

/** One brand of the brand dictionary; `url` is its image. */
export const BrandDict = model({
  id: f.text(),
  creationDate: f.int(),
  createdBy: f.text(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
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
