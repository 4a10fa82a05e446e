import { f, model, type ModelType } from '@/kit/model/model';

/** A shipping address as the order confirmation keeps it; `region` is the three names joined. */
export const IntegralShippingAddressModel = model({
  name: f.text(),
  phoneNum: f.text(),
  region: f.text(),
  detailedAddress: f.text(),
  provinceCode: f.list(f.text()),
  provinceName: f.text(),
  cityName: f.text(),
  areaName: f.text(),
});
export type IntegralShippingAddressModel = ModelType<typeof IntegralShippingAddressModel>;
