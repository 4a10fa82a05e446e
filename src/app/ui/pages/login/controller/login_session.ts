import { userFromUserInfo, type LoginModel, type UserInfo } from '@/entity/user/user_info';
import { DataUtils } from '@/kit/prefs/data_utils';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { pushService } from '@/platform/push/push_service';
import { getDeviceModel } from './device_model';

/** The device fields every log-in body carries; nothing for each of them in a browser. */
export async function loginDeviceFields(): Promise<Pick<LoginModel, 'mobileCode' | 'messageCode' | 'mobileBrand' | 'platform'>> {
  const device = await getDeviceModel();
  const registrationId = await pushService.get().getRegistrationId();
  return { mobileCode: device?.deviceId, messageCode: registrationId, mobileBrand: device?.brand, platform: device?.model };
}

/** Raised for a log-in answer that cannot start a session. */
export class IncompleteLoginError extends Error {
  constructor() {
    super('the log-in answer carries no token or no mobile');
    this.name = 'IncompleteLoginError';
  }
}

/** True when the answer can start a session: it has both a token and a mobile. */
export function isCompleteLogin(info: UserInfo): info is UserInfo & { token: string; mobile: string } {
  return Boolean(info.token) && Boolean(info.mobile);
}

/**
 * Keeps the session of a log-in answer: token, user and mobile. Nothing is written for an answer
 * without token or mobile, which would open the home page with no session. The password is never kept.
 */
export async function storeSignedInUser(info: UserInfo): Promise<void> {
  if (!isCompleteLogin(info)) throw new IncompleteLoginError();
  // awaited: the home page's first requests read it
  await TokenHelper.setToken(info.token);
  DataUtils.setUser(userFromUserInfo(info));
  DataUtils.setUserPhone(info.mobile);
}
