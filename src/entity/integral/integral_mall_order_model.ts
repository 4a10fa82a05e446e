import { f, model, type ModelType } from '@/kit/model/model';
import { IntegralMallGoodsModel } from './integral_mall_goods_model';

/** One line of a new order. */
export const IntegralMallOrderCreateGoodsModel = model({ goodsCode: f.text(), quantity: f.int() });
export type IntegralMallOrderCreateGoodsModel = ModelType<typeof IntegralMallOrderCreateGoodsModel>;

/** The order creation body; `userId` is left to the server (sent as null). */
export const IntegralMallOrderCreateRequestModel = model({
  firstBrandId: f.text(),
  userId: f.text(),
  consigneeName: f.text(),
  phoneNumber: f.text(),
  provinceCode: f.list(f.text()),
  deliveryProvince: f.text(),
  deliveryAddress: f.text(),
  orderAmount: f.int(),
  goods: f.list(IntegralMallOrderCreateGoodsModel),
});
export type IntegralMallOrderCreateRequestModel = ModelType<typeof IntegralMallOrderCreateRequestModel>;

export const IntegralMallOrderCreateResultModel = model({ orderCode: f.text() });
export type IntegralMallOrderCreateResultModel = ModelType<typeof IntegralMallOrderCreateResultModel>;

/** The states of `afterSaleStatus`; any other value means no cancellation or after-sale. */
export const AfterSaleStatus = {
  cancelPending: 1,
  cancelled: 3,
  afterSalePending: 4,
  afterSaleDone: 5,
  afterSaleRefused: 6,
  cancelRefused: 7,
} as const;

/** The states of `deliveryStatus`. */
export const DeliveryStatus = { notShipped: 1, shipped: 2, signed: 3 } as const;

/** One of the user's orders in a brand. */
export const IntegralMallOrderModel = model({
  consigneeName: f.text(),
  phoneNumber: f.text(),
  // the creation body sends a list; the order comes back with one text
  provinceCode: f.text(),
  deliveryProvince: f.text(),
  deliveryAddress: f.text(),
  orderAmount: f.int(),
  brandId: f.text(),
  userId: f.text(),
  orderCode: f.text(),
  orderStatus: f.int(),
  deliveryStatus: f.int(),
  logisticsNumber: f.text(),
  logisticsName: f.text(),
  deliveryDate: f.text(),
  creationDate: f.text(),
  createdBy: f.text(),
  lastUpdateDate: f.text(),
  lastUpdateBy: f.text(),
  afterSaleStatus: f.int(),
  goods: f.list(IntegralMallGoodsModel),
});
export type IntegralMallOrderModel = ModelType<typeof IntegralMallOrderModel>;
