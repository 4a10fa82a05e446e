import SparkMD5 from 'spark-md5';
import { LogKit } from '@/kit/log/log_kit';
import { imageCacheStore } from '@/platform/http/image_cache_store';
import { plainGetBytes } from '@/platform/http/plain_http';

/** A load that failed for a reason the image view shows as its failed state. */
export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
}

/**
 * An image source that keeps every downloaded image in the app's image cache, named by the
 * MD5 of its address. Cached files never expire.
 */
export class CachedNetworkImage {
  readonly scale = 1;
  constructor(readonly url: string) {}

  /** Two sources of the same address are one image. */
  equals(other: unknown): boolean {
    return other instanceof CachedNetworkImage && other.url === this.url && other.scale === this.scale;
  }

  get cacheKey(): string {
    return `${this.url}\u0000${this.scale}`;
  }

  toString(): string {
    return `CachedNetworkImage("${this.url}", scale: ${this.scale})`;
  }

  /** The cache entry's name: lowercase hex MD5 of the address's UTF-8 bytes. */
  get fileName(): string {
    return SparkMD5.hash(this.url);
  }

  /** The image's bytes: from the cache when a non-empty entry exists, else downloaded. */
  async load(): Promise<Uint8Array> {
    const store = imageCacheStore.get();
    const cached = await store.read(this.fileName);
    if (cached && cached.length > 0) return cached;

    const uri = parseUri(this.url);
    const { status, bytes } = await plainGetBytes(uri);
    if (status !== 200) throw new ImageLoadError(`HTTP request failed, statusCode: ${status}, ${uri}`);
    if (bytes.length === 0) throw new ImageLoadError(`NetworkImage is an empty file: ${uri}`);
    // Not awaited: the image shows while the entry is written; an existing entry is kept.
    void store.writeIfAbsent(this.fileName, bytes).catch((e: unknown) => LogKit.warn('image cache write failed', e));
    return bytes;
  }
}

function parseUri(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    throw new ImageLoadError(`Invalid image address: "${url}"`);
  }
}

// Decoded images by source, shared by every view that draws the same address.
const memory = new Map<string, Promise<string>>();

/** An object URL of the image, loaded once per source for the run; a failed load is forgotten. */
export function imageObjectUrl(source: CachedNetworkImage): Promise<string> {
  let pending = memory.get(source.cacheKey);
  if (!pending) {
    pending = source.load().then((bytes) => URL.createObjectURL(new Blob([bytes.slice().buffer], { type: sniffImageType(bytes) })));
    memory.set(source.cacheKey, pending);
    pending.catch(() => memory.delete(source.cacheKey));
  }
  return pending;
}

// Raster images are recognised from their bytes, but an SVG in a blob draws only with its type.
function sniffImageType(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  return head.startsWith('<') && head.includes('<svg') ? 'image/svg+xml' : '';
}

/** Empties the decoded-image memory (tests; memory pressure). */
export function clearImageMemory(): void {
  for (const pending of memory.values()) void pending.then((u) => URL.revokeObjectURL(u), () => undefined);
  memory.clear();
}
