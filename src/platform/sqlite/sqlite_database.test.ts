/*
 * Runs the SQLite interface against real sql.js. The statement and transaction cases each open a
 * fresh memory database through `cacheDb`, while the last goes through `openDatabase` to cover
 * instance sharing and saved bytes. Calls on one database queue behind each other, and the
 * transaction case depends on that order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, setDatabaseOpenerForTests, type SqlParams, type SqliteDatabase } from './sqlite_database';
import { openMemoryDatabase } from './sqljs_database';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS RequestCache (key TEXT PRIMARY KEY, url TEXT, value TEXT, time INTEGER);
  CREATE INDEX IF NOT EXISTS RequestCacheTime ON RequestCache (time);
`;

async function cacheDb(): Promise<SqliteDatabase> {
  const db = await openMemoryDatabase();
  // No values are passed, so the text goes to sql.js whole and both statements run; with bound
  // values the second would be refused.
  await db.execute(SCHEMA);
  return db;
}

// `openDatabase` remembers the chosen opener and each opened database at module level; passing
// undefined drops both.
afterEach(() => setDatabaseOpenerForTests(undefined));

describe('sqlite database', () => {
  it('stores and reads back values with quotes through bound parameters', async () => {
    const db = await cacheDb();
    const tricky = `O'Brien"); DROP TABLE RequestCache; --`;
    const r = await db.execute('INSERT INTO RequestCache (key, url, value, time) VALUES (?, ?, ?, ?)', [tricky, 'u', '[]', 1]);
    expect(r.changes).toBe(1);
    const rows = await db.query<{ key: string; time: number }>('SELECT key, time FROM RequestCache WHERE key = ?', [tricky]);
    expect(rows).toEqual([{ key: tricky, time: 1 }]);
    expect(await db.query('SELECT count(*) AS n FROM RequestCache')).toEqual([{ n: 1 }]);
  });

  // The first case is stopped because text remains after the first statement, the other two by the
  // parameter check. All three throw before any step; the casts only get the bad values past the
  // type checker.
  it.each<[string, string, SqlParams]>([
    ['a second statement beside bound values', 'DELETE FROM RequestCache WHERE key = ?; DELETE FROM RequestCache', ['a']],
    ['an undefined value', 'DELETE FROM RequestCache WHERE key = ?', [undefined as unknown as null]],
    ['an object value', 'DELETE FROM RequestCache WHERE key = ?', [{} as unknown as null]],
  ])('refuses %s and runs nothing', async (_, sql, params) => {
    const db = await cacheDb();
    await db.execute("INSERT INTO RequestCache (key) VALUES ('a')");
    await expect(db.execute(sql, params)).rejects.toThrow();
    expect(await db.query('SELECT key FROM RequestCache')).toEqual([{ key: 'a' }]);
  });

  it('a transaction keeps all or nothing, and other calls wait for its end', async () => {
    const db = await cacheDb();
    // The work must use `tx`: awaiting `db` in here would wait for the very transaction it is
    // holding up.
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO RequestCache (key) VALUES (?)', ['kept1']);
      await tx.execute('INSERT INTO RequestCache (key) VALUES (?)', ['kept2']);
    });

    let outsideSaw: unknown;
    const failing = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO RequestCache (key) VALUES (?)', ['lost']);
      // Keeps the transaction open with "lost" already inserted. Both share one connection, so a
      // query that did not queue would see that row.
      await new Promise((r) => setTimeout(r, 10));
      await tx.execute('INSERT INTO RequestCache (key) VALUES (?)', ['kept1']); // primary key clash
    });
    // Queued now but not awaited, so it waits behind the failing transaction and runs after its
    // rollback.
    const outside = db.query('SELECT key FROM RequestCache ORDER BY key').then((rows) => (outsideSaw = rows));
    await expect(failing).rejects.toThrow(/UNIQUE/);
    await outside;
    expect(outsideSaw).toEqual([{ key: 'kept1' }, { key: 'kept2' }]); // never saw "lost"
  });

  it('a file opened again after closing reads what was written', async () => {
    const first = await openDatabase('app.db');
    expect(await openDatabase('app.db')).toBe(first);
    await first.execute(SCHEMA);
    await first.execute('INSERT INTO RequestCache (key, value) VALUES (?, ?)', ['dict', '{"a":"它\'s"}']);
    await first.close();
    const again = await openDatabase('app.db');
    // Closing removed the shared entry, so this is a new object built from the bytes saved after
    // the last write.
    expect(again).not.toBe(first);
    expect(await again.query('SELECT value FROM RequestCache WHERE key = ?', ['dict'])).toEqual([{ value: `{"a":"它's"}` }]);
    await again.close();
  });
});
