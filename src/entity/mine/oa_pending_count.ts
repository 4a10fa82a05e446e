import { f, model, type ModelType } from '@/kit/model/model';

/** The number of office requests waiting for the user. */
export const OaPendingCount = model({ total: f.int() });
export type OaPendingCount = ModelType<typeof OaPendingCount>;
