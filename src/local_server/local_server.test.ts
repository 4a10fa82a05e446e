/*
 * Exercises the path from archive bytes to unpacked web root, and the server handle's life,
 * against an in-memory file system and a fake platform server. Archives are built in memory, and
 * some are then damaged to hit one particular check in the reader. The unzip and start-up cases
 * compare the web root before and after, because a refused archive must leave it as it was. Both
 * fakes sit in slots shared by the whole module, so they are replaced before each case and the
 * cached bridge is dropped with them.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { qaWebAppArchive } from '@tests/fake-server/fixtures/qa_web_app';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { appFs } from '@/platform/fs/app_fs';
import { MemoryAppFs } from '@/platform/fs/memory_app_fs';
import { FakeLocalServer } from '@/platform/local_server/fake_local_server';
import { localServerService } from '@/platform/local_server/local_server_service';
import { resetPondo, pondo } from './pondo_impl';
import { PondoLocalServer } from './pondo_local_server';
import { ArchiveRejected, readArchive } from './qa_archive';
import { getDistZipFileAndUnzipIt } from './qa_web_app';

const ROOT = '/support/server/dist';
const zip = (files: Zippable) => zipSync(files);
const text = (s: string) => strToU8(s);

/** The archive with one field of its (first) central directory record set to `value`. */
function withCentral(bytes: Uint8Array, field: 'crc' | 'size', value: number): Uint8Array {
  // The copy has a buffer of its own starting at offset 0, so an index found in `out` is also the
  // right offset for the DataView.
  const out = bytes.slice();
  // Finds the signature of a central record. The CRC lies 16 bytes into it and the uncompressed
  // size 24, both little-endian; the content itself stays unchanged, so record and content
  // disagree.
  const central = out.findIndex((_b, i) => out[i] === 0x50 && out[i + 1] === 0x4b && out[i + 2] === 1 && out[i + 3] === 2);
  new DataView(out.buffer).setUint32(central + (field === 'crc' ? 16 : 24), value, true);
  return out;
}
/**
 * 70 bytes long, so a directory claim of 10 is clearly short.
 */
const PAGE = text('<html><head></head><body>the whole start page of the app</body></html>');

let fs: MemoryAppFs;
let fakeServer: FakeLocalServer;

beforeEach(() => {
  fs = new MemoryAppFs();
  appFs.set(fs);
  fakeServer = new FakeLocalServer();
  localServerService.set(fakeServer);
  // The bridge keeps the server it was made with; without this a case would go on calling the
  // previous case's fake.
  resetPondo();
  AppConfig.create();
});

afterEach(() => {
  appFs.reset();
  localServerService.reset();
  // Gives back the real LogKit methods and the AppConfig getter that some cases replace.
  vi.restoreAllMocks();
});

describe('readArchive', () => {
  // The path rows fail on the entry name and the link row on its Unix mode. The truncated and HTML
  // rows have no end record. A deflated page cut to the claimed 10 bytes matches that size, so
  // only its CRC gives it away, while the last row has the right size and a wrong CRC.
  it.each([
    ['an entry that climbs out', zip({ '../x': text('x') })],
    ['a climb in the middle', zip({ 'dist/../../x': text('x') })],
    ['an absolute entry', zip({ '/x': text('x') })],
    ['a drive letter', zip({ 'C:/x': text('x') })],
    ['a link', zip({ 'dist/link': [text('/etc/passwd'), { os: 3, attrs: 0o120777 << 16 }] })],
    ['a truncated download', qaWebAppArchive().slice(0, 200)],
    ['not an archive', text('<html>not found</html>')],
    ['a directory that understates a deflated size', withCentral(zip({ 'index.html': PAGE }), 'size', 10)],
    ['a directory that understates a stored size', withCentral(zip({ 'index.html': [PAGE, { level: 0 }] }), 'size', 10)],
    ['content whose CRC differs', withCentral(zip({ 'index.html': PAGE }), 'crc', 0x12345678)],
  ])('refuses %s whole', (_name, bytes) => {
    expect(() => readArchive(bytes)).toThrow(ArchiveRejected);
  });

  it('refuses an archive whose entries claim more than the cap, before inflating', () => {
    // One byte of content claims 4,294,967,295 against a cap of 67,108,864. The message matters:
    // it belongs to the size check, not to a failed inflate.
    expect(() => readArchive(withCentral(zip({ 'a.txt': text('a') }), 'size', 0xffffffff))).toThrow('archive too large');
  });

  it('gives the files of a "dist/" archive below that folder', () => {
    const files = readArchive(qaWebAppArchive());
    // Sorted because the order of entries is not part of the contract; the "dist/" prefix goes
    // only when every file has it.
    expect(files.map((f) => f.path).sort()).toEqual(['app.js', 'index.html', 'style.css']);
  });
});

