import { describe, expect, it, vi } from 'vitest';
import { installFakePreferences, preferences } from './preferences';
import { nativeSecureStore, webSecureStore } from './secure_store';

const plugin = vi.hoisted(() => ({
  get: vi.fn<(o: { key: string }) => Promise<{ value: string }>>(),
  keys: vi.fn<() => Promise<{ value: string[] }>>(),
  set: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: plugin }));

describe('secure store', () => {
  it('on the web goes through the preferences, also before they are loaded', async () => {
    const device = installFakePreferences({ 'Auth-Token': 'old' });
    expect(await webSecureStore.get('Auth-Token')).toBe('old');
    await webSecureStore.set('Auth-Token', 'new');
    expect(device.data.get('Auth-Token')).toBe('new');
    await preferences.load();
    await webSecureStore.set('Auth-Token', 'newer');
    expect(await webSecureStore.get('Auth-Token')).toBe('newer');
    await webSecureStore.remove('Auth-Token');
    expect(device.data.has('Auth-Token')).toBe(false);
  });

  it('on devices a missing key reads as nothing, while other failures are raised', async () => {
    plugin.get.mockRejectedValue(new Error('Item with given key does not exist'));
    plugin.keys.mockResolvedValue({ value: [] });
    await expect(nativeSecureStore.get('Auth-Token')).resolves.toBeUndefined();

    plugin.get.mockRejectedValue(new Error('keystore locked'));
    plugin.keys.mockResolvedValue({ value: ['Auth-Token'] });
    await expect(nativeSecureStore.get('Auth-Token')).rejects.toThrow('keystore locked');
  });
});
