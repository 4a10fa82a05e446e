import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

// Project types and visit places are both label groups of one dictionary, with one shape.
const labelShape = {
  ...recordFields,
  groupId: f.text(),
  name: f.text(),
  type: f.text(),
  displayOrder: f.int(),
  status: f.int(),
  deleteStatus: f.int(),
};

/** A project type of the store visits' dictionary. */
export const ProjectType = model(labelShape);
export type ProjectType = ModelType<typeof ProjectType>;

/** A kind of place a supervisor visits (the dictionary's "shop_type" group). */
export const VisitPlace = model(labelShape);
export type VisitPlace = ModelType<typeof VisitPlace>;

/** A visit type of one visit place; `content` is the JSON list of its report form's fields. */
export const VisitType = model({
  ...recordFields,
  typeId: f.text(),
  name: f.text(),
  content: f.text(),
  status: f.int(),
  deleteStatus: f.int(),
  sortNo: f.int(),
  typeName: f.text(),
});
export type VisitType = ModelType<typeof VisitType>;
