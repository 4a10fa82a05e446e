import { f, model, type ModelType } from '@/kit/model/model';

/** The partner bank's branches near the user, and whether the user applied for its salary card lately (`apply` 1 or more). */
export const UserWalletCmbBranchModel = model({
  branchNum: f.int(),
  apply: f.int(),
});
export type UserWalletCmbBranchModel = ModelType<typeof UserWalletCmbBranchModel>;
