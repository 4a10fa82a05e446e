import { inTransaction, openIdb, requestResult } from '../storage/idb';
import { TreeAppFs, type FsNode, type FsNodeStore } from './tree_app_fs';

const DB_NAME = 'yuq_files';
const STORE = 'nodes';

class IdbNodeStore implements FsNodeStore {
  private _db: Promise<IDBDatabase> | undefined;

  private _open(): Promise<IDBDatabase> {
    this._db ??= openIdb(DB_NAME, (db) => {
      db.createObjectStore(STORE, { keyPath: 'path' }).createIndex('parent', 'parent');
    }).catch((error: unknown) => {
      this._db = undefined; // the next call tries again
      throw error;
    });
    return this._db;
  }

  async get(path: string): Promise<FsNode | undefined> {
    return inTransaction(await this._open(), STORE, 'readonly', (s) => requestResult(s.get(path) as IDBRequest<FsNode | undefined>));
  }

  async put(nodes: readonly FsNode[]): Promise<void> {
    // one transaction: a file never lands without the folders above it
    await inTransaction(await this._open(), STORE, 'readwrite', (s) => {
      for (const n of nodes) s.put(n);
    });
  }

  async delete(path: string): Promise<void> {
    await inTransaction(await this._open(), STORE, 'readwrite', (s) => {
      s.delete(path);
    });
  }

  async children(parent: string): Promise<FsNode[]> {
    return inTransaction(await this._open(), STORE, 'readonly', (s) =>
      requestResult(s.index('parent').getAll(parent) as IDBRequest<FsNode[]>),
    );
  }
}

/** The browser's file system: a folder tree in IndexedDB, kept across reloads. */
export function createIdbAppFs(): TreeAppFs {
  return new TreeAppFs(new IdbNodeStore());
}
