/*
 * Runs the browser store with real AES-GCM over fake preferences, and the device store over a
 * mocked plugin. The web cases write through `set`, then look at or spoil the raw text in
 * `device.data` and read it back with `get`. What a store can open depends on its key holder,
 * since each `memoryKeyHolder()` call has a key of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakePreferences, preferences } from './preferences';
import { nativeSecureStore } from './secure_store';
import { createWebSecureStore, memoryKeyHolder } from './web_secure_store';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns must be hoisted as
 * well or it would not exist yet.
 */
const plugin = vi.hoisted(() => ({
  get: vi.fn<(o: { key: string }) => Promise<{ value: string }>>(),
  keys: vi.fn<() => Promise<{ value: string[] }>>(),
  set: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: plugin }));

describe('secure store', () => {
  it('on the web keeps only sealed text in the preferences, also before they are loaded', async () => {
    const device = installFakePreferences();
    const keys = memoryKeyHolder();
    const web = createWebSecureStore(keys);
    await web.set('Auth-Token', 'token-abc');
    const sealed = device.data.get('Auth-Token')!;
    expect(sealed).toMatch(/^v2:/);
    expect(sealed).not.toContain('token-abc');
    expect(await web.get('Auth-Token')).toBe('token-abc');
    await preferences.load();
    await web.set('Auth-Token', 'newer');
    expect(await web.get('Auth-Token')).toBe('newer');
    await web.remove('Auth-Token');
    expect(device.data.has('Auth-Token')).toBe(false);
  });

  it.each<[string, (sealed: string) => string]>([
    ['written in the clear by an older build', () => 'token-abc'],
    ['changed', (sealed) => sealed.slice(0, -4) + 'AAAA'],
    ['cut short', (sealed) => sealed.slice(0, 10)],
    ['not base64', () => 'v2:%%%'],
  ])('on the web a value %s counts as absent', async (_, spoil) => {
    const device = installFakePreferences();
    const web = createWebSecureStore(memoryKeyHolder());
    await web.set('Auth-Token', 'token-abc');
    // The sealed text is 12 bytes of IV, 9 of cipher text and a 16-byte tag: 37 bytes, or 52
    // base64 characters ending in "==". With AAAA over the last four it decodes to 39 bytes and
    // the tag check fails. Cut to ten characters it keeps 7 of base64, which is 5 bytes and less
    // than one IV.
    device.data.set('Auth-Token', spoil(device.data.get('Auth-Token')!));
    await expect(web.get('Auth-Token')).resolves.toBeUndefined();
  });

  it('on the web a value opens only under the name it was sealed for, and an older unbound value still reads', async () => {
    const device = installFakePreferences();
    const keys = memoryKeyHolder();
    const web = createWebSecureStore(keys);
    await web.set('Auth-Token', 'token-abc');
    device.data.set('Other', device.data.get('Auth-Token')!);
    expect(await web.get('Other')).toBeUndefined();
    // what builds before the binding wrote: "v1:" and IV and cipher text without additional data
    const iv = new Uint8Array(12).fill(7);
    // `keys.current` is filled only because the `set` above asked for a key to be created.
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, keys.current!, new TextEncoder().encode('old-token')));
    device.data.set('Auth-Token', `v1:${btoa(String.fromCharCode(...iv, ...sealed))}`);
    expect(await web.get('Auth-Token')).toBe('old-token');
  });

  it('on the web a value sealed under a lost key counts as absent, and nothing is written without a key', async () => {
    const device = installFakePreferences();
    await createWebSecureStore(memoryKeyHolder()).set('Auth-Token', 'token-abc');
    // The second holder has made no key and `get` does not create one, so this returns before any
    // decryption.
    expect(await createWebSecureStore(memoryKeyHolder()).get('Auth-Token')).toBeUndefined();
    const keyless = createWebSecureStore({ key: async () => undefined });
    await expect(keyless.set('other', 'x')).rejects.toThrow();
    expect(device.data.has('other')).toBe(false);
  });

  it('on devices a missing key reads as nothing, while other failures are raised', async () => {
    // The message plays no part: the store decides by whether `keys` lists the name.
    plugin.get.mockRejectedValue(new Error('Item with given key does not exist'));
    plugin.keys.mockResolvedValue({ value: [] });
    await expect(nativeSecureStore.get('Auth-Token')).resolves.toBeUndefined();

    plugin.get.mockRejectedValue(new Error('keystore locked'));
    plugin.keys.mockResolvedValue({ value: ['Auth-Token'] });
    await expect(nativeSecureStore.get('Auth-Token')).rejects.toThrow('keystore locked');
  });
});
