/*
 * Serves file uploads, the region and brand dictionaries and the photo check settings from memory.
 * An ordinary upload takes two steps: the sign route makes up a path and returns an address, then
 * the client PUTs the bytes there, and a GET of the same path reads them back. The identity card
 * route receives the file in a form and stores it in the same map directly. Regions and brands
 * come from fixed lists that the handlers only filter.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok, pageOf } from '../envelope';

// The object storage lives on the fake server itself, so signed addresses point back at it.
type StoredObject = { type: string; bytes: ArrayBuffer };
/**
 * Keyed by the path alone, without origin or query, so the signed upload address and the plain
 * image address lead to the same entry.
 */
const objectStore = new Map<string, StoredObject>();
/**
 * Keeps names unique when several are made within one millisecond. Clearing the store does not
 * reset it.
 */
let objectSeq = 0;

/** What the fake storage holds under "/__oss/<dir>/<name>"; tests read uploads back through it. */
export function storedObject(path: string): StoredObject | undefined {
  return objectStore.get(path);
}

export function clearObjectStore(): void {
  objectStore.clear();
}

// a grey 1 x 1 PNG
const FIXTURE_PHOTO = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0)).buffer;

function nextObjectName(suffix: string): string {
  objectSeq += 1;
  // With the clock at 1700000000000, sequence 7 and suffix jpg, the name is 17000000000000007.jpg.
  // Padding is a minimum width, so the 10000th name simply gets a fifth digit; an empty suffix
  // leaves the dot out.
  return `${Date.now()}${String(objectSeq).padStart(4, '0')}${suffix ? `.${suffix}` : ''}`;
}

/**
 * The list stays flat: parentId ties a city to its province, childList remains empty, and
 * displayOrder starts again at 1 under each parent.
 */
const region = (id: string, name: string, level: number, parentId: string | null, lng: number, lat: number, displayOrder: number) => ({
  id,
  creationDate: 1672531200000,
  createdBy: 'system',
  lastUpdateDate: 1672531200000,
  lastUpdateBy: 'system',
  parentId,
  code: id,
  name,
  lng,
  lat,
  displayOrder,
  status: 1,
  deleteStatus: 0,
  level,
  childList: [],
});

// Level 1 is the country, 2 the provinces, 3 the cities.
export const fakeRegions = [
  region('100000', '中国', 1, '0', 116.405285, 39.904989, 1),
  region('110000', '北京市', 2, '100000', 116.405285, 39.904989, 1),
  region('310000', '上海市', 2, '100000', 121.472644, 31.231706, 2),
  region('330000', '浙江省', 2, '100000', 120.153576, 30.287459, 3),
  region('440000', '广东省', 2, '100000', 113.280637, 23.125178, 4),
  region('110100', '北京市', 3, '110000', 116.405285, 39.904989, 1),
  region('310100', '上海市', 3, '310000', 121.472644, 31.231706, 1),
  region('330100', '杭州市', 3, '330000', 120.153576, 30.287459, 1),
  region('330200', '宁波市', 3, '330000', 121.549792, 29.868388, 2),
  region('440100', '广州市', 3, '440000', 113.280637, 23.125178, 1),
  region('440300', '深圳市', 3, '440000', 114.085947, 22.547, 2),
];

const brand = (id: string, name: string, displayOrder: number) => ({
  id,
  creationDate: 1672531200000,
  createdBy: 'system',
  lastUpdateDate: 1672531200000,
  lastUpdateBy: 'system',
  parentId: null,
  name,
  url: null,
  displayOrder,
  status: 1,
  deleteStatus: 0,
  imageStatus: 0,
  pointStatus: 1,
  background: null,
  customerName: `${name}客服`,
});

/**
 * Twelve entries exceed the default page size of 10, so an unfiltered query has a second page to
 * fetch.
 */
export const fakeBrands = [
  brand('b1', '鲜果乳业', 1),
  brand('b2', '晨光饮品', 2),
  brand('b3', '金穗食品', 3),
  brand('b4', '悦享日化', 4),
  brand('b5', '青禾茶饮', 5),
  brand('b6', '云朵烘焙', 6),
  brand('b7', '山泉水业', 7),
  brand('b8', '麦香粮油', 8),
  brand('b9', '星河零食', 9),
  brand('b10', '暖阳家纺', 10),
  brand('b11', '海盐调味', 11),
  brand('b12', '橙意果汁', 12),
];

/**
 * Null, arrays and bare values become an empty object, so reading a field gives undefined and the
 * handlers' own defaults or refusals apply.
 */
