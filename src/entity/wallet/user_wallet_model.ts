import { f, model, type ModelType } from '@/kit/model/model';

/** The two withdrawable balances, in fen: to the bound WeChat account and to a bank card. */
export const UserWalletModel = model({
  weChatBalance: f.double(),
  balance: f.double(),
});
export type UserWalletModel = ModelType<typeof UserWalletModel>;
