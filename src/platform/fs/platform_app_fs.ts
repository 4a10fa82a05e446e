import type { AppFs } from './app_fs';
import { capacitorAppFs } from './capacitor_app_fs';
import { createIdbAppFs } from './idb_app_fs';

/** The phone's own files in the native shell, the IndexedDB store in a browser. */
export function platformAppFs(isNative: boolean): AppFs {
  return isNative ? capacitorAppFs : createIdbAppFs();
}
