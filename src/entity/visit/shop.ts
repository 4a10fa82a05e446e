import { f, model, type ModelType } from '@/kit/model/model';

/** The shop chosen for a visit. */
export const Shop = model({
  id: f.text(),
  busCode: f.text(),
  customerShopName: f.text(),
  customerShopAddress: f.text(),
  customerLng: f.double(),
  customerLat: f.double(),
});
export type Shop = ModelType<typeof Shop>;
