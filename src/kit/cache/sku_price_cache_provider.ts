import { openDatabase, type SqliteDatabase, type SqlValue } from '@/platform/sqlite/sqlite_database';
import { doubleText } from '../extensions/double_text';

/** The unit price a promoter last saved for a product, per mobile number, report kind, project and shop. */
export type SkuPriceCache = {
  /** The row's; nothing for an entry not stored yet. */
  id?: number;
  sku?: string;
  price?: number;
  mobile?: string;
  projectId?: string;
  shopId?: string;
  /** The report kind of the sales entry. */
  type: number;
};

/** What one `batchInsert` did: entries stored, and entries refused for a missing key value. */
export type SkuPriceBatchResult = { stored: number; refused: number };

export const SKU_PRICE_CACHE_FILE = 'sku.db';
const SCHEMA_VERSION = 2;

const CREATE_TABLE =
  'CREATE TABLE SkuPriceCache (id INTEGER PRIMARY KEY AUTOINCREMENT, sku TEXT NOT NULL, price TEXT NOT NULL, ' +
  'mobile TEXT NOT NULL, projectId TEXT NOT NULL, shopId TEXT NOT NULL, type INTEGER NOT NULL)';

// The statements name their columns here, never from an entry: only values are bound.
const SELECT_BY_KEY =
  'SELECT id, shopId, projectId, sku, price, mobile, type FROM SkuPriceCache ' +
  'WHERE sku = ? AND mobile = ? AND type = ? AND projectId = ? AND shopId = ? ORDER BY id LIMIT 1';
const INSERT = 'INSERT INTO SkuPriceCache (shopId, projectId, sku, price, mobile, type) VALUES (?, ?, ?, ?, ?, ?)';
const UPDATE = 'UPDATE SkuPriceCache SET shopId = ?, projectId = ?, sku = ?, price = ?, mobile = ?, type = ? WHERE id = ?';

// "12.0", "-3.5", "1e-7"; "null" and anything else is no price
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The column map of an entry, in the file's order; a price is kept as text, none as "null". */
export function skuPriceCacheToJson(entry: SkuPriceCache): Record<string, SqlValue> {
  return {
    id: entry.id ?? null,
    shopId: entry.shopId ?? null,
    projectId: entry.projectId ?? null,
    sku: entry.sku ?? null,
    price: entry.price === undefined ? 'null' : doubleText(entry.price),
    mobile: entry.mobile ?? null,
    type: entry.type,
  };
}

/** A stored row; a missing or mistyped column is a broken file and fails. */
export function skuPriceCacheFromJson(row: Record<string, unknown>): SkuPriceCache {
  const text = (key: string): string => {
    const v = row[key];
    if (typeof v !== 'string') throw new TypeError(`SkuPriceCache.${key}: expected a text, got ${v === null ? 'null' : typeof v}`);
    return v;
  };
  const int = (key: string): number => {
    const v = row[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`SkuPriceCache.${key}: expected an integer`);
    return v;
  };
  const price = text('price').trim();
  return {
    id: int('id'),
    sku: text('sku'),
    price: DECIMAL.test(price) ? Number(price) : undefined,
    mobile: text('mobile'),
    projectId: text('projectId'),
    shopId: text('shopId'),
    type: int('type'),
  };
}

function isStorable(entry: SkuPriceCache): boolean {
  return [entry.sku, entry.mobile, entry.projectId, entry.shopId].every((v) => typeof v === 'string');
}

/** The open "sku.db"; made only by `open`, closed by `close`. */
export class SkuPriceCacheProvider {
  private constructor(private readonly _db: SqliteDatabase) {}

  /** Opens (or creates) the file; a file of an older layout loses its prices. Failures reach the caller. */
  static async open(): Promise<SkuPriceCacheProvider> {
    const db = await openDatabase(SKU_PRICE_CACHE_FILE);
    await migrate(db);
    return new SkuPriceCacheProvider(db);
  }

  /** The first row of the five values, or nothing; a missing value never matches. */
  async findCache(
    sku: string | undefined,
    mobile: string | undefined,
    type: number,
    projectId: string | undefined,
    shopId: string | undefined,
  ): Promise<SkuPriceCache | undefined> {
    const rows = await this._db.query(SELECT_BY_KEY, [sku ?? null, mobile ?? null, type, projectId ?? null, shopId ?? null]);
    return rows.length === 0 ? undefined : skuPriceCacheFromJson(rows[0]);
  }

  /**
   * Stores the entries in one transaction: a row of the same five values gets the new price and
   * keeps its id, any other entry a row of its own. An entry lacking sku, mobile, project or
   * shop is refused and counted, so the caller can say what was not saved. The lookups run
   * first, so two entries of the same values in one call both become rows.
   */
  async batchInsert(entries: readonly SkuPriceCache[]): Promise<SkuPriceBatchResult> {
    const writes: { values: SqlValue[]; rowId: number | undefined }[] = [];
    let refused = 0;
    for (const entry of entries) {
      if (!isStorable(entry)) {
        refused += 1;
        continue;
      }
      const found = await this.findCache(entry.sku, entry.mobile, entry.type, entry.projectId, entry.shopId);
      const { shopId, projectId, sku, price, mobile, type } = skuPriceCacheToJson(entry);
      writes.push({ values: [shopId, projectId, sku, price, mobile, type], rowId: found?.id });
    }
    if (writes.length > 0) {
      await this._db.transaction(async (tx) => {
        for (const { values, rowId } of writes) {
          // the row keeps its id: it is the stored row, whatever id the entry carries
          if (rowId === undefined) await tx.execute(INSERT, values);
          else await tx.execute(UPDATE, [...values, rowId]);
        }
      });
    }
    return { stored: writes.length, refused };
  }

  close(): Promise<void> {
    return this._db.close();
  }
}

// The schema version lives in the file's user_version, as the phone's SQLite keeps it; 0 is a new file.
// There is no way down: a newer file is used as it is.
async function migrate(db: SqliteDatabase): Promise<void> {
  const [row] = await db.query<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  if (version >= SCHEMA_VERSION) return;
  await db.transaction(async (tx) => {
    await tx.execute('DROP TABLE IF EXISTS SkuPriceCache');
    await tx.execute(CREATE_TABLE);
    await tx.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
