import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { createWebSecureStore, indexedDbKeyHolder } from './web_secure_store';

/** Secrets (the token): the platform's protected store on devices. Works before start-up has run. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keychain on iOS, the encrypted keystore-backed store on Android. */
export const nativeSecureStore: SecureStore = {
  async get(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch (error) {
      // the plugin rejects for a missing key; anything else is a real failure
      const { value: keys } = await SecureStoragePlugin.keys();
      if (!keys.includes(key)) return undefined;
      throw error;
    }
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  },
};

/** In a browser: sealed values in the preferences, under a key kept in IndexedDB. */
export const webSecureStore: SecureStore = createWebSecureStore(indexedDbKeyHolder());

/** An in-memory store: the double for unit tests. */
export interface MemorySecureStore extends SecureStore {
  readonly data: Map<string, string>;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key),
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

let impl: SecureStore | undefined;

function current(): SecureStore {
  impl ??= Capacitor.isNativePlatform() ? nativeSecureStore : webSecureStore;
  return impl;
}

/** The app's one secure store; the platform's on devices, sealed preferences in a browser. */
export const secureStore: SecureStore = {
  get: (key) => current().get(key),
  set: (key, value) => current().set(key, value),
  remove: (key) => current().remove(key),
};

/** Puts an in-memory store under `secureStore`; for unit tests. */
export function installFakeSecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const store = createMemorySecureStore(initial);
  impl = store;
  return store;
}
