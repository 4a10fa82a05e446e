/*
 * Runs the common, dictionary and upload calls of the client against the mock server and compares
 * both the requests that went out and the values read back. Requests are recorded in the order
 * they are sent, so in the upload tests index 0 is the signing call and index 1 the upload itself.
 * The toast and the token store are mocked, which shows what the user would see and makes the
 * token recognisable in a header.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storedObject } from '@tests/fake-server/handlers/common';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { recordSent } from '@tests/setup/request_recorder';
import { showToast } from '@/kit/overlay/toast';
import { YuqApi } from '../client/yuq_api';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/kit/prefs/token_helper', () => ({ TokenHelper: { getToken: vi.fn(async () => 'stored-token') } }));

/**
 * A function, so the instance is looked up when a test runs and not while the module loads, before
 * the set-up.
 */
const api = () => YuqApi.instance;

setUpTestClient({ quiet: ['info', 'warn'] });
const seen = recordSent();

// The mock lives as long as the module, so toasts of one test would otherwise be counted in the
// next one.
afterEach(() => {
  vi.mocked(showToast).mockClear();
});

describe('upload by signed address', () => {
  it('signs with suffix, content type and folder, then PUTs the file there without the token', async () => {
    const signed = await api().common.getOssSignUrlV2({ fileSuffix: 'jpg', contentType: 'image/jpeg', fileDirectory: 'appImages' });
    // The signature holds percent-encoded characters (%2F and %3D for "/" and "="). Decoding or
    // encoding the address once more would send a different text, which the comparison of the
    // whole href below would catch.
    expect(signed?.signUrl).toMatch(/^http:\/\/127\.0\.0\.1:3100\/__oss\/appImages\/\d+\.jpg\?Expires=\d+&Signature=fake%2Fsig%3D$/);
    expect(await api().uploadDirectToOss(signed!.signUrl!, new Blob(['jpeg-bytes']), 'image/jpeg')).toBe(true);

    expect(seen.map((s) => [s.method, s.url.pathname])).toEqual([
      ['POST', '/yuq-projectapplication/uploadfile/oss/sign/form/v2'],
      ['PUT', new URL(signed!.signUrl!).pathname],
    ]);
    expect(seen[0].body).toBe('{"fileSuffix":"jpg","contentType":"image/jpeg","fileDirectory":"appImages"}');
    expect(seen[0].headers.get('authorization')).toBe('stored-token');
    expect(seen[1].url.href).toBe(signed!.signUrl); // the signature is sent as signed
    expect(seen[1].headers.get('authorization')).toBeNull();
    expect(seen[1].headers.get('content-type')).toBe('image/jpeg');

    // The file was sent to signUrl but is looked up under the path of imgUrl, so this also proves
    // that both name the same object.
    const stored = storedObject(new URL(signed!.imgUrl!).pathname);
    expect(new TextDecoder().decode(stored!.bytes)).toBe('jpeg-bytes');
  });

  it('sends an empty file with an empty content type', async () => {
    const signed = await api().common.getOssSignUrlV2({ fileSuffix: 'amr', contentType: '', fileDirectory: 'appAudios' });
    // No content type is passed and the blob has none. The header must still arrive as an empty
    // text, not be missing or carry a default, because the address was signed for an empty type.
    expect(await api().uploadDirectToOss(signed!.signUrl!, new Blob([]))).toBe(true);
    expect(seen[1].headers.get('content-type')).toBe('');
    expect(storedObject(new URL(signed!.imgUrl!).pathname)!.bytes.byteLength).toBe(0);
  });

  // A 2xx status is not enough: 201 and 204 give false with the upload message, while 500 is shown
  // with its number. The whole list of toasts is compared, so a second one would fail too.
  it.each<[number, string[]]>([
    [201, ['图片上传失败！']],
    [204, ['图片上传失败！']],
    [500, ['请求错误：500']],
  ])('a storage answer %s gives false and is shown', async (status, shown) => {
    server.use(http.put('https://oss.test/*', () => new HttpResponse(null, { status })));
    expect(await api().uploadDirectToOss('https://oss.test/a.jpg?Signature=s', new Blob(['x']), 'image/jpeg')).toBe(false);
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it('posts every file of the multipart channel as a part named "file"', async () => {
    let parts: string[] = [];
    server.use(
      http.post('*/api-upload2/v1/portal/upload/sfz', async ({ request }) => {
        const form = await request.formData();
        // keys() repeats a name for every part that has it, so two files must give "file" twice;
        // numbered names or a dropped file would show up here.
        parts = [...form.keys()];
        return HttpResponse.json({ code: 200, result: { url: 'https://cdn.test/sfz/a.jpg', id: '/sfz/a.jpg' } });
      }),
    );
    const files = [new File(['a'], 'front.jpg', { type: 'image/jpeg' }), new File(['b'], 'back.jpg', { type: 'image/jpeg' })];
    expect(await api().common.uploadOss({ files })).toEqual({ url: 'https://cdn.test/sfz/a.jpg', id: '/sfz/a.jpg' });
    expect(parts).toEqual(['file', 'file']);
  });
});

describe('common and dictionary endpoints', () => {
  it('sends the brand query without its null name and reads the page', async () => {
    const page = await api().dict.getBrandsDict({ brandName: null, limit: 10, page: 1 });
    expect(seen[0].body).toBe('{"limit":10,"page":1}');
    expect(page?.records).toHaveLength(10);
    // total counts the matches over all pages, so it is 12 although this page stops at its limit
    // of 10.
    expect(page?.total).toBe(12);
  });

  it('asks the region dictionary by level under "/api-dict"', async () => {
    const cities = await api().dict.getRegionsDictByLevel({ level: 3 });
    expect(seen[0].url.pathname).toBe('/api-dict/v1/portal/dict-regions/level/3');
    expect(cities?.map((c) => c.name)).toContain('杭州市');
    expect(cities?.every((c) => c.level === 3 && Array.isArray(c.childList))).toBe(true);
  });

  it('sends the whole position as the city look-up body', async () => {
    const city = await api().common.regionGeo({ body: { latitude: 31.23, longitude: 121.47, address: '人民广场' } });
    expect(city?.city).toBe('上海市');
    const body = JSON.parse(seen[0].body) as Record<string, unknown>;
    // Three fields are given, yet 21 keys go out: a model body writes unset fields as null,
    // whereas a named key ending in "?" is left out, like the brand name above.
    expect(Object.keys(body)).toHaveLength(21);
    expect(body).toMatchObject({ latitude: 31.23, longitude: 121.47, address: '人民广场', speed: null });
  });

  it('reads the wallet notice and the certificate photo rules', async () => {
    expect(await api().common.getWalletNotifyConfig()).toEqual({ announcement: '', paySwitch: 0 });
    expect(await api().yuqProject.getWorkUnitsTaskPackageModel({ projectId: 'p1' })).toEqual({
      workOnFaceRecognition: 0,
      workOffFaceRecognition: 0,
      idPhoto: 1,
    });
  });
});
