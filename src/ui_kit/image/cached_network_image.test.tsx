/*
 * Checks image loading against a fake server and an in-memory cache store, then the avatar's
 * fallback chain and the photo tile's delete button. Before each test a new store and an empty
 * download log are put in place, and the server handlers log the addresses they serve, so tests
 * can count the requests and check their order. Afterwards the decoded-image memory and the store
 * are reset, because both would outlive a single test.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import SparkMD5 from 'spark-md5';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { imageCacheStore, MemoryImageCacheStore } from '@/platform/http/image_cache_store';
import { avatarFallback, AvatarImage } from './avatar_image';
import { CachedNetworkImage, clearImageMemory } from './cached_network_image';
import { PhotoOutView } from './photo_out_view';
import { YuqAssets } from '../icons/yuq_assets';

/**
 * Four bytes are enough, since load() checks only the status and that the body is not empty; it
 * never decodes the image.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);
let store: MemoryImageCacheStore;
let downloads: string[];

beforeEach(() => {
  store = new MemoryImageCacheStore();
  imageCacheStore.set(store);
  downloads = [];
  server.use(
    http.get('https://img.test/:name', ({ request, params }) => {
      downloads.push(request.url);
      // Image requests must carry no token, so this is asserted for each request the handler
      // serves.
      expect(request.headers.get('authorization')).toBeNull();
      if (params.name === 'missing.png' || String(params.name).includes('!small')) return new HttpResponse(null, { status: 404 });
      if (params.name === 'empty.png') return new HttpResponse(new ArrayBuffer(0), { status: 200 });
      return HttpResponse.arrayBuffer(PNG.buffer);
    }),
  );
});
afterEach(() => {
  clearImageMemory();
  imageCacheStore.reset();
});

describe('CachedNetworkImage', () => {
  const url = 'https://img.test/a.png';

  it('downloads once, stores under the md5 of the address and then reads the cache', async () => {
    await expect(new CachedNetworkImage(url).load()).resolves.toEqual(PNG);
    // load() does not await its cache write. Without this wait the second load could run before
    // the entry exists and download again, making the count 2.
    await waitFor(() => expect(store.entries.get(SparkMD5.hash(url))).toEqual(PNG));
    // load() does not use the module's object-URL memory, so this second result can only come from
    // the store.
    await expect(new CachedNetworkImage(url).load()).resolves.toEqual(PNG);
    expect(downloads).toHaveLength(1);
  });

  it('an empty cache entry is downloaded past at every load and never replaced', async () => {
    const name = new CachedNetworkImage(url).fileName;
    // A zero-length entry counts as a miss, yet writeIfAbsent sees an entry under that name and
    // leaves it, hence two downloads below.
    store.entries.set(name, new Uint8Array(0));
    await new CachedNetworkImage(url).load();
    await new CachedNetworkImage(url).load();
    expect(downloads).toHaveLength(2);
    expect(store.entries.get(name)).toHaveLength(0);
  });

  it.each([
    ['https://img.test/missing.png', 'HTTP request failed, statusCode: 404, https://img.test/missing.png'],
    ['https://img.test/empty.png', 'NetworkImage is an empty file: https://img.test/empty.png'],
  ])('%s fails with its fixed text and is not cached', async (address, text) => {
    // toThrow with a string passes when the message contains it.
    await expect(new CachedNetworkImage(address).load()).rejects.toThrow(text);
    expect(store.entries.size).toBe(0);
  });

  it('two sources of one address are one image', () => {
    const one = new CachedNetworkImage(url);
    const two = new CachedNetworkImage(url);
    expect(one.equals(two)).toBe(true);
    expect(one.cacheKey).toBe(two.cacheKey);
    expect(one.equals(new CachedNetworkImage('https://img.test/b.png'))).toBe(false);
    expect(String(one)).toBe('CachedNetworkImage("https://img.test/a.png", scale: 1)');
  });
});

describe('AvatarImage', () => {
  // Only an address with "!small" has a next step; undefined means the default picture.
  it.each([
    ['https://img.test/u.png!small', 'https://img.test/u.png'],
    ['https://img.test/u.png', undefined],
  ])('after %s fails it tries %s', (failed, next) => expect(avatarFallback(failed)).toBe(next));

  it('blanks show the default picture without a download', () => {
    const { container } = render(<AvatarImage url="   " size={40} />);
    expect(container.querySelector('img')).not.toBeNull();
    // Three spaces trim to an empty string, so AvatarImage renders the default picture at once and
    // never mounts a NetworkImage.
    expect(downloads).toHaveLength(0);
  });

  it('a failing "!small" address falls back to the full one, then to the default picture', async () => {
    // Handlers added later are matched first, so this one replaces the shared one for the test and
    // fails both addresses.
    server.use(http.get('https://img.test/:name', ({ request }) => {
      downloads.push(request.url);
      return new HttpResponse(null, { status: 500 });
    }));
    const { container } = render(<AvatarImage url="https://img.test/p.png!small" size={40} isCircle />);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // Exactly two requests in this order: the full address has no "!small" left, so its failure
    // ends the chain.
    expect(downloads).toEqual(['https://img.test/p.png!small', 'https://img.test/p.png']);
    expect(container.querySelector('[data-state="failed"]')).toBeNull();
  });
});

describe('PhotoOutView', () => {
  it('never offers delete on the add tile, even when deletable', () => {
    render(<PhotoOutView path={YuqAssets.addPhoto} isDeletable />);
    expect(screen.queryByRole('button', { name: '删除照片' })).toBeNull();
    // Removes the first view, so the next query can only find the second view's button.
    cleanup();
    render(<PhotoOutView path="blob:local-photo" isDeletable />);
    expect(screen.getByRole('button', { name: '删除照片' })).toBeInTheDocument();
  });
});
