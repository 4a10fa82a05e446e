import { f, model, type ModelType } from '@/kit/model/model';

/** One file of a contract. */
export const ContractUri = model({
  id: f.int(),
  title: f.text(),
  url: f.text(),
  jpgUrl: f.text(),
});
export type ContractUri = ModelType<typeof ContractUri>;

/** One labour contract; `contractId` asks for the viewing address. */
export const ContractEntity = model({
  signStatus: f.int(),
  contractName: f.text(),
  contractNo: f.text(),
  contractCycle: f.text(),
  signTime: f.text(),
  signerEndTime: f.text(),
  signUrl: f.text(),
  contractId: f.text(),
  contractUrl: f.list(ContractUri),
  startTime: f.text(),
  endTime: f.text(),
});
export type ContractEntity = ModelType<typeof ContractEntity>;
