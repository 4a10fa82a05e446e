import { openDatabase, type SqlExecutor, type SqliteDatabase } from '@/platform/sqlite/sqlite_database';

/**
 * One row of the RequestCache table. The same shape as the `RequestCache` model of the
 * entity layer, which this store cannot import from below it: values of either pass as the other.
 */
export type RequestCacheRow = {
  id?: number;
  key?: string;
  url?: string;
  json?: string;
  timestamp?: number;
};

export const REQUEST_CACHE_FILE = 'app.db';

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS RequestCache (' +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, key TEXT NOT NULL, url TEXT NOT NULL, json TEXT, timestamp INTEGER NOT NULL)';

type StoredRow = { id: number; key: string; url: string; json: string | null; timestamp: number };

/** REST answers kept on the device. It knows nothing of ages: callers judge a row's freshness. */
export class RequestCacheProvider {
  private constructor(private readonly _db: SqliteDatabase) {}

  /** Opens "app.db", creating the table or upgrading an older file; failures reach the caller. */
  static async open(): Promise<RequestCacheProvider> {
    const db = await openDatabase(REQUEST_CACHE_FILE);
    await migrate(db);
    return new RequestCacheProvider(db);
  }

  /** Adds a row; `cache.id` is set to the new row's id. */
  async insert(cache: RequestCacheRow): Promise<RequestCacheRow> {
    cache.id = await insertRow(this._db, cache);
    return cache;
  }

  /**
   * Adds a row and removes the older rows of its key and url in one step, so a key that is
   * fetched again and again keeps one row instead of growing the file without end.
   */
  async replace(cache: RequestCacheRow): Promise<RequestCacheRow> {
    cache.id = await this._db.transaction(async (tx) => {
      const id = await insertRow(tx, cache);
      await tx.execute('DELETE FROM RequestCache WHERE key = ? AND url = ? AND id < ?', [
        cache.key ?? null,
        cache.url ?? null,
        id,
      ]);
      return id;
    });
    return cache;
  }

  /** The row of this key and url stored last, or nothing. */
  async findCache(key: string, url: string): Promise<RequestCacheRow | undefined> {
    const rows = await this._db.query<StoredRow>(
      'SELECT id, key, url, json, timestamp FROM RequestCache WHERE key = ? AND url = ? ORDER BY id DESC LIMIT 1',
      [key, url],
    );
    const row = rows[0];
    if (!row) return undefined;
    return { id: row.id, key: row.key, url: row.url, json: row.json ?? undefined, timestamp: row.timestamp };
  }
}

async function insertRow(db: SqlExecutor, cache: RequestCacheRow): Promise<number> {
  // a missing key, url or time is left to the NOT NULL constraints to refuse
  const { lastInsertId } = await db.execute('INSERT INTO RequestCache (key, url, json, timestamp) VALUES (?, ?, ?, ?)', [
    cache.key ?? null,
    cache.url ?? null,
    cache.json ?? null,
    cache.timestamp ?? null,
  ]);
  if (lastInsertId === undefined) throw new Error('RequestCache: the new row has no id');
  return lastInsertId;
}

// The file is judged by its tables rather than by a version number, which the device's SQLite
// plugin keeps for itself: a file without RequestCache is new or of the first layout, whose price
// cache moved to a file of its own.
async function migrate(db: SqliteDatabase): Promise<void> {
  const [{ count }] = await db.query<{ count: number }>(
    "SELECT count(*) AS count FROM sqlite_master WHERE type = 'table' AND name = 'RequestCache'",
  );
  if (count > 0) return;
  await db.transaction(async (tx) => {
    await tx.execute('DROP TABLE IF EXISTS SkuPriceCache');
    await tx.execute(CREATE_TABLE);
  });
}
