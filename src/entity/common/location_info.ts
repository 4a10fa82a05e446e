import { f, model, type ModelType } from '@/kit/model/model';
import { jsonValue2Double } from './json_value2_double';

/** One position fix of the map SDK; a fix without latitude or longitude counts as no fix. */
export const LocationInfo = model({
  errorCode: f.double(),
  errorInfo: f.text(),
  locTime: f.text(),
  callbackTime: f.text(),
  bearing: f.double(),
  speed: f.double(),
  accuracy: f.double(),
  adCode: f.text(),
  cityCode: f.text(),
  latitude: f.convert(jsonValue2Double),
  longitude: f.convert(jsonValue2Double),
  address: f.text(),
  province: f.text(),
  city: f.text(),
  district: f.text(),
  country: f.text(),
  location: f.text(),
  locationType: f.double(),
  street: f.text(),
  streetNumber: f.text(),
  description: f.text(),
});
export type LocationInfo = ModelType<typeof LocationInfo>;

/** The city the server finds for a position. */
export const CityInfoModel = model({
  location: f.text(),
  province: f.text(),
  provinceId: f.text(),
  city: f.text(),
  cityId: f.text(),
});
export type CityInfoModel = ModelType<typeof CityInfoModel>;

/** A named point, the arguments of the distance to a shop. */
export const LatlonfModel = model({ latitude: f.double(), longitude: f.double(), name: f.text() });
export type LatlonfModel = ModelType<typeof LatlonfModel>;

/** A place picked in the map's search. */
export const AddressModel = model({ address: f.text(), name: f.text(), lng: f.double(), lat: f.double() });
export type AddressModel = ModelType<typeof AddressModel>;
