import type { PoiEventSink, PoiSearchEngine } from './amap_poi_search';

// The vendor's web service, over HTTPS; the key is the part that varies.
const AROUND = 'https://restapi.amap.com/v3/place/around';
const TEXT = 'https://restapi.amap.com/v3/place/text';
// the web service looks no further than this; a larger radius asks for everything it can
const WEB_MAX_RADIUS_M = 50_000;

type Json = Record<string, unknown>;

// The service writes an empty value as an empty list; only texts are texts here.
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** "lng,lat" of the web service as the native side's point. */
function pointOf(v: unknown): { latitude: number; longitude: number } | undefined {
  const parts = text(v)?.split(',').map(Number);
  if (parts?.length !== 2 || !parts.every(Number.isFinite)) return undefined;
  return { latitude: parts[1], longitude: parts[0] };
}

/** One point of interest of the web service in the event form of the native side. */
export function poiEventItem(raw: unknown): Json {
  const p = typeof raw === 'object' && raw !== null ? (raw as Json) : {};
  return {
    poiID: text(p.id),
    name: text(p.name),
    typeCode: text(p.typecode),
    location: pointOf(p.location),
    address: text(p.address),
    province: text(p.pname),
    provinceCode: text(p.pcode),
    city: text(p.cityname),
    cityCode: text(p.citycode),
    adCode: text(p.adcode),
  };
}

export type FetchJson = (url: string) => Promise<unknown>;

async function defaultFetchJson(url: string): Promise<unknown> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'strict-origin' });
  if (!response.ok) throw new Error(`place search answered ${response.status}`);
  return response.json();
}

/**
 * The map service's web place search, both searches answering with points of interest. A
 * search that fails or is refused sends no event: the list keeps what it had.
 */
export function webPoiSearchEngine(key: string, emit: PoiEventSink, fetchJson: FetchJson = defaultFetchJson): PoiSearchEngine {
  const run = (address: string, query: Record<string, string | undefined>) => {
    const params = new URLSearchParams({ key, extensions: 'base', output: 'JSON' });
    for (const [name, value] of Object.entries(query)) if (value !== undefined) params.set(name, value);
    fetchJson(`${address}?${params.toString()}`).then(
      (answer) => {
        const body = typeof answer === 'object' && answer !== null ? (answer as Json) : {};
        if (body.status !== '1') return console.warn('place search refused', body.info);
        emit({ onPOISearchDone: (Array.isArray(body.pois) ? body.pois : []).map(poiEventItem) });
      },
      (error: unknown) => console.warn('place search failed', error),
    );
  };
  const paging = (page: number | null, pageSize: number | null) => ({ page: String(page ?? 1), offset: String(pageSize ?? 20) });
  return {
    initSearch: () => undefined,
    startPoiAroundSearch(a) {
      if (a.latitude === null || a.longitude === null) return;
      run(AROUND, {
        location: `${a.longitude.toFixed(6)},${a.latitude.toFixed(6)}`,
        keywords: a.keywords ?? undefined,
        city: a.city ?? undefined,
        radius: String(Math.min(a.radius ?? WEB_MAX_RADIUS_M, WEB_MAX_RADIUS_M)),
        ...paging(a.page, a.pageSize),
      });
    },
    startPoiKeywordsSearch(a) {
      run(TEXT, { keywords: a.keywords ?? undefined, city: a.city ?? undefined, ...paging(a.page, a.pageSize) });
    },
  };
}
