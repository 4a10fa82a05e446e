/*
 * Passes on the stored `User` under the entity path and adds the codes for user type and
 * supervisor position, from which the displayed role label is chosen. The type import is needed
 * besides the re-export, which creates no local name.
 */
import { f, model, type ModelType } from '@/kit/model/model';
import type { User } from '@/kit/prefs/user';

export { User } from '@/kit/prefs/user';

export const UserType = { supervisor: 1, promoter: 2 } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const SupervisorPosition = { regionalManager: 4, cityLead: 5 } as const;
export type SupervisorPosition = (typeof SupervisorPosition)[keyof typeof SupervisorPosition];

/** The role shown in the "我的" tab. */
export function userRoleLabel(user: User | undefined): string {
  if (user?.userType === UserType.promoter) return '促销员';
  // An unknown type or a missing user gets an empty label; past this line `user` is known to
  // exist.
  if (user?.userType !== UserType.supervisor) return '';
  if (user.supervisorPosition === SupervisorPosition.regionalManager) return '大区经理';
  if (user.supervisorPosition === SupervisorPosition.cityLead) return '城市负责人';
  // Covers every other position, an absent one included.
  return '督导';
}

/** The body of the profile form; sex and birthday come from the identity number. */
export const UserInfoSubmitModel = model({
  avatar: f.text(),
  sex: f.int(),
  birthday: f.text(),
  idNum: f.text(),
  address: f.text(),
  province: f.text(),
  provinceName: f.text(),
  city: f.text(),
  cityName: f.text(),
  idPhoto: f.text(),
});
export type UserInfoSubmitModel = ModelType<typeof UserInfoSubmitModel>;
