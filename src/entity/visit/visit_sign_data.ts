import { f, model, type ModelType } from '@/kit/model/model';

/** The body of a sign-in at the visited place. */
export const VisitSignInData = model({
  id: f.text(),
  clockInAddress: f.text(),
  // the server keeps the key; no page fills it
  visitCityName: f.text(),
  clockInLng: f.double(),
  clockInLat: f.double(),
  /** Metres to the visited place; absent when the visit has no coordinates. */
  clockInDistance: f.double(),
  amapDeviation: f.double(),
  locationType: f.int(),
  clockInPhoto: f.text(),
  clockInRemark: f.text(),
});
export type VisitSignInData = ModelType<typeof VisitSignInData>;

/** The body of a sign-out. */
export const VisitSignOutData = model({
  id: f.text(),
  clockOutAddress: f.text(),
  clockOutLng: f.double(),
  clockOutLat: f.double(),
  clockOutDistance: f.double(),
  amapDeviation: f.double(),
  locationType: f.int(),
  clockOutPhoto: f.text(),
  clockOutRemark: f.text(),
});
export type VisitSignOutData = ModelType<typeof VisitSignOutData>;
