import { f, model, type ModelType } from '@/kit/model/model';

/** The mall's paging block, in requests and in answers; `total` and `pageTotal` travel as null in requests. */
export const IntegralPaginationModel = model({
  current: f.int(),
  pageSize: f.int(),
  total: f.int(),
  pageTotal: f.int(),
});
export type IntegralPaginationModel = ModelType<typeof IntegralPaginationModel>;
