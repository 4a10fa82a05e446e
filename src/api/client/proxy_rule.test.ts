import { describe, expect, it } from 'vitest';
import { installFakePreferences, preferences } from '@/platform/storage/preferences';
import { storedProxyRule } from './proxy_rule';

describe('storedProxyRule', () => {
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
