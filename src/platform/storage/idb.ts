/** Small promise wrappers over IndexedDB, shared by the box store and the web SQLite files. */

export function hasIndexedDb(): boolean {
  return typeof indexedDB !== 'undefined';
}

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Opens (and on first use creates) a database of object stores, each created by `upgrade`. */
export function openIdb(name: string, upgrade: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => upgrade(request.result);
  return requestResult(request);
}

/**
 * Runs `work` in one transaction and resolves with its value once the transaction has
 * committed. `work` issues its requests at once: a transaction ends when it has none pending.
 */
export async function inTransaction<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T> | T,
): Promise<T> {
  const tx = db.transaction(storeName, mode);
  const done = transactionDone(tx);
  // when work fails the abort that follows is the same failure; work's error is the one raised
  done.catch(() => undefined);
  const value = await work(tx.objectStore(storeName));
  await done;
  return value;
}
