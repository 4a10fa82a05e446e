import { f, model, type ModelType } from '@/kit/model/model';
import { VisitLogDetail } from './visit_log_detail';

/** The visit log of a period. */
export const VisitLog = model({
  taskCompleteCount: f.int(),
  /** Seconds. */
  totalDuration: f.int(),
  userVisitResultList: f.list(VisitLogDetail),
});
export type VisitLog = ModelType<typeof VisitLog>;

/** What the visit log asks for: a period of "yyyy-MM-dd" days and the chosen ids ("" or nothing for any). */
export const VisitLogFilter = model({
  startTime: f.text(),
  endTime: f.text(),
  firstBrandId: f.text(),
  visitPlaceTypeId: f.text(),
  visitTypeId: f.text(),
  visitProjectTypeId: f.text(),
  visitShopId: f.text(),
});
export type VisitLogFilter = ModelType<typeof VisitLogFilter>;
