import { f, model, type ModelType } from '@/kit/model/model';

/** One report of the mixed report page, of any kind (`ReportConfigType`). */
export const ReportModel = model({
  id: f.text(),
  reportConfigType: f.int(),
  promoterUserId: f.text(),
  promoterName: f.text(),
  promoterAvatar: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  salesCount: f.int(),
  salesVolume: f.double(),
  promoterMobile: f.text(),
  brandName: f.text(),
  creationDate: f.text(),
  reportDate: f.text(),
});
export type ReportModel = ModelType<typeof ReportModel>;
