/*
 * Declares the data for creating a visit: the place and brand keys it shares with the visit
 * records are spread in after the date, and shop and visit coordinates are kept as separate pairs.
 */
import { f, model, type ModelType } from '@/kit/model/model';
import { visitPlaceFields } from '@/entity/visit/visit_place_fields';

/** The body of a new visit. */
export const VisitCreateData = model({
  visitDate: f.text(),
  ...visitPlaceFields,
  visitShopLng: f.double(),
  visitShopLat: f.double(),
  visitShopCode: f.text(),
  visitShopName: f.text(),
  visitShopAddress: f.text(),
  remark: f.text(),
  citemmc: f.text(),
  citembm: f.text(),
  ccuscode: f.text(),
  visitLng: f.double(),
  visitLat: f.double(),
  amapDeviation: f.double(),
  locationType: f.int(),
});
export type VisitCreateData = ModelType<typeof VisitCreateData>;
