import { f, model, type ModelType } from '@/kit/model/model';

/** Contracts waiting for the user's signature. */
export const UserContractUnsignedModel = model({
  unsignedCount: f.int(),
  contractName: f.text(),
  signUrl: f.text(),
});
export type UserContractUnsignedModel = ModelType<typeof UserContractUnsignedModel>;
