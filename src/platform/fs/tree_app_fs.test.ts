import { describe, expect, it } from 'vitest';
import { MemoryAppFs } from './memory_app_fs';

describe('folder-tree file system', () => {
  it('writes a file with its parents, lists, reads and deletes it, keeping the folders', async () => {
    const fs = new MemoryAppFs();
    const root = await fs.folderPath('support');
    await fs.writeFile(`${root}/server/dist/file/a.txt`, 'hello');
    expect(await fs.list(`${root}/server/dist`)).toEqual(['file']);
    expect(await (await fs.readFile(`${root}//server/dist/file/a.txt/`)).text()).toBe('hello');
    expect(await fs.stat(`${root}/server/dist/file/a.txt`)).toEqual({ isDirectory: false, size: 5 });
    await fs.deleteFile(`${root}/server/dist/file/a.txt`);
    expect(await fs.stat(`${root}/server/dist/file/a.txt`)).toBeUndefined();
    expect(await fs.stat(`${root}/server/dist/file`)).toEqual({ isDirectory: true, size: 0 });
  });

  it('makes folders idempotently and keeps the three app folders apart', async () => {
    const fs = new MemoryAppFs();
    const docs = await fs.folderPath('documents');
    await fs.makeDir(`${docs}/a/b`);
    await fs.makeDir(`${docs}/a/b`);
    expect(await fs.list(docs)).toEqual(['a']);
    expect(await fs.list(await fs.folderPath('temp'))).toEqual([]);
  });

  it.each([
    ['a relative path', 'file/a.txt'],
    ['a path climbing out', '/support/server/../../etc/x'],
    ['a path outside the app folders', '/etc/x'],
  ])('refuses %s', async (_case, path) => {
    await expect(new MemoryAppFs().writeFile(path, 'x')).rejects.toThrow();
  });

  it('refuses to delete a folder or a missing file and to write over a folder', async () => {
    const fs = new MemoryAppFs();
    await fs.makeDir('/temp/d');
    await expect(fs.deleteFile('/temp/d')).rejects.toThrow();
    await expect(fs.deleteFile('/temp/none')).rejects.toThrow();
    await expect(fs.writeFile('/temp/d', 'x')).rejects.toThrow();
    await fs.writeFile('/temp/f', 'x');
    await expect(fs.writeFile('/temp/f/g', 'x')).rejects.toThrow();
  });
});
