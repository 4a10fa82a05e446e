import { f, model, type ModelType } from '@/kit/model/model';

/** The body of a new visit. */
export const VisitCreateData = model({
  visitDate: f.text(),
  visitProvinceName: f.text(),
  visitCityName: f.text(),
  firstBrandId: f.text(),
  firstBrandName: f.text(),
  visitPlaceTypeId: f.text(),
  visitPlaceTypeName: f.text(),
  visitTypeId: f.text(),
  visitTypeName: f.text(),
  visitProjectTypeId: f.text(),
  visitProjectTypeName: f.text(),
  visitShopId: f.text(),
  visitShopLng: f.double(),
  visitShopLat: f.double(),
  visitShopCode: f.text(),
  visitShopName: f.text(),
  visitShopAddress: f.text(),
  remark: f.text(),
  citemmc: f.text(),
  citembm: f.text(),
  ccuscode: f.text(),
  visitLng: f.double(),
  visitLat: f.double(),
  amapDeviation: f.double(),
  locationType: f.int(),
});
export type VisitCreateData = ModelType<typeof VisitCreateData>;
