/*
 * Declares two ways to log in, one of them by text message, and registration. Both logins send the
 * same body model, and all three calls yield the user model.
 */
import { LoginModel, RegisterModel, UserInfo } from '@/entity/user/user_info';
import { area, bodyModel, model, post, type AreaClient } from '../client/endpoint';

export const loginApi = area('api-user', {
  login: post('/v1/portal/login/user', { body: bodyModel(LoginModel), result: model(UserInfo) }),
  loginBySms: post('/v1/portal/message-login', { body: bodyModel(LoginModel), result: model(UserInfo) }),
  register: post('/v1/portal/register', { body: bodyModel(RegisterModel), result: model(UserInfo) }),
});
export type LoginApi = AreaClient<typeof loginApi>;
