import { AppConfig } from '@/kit/config/app_config';

/**
 * A contract page is opened only from an https address; a build talking to the fake server on
 * this machine also opens that server's own pages.
 */
export function isContractAddress(url: string | undefined): url is string {
  if (!url) return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  const api = new URL(AppConfig.instance.apiBaseUrl);
  const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost';
  return u.protocol === 'http:' && isLoopback(api.hostname) && u.origin === api.origin;
}
