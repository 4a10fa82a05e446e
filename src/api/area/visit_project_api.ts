/*
 * Declares the brand list and the shop list for choosing a visit's target. The brand call takes no
 * arguments and sends an empty object; the shop call carries its paging inside the request model.
 */
import { VisitBrand } from '@/entity/visit/visit_brand';
import { VisitShop, VisitShopListRequestModel } from '@/entity/visit/visit_shop';
import { area, bodyModel, list, page2, post, type AreaClient } from '../client/endpoint';

// The brands and shops a supervisor may visit.
export const visitProjectApi = area('/yuq-projectapplication', {
  getVisitBrandList: post('/project/brand/list', { result: list(VisitBrand) }),
  getVisitShopList: post('/project/shop/list', { body: bodyModel(VisitShopListRequestModel), result: page2(VisitShop) }),
});
export type VisitProjectApi = AreaClient<typeof visitProjectApi>;
