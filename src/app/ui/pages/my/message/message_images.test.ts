/*
 * Checks that a thumbnail element reused for another message never keeps or receives the earlier
 * message's picture or failure. The image loader is replaced by promises held in `loads`, so a
 * test decides when each address answers and can let an old load finish after the element has
 * moved on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawThumbs, imagesBox } from './message_images';

// each address's load, answered when the test says
const loads = vi.hoisted(() => new Map<string, { ok: (objectUrl: string) => void; fail: (error: unknown) => void }>());

// Vitest moves this call above the imports, which is why `loads` is made with `vi.hoisted`.
vi.mock('@/ui_kit/image/cached_network_image', () => {
  class ImageLoadError extends Error {}
  return {
    ImageLoadError,
    CachedNetworkImage: class {
      constructor(readonly url: string) {}
    },
    // The load stays pending until the test calls the stored `ok` or `fail` for its address.
    imageObjectUrl: (source: { url: string }) => new Promise<string>((ok, fail) => loads.set(source.url, { ok, fail })),
  };
});

// Only the pending loads are cleared; pictures already drawn stay remembered by the module, so the
// second test uses other addresses.
afterEach(() => loads.clear());

// a load's answer, and the promise callbacks after it
const settle = () => new Promise((done) => setTimeout(done));
const answer = async (url: string, objectUrl: string) => {
  loads.get(url)?.ok(objectUrl);
  await settle();
};
const box = (images: readonly string[]) => {
  const b = imagesBox(() => images);
  drawThumbs(b, images);
  return b;
};

describe("a message's thumbnails given to another message", () => {
  it('keeps its element, shows the new picture, and drops the old one arriving late', async () => {
    const container = box(['https://img.test/a.jpg']);
    const img = container.querySelector('img') as HTMLImageElement;
    await answer('https://img.test/a.jpg', 'blob:a');
    expect(img.getAttribute('src')).toBe('blob:a');

    // the row shows a message whose picture is not loaded yet, then one loading still
    drawThumbs(container, ['https://img.test/b.jpg']);
    expect(container.querySelector('img')).toBe(img);
    expect(img.hasAttribute('src')).toBe(false);
    drawThumbs(container, ['https://img.test/c.jpg']);
    // The late picture is not shown, as the element's address is c by now.
    await answer('https://img.test/b.jpg', 'blob:b');
    expect(img.hasAttribute('src')).toBe(false);
    await answer('https://img.test/c.jpg', 'blob:c');
    expect(img.getAttribute('src')).toBe('blob:c');

    // back to a picture drawn before: at once
    drawThumbs(container, ['https://img.test/a.jpg']);
    // No wait is needed: a's object URL was remembered at its first load and is set synchronously.
    expect(img.getAttribute('src')).toBe('blob:a');
  });

  it("shows no failure of the message it showed before, and its own failure on its own", async () => {
    const container = box(['bad-a']);
    const img = container.querySelector('img') as HTMLImageElement;
    // The address does not start with http, so a plain error leads to the failed state instead of
    // a direct `src`.
    loads.get('bad-a')?.fail(new Error('gone'));
    await settle();
    expect(img.dataset.state).toBe('failed');
    expect(img.alt).toBe('图片加载失败');

    drawThumbs(container, ['bad-b']);
    expect(img.dataset.state).toBeUndefined();
    expect(img.alt).toBe('');
    loads.get('bad-b')?.fail(new Error('gone'));
    await settle();
    expect(img.dataset.state).toBe('failed');
  });
});
