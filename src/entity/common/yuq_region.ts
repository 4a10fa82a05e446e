import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

/** A node of the region dictionary; its text form is the whole subtree. */
export const YuqRegion = model({
  ...recordFields,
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
