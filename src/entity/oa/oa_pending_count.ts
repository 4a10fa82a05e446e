import { f, model, type ModelType } from '@/kit/model/model';

/** The answer of the pending count: how many office requests wait for the user. */
export const OaPendingCount = model({ total: f.int() });
export type OaPendingCount = ModelType<typeof OaPendingCount>;

/** The answer of every approval; only `status` 1 is a success. */
export const OaApprovalStatus = model({ status: f.int() });
export type OaApprovalStatus = ModelType<typeof OaApprovalStatus>;
