import { LogKit } from '@/kit/log/log_kit';
import { applyProxy, type ProxyAddress } from '@/platform/http/native_proxy';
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

// the stored proxy, once the preferences are loaded and both keys are stored
function storedProxy(): ProxyAddress | undefined {
  if (!preferences.isLoaded()) return undefined;
  const host = preferences.getString(proxyIpKey);
  const port = storedPort();
  return host !== undefined && port !== undefined ? { host, port } : undefined;
}

/** The rule the stored developer settings ask for; "DIRECT" until the preferences are loaded. */
export function storedProxyRule(): string {
  const proxy = storedProxy();
  return proxy === undefined ? 'DIRECT' : proxyRule(proxy.host, proxy.port);
}

/**
 * Applies the stored rule to the connections opened from now on, where the build can (Android's
 * native HTTP client and web views); elsewhere it can only say that a proxy was asked for.
 */
export async function setupProxy(): Promise<void> {
  const proxy = storedProxy();
  const rule = storedProxyRule();
  try {
    const outcome = await applyProxy(proxy);
    if (outcome === 'notApplied') LogKit.warn(`proxy rule ${rule} is not applied: requests go direct in this build`);
    if (outcome === 'appliedWithoutWebViews') LogKit.warn(`proxy rule ${rule} is applied to the app's requests, not to its web views`);
  } catch (error) {
    LogKit.error(`applying the proxy rule ${rule} failed`, error);
  }
}
