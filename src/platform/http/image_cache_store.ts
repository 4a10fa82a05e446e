import { slot } from '../slot';

/** The image cache in the app's temporary space, one entry per file name. */
export interface ImageCacheStore {
  /** The stored bytes, an empty array for an empty entry, nothing when there is none. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Stores the bytes unless an entry of that name exists already. */
  writeIfAbsent(name: string, bytes: Uint8Array): Promise<void>;
}

export const imageCacheStore = slot<ImageCacheStore>('image-cache-store');

const CACHE_NAME = 'yuq-image-cache';
// Cache Storage keys must be addresses; a fixed local prefix keeps them apart from real ones.
const keyOf = (name: string) => `/__yuq_image_cache__/${encodeURIComponent(name)}`;

/** The browser's Cache Storage; the entries live until the browser clears them. */
export function cacheStorageImageStore(storage: CacheStorage): ImageCacheStore {
  const open = () => storage.open(CACHE_NAME);
  return {
    async read(name) {
      const hit = await (await open()).match(keyOf(name));
      return hit ? new Uint8Array(await hit.arrayBuffer()) : undefined;
    },
    async writeIfAbsent(name, bytes) {
      const cache = await open();
      if (await cache.match(keyOf(name))) return;
      await cache.put(keyOf(name), new Response(bytes.slice().buffer));
    },
  };
}

/** Keeps entries for the run only: where Cache Storage is missing, and in tests. */
export class MemoryImageCacheStore implements ImageCacheStore {
  readonly entries = new Map<string, Uint8Array>();
  async read(name: string) {
    return this.entries.get(name);
  }
  async writeIfAbsent(name: string, bytes: Uint8Array) {
    if (!this.entries.has(name)) this.entries.set(name, bytes);
  }
}

/** Cache Storage when the page may use it (secure context), else memory. */
export function defaultImageCacheStore(): ImageCacheStore {
  return typeof caches !== 'undefined' ? cacheStorageImageStore(caches) : new MemoryImageCacheStore();
}
