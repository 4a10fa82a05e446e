import { userFromUserInfo, type LoginModel, type UserInfo } from '@/entity/user/user_info';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { DataUtils } from '@/kit/sp/data_utils';
import { TokenHelper } from '@/kit/sp/token_helper';
import { Util } from '@/kit/utils/util';
import { pushService } from '@/platform/push/push_service';
import { Msg } from '@/ui_kit/dialog/msg';
import { LoginTexts } from '../login_texts';
import { getDeviceModel } from './device_model';

/** The form a log-in, registration or recovery password travels in: lower-case hex MD5 of its UTF-8 text. */
export function encodePassword(text: string): string {
  return Util.md5Encode(text);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** HTTPS, or plain HTTP to this machine only (the development fake server). */
export function isSafeServerAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // not an address at all: nothing may be sent to it
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** Passwords, codes and pay-password digests go only to a safe server; false after saying so. */
export function ensureSafeServer(): boolean {
  if (isSafeServerAddress(AppConfig.instance.apiBaseUrl)) return true;
  LogKit.error('refusing to send credentials: the server address is neither HTTPS nor this machine');
  Msg.toast(LoginTexts.insecureServer);
  return false;
}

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
