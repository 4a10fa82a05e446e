import { inTransaction, openIdb, requestResult } from '../storage/idb';

// What the browser's server serves, shared by the app's pages and the service worker; the
// worker may be stopped and started by the browser at any time, so it keeps nothing itself.
export interface ServedRoot {
  handle: string;
  webRoot: string;
  bridgeScript: string;
}

const DB_NAME = 'yuq_local_server';
const STORE = 'served';
const KEY = 'current';

let db: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  db ??= openIdb(DB_NAME, (d) => {
    d.createObjectStore(STORE);
  }).catch((error: unknown) => {
    db = undefined;
    throw error;
  });
  return db;
}

export async function readServedRoot(): Promise<ServedRoot | undefined> {
  return inTransaction(await open(), STORE, 'readonly', (s) => requestResult(s.get(KEY) as IDBRequest<ServedRoot | undefined>));
}

export async function writeServedRoot(root: ServedRoot): Promise<void> {
  await inTransaction(await open(), STORE, 'readwrite', (s) => {
    s.put(root, KEY);
  });
}

/** Ends serving, but only for the handle that started it. */
export async function clearServedRoot(handle: string): Promise<void> {
  await inTransaction(await open(), STORE, 'readwrite', (s) => {
    const request = s.get(KEY) as IDBRequest<ServedRoot | undefined>;
    request.onsuccess = () => {
      if (request.result?.handle === handle) s.delete(KEY);
    };
  });
}
