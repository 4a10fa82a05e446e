import { loadAmapWeb } from '../map/amap_web_loader';
import type { PoiEventSink, PoiSearchEngine } from './amap_poi_search';

// The few parts of the vendor's place search this engine calls.
interface AmapLngLat {
  lng: number;
  lat: number;
}
interface AmapPoi {
  id?: unknown;
  name?: unknown;
  typecode?: unknown;
  location?: AmapLngLat | null;
  address?: unknown;
  pname?: unknown;
  pcode?: unknown;
  cityname?: unknown;
  citycode?: unknown;
  adcode?: unknown;
}
type SearchStatus = 'complete' | 'error' | 'no_data';
type SearchCallback = (status: SearchStatus, result: { poiList?: { pois?: AmapPoi[] } } | string) => void;
interface AmapPlaceSearch {
  search(keyword: string, callback: SearchCallback): void;
  searchNearBy(keyword: string, center: [number, number], radius: number, callback: SearchCallback): void;
}
interface AmapNamespace {
  PlaceSearch: new (options: Record<string, unknown>) => AmapPlaceSearch;
}

// the vendor's web search looks no further than this; a larger radius asks for everything around
const WEB_MAX_RADIUS_M = 50_000;

// The vendor writes an empty value as an empty list; only texts are texts here.
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** One vendor result in the event form of the native side. */
export function poiEventItem(p: AmapPoi): Record<string, unknown> {
  const at = p.location;
  return {
    poiID: text(p.id),
    name: text(p.name),
    typeCode: text(p.typecode),
    location: at && typeof at.lat === 'number' && typeof at.lng === 'number' ? { latitude: at.lat, longitude: at.lng } : undefined,
    address: text(p.address),
    province: text(p.pname),
    provinceCode: text(p.pcode),
    city: text(p.cityname),
    cityCode: text(p.citycode),
    adCode: text(p.adcode),
  };
}

export interface WebPoiSearchConfig {
  webKey: string;
  securityCode?: string;
}

/**
 * The vendor's place search in the browser, both searches answering with points of interest.
 * A failed search or a script that does not load sends no event: the list keeps what it had.
 */
export function webPoiSearchEngine(config: WebPoiSearchConfig, emit: PoiEventSink): PoiSearchEngine {
  const answer: SearchCallback = (status, result) => {
    if (status === 'no_data') emit({ onPOISearchDone: [] });
    else if (status === 'complete' && typeof result !== 'string') emit({ onPOISearchDone: (result.poiList?.pois ?? []).map(poiEventItem) });
    else console.warn('place search failed', result);
  };
  const withSearch = (options: Record<string, unknown>, run: (search: AmapPlaceSearch) => void) => {
    loadAmapWeb<AmapNamespace>(config.webKey, config.securityCode).then(
      (amap) => run(new amap.PlaceSearch({ extensions: 'base', ...options })),
      (error: unknown) => console.warn('place search unavailable', error),
    );
  };
  return {
    initSearch: () => undefined,
    startPoiAroundSearch(args) {
      if (args.latitude === null || args.longitude === null) return;
      const center: [number, number] = [args.longitude, args.latitude];
      const radius = Math.min(args.radius ?? WEB_MAX_RADIUS_M, WEB_MAX_RADIUS_M);
      withSearch({ city: args.city ?? undefined, pageIndex: args.page ?? 1, pageSize: args.pageSize ?? 10 }, (s) =>
        s.searchNearBy(args.keywords ?? '', center, radius, answer),
      );
    },
    startPoiKeywordsSearch(args) {
      withSearch({ city: args.city ?? undefined, pageIndex: args.page ?? 1, pageSize: args.pageSize ?? 10 }, (s) =>
        s.search(args.keywords ?? '', answer),
      );
    },
  };
}
