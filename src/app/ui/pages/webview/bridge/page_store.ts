import type { Box } from '@/platform/storage/box_store';

export const WEBVIEW_BOX = 'Yuq_Webview';

// one box for every site, each site's keys behind its origin, so no site reads another's
const keyOf = (origin: string, key: string | number) => `${origin}\u0000${key}`;

function checkedKey(key: unknown): string | number {
  if (typeof key === 'string') return key;
  if (typeof key === 'number' && Number.isInteger(key) && key >= 0) return key;
  throw new Error(`not a storage key: ${JSON.stringify(key)}`);
}

/** The web pages' small key-value store, kept per origin in the box "Yuq_Webview". */
export class PageStore {
  constructor(private readonly _box: Promise<Box>) {}

  async get(origin: string, key: unknown): Promise<unknown> {
    const box = await this._box;
    const value = box.get(keyOf(origin, checkedKey(key)));
    return value === undefined ? null : value;
  }

  async save(origin: string, key: unknown, value: unknown): Promise<void> {
    await (await this._box).put(keyOf(origin, checkedKey(key)), value ?? null);
  }

  async clear(origin: string): Promise<void> {
    const box = await this._box;
    const prefix = `${origin}\u0000`;
    for (const k of box.keys()) if (k.startsWith(prefix)) await box.delete(k);
  }
}
