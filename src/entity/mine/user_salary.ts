import { f, model, type ModelType } from '@/kit/model/model';

/** Whether the user has pay slips; absent counts as no. */
export const UserSalary = model({ isSalary: f.bool() });
export type UserSalary = ModelType<typeof UserSalary>;

/** One pay slip of the list; `sendStatus` 1 to 4 run from waiting for review to paid or failed. */
export const UserSalaryItem = model({
  creationDate: f.text(),
  id: f.int(),
  brandName: f.text(),
  fileName: f.text(),
  sendStatus: f.int(),
  sendFailReason: f.text(),
});
export type UserSalaryItem = ModelType<typeof UserSalaryItem>;
