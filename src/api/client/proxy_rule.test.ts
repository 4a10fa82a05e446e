/*
 * Checks which rule text stored proxy settings give, and which plugin calls and warnings follow on
 * each platform. The hoisted `phone` object plays the device: the mocked Capacitor core takes the
 * platform and the web view answer from it and records the plugin calls in it. The cases share
 * `phone`, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePreferences, preferences } from '@/platform/storage/preferences';

// The platform and the app's proxy plugin as the Android side answers: its calls, and whether the web views follow.
const phone = vi.hoisted(() => ({
  platform: 'android',
  calls: [] as string[],
  webViews: true,
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => phone.platform },
  registerPlugin: () => ({
    setProxy: async (options: unknown) => {
      // The options are kept as JSON text, so a port passed as the string "8888" would not match
      // the expected number 8888.
      phone.calls.push(`setProxy ${JSON.stringify(options)}`);
      return { webViews: phone.webViews };
    },
    clearProxy: async () => void phone.calls.push('clearProxy'),
  }),
}));

const { setupProxy, storedProxyRule } = await import('./proxy_rule');
const { LogKit } = await import('@/kit/log/log_kit');

beforeEach(() => {
  phone.platform = 'android';
  phone.calls.length = 0;
  phone.webViews = true;
});

describe('storedProxyRule', () => {
  // An empty address still counts as stored, because the rule tests for undefined only; that gives
  // `PROXY :8888`. The port `x` fails the integer pattern and reads as not stored, so the rule is
  // DIRECT.
  it.each<[string, Record<string, string>, string]>([
    ['both stored', { DIO_PROXY_IP: '192.168.1.5', DIO_PROXY_PORT: '8888' }, 'PROXY 192.168.1.5:8888'],
    ['an empty address with its port', { DIO_PROXY_IP: '', DIO_PROXY_PORT: '8888' }, 'PROXY :8888'],
    ['only the address', { DIO_PROXY_IP: '192.168.1.5' }, 'DIRECT'],
    ['only the port', { DIO_PROXY_PORT: '8888' }, 'DIRECT'],
    ['a port that is no integer', { DIO_PROXY_IP: 'h', DIO_PROXY_PORT: 'x' }, 'DIRECT'],
  ])('%s', async (_, stored, rule) => {
    installFakePreferences(stored);
    expect(storedProxyRule()).toBe('DIRECT'); // nothing is known before the preferences are read
    await preferences.load();
    expect(storedProxyRule()).toBe(rule);
  });
});

describe('setupProxy', () => {
  const PROXY = { DIO_PROXY_IP: '192.168.1.5', DIO_PROXY_PORT: '8888' };

  async function setUp(platform: string, stored: Record<string, string>, isLoaded = true) {
    phone.platform = platform;
    installFakePreferences(stored);
    if (isLoaded) await preferences.load();
    const warn = vi.spyOn(LogKit, 'warn');
    await setupProxy();
    const warnings = warn.mock.calls.map((c) => String(c[0]));
    warn.mockRestore();
    return warnings;
  }

  // platform, stored keys, preferences read, plugin calls, warning
  it.each<[string, Record<string, string>, boolean, string[], string | undefined]>([
    ['android', PROXY, true, ['setProxy {"host":"192.168.1.5","port":8888}'], undefined],
    ['android', {}, true, ['clearProxy'], undefined],
    ['android', PROXY, false, ['clearProxy'], undefined],
    ['android', { DIO_PROXY_IP: '', DIO_PROXY_PORT: '8888' }, true, ['clearProxy'], 'proxy rule PROXY :8888 is not applied'],
    ['android', { DIO_PROXY_IP: 'h', DIO_PROXY_PORT: '70000' }, true, ['clearProxy'], 'proxy rule PROXY h:70000 is not applied'],
    ['ios', PROXY, true, [], 'proxy rule PROXY 192.168.1.5:8888 is not applied'],
    ['web', PROXY, true, [], 'proxy rule PROXY 192.168.1.5:8888 is not applied'],
    ['web', {}, true, [], undefined],
  ])('%s with %j (read: %s)', async (platform, stored, isLoaded, calls, warning) => {
    // With the preferences unread, the stored proxy is undefined and Android gets `clearProxy`
    // without a warning. Port 70000 passes the integer pattern and so appears in the rule text,
    // but the plugin must not receive it.
    const warnings = await setUp(platform, stored, isLoaded);
    expect(phone.calls).toEqual(calls);
    // Unrelated warnings are ignored, while a case that expects none needs an empty list.
    expect(warnings.filter((w) => w.startsWith('proxy rule'))).toEqual(warning === undefined ? [] : [expect.stringContaining(warning)]);
  });

  it('says so when the device web view cannot take the proxy', async () => {
    // `setProxy` still succeeds here; only its answer changes, which leads to the second warning
    // of `setupProxy`.
    phone.webViews = false;
    const warnings = await setUp('android', PROXY);
    expect(warnings).toContainEqual(expect.stringContaining("applied to the app's requests, not to its web views"));
  });
});
