import { f, model, type ModelType } from '@/kit/model/model';

/** One of the supervisor's shop visits of today, as the home page's visit strip reads it. */
export const VisitTaskToday = model({
  creationDate: f.int(),
  visitShopName: f.text(),
  visitPlaceTypeName: f.text(),
  visitTypeName: f.text(),
  clockInTime: f.text(),
  clockOutTime: f.text(),
});
export type VisitTaskToday = ModelType<typeof VisitTaskToday>;
