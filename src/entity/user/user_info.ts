import { f, model, type ModelType } from '@/kit/model/model';
import { User } from '@/kit/prefs/user';

/** The answer of log-in and registration. */
export const UserInfo = model({
  id: f.text(),
  loginId: f.text(),
  fullName: f.text(),
  sex: f.int(),
  birthday: f.text(),
  area: f.text(),
  province: f.text(),
  city: f.text(),
  areaName: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  status: f.int(),
  mobile: f.text(),
  email: f.text(),
  avatar: f.text(),
  token: f.text(),
  firstTimeLogin: f.bool(),
  idNum: f.text(),
  userType: f.int(),
  supervisorPosition: f.int(),
  source: f.text(),
  employeeNo: f.text(),
  areaId: f.text(),
});
export type UserInfo = ModelType<typeof UserInfo>;

/** The stored user of a log-in answer: the keys both share carry over, "areaId" is dropped. */
export function userFromUserInfo(info: UserInfo): User {
  return User.fromJson(UserInfo.toJson(info));
}

/** The log-in body; "code" and "openId" are never filled and go out as null. */
export const LoginModel = model({
  verifyKey: f.text(),
  mobile: f.text(),
  verifyCode: f.text(),
  password: f.text(),
  loginId: f.text(),
  mobileCode: f.text(),
  messageCode: f.text(),
  mobileBrand: f.text(),
  platform: f.text(),
  code: f.text(),
  openId: f.text(),
});
export type LoginModel = ModelType<typeof LoginModel>;

export const RegisterModel = model({
  avatar: f.text(),
  birthday: f.text(),
  fullName: f.text(),
  gender: f.int(),
  messageCode: f.text(),
  mobile: f.text(),
  mobileCode: f.text(),
  password: f.text(),
  platform: f.text(),
  supervisorMobile: f.text(),
  verifyCode: f.text(),
  verifyKey: f.text(),
});
export type RegisterModel = ModelType<typeof RegisterModel>;
