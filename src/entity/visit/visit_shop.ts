import { PaginationModel } from '@/entity/common/pagination';
import { f, model, type ModelType } from '@/kit/model/model';

/** A shop of a brand, with its distance from the position that was sent. */
export const VisitShop = model({
  id: f.text(),
  busCode: f.text(),
  busProvinceName: f.text(),
  busCityName: f.text(),
  shopName: f.text(),
  shopAddress: f.text(),
  regionAreaId: f.text(),
  regionAreaName: f.text(),
  regionProvinceId: f.text(),
  regionProvinceName: f.text(),
  regionCityId: f.text(),
  regionCityName: f.text(),
  formattedAddress: f.text(),
  country: f.text(),
  province: f.text(),
  citycode: f.text(),
  city: f.text(),
  district: f.text(),
  /** Metres, as the server measures them. */
  dis: f.double(),
  longitude: f.double(),
  latitude: f.double(),
});
export type VisitShop = ModelType<typeof VisitShop>;

/** The body of the shop list; "" as `shopName` lists every shop. */
export const VisitShopListRequestModel = model({
  shopName: f.text(),
  shopCity: f.text(),
  firstBrandId: f.text(),
  locationLat: f.double(),
  locationLng: f.double(),
  pagination: f.obj(PaginationModel),
});
export type VisitShopListRequestModel = ModelType<typeof VisitShopListRequestModel>;
