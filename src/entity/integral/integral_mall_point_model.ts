import { f, model, type ModelType } from '@/kit/model/model';
import { IntegralPaginationModel } from './integral_pagination_model';

/** One change of the user's points; negative when spent. */
export const IntegralMallPointModel = model({
  brandId: f.text(),
  userName: f.text(),
  mobile: f.text(),
  point: f.int(),
  creationDate: f.text(),
  createdBy: f.text(),
  lastUpdateDate: f.text(),
  lastUpdateBy: f.text(),
  type: f.int(),
  typeName: f.text(),
  pointBalance: f.int(),
  // the server spells the remark's key so
  remake: f.text(),
  operator: f.text(),
});
export type IntegralMallPointModel = ModelType<typeof IntegralMallPointModel>;

export const IntegralMallPointDetailListRequestModel = model({
  firstBrandId: f.text(),
  pagination: f.obj(IntegralPaginationModel),
});
export type IntegralMallPointDetailListRequestModel = ModelType<typeof IntegralMallPointDetailListRequestModel>;

/** One page of the points ledger. */
export const IntegralMallPointDetailModel = model({
  pagination: f.obj(IntegralPaginationModel),
  records: f.list(IntegralMallPointModel),
});
export type IntegralMallPointDetailModel = ModelType<typeof IntegralMallPointDetailModel>;
