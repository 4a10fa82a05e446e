import { PaginationModel } from '@/entity/common/pagination';
import { f, model, type ModelType } from '@/kit/model/model';

/** The kinds of work address: a warehouse ("仓库") or an office ("奥办"). */
export const WorkAddressType = { office: 0, warehouse: 1 } as const;
export type WorkAddressType = (typeof WorkAddressType)[keyof typeof WorkAddressType];

/** A work address of the organisation, with its distance from the position sent. */
export const VisitAddressModel = model({
  id: f.int(),
  address: f.text(),
  cityName: f.text(),
  type: f.int(),
  isDel: f.int(),
  addressLng: f.double(),
  addressLat: f.double(),
  /** Metres, as the server measures them. */
  dis: f.double(),
});
export type VisitAddressModel = ModelType<typeof VisitAddressModel>;

/** The body of the work-address list. */
export const VisitAddressRequestModel = model({
  type: f.int(),
  locationLat: f.double(),
  locationLng: f.double(),
  pagination: f.obj(PaginationModel),
});
export type VisitAddressRequestModel = ModelType<typeof VisitAddressRequestModel>;
