import { f, model, type ModelType } from '@/kit/model/model';

/** The card to bind, as the add-card form sends it. */
export const BindBankDetail = model({
  bankAccountUser: f.text(),
  bankAccountIdNum: f.text(),
  bankCardNo: f.text(),
  mobile: f.text(),
});
export type BindBankDetail = ModelType<typeof BindBankDetail>;
