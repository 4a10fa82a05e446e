import { f, model, type ModelType } from '@/kit/model/model';

/** Whether the user has pay slips; absent counts as no. */
export const UserSalary = model({ isSalary: f.bool() });
export type UserSalary = ModelType<typeof UserSalary>;
