import { f } from '@/kit/model/model';

/** The bookkeeping fields the server puts on most of its records, in its order; spread into a model. */
export const recordFields = {
  id: f.text(),
  creationDate: f.int(),
  createdBy: f.text(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
};
