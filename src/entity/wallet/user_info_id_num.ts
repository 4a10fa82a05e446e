import { f, model, type ModelType } from '@/kit/model/model';

/** The user's identity card on file; no `idNumPicUrlFront` means no card front was uploaded. */
export const UserInfoIdNum = model({
  idNum: f.text(),
  idNumPicUrlFront: f.text(),
  idNumPicUrlBack: f.text(),
});
export type UserInfoIdNum = ModelType<typeof UserInfoIdNum>;
