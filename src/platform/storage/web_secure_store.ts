import { hasIndexedDb, inTransaction, openIdb, requestResult } from './idb';
import { preferences, type Preferences } from './preferences';
import type { SecureStore } from './secure_store';

/** The one AES key of the web secure store; `create` makes it when there is none yet. */
export interface SecureKeyHolder {
  key(create: boolean): Promise<CryptoKey | undefined>;
}

const KEY_DB = 'yuq_secure_key';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';

function newKey(): Promise<CryptoKey> {
  // not extractable: script on the page can use it but never read it out
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Keeps the key in IndexedDB, which stores a CryptoKey as it is, non-extractable included. */
export function indexedDbKeyHolder(): SecureKeyHolder {
  let db: Promise<IDBDatabase> | undefined;
  let creating: Promise<CryptoKey> | undefined;
  const open = () =>
    (db ??= openIdb(KEY_DB, (d) => d.createObjectStore(KEY_STORE)).catch((error: unknown) => {
      db = undefined;
      throw error;
    }));
  const read = async () =>
    (await inTransaction(await open(), KEY_STORE, 'readonly', (s) => requestResult(s.get(KEY_ID)))) as CryptoKey | undefined;
  return {
    async key(create) {
      if (!hasIndexedDb()) return undefined;
      const found = await read();
      if (found || !create) return found;
      // one key per run even when two writes start together; a second would make the first value unreadable
      creating ??= (async () => {
        const key = await newKey();
        await inTransaction(await open(), KEY_STORE, 'readwrite', (s) => requestResult(s.put(key, KEY_ID)));
        return key;
      })().finally(() => (creating = undefined));
      return creating;
    },
  };
}

/** A key held in memory: the double for unit tests. */
export function memoryKeyHolder(): SecureKeyHolder & { readonly current: CryptoKey | undefined } {
  let current: CryptoKey | undefined;
  return {
    get current() {
      return current;
    },
    async key(create) {
      if (!current && create) current = await newKey();
      return current;
    },
  };
}

// "v2:" values are bound to their name; "v1:" ones, of older builds, are not and still read
const PREFIX = 'v2:';
const UNBOUND_PREFIX = 'v1:';
const IV_BYTES = 12;

/** The additional data of a sealed value: a value copied under another name does not open. */
function nameBytes(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * A browser has no protected store: values are sealed with AES-GCM under a key the page cannot
 * read out, bound to their name, and kept in the preferences as "v2:" and the base64 of IV and
 * cipher text. A value is written only once it is sealed; one that cannot be opened (written in
 * the clear, changed, moved under another name, or whose key is gone) counts as absent.
 */
export function createWebSecureStore(keys: SecureKeyHolder, prefs: Preferences = preferences): SecureStore {
  return {
    async get(name) {
      const sealed = await prefs.readThrough(name);
      const isBound = sealed?.startsWith(PREFIX) === true;
      if (sealed === undefined || (!isBound && !sealed.startsWith(UNBOUND_PREFIX))) return undefined;
      const key = await keys.key(false);
      if (!key) return undefined;
      try {
        const bytes = fromBase64(sealed.slice(PREFIX.length));
        const params: AesGcmParams = { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) };
        if (isBound) params.additionalData = nameBytes(name);
        const plain = await crypto.subtle.decrypt(params, key, bytes.slice(IV_BYTES));
        return new TextDecoder().decode(plain);
      } catch {
        // tampered, truncated or sealed under another key: as good as none
        return undefined;
      }
    },
    async set(name, value) {
      const key = await keys.key(true);
      if (!key) throw new Error('this browser cannot keep a secret: no key store');
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: nameBytes(name) }, key, new TextEncoder().encode(value)));
      const bytes = new Uint8Array(IV_BYTES + sealed.length);
      bytes.set(iv);
      bytes.set(sealed, IV_BYTES);
      await prefs.writeThrough(name, PREFIX + toBase64(bytes));
    },
    remove: (name) => prefs.removeThrough(name),
  };
}
