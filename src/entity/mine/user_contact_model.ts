import { f, model, type ModelType } from '@/kit/model/model';

/** One person bound to the user: a promoter's supervisor or a supervisor's promoter. */
export const UserContactModel = model({
  area: f.text(),
  province: f.text(),
  city: f.text(),
  name: f.text(),
  fullName: f.text(),
  mobile: f.text(),
  avatar: f.text(),
  taskCount: f.int(),
  userId: f.text(),
  inWorking: f.bool(),
  promoterProjectStatus: f.int(),
  salesReported: f.bool(),
});
export type UserContactModel = ModelType<typeof UserContactModel>;

/** The contacts answer: the list sits under `contacts`, and an answer without it holds no list. */
export const UserContactsAnswer = model({ contacts: f.list(UserContactModel) });
export type UserContactsAnswer = ModelType<typeof UserContactsAnswer>;
