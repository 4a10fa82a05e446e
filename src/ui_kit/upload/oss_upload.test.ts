import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearObjectStore, storedObject } from '../../../tests/fake-server/handlers/common';
import { ok } from '../../../tests/fake-server/envelope';
import { server } from '../../../tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { isDialogOpen } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { FakeImageCompressor } from '@/platform/image/fake_image_compressor';
import { imageCompressor } from '@/platform/image/image_compressor';
import { localFiles, MemoryLocalFiles } from '@/platform/image/local_file';
import { fileSuffixOf, ossPathIdOf, uploadAudioToOss, uploadDirectToOss, uploadToOss } from './oss_upload';
import { expectConsoleError } from '../../../tests/setup/console_guard';

// vi.mock is hoisted above the imports, so the upload code also receives this silent toast and its
// calls can be read back.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));

/**
 * The leading "*" matches whatever origin the API client is configured with.
 */
const SIGN = '*/yuq-projectapplication/uploadfile/oss/sign/form/v2';

interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body?: unknown;
}
let seen: Seen[];
let files: MemoryLocalFiles;
let compressor: FakeImageCompressor;

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(() => {
  seen = [];
  server.events.on('request:start', ({ request }) => {
    const entry: Seen = { method: request.method, url: request.url, headers: new Headers(request.headers) };
    seen.push(entry);
    // A body can be read only once, so a clone is parsed and the request itself stays readable for
    // its handler. The entry is stored first and gets its body a little later, which is why tests
    // look at it after awaiting the upload.
    if (request.url.includes('/sign/form/v2')) void request.clone().json().then((b: unknown) => {
        entry.body = b;
      });
  });
  // The first file is the one the fake compressor's answer points to. The last has no type, and
  // its suffix is unknown as well.
  files = new MemoryLocalFiles()
    .put('/tmp/compressed-1.jpg', 'JPEGDATA', 'image/jpeg')
    .put('/storage/DCIM/IMG_1.png', 'PNGDATA', 'image/png')
    .put('/storage/docs/notes.xyz', 'XYZ');
  localFiles.set(files);
  compressor = new FakeImageCompressor();
  imageCompressor.set(compressor);
  vi.mocked(showToast).mockClear();
  clearObjectStore();
});

afterEach(() => {
  localFiles.reset();
  imageCompressor.reset();
});

/**
 * These are functions because beforeEach replaces seen; a list computed once would belong to no
 * test.
 */
const signs = () => seen.filter((r) => r.url.includes('/sign/form/v2'));
const puts = () => seen.filter((r) => r.method === 'PUT');
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

describe('uploadDirectToOss', () => {
  it('signs a compressed photo as jpg and PUTs it without the token; the address comes back', async () => {
    const url = await uploadDirectToOss('/storage/DCIM/IMG_1.png', true);

    expect(compressor.inputs).toEqual(['/storage/DCIM/IMG_1.png']);
    // The source is a png, but suffix and content type are taken from the compressed copy, so both
    // say jpeg.
    expect(signs()[0].body).toEqual({ fileSuffix: 'jpg', contentType: 'image/jpeg', fileDirectory: 'appImages' });
    expect(puts()).toHaveLength(1);
    expect(puts()[0].headers.get('content-type')).toBe('image/jpeg');
    expect(puts()[0].headers.has('authorization')).toBe(false);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:3100\/__oss\/appImages\/\d+\.jpg$/);
    // the bytes themselves are checked in the browser run: this test DOM's Blob does not travel
    expect(storedObject(new URL(url!).pathname)?.type).toBe('image/jpeg');
    // Only the temporary copy is released; the user's own photo must not appear in this list.
    expect(files.released).toEqual(['/tmp/compressed-1.jpg']);
  });

  it('sends an unknown type with an empty content type, in the given folder', async () => {
    await uploadDirectToOss('/storage/docs/notes.xyz', false, { dir: 'appAudios' });
    expect(signs()[0].body).toEqual({ fileSuffix: 'xyz', contentType: '', fileDirectory: 'appAudios' });
    expect(puts()[0].headers.get('content-type')).toBe('');
  });

  it('gives nothing without the failure toast when the signing answer has no address', async () => {
    // The answer holds a public address but no address to upload to. The function returns before
    // it reads the file and nothing is thrown, so the catch with its toast is not reached.
    server.use(http.post(SIGN, () => ok({ imgUrl: 'https://cdn.test/appImages/a.jpg' })));
    expect(await uploadDirectToOss('/storage/DCIM/IMG_1.png', false)).toBeUndefined();
    expect(puts()).toHaveLength(0);
    expect(toasts()).not.toContain('图片上传失败！');
  });

  it('gives nothing when the storage refuses the file', async () => {
    // A handler added with server.use comes before the regular ones, so this refusal answers the
    // PUT while signing still works.
    server.use(http.put('*/__oss/:dir/:name', () => new HttpResponse('denied', { status: 403 })));
    expect(await uploadDirectToOss('/storage/DCIM/IMG_1.png', false)).toBeUndefined();
  });

  // The rows fail at different points: the first two before signing, the last only when the file
  // is read after signing. All of them end in the same catch.
  it.each([
    ['the compressor gives no file', () => (compressor.answer = 'nothing'), true],
    ['the compressor fails', () => (compressor.answer = new Error('decode failed')), true],
    ['the file cannot be read', () => files.files.clear(), false],
  ])('shows "图片上传失败！" when %s', async (_case, arrange, compress) => {
    expectConsoleError(/uploadDirectToOss failed/);
    arrange();
    expect(await uploadDirectToOss('/storage/DCIM/IMG_1.png', compress, { isShowLoading: true })).toBeUndefined();
    expect(toasts()).toEqual(['图片上传失败！']);
    expect(isDialogOpen()).toBe(false);
  });

  it('shows the loading dialog only while it runs, and only when asked', async () => {
    // Not awaited on purpose: an async function runs synchronously up to its first await, so the
    // dialog is already open on the next line.
    const running = uploadDirectToOss('/storage/DCIM/IMG_1.png', false, { isShowLoading: true });
    expect(isDialogOpen()).toBe(true);
    await running;
    expect(isDialogOpen()).toBe(false);

    const quiet = uploadDirectToOss('/storage/DCIM/IMG_1.png', false);
    expect(isDialogOpen()).toBe(false);
    // Awaited so that the upload does not run on into the next test.
    await quiet;
  });
});

