// Puts the web storage layers on window, so the browser run can write, reload and read back.
import { openBox } from '@/platform/storage/box_store';
import { preferences } from '@/platform/storage/preferences';
import { secureStore } from '@/platform/storage/secure_store';
import { openDatabase, type SqlParams } from '@/platform/sqlite/sqlite_database';

/**
 * The box and database helpers take a name and open it anew on each call, so no handle is kept
 * here and a call made after a reload works just like the first one.
 */
const harness = {
  preferences,
  secureStore,
  async boxPut(name: string, key: string, value: unknown): Promise<void> {
    // The inner await is for the opening, the outer for the write, so the caller may reload once
    // this resolves.
    await (await openBox(name)).put(key, value);
  },
  async boxGet(name: string, key: string): Promise<unknown> {
    return (await openBox(name)).get(key);
  },
  async sqlExecute(file: string, sql: string, params?: SqlParams): Promise<number> {
    // Passes on only the number of changed rows from the result.
    return (await (await openDatabase(file)).execute(sql, params)).changes;
  },
  async sqlQuery(file: string, sql: string, params?: SqlParams): Promise<unknown[]> {
    return (await openDatabase(file)).query(sql, params);
  },
};

export type StorageHarness = typeof harness;

declare global {
  interface Window {
    storageHarness: StorageHarness;
  }
}

window.storageHarness = harness;
document.getElementById('state')!.textContent = 'ready';
