import { f, model, type ModelType } from '@/kit/model/model';

/** A bound bank card; pages show the issuer found from `bankCardNoPrefix` and the masked suffix. */
export const UserBankCardModel = model({
  id: f.int(),
  bankName: f.text(),
  bankCode: f.text(),
  bankAccountUser: f.text(),
  bankCardNo: f.text(),
  bankCardNoSuffix: f.text(),
  bankCardNoPrefix: f.text(),
});
export type UserBankCardModel = ModelType<typeof UserBankCardModel>;
