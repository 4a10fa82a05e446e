import { f, model, type ModelType } from '@/kit/model/model';

/** A node of the region dictionary; its text form is the whole subtree. */
export const YuqRegion = model({
  id: f.text(),
  creationDate: f.int(),
  createdBy: f.text(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
  parentId: f.text(),
  code: f.text(),
  name: f.text(),
  lng: f.double(),
  lat: f.double(),
  displayOrder: f.int(),
  status: f.int(),
  deleteStatus: f.int(),
  level: f.int(),
  childList: f.children(),
});
export type YuqRegion = ModelType<typeof YuqRegion>;
