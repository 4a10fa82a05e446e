/*
 * Runs the app's SQL on the device through the Capacitor SQLite plugin. Opening a file yields a
 * database whose statements, transactions and close all pass through one promise queue, so they
 * run one at a time in call order. A transaction holds its place in that queue until it ends, and
 * its work talks to the connection through an executor of its own that skips the queue.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { checkParams } from './check_params';
import type { SqlExecutor, SqliteDatabase, SqlParams, SqlRow, SqlRunResult } from './sqlite_database';

let connection: SQLiteConnection | undefined;

function sqlite(): SQLiteConnection {
  connection ??= new SQLiteConnection(CapacitorSQLite);
  return connection;
}

function resultOf(res: { changes?: { changes?: number; lastId?: number } }): SqlRunResult {
  const lastId = res.changes?.lastId;
  // A lastId of 0 or below counts as no insert: 7 stays 7, 0 becomes undefined.
  return { changes: res.changes?.changes ?? 0, lastInsertId: lastId !== undefined && lastId > 0 ? lastId : undefined };
}

/** The plugin's own transaction switch stays off: we open and close transactions ourselves. */
function executorOf(db: SQLiteDBConnection, guard: () => void = () => undefined): SqlExecutor {
  return {
    async execute(sql: string, params?: SqlParams): Promise<SqlRunResult> {
      guard();
      checkParams(params);
      if (!params || params.length === 0) return resultOf(await db.execute(sql, false));
      return resultOf(await db.run(sql, [...params], false));
    },
    async query<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
      guard();
      checkParams(params);
      const res = await db.query(sql, params ? [...params] : []);
      return (res.values ?? []) as T[];
    },
  };
}

class CapacitorSqliteDatabase implements SqliteDatabase {
  private _tail: Promise<unknown> = Promise.resolve();
  private readonly _exec: SqlExecutor;

  constructor(
    readonly fileName: string,
    private readonly _name: string,
    private readonly _db: SQLiteDBConnection,
  ) {
    this._exec = executorOf(_db);
  }

  execute(sql: string, params?: SqlParams): Promise<SqlRunResult> {
    return this._locked(() => this._exec.execute(sql, params));
  }

  query<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
    return this._locked(() => this._exec.query<T>(sql, params));
  }

  transaction<R>(work: (tx: SqlExecutor) => Promise<R>): Promise<R> {
    // The work must use only its tx: a call awaited on the database itself would queue behind this
    // transaction while the transaction waits for it, and neither would end.
    return this._locked(async () => {
      let isActive = true;
      const tx = executorOf(this._db, () => {
        if (!isActive) throw new Error('the transaction has ended');
      });
      await this._db.beginTransaction();
      try {
        const result = await work(tx);
        await this._db.commitTransaction();
        return result;
      } catch (error) {
        // Asked first, since the transaction may already be over; a rollback failing then would
        // hide the original error.
        if ((await this._db.isTransactionActive()).result) await this._db.rollbackTransaction();
        throw error;
      } finally {
        // From here a tx kept by the caller throws instead of running unqueued outside the
        // transaction.
        isActive = false;
      }
    });
  }

  close(): Promise<void> {
    return this._locked(() => sqlite().closeConnection(this._name, false));
  }

  private _locked<T>(op: () => Promise<T>): Promise<T> {
    // The caller gets this promise with its failure, while the queue goes on from a copy that
    // cannot reject.
    const run = this._tail.then(op);
    this._tail = run.catch(() => undefined); // a failed statement does not block the next
    return run;
  }
}

/** Opens a database file of the app on the device's SQLite ("app.db" is the plugin's "app"). */
export async function openCapacitorDatabase(fileName: string): Promise<SqliteDatabase> {
  const name = fileName.replace(/\.db$/i, '');
  const s = sqlite();
  // An existing connection is reused only if the consistency check passes and the name is known;
  // otherwise a new one is made.
  const isOpen = (await s.checkConnectionsConsistency()).result && (await s.isConnection(name, false)).result;
  const db = isOpen ? await s.retrieveConnection(name, false) : await s.createConnection(name, false, 'no-encryption', 1, false);
  await db.open();
  return new CapacitorSqliteDatabase(fileName, name, db);
}
