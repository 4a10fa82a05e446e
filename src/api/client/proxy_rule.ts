import { LogKit } from '@/kit/log/log_kit';
import { preferences } from '@/platform/storage/preferences';

export const proxyIpKey = 'DIO_PROXY_IP';
export const proxyPortKey = 'DIO_PROXY_PORT';

/** The connection rule for a stored proxy: in force only while both the address and the port are stored. */
export function proxyRule(ip: string | undefined, port: number | undefined): string {
  return ip !== undefined && port !== undefined ? `PROXY ${ip}:${port}` : 'DIRECT';
}

function storedPort(): number | undefined {
  const text = preferences.getString(proxyPortKey);
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The rule the stored developer settings ask for; "DIRECT" until the preferences are loaded. */
export function storedProxyRule(): string {
  if (!preferences.isLoaded()) return 'DIRECT';
  return proxyRule(preferences.getString(proxyIpKey), storedPort());
}

/**
 * A browser's requests go where the browser sends them, so the web build can only say that a
 * proxy was asked for; a native shell with its own HTTP stack would apply the rule here.
 */
export function setupProxy(): void {
  const rule = storedProxyRule();
  if (rule !== 'DIRECT') LogKit.warn(`proxy rule ${rule} is not applied: requests go direct in this build`);
}
