import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { Msg } from '@/ui_kit/dialog/msg';

export const INSECURE_SERVER_TEXT = '服务器地址不安全，请使用HTTPS地址';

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
  Msg.toast(INSECURE_SERVER_TEXT);
  return false;
}
