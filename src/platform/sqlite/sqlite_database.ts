import { Capacitor } from '@capacitor/core';

/** What a parameter or a column can hold. SQLite has no booleans: pass 1 or 0. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  readonly lastInsertId: number | undefined;
}

/**
 * Statements with `?` placeholders and their values; the values are bound, never written
 * into the SQL text, so a quote in them is just a character.
 */
export interface SqlExecutor {
  /** Runs a statement; without params the text may hold several (a schema). */
  execute(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  /** Runs one reading statement and gives its rows as objects keyed by column name. */
  query<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
}

export interface SqliteDatabase extends SqlExecutor {
  readonly fileName: string;
  /**
   * Runs `work` in one transaction: all of it is kept, or none when it throws. Inside, use
   * the executor it is given; other calls on the database wait until it has ended.
   */
  transaction<R>(work: (tx: SqlExecutor) => Promise<R>): Promise<R>;
  close(): Promise<void>;
}

/** Opens a database file; one shared database per file name. */
export type DatabaseOpener = (fileName: string) => Promise<SqliteDatabase>;

let opener: DatabaseOpener | undefined;
const opened = new Map<string, Promise<SqliteDatabase>>();

async function platformOpener(): Promise<DatabaseOpener> {
  // each implementation is its own chunk: the web one carries the WebAssembly loader
  if (Capacitor.isNativePlatform()) return (await import('./capacitor_sqlite_database')).openCapacitorDatabase;
  return (await import('./sqljs_database')).openSqlJsDatabase;
}

/** Opens a database file ("app.db", "sku.db"): the device's SQLite, or sql.js in a browser. */
export function openDatabase(fileName: string): Promise<SqliteDatabase> {
  let db = opened.get(fileName);
  if (!db) {
    db = (async () => {
      opener ??= await platformOpener();
      const open = await opener(fileName);
      const close = open.close.bind(open);
      // closing forgets the shared instance, so the next open reads the file again
      return Object.assign(open, {
        close: async () => {
          opened.delete(fileName);
          await close();
        },
      });
    })();
    opened.set(fileName, db);
    void db.catch(() => opened.delete(fileName));
  }
  return db;
}

/** Opens databases through `open` from now on (tests give an in-memory sql.js); forgets opened ones. */
export function setDatabaseOpenerForTests(open: DatabaseOpener | undefined): void {
  opener = open;
  opened.clear();
}
