import { f, model, type ModelType } from '@/kit/model/model';

/** A task package due at a shop: `taskHour` hours after clock-in, with a clock and `formCount` questionnaires. */
export const WorkUnitsTaskPackageCheckModel = model({
  taskId: f.text(),
  taskHour: f.int(),
  hasClock: f.bool(),
  formCount: f.int(),
  projectId: f.text(),
  shopId: f.text(),
});
export type WorkUnitsTaskPackageCheckModel = ModelType<typeof WorkUnitsTaskPackageCheckModel>;
