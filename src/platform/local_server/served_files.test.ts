/*
 * Asks serveFile for the paths of a shared JSON table and compares status, headers and body with
 * what the row says. Table cases each run on a fresh in-memory store filled from that table, so
 * none depends on another. Further cases cover raw bytes, paths outside the scope and a page
 * without a head, while the range rows are checked only against the table's own files.
 */
import { describe, expect, it } from 'vitest';
import table from '@tests/fixtures/served_paths.json';
import { MemoryAppFs } from '../fs/memory_app_fs';
import { serveFile, withBridge } from './served_files';

// the same table holds the phones' servers (ServedFiles.java, ServedFiles.swift) to these rules
interface ServedCase {
  path: string;
  file?: string;
  startPage?: boolean;
  bridge?: boolean;
  body?: string;
  type?: string;
  refused?: string;
}

const root = { handle: '1', webRoot: '/support/server/dist', bridgeScript: table.bridgeScript };

async function answer(path: string) {
  const fs = new MemoryAppFs();
  for (const [name, text] of Object.entries(table.files)) await fs.writeFile(`${root.webRoot}/${name}`, text);
  // These lie one level above the web root, so a path that climbed out would find a real file and
  // answer 200 instead of 404.
  for (const [name, text] of Object.entries(table.outside)) await fs.writeFile(`/support/server/${name}`, text);
  return serveFile(fs, root, `/qa-frame${path}`);
}

const files: Record<string, string> = table.files;

describe('serveFile', () => {
  it.each((table.cases as ServedCase[]).map((c) => [JSON.stringify(c.path), c] as const))('answers %s as the table says', async (_path, c) => {
    const r = await answer(c.path);
    // Checked before the refusal branch, because 404 answers carry the header too.
    expect(r.headers.get('X-Content-Type-Options')).toBe('nosniff');
    if (c.refused !== undefined) {
      expect(r.status).toBe(404);
      return;
    }
    expect(r.status).toBe(200);
    expect(r.headers.get('Content-Type')).toBe(c.type);
    expect(await r.text()).toBe(c.bridge ? table.bridgeScript : (c.body ?? files[c.file!]));
  });

  it.each(Object.entries(table.types))('gives a .%s file the type %s', async (ext, type) => {
    expect((await answer(`/types/x.${ext}`)).headers.get('Content-Type')).toBe(type);
  });

  it('answers a record file with its bytes', async () => {
    const fs = new MemoryAppFs();
    // 255 is never valid in UTF-8, so passing the file through text would change its bytes.
    await fs.writeFile('/support/server/dist/file/images/qa1/a.jpg', new Uint8Array([1, 2, 255]));
    const r = await serveFile(fs, root, '/qa-frame/file/images/qa1/a.jpg');
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(new Uint8Array([1, 2, 255]));
  });

  // Cutting ten characters off without checking the prefix would turn the first path into app.js,
  // which exists here.
  it.each(['/qa-framexapp.js', '/elsewhere/app.js', 'qa-frame/app.js', '/app.js__yuq_bridge.js'])('refuses %s, which lies outside the served folder', async (path) => {
    const fs = new MemoryAppFs();
    await fs.writeFile(`${root.webRoot}/app.js`, 'window.app = 1;');
    expect((await serveFile(fs, root, path)).status).toBe(404);
  });

  // The browser's worker relays the path alone and answers whole; the phones serve the range
  // rows, and as Swift is not run here, the rows are at least held to their own file.
  it.each(table.ranges.cases.filter((c) => c.status !== 200 && c.status !== 404))('has range row $range agree with its file', (c) => {
    const file = files[c.path.slice(1)];
    const match = /^bytes (?:(\d+)-(\d+)|\*)\/(\d+)$/.exec(c.contentRange ?? '');
    expect(match?.[3]).toBe(String(new TextEncoder().encode(file).length));
    // The header's end is inclusive: bytes 0-3/10 means slice(0, 4). A star in place of the range
    // leaves the part empty, which stands for 416.
    const part = match?.[1] === undefined ? '' : file.slice(Number(match[1]), Number(match[2]) + 1);
    expect({ status: c.status, body: c.body }).toEqual({ status: part === '' ? 416 : 206, body: part });
  });

  it('puts the bridge first even without a head', () => {
    expect(withBridge('<p>x</p>')).toBe('<script src="__yuq_bridge.js"></script><p>x</p>');
  });
});
