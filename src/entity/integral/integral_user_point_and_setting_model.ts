import { f, model, type ModelType } from '@/kit/model/model';

/** The user's points in one brand and that brand's mall settings. */
export const IntegralUserPointAndSettingModel = model({
  firstBrandId: f.text(),
  bannerImgs: f.list(f.text()),
  customerPhone: f.text(),
  pointStatus: f.int(),
  createTime: f.text(),
  fullName: f.text(),
  avatarUrl: f.text(),
  userPoint: f.int(),
  serviceTime: f.text(),
  firstBrandName: f.text(),
});
export type IntegralUserPointAndSettingModel = ModelType<typeof IntegralUserPointAndSettingModel>;
