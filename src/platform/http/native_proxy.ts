import { Capacitor, registerPlugin } from '@capacitor/core';

export interface ProxyAddress {
  host: string;
  port: number;
}

/** The app's own Android plugin for the developer proxy. */
interface YuqProxyPlugin {
  /** Every new connection of the native HTTP client through the proxy; `webViews` tells whether the web views follow. */
  setProxy(options: ProxyAddress): Promise<{ webViews: boolean }>;
  clearProxy(): Promise<void>;
}

const proxyPlugin = registerPlugin<YuqProxyPlugin>('YuqProxy');

/** "direct": nothing asked; "notApplied": a proxy was asked for that this build cannot use. */
export type ProxyOutcome = 'direct' | 'applied' | 'appliedWithoutWebViews' | 'notApplied';

/**
 * Sends the app's new connections through `proxy`, or direct again without one. Only Android
 * can: its requests go through the native HTTP client, and its web views take a proxy where the
 * device's web view offers it. A browser sends requests where it sends them.
 */
export async function applyProxy(proxy: ProxyAddress | undefined): Promise<ProxyOutcome> {
  if (Capacitor.getPlatform() !== 'android') return proxy === undefined ? 'direct' : 'notApplied';
  const isUsable = proxy !== undefined && proxy.host.trim() !== '' && Number.isInteger(proxy.port) && proxy.port > 0 && proxy.port <= 0xffff;
  if (!isUsable) {
    await proxyPlugin.clearProxy();
    return proxy === undefined ? 'direct' : 'notApplied';
  }
  const { webViews } = await proxyPlugin.setProxy({ host: proxy.host.trim(), port: proxy.port });
  return webViews ? 'applied' : 'appliedWithoutWebViews';
}
