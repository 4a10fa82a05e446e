import { f, model, type ModelType } from '@/kit/model/model';

/** One promoter of the supervisor's roster; also what its info page is opened with. */
export const PromoterModel = model({
  id: f.text(),
  avatar: f.text(),
  fullName: f.text(),
  mobile: f.text(),
  /** Only its year is read. */
  birthday: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  areaName: f.text(),
  serviceHour: f.int(),
  /** 2 female; anything else male. */
  sex: f.int(),
  doneTaskCount: f.int(),
  free: f.bool(),
  pages: f.int(),
});
export type PromoterModel = ModelType<typeof PromoterModel>;

/** A project a promoter has worked on. */
export const ProjectModel = model({
  projectId: f.text(),
  projectName: f.text(),
  brandId: f.text(),
  brandName: f.text(),
  startDate: f.text(),
  endDate: f.text(),
});
export type ProjectModel = ModelType<typeof ProjectModel>;
