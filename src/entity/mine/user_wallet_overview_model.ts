import { f, model, type ModelType } from '@/kit/model/model';

/** The wallet summary of "我的", amounts in fen. */
export const UserWalletOverviewModel = model({
  monthlyIncome: f.double(),
  totalAssets: f.double(),
});
export type UserWalletOverviewModel = ModelType<typeof UserWalletOverviewModel>;
