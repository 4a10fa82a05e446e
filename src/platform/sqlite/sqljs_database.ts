import type { Database, SqlJsStatic, Statement } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { hasIndexedDb, inTransaction, openIdb, requestResult } from '../storage/idb';
import { checkParams } from './check_params';
import type { SqlExecutor, SqliteDatabase, SqlParams, SqlRow, SqlRunResult } from './sqlite_database';

/** Where the bytes of each database file are kept between runs. */
interface DbFileStore {
  load(fileName: string): Promise<Uint8Array | undefined>;
  save(fileName: string, bytes: Uint8Array): Promise<void>;
}

const IDB_NAME = 'yuq_sqlite';
const IDB_STORE = 'files';

function indexedDbFileStore(): DbFileStore {
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => {
    opened ??= openIdb(IDB_NAME, (d) => d.createObjectStore(IDB_STORE));
    return opened;
  };
  return {
    async load(fileName) {
      const bytes = await inTransaction(await db(), IDB_STORE, 'readonly', (s) =>
        requestResult(s.get(fileName) as IDBRequest<Uint8Array | undefined>),
      );
      return bytes ?? undefined;
    },
    async save(fileName, bytes) {
      await inTransaction(await db(), IDB_STORE, 'readwrite', (s) => void s.put(bytes, fileName));
    },
  };
}

// Without IndexedDB (unit tests in Node) the files live as long as the process.
function memoryFileStore(): DbFileStore {
  const files = new Map<string, Uint8Array>();
  return {
    load: async (fileName) => files.get(fileName),
    save: async (fileName, bytes) => void files.set(fileName, bytes),
  };
}

let fileStore: DbFileStore | undefined;
let sqlJs: Promise<SqlJsStatic> | undefined;

function isNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/** Loads the WebAssembly module once, on the first open. */
function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= import('sql.js').then(({ default: init }) =>
    // in Node sql.js finds its wasm beside itself; a browser fetches the file Vite emitted
    isNode() ? init() : init({ locateFile: () => wasmUrl }),
  );
  void sqlJs.catch(() => (sqlJs = undefined));
  return sqlJs;
}

function onlyBlankLeft(rest: string): boolean {
  return /^[\s;]*$/.test(rest);
}

/** Prepares the one statement of `sql`; with values to bind a second statement is refused. */
function prepareOne(db: Database, sql: string, params: SqlParams | undefined): Statement {
  checkParams(params);
  const statements = db.iterateStatements(sql);
  const first = statements.next();
  if (first.done) throw new Error('no SQL statement to run');
  const stmt = first.value;
  if (!onlyBlankLeft(statements.getRemainingSQL())) {
    stmt.free();
    throw new Error('one statement at a time when values are bound');
  }
  if (params && params.length > 0) stmt.bind([...params]);
  return stmt;
}

class SqlJsDatabase implements SqliteDatabase {
  private _tail: Promise<unknown> = Promise.resolve();
  private _isClosed = false;

  constructor(
    readonly fileName: string,
    private readonly _db: Database,
    private readonly _store: DbFileStore,
  ) {}

  execute(sql: string, params?: SqlParams): Promise<SqlRunResult> {
    return this._locked(async () => {
      const result = this._run(sql, params);
      await this._persist();
      return result;
    });
  }

  query<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
    return this._locked(async () => this._select<T>(sql, params));
  }

  transaction<R>(work: (tx: SqlExecutor) => Promise<R>): Promise<R> {
    return this._locked(async () => {
      let isActive = true;
      const guard = () => {
        if (!isActive) throw new Error('the transaction has ended');
      };
      const tx: SqlExecutor = {
        execute: async (sql, params) => (guard(), this._run(sql, params)),
        query: async <T extends object = SqlRow>(sql: string, params?: SqlParams) => (guard(), this._select<T>(sql, params)),
      };
      this._db.run('BEGIN');
      let result: R;
      try {
        result = await work(tx);
        this._db.run('COMMIT');
      } catch (error) {
        try {
          this._db.run('ROLLBACK');
        } catch (rollbackError) {
          // SQLite ends some failed transactions itself; the work's error is the one to raise
          void rollbackError;
        }
        throw error;
      } finally {
        isActive = false;
      }
      await this._persist();
      return result;
    });
  }

  close(): Promise<void> {
    // after what is already queued; a second close does nothing
    const run = this._tail.then(() => {
      if (this._isClosed) return;
      this._isClosed = true;
      this._db.close();
    });
    this._tail = run.catch(() => undefined);
    return run;
  }

  private _run(sql: string, params: SqlParams | undefined): SqlRunResult {
    if (!params || params.length === 0) {
      checkParams(params);
      this._db.run(sql);
    } else {
      const stmt = prepareOne(this._db, sql, params);
      try {
        while (stmt.step()) {
          // a statement that answers rows (RETURNING) still runs to its end
        }
      } finally {
        stmt.free();
      }
    }
    const changes = this._db.getRowsModified();
    const id = this._db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return { changes, lastInsertId: typeof id === 'number' && id > 0 ? id : undefined };
  }

  private _select<T>(sql: string, params: SqlParams | undefined): T[] {
    const stmt = prepareOne(this._db, sql, params);
    try {
      const rows: T[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as T);
      return rows;
    } finally {
      stmt.free();
    }
  }

  // the whole file after each write, so a reload right after a write loses nothing
  private _persist(): Promise<void> {
    return this._store.save(this.fileName, this._db.export());
  }

  private _locked<T>(op: () => Promise<T>): Promise<T> {
    const run = this._tail.then(() => {
      if (this._isClosed) throw new Error(`database "${this.fileName}" is closed`);
      return op();
    });
    this._tail = run.catch(() => undefined); // a failed statement does not block the next
    return run;
  }
}

/** Opens a database file on sql.js, its bytes kept in IndexedDB (in memory where there is none). */
export async function openSqlJsDatabase(fileName: string): Promise<SqliteDatabase> {
  fileStore ??= hasIndexedDb() ? indexedDbFileStore() : memoryFileStore();
  const [SQL, bytes] = await Promise.all([loadSqlJs(), fileStore.load(fileName)]);
  return new SqlJsDatabase(fileName, new SQL.Database(bytes ?? null), fileStore);
}

/** A database that lives in memory only; the SQLite double for unit tests. */
export async function openMemoryDatabase(fileName = ':memory:'): Promise<SqliteDatabase> {
  const SQL = await loadSqlJs();
  return new SqlJsDatabase(fileName, new SQL.Database(), memoryFileStore());
}
