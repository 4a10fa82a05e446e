import { f, model, type ModelType } from '@/kit/model/model';

/** What a withdrawal needs first; only `signContract` 0 means the service agreement is still unsigned. */
export const UserWalletTransferEnterModel = model({
  fullName: f.text(),
  idNum: f.text(),
  idNumPicUrlBack: f.text(),
  // a small f here, as the server spells it
  idNumPicUrlfront: f.text(),
  signContract: f.int(),
  signUrl: f.text(),
  contractName: f.text(),
  bankcards: f.int(),
});
export type UserWalletTransferEnterModel = ModelType<typeof UserWalletTransferEnterModel>;
