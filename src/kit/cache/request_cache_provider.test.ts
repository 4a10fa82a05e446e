/*
 * Runs the request cache on an in-memory SQLite database instead of the device's file. Each test
 * gets a fresh database behind the opener that RequestCacheProvider.open calls, and the shared db
 * variable lets a test query the tables directly or prepare an older layout before opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDatabase } from '@/platform/sqlite/sqljs_database';
import { setDatabaseOpenerForTests, type SqliteDatabase } from '@/platform/sqlite/sqlite_database';
import { RequestCacheProvider } from './request_cache_provider';

let db: SqliteDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase('app.db');
  // Hands out the same database at every call, so a second open within a test sees the rows of the
  // first.
  setDatabaseOpenerForTests(async () => db);
});
afterEach(() => setDatabaseOpenerForTests(undefined));

describe('RequestCacheProvider', () => {
  it('finds the row of a key and url stored last', async () => {
    const cache = await RequestCacheProvider.open();
    const first = await cache.insert({ key: 'k', url: 'k', json: '[1]', timestamp: 1 });
    const second = await cache.insert({ key: 'k', url: 'k', json: '[2]', timestamp: 2 });
    await cache.insert({ key: 'k', url: 'other', json: '[3]', timestamp: 3 });
    expect(second.id).toBeGreaterThan(first.id!);
    expect(await cache.findCache('k', 'k')).toEqual({ id: second.id, key: 'k', url: 'k', json: '[2]', timestamp: 2 });
    expect(await cache.findCache('nothing', 'k')).toBeUndefined();
  });

  it('keeps a row without json, and a quote in a key is only a character', async () => {
    const cache = await RequestCacheProvider.open();
    // The key is bound as a parameter. Pasted into the SQL text, its quote would make the
    // condition match the second, newer row as well, and timestamp 6 would come back instead of 5.
    await cache.insert({ key: "k' OR '1'='1", url: 'u', timestamp: 5 });
    await cache.insert({ key: 'k', url: 'u', json: '"x"', timestamp: 6 });
    expect(await cache.findCache("k' OR '1'='1", 'u')).toMatchObject({ json: undefined, timestamp: 5 });
  });

  it('replaces the older rows of a key and url, and no others', async () => {
    const cache = await RequestCacheProvider.open();
    await cache.insert({ key: 'k', url: 'k', json: '[1]', timestamp: 1 });
    await cache.insert({ key: 'j', url: 'j', json: '[9]', timestamp: 1 });
    const newest = await cache.replace({ key: 'k', url: 'k', json: '[2]', timestamp: 2 });
    const rows = await db.query<{ id: number; key: string }>('SELECT id, key FROM RequestCache ORDER BY id');
    // Ordered by id, "j" comes first: its row was added second, while the replacement for "k" was
    // added third and only the first row was deleted.
    expect(rows.map((r) => r.key)).toEqual(['j', 'k']);
    expect(rows[1].id).toBe(newest.id);
  });

  it('refuses a row without a key', async () => {
    const cache = await RequestCacheProvider.open();
    await expect(cache.insert({ url: 'u', timestamp: 1 })).rejects.toThrow();
  });

  it('drops the price cache of a first-layout file and keeps what a current file holds', async () => {
    // Made before the first open, so the file has this table but no RequestCache, which is how the
    // migration recognises the first layout.
    await db.execute('CREATE TABLE SkuPriceCache (id INTEGER PRIMARY KEY, price REAL)');
    const cache = await RequestCacheProvider.open();
    const tables = await db.query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables.map((t) => t.name)).not.toContain('SkuPriceCache');
    await cache.insert({ key: 'k', url: 'k', json: '[1]', timestamp: 1 });

    // RequestCache exists now, so this open returns early from the migration and the row is still
    // there.
    const reopened = await RequestCacheProvider.open();
    expect(await reopened.findCache('k', 'k')).toMatchObject({ json: '[1]' });
  });
});
