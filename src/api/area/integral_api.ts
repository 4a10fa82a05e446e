/*
 * Declares the points mall as a table of POST calls, queries included, so even filters travel in
 * the body. Short bodies are listed key by key and larger ones are described by a model, and every
 * entry names the reader for its answer. Creating an order is the one keyed call: its caller
 * passes a request key, which goes out as a header and not in the body. Cancelling and after-sale
 * hand back the envelope in place of a payload.
 */
import { IntegralBrandModel } from '@/entity/integral/integral_brand_model';
import { IntegralMallGoodsDetailModel, IntegralMallGoodsRequestModel } from '@/entity/integral/integral_mall_goods_model';
import {
  IntegralMallOrderCreateRequestModel,
  IntegralMallOrderCreateResultModel,
  IntegralMallOrderModel,
} from '@/entity/integral/integral_mall_order_model';
import { IntegralMallPointDetailListRequestModel, IntegralMallPointDetailModel } from '@/entity/integral/integral_mall_point_model';
import { IntegralProductCategoryModel } from '@/entity/integral/integral_product_category_model';
import { IntegralUserPointAndSettingModel } from '@/entity/integral/integral_user_point_and_setting_model';
import { f } from '@/kit/model/model';
import { area, bodyModel, envelope, list, model, modelOrEmpty, post, value, type AreaClient } from '../client/endpoint';

// Everything of the mall belongs to one brand, sent as "firstBrandId". Keys ending in "?" are left out when null.
// Settings answered without a payload count as settings with nothing in them: the points then read 0.
export const integralApi = area('/api-app-application', {
  getUserBrandList: post('/mall/userBrandList', { result: list(IntegralBrandModel) }),
  getIntegralUserPointAndSettingModel: post('/mall/userPointAndSetting', { body: ['firstBrandId'], result: modelOrEmpty(IntegralUserPointAndSettingModel) }),
  getIntegralProductCategoryModelList: post('/projectMallCategory/getAllByBrandId', { body: ['firstBrandId'], result: list(IntegralProductCategoryModel) }),
  getIntegralMallGoodsDetailModel: post('/projectMallGoods/queryAll', { body: bodyModel(IntegralMallGoodsRequestModel), result: model(IntegralMallGoodsDetailModel) }),
  getGoodsExchange: post('/projectMallGoods/goodsExchange', { body: ['firstBrandId?', 'goodsCode?', 'goodNum?'], result: value(f.bool()) }),
  submitIntegralMallOrderCreateRequestModel: post('/mall/order/create', { body: bodyModel(IntegralMallOrderCreateRequestModel), keyed: 'money', result: model(IntegralMallOrderCreateResultModel) }),
  getIntegralMallOrderModelList: post('/mall/order/list', { body: ['firstBrandId?'], result: list(IntegralMallOrderModel) }),
  cancelIntegralMallOrder: post('/mall/order/cancel', { body: ['firstBrandId?', 'orderCode?'], result: envelope() }),
  afterSaleIntegralMallOrder: post('/mall/order/afterSale', { body: ['firstBrandId?', 'orderCode?'], result: envelope() }),
  getIntegralMallPointDetailModel: post('/mall/point/detail/list', { body: bodyModel(IntegralMallPointDetailListRequestModel), result: model(IntegralMallPointDetailModel) }),
});
/**
 * Follows the table: when an endpoint is renamed or a body key is added there, this type changes
 * too, and callers that no longer fit stop compiling.
 */
export type IntegralApi = AreaClient<typeof integralApi>;
