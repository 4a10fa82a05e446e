import { f, model, type ModelType } from '@/kit/model/model';
import { ScheduleTime } from './schedule_time';

/** One promoter of a project in a shop, with today's attendance. */
export const StoreTaskPromoter = model({
  schedules: f.list(ScheduleTime),
  promoterId: f.text(),
  promoterName: f.text(),
  promoterMobile: f.text(),
  onTime: f.text(),
  offTime: f.text(),
  salesReport: f.bool(),
});
export type StoreTaskPromoter = ModelType<typeof StoreTaskPromoter>;

/** Project type of a shared activity. */
export const SHARED_PROJECT_TYPE = 3;

/** One project running in a shop today. */
export const StoreTaskPromoterProject = model({
  projectName: f.text(),
  salaryRange: f.text(),
  brandLogo: f.text(),
  brandName: f.text(),
  // sent as 3 or 3.0 alike
  projectType: f.double(),
  promoterList: f.list(StoreTaskPromoter),
});
export type StoreTaskPromoterProject = ModelType<typeof StoreTaskPromoterProject>;

/** One shop of the supervisor's tasks of today. */
export const StoreTask = model({
  storeId: f.text(),
  storeName: f.text(),
  storeCode: f.text(),
  storeLng: f.double(),
  storeLat: f.double(),
  areaName: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  smallAreaName: f.text(),
  address: f.text(),
  picList: f.list(f.text()),
  shopRemark: f.text(),
  projectPromoters: f.list(StoreTaskPromoterProject),
});
export type StoreTask = ModelType<typeof StoreTask>;