function asObject(json: unknown): Record<string, unknown> {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

export const commonHandlers = [
  http.post('*/yuq-projectapplication/uploadfile/oss/sign/form/v2', async ({ request }) => {
    const body = asObject(await request.json());
    const suffix = typeof body.fileSuffix === 'string' ? body.fileSuffix : '';
    const dir = typeof body.fileDirectory === 'string' ? body.fileDirectory : '';
    // The directory must be one path segment of letters, digits, underscores or hyphens. A slash
    // in it would give a path that the /__oss/:dir/:name routes do not match.
    if (!suffix || !/^[\w-]+$/.test(dir)) return fail(500, '文件参数错误');
    const origin = new URL(request.url).origin;
    const path = `/__oss/${dir}/${nextObjectName(suffix)}`;
    // Both addresses share one path; only the upload address carries the query. The PUT route
    // looks for a non-empty Signature and compares neither its value nor Expires.
    return ok({ signUrl: `${origin}${path}?Expires=4102444800&Signature=fake%2Fsig%3D`, imgUrl: `${origin}${path}` });
  }),

  http.put('*/__oss/:dir/:name', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('Signature')) return new HttpResponse('missing signature', { status: 403 });
    // The query is dropped from the key, and a second PUT to the same path replaces the first
    // object.
    objectStore.set(url.pathname, { type: request.headers.get('content-type') ?? '', bytes: await request.arrayBuffer() });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get('*/__oss/:dir/:name', ({ request, params }) => {
    const stored = objectStore.get(new URL(request.url).pathname);
    // the photos named in fixtures ("stat-…", "oa-…") were never uploaded: a blank picture stands in
    if (!stored && /^(stat|oa)-/.test(String(params.name))) return new HttpResponse(FIXTURE_PHOTO, { headers: { 'content-type': 'image/png' } });
    // Has to follow the fixture check above, or the pictures named in fixtures would be answered
    // with a 404.
    if (!stored) return new HttpResponse('no such object', { status: 404 });
    return new HttpResponse(stored.bytes, { status: 200, headers: { 'content-type': stored.type || 'application/octet-stream' } });
  }),

  http.post('*/api-upload2/v1/portal/upload/sfz', async ({ request }) => {
    // Text fields that are also called "file" are dropped, so a form without a real file is
    // refused below. Of several files only the first is stored.
    const files = (await request.formData()).getAll('file').filter((v): v is File => typeof v !== 'string');
    if (files.length === 0) return fail(500, '请选择上传文件');
    const file = files[0];
    // Takes what follows the last dot, so "card.front.jpg" gives "jpg"; a name without a dot gives
    // no suffix.
    const suffix = file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.') + 1) : '';
    const path = `/__oss/sfz/${nextObjectName(suffix)}`;
    objectStore.set(path, { type: file.type, bytes: await file.arrayBuffer() });
    // The id is the path without its storage prefix: /__oss/sfz/1.jpg becomes /sfz/1.jpg.
    return ok({ url: `${new URL(request.url).origin}${path}`, id: path.slice('/__oss'.length) });
  }),

  http.put('*/api-dict/v1/portal/region/geo', async ({ request }) => {
    const body = asObject(await request.json());
    const lat = Number(body.latitude);
    const lng = Number(body.longitude);
    // Number() turns a missing field into NaN, which is refused here, while numeric text such as
    // "31.2" is accepted.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(500, '定位信息不完整');
    // Roughly: north of 35° is Beijing, south of 25° Guangzhou, everything else Shanghai.
    const [province, provinceId, city, cityId] =
      lat > 35 ? ['北京市', '110000', '北京市', '110100'] : lat < 25 ? ['广东省', '440000', '广州市', '440100'] : ['上海市', '310000', '上海市', '310100'];
    // Longitude comes first in location: latitude 31.2 and longitude 121.5 give "121.5,31.2" and
    // Shanghai. Latitudes of exactly 25 or 35 also fall to Shanghai, as both comparisons are
    // strict.
    return ok({ location: `${lng},${lat}`, province, provinceId, city, cityId });
  }),

  http.get('*/api-dict/v1/portal/dict-regions/level/:level', ({ params }) =>
    ok(fakeRegions.filter((r) => String(r.level) === String(params.level))),
  ),

  http.put('*/api-dict/v1/portal/dict-brands', async ({ request }) => {
    const body = asObject(await request.json());
    // Without a name the filter text is empty, which every brand name includes, so the whole list
    // is returned page by page.
    const name = typeof body.brandName === 'string' ? body.brandName : '';
    const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 10;
    const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
    // Filtering comes before paging, so pages are cut from the matching brands and not from the
    // full list.
    return ok(pageOf(fakeBrands.filter((b) => b.name.includes(name)), page, limit));
  }),

  http.post('*/yuq-projectapplication/certificate/photo/check', () =>
    ok({ workOnFaceRecognition: 0, workOffFaceRecognition: 0, idPhoto: 1 }),
  ),
];
