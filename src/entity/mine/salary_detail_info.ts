import { f, model, type ModelType } from '@/kit/model/model';

/** One row of a pay slip; a value holding "http" is a picture address, which only the page treats as one. */
export const SalaryInfo = model({
  key: f.text(),
  value: f.text(),
});
export type SalaryInfo = ModelType<typeof SalaryInfo>;

/** One pay slip in full; `salaryInfo` follows the rows built from the members before it. */
export const SalaryDetailInfo = model({
  creationDate: f.text(),
  name: f.text(),
  mobile: f.text(),
  fileName: f.text(),
  sendStatus: f.int(),
  sendFailReason: f.text(),
  salaryInfo: f.list(SalaryInfo),
});
export type SalaryDetailInfo = ModelType<typeof SalaryDetailInfo>;