describe('PondoImpl.unzip', () => {
  it('unpacks over the web root and leaves the records\' files alone', async () => {
    await fs.writeFile(`${ROOT}/file/images/qa1/a.jpg`, 'PHOTO');
    await fs.writeFile(`${ROOT}/index.html`, 'OLD');
    // The target folder is this path without ".zip". The picture entry falls under a record
    // folder, so it is skipped while its neighbours are written.
    await fs.writeFile(`${ROOT}.zip`, zip({ 'index.html': text('NEW'), 'js/app.js': text('js'), 'file/images/qa1/a.jpg': text('EVIL') }));
    await pondo().unzip(`${ROOT}.zip`);
    expect(await (await fs.readFile(`${ROOT}/index.html`)).text()).toBe('NEW');
    expect(await (await fs.readFile(`${ROOT}/js/app.js`)).text()).toBe('js');
    expect(await (await fs.readFile(`${ROOT}/file/images/qa1/a.jpg`)).text()).toBe('PHOTO');
  });

  it('writes nothing from a refused archive', async () => {
    await fs.writeFile(`${ROOT}/index.html`, 'OLD');
    // The valid entry comes first on purpose: if files were written while being checked,
    // index.html would already be replaced.
    await fs.writeFile(`${ROOT}.zip`, zip({ 'index.html': text('NEW'), '../escape': text('x') }));
    await expect(pondo().unzip(`${ROOT}.zip`)).rejects.toThrow(ArchiveRejected);
    expect(await (await fs.readFile(`${ROOT}/index.html`)).text()).toBe('OLD');
  });
});

describe('PondoLocalServer', () => {
  it('starts and stops only with a handle, refuses a second create and can be created again', async () => {
    const s = new PondoLocalServer();
    await s.start();
    await s.stop();
    // With handle 0 both calls return before they reach the bridge.
    expect(fakeServer.calls).toEqual([]);

    await s.create(ROOT);
    const first = s.handle;
    await expect(s.create(ROOT)).rejects.toThrow('LocalServer Is Already Created!!!');
    expect(s.handle).toBe(first);
    await s.start();
    await s.stop();
    // The first stop cleared the handle, so this one does nothing.
    await s.stop();
    expect(s.handle).toBe(0n);
    await s.create(ROOT);
    expect(s.handle).not.toBe(first);
    // The exact list also shows that the refused create and the second stop never reached the
    // platform.
    expect(fakeServer.calls).toEqual([`create:${ROOT}:3216`, `start:${first}`, `stop:${first}`, `create:${ROOT}:3216`]);
  });

  it('names the system where there is no server', async () => {
    const { unsupportedLocalServer } = await import('@/platform/local_server/local_server_service');
    localServerService.set(unsupportedLocalServer('plan9'));
    // A bridge made before the slot changed would still hold the fake server.
    resetPondo();
    await expect(new PondoLocalServer().create(ROOT)).rejects.toThrow('Unknown platform: plan9');
  });
});

describe('getDistZipFileAndUnzipIt', () => {
  // The download catches its own errors and resolves either way, so a case must install these
  // spies before the call to see how it ended.
  const logs = () => {
    const info = vi.spyOn(LogKit, 'info').mockImplementation(() => {});
    const error = vi.spyOn(LogKit, 'error').mockImplementation(() => {});
    return { info, error };
  };

  it('downloads and unpacks the web app at start-up', async () => {
    const { info, error } = logs();
    await getDistZipFileAndUnzipIt();
    expect(info.mock.calls.map((c) => c[0])).toEqual(['start getDistZipFileAndUnzipIt', 'finish getDistZipFileAndUnzipIt']);
    expect(error).not.toHaveBeenCalled();
    expect((await fs.list(ROOT)).sort()).toEqual(['app.js', 'index.html', 'style.css']);
  });

  // The 503 is stopped by the status check; the truncated body arrives with status 200 and has to
  // be caught by the checks on its bytes.
  it.each([
    ['a failed download', () => new HttpResponse('busy', { status: 503 })],
    ['a truncated download', () => new HttpResponse(qaWebAppArchive().slice(0, 300).buffer)],
  ])('logs %s and keeps the last good web root', async (_name, answer) => {
    await fs.writeFile(`${ROOT}/index.html`, 'GOOD');
    server.use(http.get('*/test/dist.zip', answer));
    const { error } = logs();
    await getDistZipFileAndUnzipIt();
    expect(error.mock.calls[0][0]).toBe('getDistZipFileAndUnzipIt failed:');
    expect(await fs.list(ROOT)).toEqual(['index.html']);
    expect(await (await fs.readFile(`${ROOT}/index.html`)).text()).toBe('GOOD');
  });

  // The first row is refused before any request is made. The loopback address in the second may
  // use http, so that row gets as far as the digest comparison.
  it.each([
    ['a plain http address elsewhere', { qaArchiveUrl: 'http://assets.example.com/test/dist.zip', qaArchiveSha256: '' }],
    ['a digest that differs', { qaArchiveUrl: 'http://127.0.0.1:3100/test/dist.zip', qaArchiveSha256: '00'.repeat(32) }],
  ])('refuses %s', async (_name, config) => {
    // Replaces the getter because the download reads its configuration at call time; these two
    // fields are the ones it uses.
    vi.spyOn(AppConfig, 'instance', 'get').mockReturnValue(config as unknown as AppConfig);
    const { error } = logs();
    await getDistZipFileAndUnzipIt();
    expect(error).toHaveBeenCalledWith('getDistZipFileAndUnzipIt failed:', expect.any(ArchiveRejected));
    // The folder is made only after every check has passed, so here it must not exist at all.
    expect(await fs.stat(ROOT)).toBeUndefined();
  });
});
