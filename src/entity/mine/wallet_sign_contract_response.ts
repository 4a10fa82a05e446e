import { f, model, type ModelType } from '@/kit/model/model';

/** The answer of registering the identity card for the wallet; a present `idNum` means it was taken. */
export const WalletSignContractResponse = model({
  idNum: f.text(),
  fullName: f.text(),
});
export type WalletSignContractResponse = ModelType<typeof WalletSignContractResponse>;
