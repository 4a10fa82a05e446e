import { f, model, type ModelType } from '@/kit/model/model';
import { IntegralPaginationModel } from './integral_pagination_model';

/** One goods item; also an order line, where `quantity` is the ordered count. */
export const IntegralMallGoodsModel = model({
  id: f.int(),
  categoryId: f.int(),
  goodsCode: f.text(),
  goodsName: f.text(),
  pointPrice: f.double(),
  goodsPrice: f.double(),
  stockpile: f.double(),
  salesStatus: f.double(),
  quantity: f.int(),
  unit: f.text(),
  specification: f.text(),
  goodsMainPictures: f.list(f.text()),
  goodsDetailPictures: f.list(f.text()),
});
export type IntegralMallGoodsModel = ModelType<typeof IntegralMallGoodsModel>;

/** The goods query; a missing `categoryId` asks for every category (sent as null). */
export const IntegralMallGoodsRequestModel = model({
  firstBrandId: f.text(),
  categoryId: f.int(),
  pagination: f.obj(IntegralPaginationModel),
});
export type IntegralMallGoodsRequestModel = ModelType<typeof IntegralMallGoodsRequestModel>;

/** One page of goods; its "total" says whether more pages exist. */
export const IntegralMallGoodsDetailModel = model({
  pagination: f.obj(IntegralPaginationModel),
  records: f.list(IntegralMallGoodsModel),
});
export type IntegralMallGoodsDetailModel = ModelType<typeof IntegralMallGoodsDetailModel>;
