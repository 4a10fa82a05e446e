/*
 * Exercises the price cache against a fresh in-memory database for each test. The opener installed
 * in `beforeEach` hands the provider the same `db` the tests hold, so a case can build tables
 * before `open()` runs its migration and read raw rows after `batchInsert`. Writes go through the
 * provider, and checks go either through `findCache`, which parses a row, or through `rows`, which
 * shows the stored text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDatabase } from '@/platform/sqlite/sqljs_database';
import { setDatabaseOpenerForTests, type SqliteDatabase } from '@/platform/sqlite/sqlite_database';
import { SkuPriceCacheProvider, type SkuPriceCache } from './sku_price_cache_provider';

let db: SqliteDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase('sku.db');
  setDatabaseOpenerForTests(async () => db);
});
afterEach(() => setDatabaseOpenerForTests(undefined));

/**
 * The changes are spread last, so an explicit `undefined` also replaces a default: `entry({
 * shopId: undefined })` has no shop at all.
 */
const entry = (changes: Partial<SkuPriceCache> = {}): SkuPriceCache => ({
  sku: 'sku-1',
  price: 19.9,
  mobile: '13800000000',
  projectId: 'P1',
  shopId: 'S01',
  type: 0,
  ...changes,
});

const find = (cache: SkuPriceCacheProvider, e: SkuPriceCache) => cache.findCache(e.sku, e.mobile, e.type, e.projectId, e.shopId);
/**
 * Reads past the provider's parsing, in insertion order, so the exact price text can be compared.
 */
const rows = () => db.query<{ id: number; sku: string; price: string }>('SELECT id, sku, price FROM SkuPriceCache ORDER BY id');

describe('SkuPriceCacheProvider', () => {
  it('updates the row of the same five values and keeps its id', async () => {
    const cache = await SkuPriceCacheProvider.open();
    await cache.batchInsert([entry()]);
    const first = await find(cache, entry());
    expect(await cache.batchInsert([entry({ price: 21.5 })])).toEqual({ stored: 1, refused: 0 });
    // The id comes from the lookup before the second write. A delete followed by an insert would
    // give the row a new id and fail here.
    expect(await find(cache, entry())).toEqual({ ...entry({ price: 21.5 }), id: first?.id });
    expect(await rows()).toHaveLength(1);
  });

  // Each case changes one of the five key values. The quoted product would match the other row if
  // it were pasted into the SQL; as a bound value it is plain text.
  it.each([
    ['shop', { shopId: 'S02' }],
    ['project', { projectId: 'P2' }],
    ['report kind', { type: 1 }],
    ['mobile', { mobile: '13900000000' }],
    ['product, quotes and all', { sku: "sku-1' OR '1'='1" }],
  ])('gives another %s a row of its own', async (_, other) => {
    const cache = await SkuPriceCacheProvider.open();
    await cache.batchInsert([entry({ price: 10 })]);
    await cache.batchInsert([entry({ ...other, price: 12 })]);
    expect((await find(cache, entry()))?.price).toBe(10);
    expect((await find(cache, entry(other)))?.price).toBe(12);
    expect(await rows()).toHaveLength(2);
  });

  it('keeps prices as double texts and reads "null" back as no price', async () => {
    const cache = await SkuPriceCacheProvider.open();
    await cache.batchInsert([entry({ price: 12 }), entry({ sku: 'sku-2', price: undefined }), entry({ sku: 'sku-3', price: 0.1 + 0.2 })]);
    // 0.1 + 0.2 keeps all its digits as text, so reading it back gives the same double.
    expect((await rows()).map((r) => r.price)).toEqual(['12.0', 'null', '0.30000000000000004']);
    expect((await find(cache, entry()))?.price).toBe(12);
    const none = await find(cache, entry({ sku: 'sku-2' }));
    // The row exists but has no price, which differs from finding no row.
    expect(none).toMatchObject({ sku: 'sku-2', price: undefined });
  });

  it('stores the complete entries and says how many it refused', async () => {
    const cache = await SkuPriceCacheProvider.open();
    const result = await cache.batchInsert([entry(), entry({ sku: 'sku-2', shopId: undefined }), entry({ sku: 'sku-3' })]);
    expect(result).toEqual({ stored: 2, refused: 1 });
    expect((await rows()).map((r) => r.sku)).toEqual(['sku-1', 'sku-3']);
    // A missing shop is bound as NULL, and `shopId = NULL` is not true for any row in SQL.
    expect(await find(cache, entry({ sku: 'sku-2', shopId: undefined }))).toBeUndefined();
  });

  it('inserts two entries of the same values in one call and finds the first', async () => {
    const cache = await SkuPriceCacheProvider.open();
    // Both lookups run before the transaction and find nothing, so both writes are inserts; `ORDER
    // BY id LIMIT 1` then picks price 1.
    await cache.batchInsert([entry({ price: 1 }), entry({ price: 2 })]);
    expect(await rows()).toHaveLength(2);
    expect((await find(cache, entry()))?.price).toBe(1);
  });

  // Version 1 is below the schema version 2, so the table is dropped and made anew; version 2 is
  // left as it is.
  it.each([
    [1, 0],
    [2, 1],
  ])('opening a version-%i file keeps %i of its rows', async (version, kept) => {
    await db.execute(
      'CREATE TABLE SkuPriceCache (id INTEGER PRIMARY KEY AUTOINCREMENT, sku TEXT NOT NULL, price TEXT NOT NULL, ' +
        'mobile TEXT NOT NULL, projectId TEXT NOT NULL, shopId TEXT NOT NULL, type INTEGER NOT NULL)',
    );
    await db.execute("INSERT INTO SkuPriceCache (sku, price, mobile, projectId, shopId, type) VALUES ('sku-1', '8.0', '13800000000', 'P1', 'S01', 0)");
    await db.execute(`PRAGMA user_version = ${version}`);
    const cache = await SkuPriceCacheProvider.open();
    expect(await rows()).toHaveLength(kept);
    const [{ user_version }] = await db.query<{ user_version: number }>('PRAGMA user_version');
    expect(user_version).toBe(2);
    expect((await find(cache, entry()))?.price).toBe(kept === 1 ? 8 : undefined);
  });

  it('fails a lookup on a row it cannot read', async () => {
    // These columns accept NULL, unlike the provider's own table. Setting version 2 below makes
    // `open()` skip the migration, so this table stays in place.
    await db.execute('CREATE TABLE SkuPriceCache (id INTEGER PRIMARY KEY, sku TEXT, price TEXT, mobile TEXT, projectId TEXT, shopId TEXT, type)');
    await db.execute("INSERT INTO SkuPriceCache (sku, price, mobile, projectId, shopId, type) VALUES ('sku-1', NULL, '13800000000', 'P1', 'S01', 0)");
    await db.execute('PRAGMA user_version = 2');
    const cache = await SkuPriceCacheProvider.open();
    await expect(find(cache, entry())).rejects.toThrow('SkuPriceCache.price');
  });
});
