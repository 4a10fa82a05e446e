import { describe, expect, it } from 'vitest';
import { MemoryAppFs } from '../fs/memory_app_fs';
import { serveFile, withBridge } from './served_files';

const root = { handle: '1', webRoot: '/support/server/dist', bridgeScript: 'window.bridge = 1;' };

async function answer(path: string) {
  const fs = new MemoryAppFs();
  await fs.writeFile('/support/server/dist/index.html', '<html><head><title>t</title></head><body></body></html>');
  await fs.writeFile('/support/server/dist/file/images/qa1/a.jpg', new Uint8Array([1, 2, 3]));
  await fs.writeFile('/support/secret.txt', 'secret');
  return serveFile(fs, root, path);
}

describe('serveFile', () => {
  it('answers the root with the start page, the bridge script first in its head', async () => {
    const page = await (await answer('/qa-server/')).text();
    expect(page).toMatch(/^<html><head><script src="__yuq_bridge\.js"><\/script><title>/);
    expect(await (await answer('/qa-server/__yuq_bridge.js')).text()).toBe(root.bridgeScript);
  });

  it('answers a record file with its bytes and type', async () => {
    const r = await answer('/qa-server/file/images/qa1/a.jpg');
    expect(r.headers.get('Content-Type')).toBe('image/jpeg');
    expect(r.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each(['/qa-server/missing.js', '/qa-server/file', '/qa-server/../secret.txt', '/qa-server/%2e%2e/secret.txt', '/qa-server/%E0%A4%A'])(
    '404 for %s',
    async (path) => expect((await answer(path)).status).toBe(404),
  );

  it('puts the bridge first even without a head', () => {
    expect(withBridge('<p>x</p>')).toBe('<script src="__yuq_bridge.js"></script><p>x</p>');
  });
});
