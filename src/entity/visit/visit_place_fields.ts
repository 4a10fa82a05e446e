import { f } from '@/kit/model/model';

/** Where a visit is and for which brand, spelt alike by every visit record and the new visit's body; spread into a model. */
export const visitPlaceFields = {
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
  /** "-1" for a shop of another brand; empty for a place that is no shop. */
  visitShopId: f.text(),
};