describe('uploadToOss', () => {
  it('posts image bytes as a fresh jpg and gives the server\'s url and id', async () => {
    // The compress flag has no effect on bytes; they are wrapped in a file named after the current
    // time and sent as they are.
    const answer = await uploadToOss(new TextEncoder().encode('SIGNATURE'), false);
    expect(answer?.url).toMatch(/\/__oss\/sfz\/\d+\.jpg$/);
    expect(answer?.id).toMatch(/^\/sfz\/\d+\.jpg$/);
    // The id is the path without the storage prefix, so adding "/__oss" to "/sfz/1.jpg" gives the
    // key of the stored file.
    expect(storedObject(`/__oss${answer!.id!}`)?.type).toBe('image/jpeg');
    expect(isDialogOpen()).toBe(false);
  });

  it('shows the error text and gives nothing when the file cannot be read', async () => {
    expectConsoleError(/uploadToOss failed Error: no such file/);
    expect(await uploadToOss('/storage/missing.jpg', false)).toBeUndefined();
    // Here the toast carries the error's own message, unlike uploadDirectToOss, which shows one
    // fixed text.
    expect(toasts()).toEqual(['no such file: /storage/missing.jpg']);
    expect(isDialogOpen()).toBe(false);
  });
});

describe('uploadAudioToOss', () => {
  it('gives nothing for an empty path and sends nothing', async () => {
    expect(await uploadAudioToOss('')).toBeUndefined();
    expect(seen).toHaveLength(0);
    // The dialog opens before the path is looked at, so even this early return has to close it
    // again.
    expect(isDialogOpen()).toBe(false);
  });

  it('sends a recording unchanged to "appAudios"', async () => {
    // Stored without a type: the expected "audio/mp4" can only come from the suffix of the path.
    files.put('/rec/voice.m4a', 'AUDIO');
    expect(await uploadAudioToOss('/rec/voice.m4a')).toMatch(/\/__oss\/appAudios\/\d+\.m4a$/);
    expect(compressor.inputs).toEqual([]);
    expect(signs()[0].body).toEqual({ fileSuffix: 'm4a', contentType: 'audio/mp4', fileDirectory: 'appAudios' });
  });
});

describe('address parts', () => {
  it.each([
    ['/tmp/1712.jpg', 'jpg'],
    ['/data/v1.2/photo', '2/photo'], // the last dot may lie in a folder name
    ['/data/photo', '/data/photo'],
  ])('suffix of %s is %s', (path, suffix) => expect(fileSuffixOf(path)).toBe(suffix));

  // The query is dropped and percent-encoding is kept as written. A text that is no absolute
  // address makes the URL constructor throw, which is turned into undefined.
  it.each([
    ['https://cdn.test/appImages/a.jpg?x=1', '/appImages/a.jpg'],
    ['https://cdn.test/appImages/%E5%9B%BE.jpg', '/appImages/%E5%9B%BE.jpg'],
    ['not an address', undefined],
  ])('id of %s is %s', (url, id) => expect(ossPathIdOf(url)).toBe(id));
});
