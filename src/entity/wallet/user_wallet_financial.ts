import { f, model, type ModelType } from '@/kit/model/model';

/**
 * One money movement. The codes come as texts: `tradeType` "1" income, "2" withdrawal; `status` "0" in
 * progress, "1" done, anything else failed; `busType` "2" a withdrawal to a bank card. Amounts in fen.
 */
export const UserWalletFinancialDetail = model({
  tradeType: f.text(),
  title: f.text(),
  status: f.text(),
  createTime: f.text(),
  payTime: f.text(),
  amount: f.double(),
  busType: f.text(),
  cardNumberAfterFour: f.text(),
  bankName: f.text(),
});
export type UserWalletFinancialDetail = ModelType<typeof UserWalletFinancialDetail>;

/** One month of the fund statement, amounts in fen. */
export const UserWalletFinancial = model({
  month: f.text(),
  income: f.double(),
  expend: f.double(),
  detailsList: f.list(UserWalletFinancialDetail),
});
export type UserWalletFinancial = ModelType<typeof UserWalletFinancial>;
