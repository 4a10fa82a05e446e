import { slot } from '../slot';

/** What a search asks for; the around search sends all of it, the keyword search no position or radius. */
export interface AMapPoiSearchRequest {
  keywords?: string | null;
  city?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  /** Metres. */
  radius?: number | null;
  page?: number | null;
  pageSize?: number | null;
}

export interface PoiPoint {
  latitude?: number;
  longitude?: number;
}

/** One point of interest of a result. */
export interface PoiItem {
  poiID?: string;
  name?: string;
  typeCode?: string;
  location?: PoiPoint;
  address?: string;
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  adCode?: string;
}

/** One input tip of a result. */
export interface InputTip {
  poiID?: string;
  point?: PoiPoint;
  name?: string;
  district?: string;
  adCode?: string;
  address?: string;
  typeCode?: string;
}

export interface AMapPoiSearchListener {
  onPOISearchDone(items: readonly PoiItem[]): void;
  onInputTipsSearchDone(tips: readonly InputTip[]): void;
}

/**
 * The map SDK's point-of-interest search. A search answers nothing itself: results reach every
 * listener, in the order they were added, whatever search they belong to.
 */
export interface AMapPoiSearch {
  initSearch(): void;
  startPoiAroundSearch(request: AMapPoiSearchRequest): void;
  startPoiKeywordsSearch(request: AMapPoiSearchRequest): void;
  /** A listener already added is not added again. */
  addListener(listener: AMapPoiSearchListener): void;
  removeListener(listener: AMapPoiSearchListener): void;
}

export const amapPoiSearch = slot<AMapPoiSearch>('poiSearch');

/** The argument maps of the two searches, as the native side takes them. */
export type PoiAroundArgs = {
  keywords: string | null;
  city: string | null;
  longitude: number | null;
  latitude: number | null;
  page: number | null;
  pageSize: number | null;
  radius: number | null;
};
export type PoiKeywordsArgs = Pick<PoiAroundArgs, 'keywords' | 'city' | 'page' | 'pageSize'>;

export function aroundSearchArgs(r: AMapPoiSearchRequest): PoiAroundArgs {
  return {
    keywords: r.keywords ?? null,
    city: r.city ?? null,
    longitude: r.longitude ?? null,
    latitude: r.latitude ?? null,
    page: r.page ?? null,
    pageSize: r.pageSize ?? null,
    radius: r.radius ?? null,
  };
}

export function keywordsSearchArgs(r: AMapPoiSearchRequest): PoiKeywordsArgs {
  return { keywords: r.keywords ?? null, city: r.city ?? null, page: r.page ?? null, pageSize: r.pageSize ?? null };
}

/** What runs the searches on one platform; results come back through the sink it was made with. */
export interface PoiSearchEngine {
  initSearch(): void;
  startPoiAroundSearch(args: PoiAroundArgs): void;
  startPoiKeywordsSearch(args: PoiKeywordsArgs): void;
}

/** Takes one event map: "onPOISearchDone" and/or "onInputTipsSearchDone", each a list of maps. */
export type PoiEventSink = (event: unknown) => void;

export const inertPoiSearchEngine: PoiSearchEngine = {
  initSearch: () => undefined,
  startPoiAroundSearch: () => undefined,
  startPoiKeywordsSearch: () => undefined,
};

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function wrongKind(what: string): never {
  throw new TypeError(`point-of-interest event: ${what}`);
}

function textOf(map: Json, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : wrongKind(`"${key}" is no text`);
}

function numberOf(map: Json, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' ? v : wrongKind(`"${key}" is no number`);
}

function pointOf(map: Json, key: string): PoiPoint | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) return wrongKind(`"${key}" is no map`);
  return { latitude: numberOf(v, 'latitude'), longitude: numberOf(v, 'longitude') };
}

export function readPoiItem(raw: unknown): PoiItem {
  if (!isMap(raw)) return wrongKind('a point of interest is no map');
  return {
    poiID: textOf(raw, 'poiID'),
    name: textOf(raw, 'name'),
    typeCode: textOf(raw, 'typeCode'),
    location: pointOf(raw, 'location'),
    address: textOf(raw, 'address'),
    province: textOf(raw, 'province'),
    provinceCode: textOf(raw, 'provinceCode'),
    city: textOf(raw, 'city'),
    cityCode: textOf(raw, 'cityCode'),
    adCode: textOf(raw, 'adCode'),
  };
}

export function readInputTip(raw: unknown): InputTip {
  if (!isMap(raw)) return wrongKind('an input tip is no map');
  return {
    poiID: textOf(raw, 'poiID'),
    point: pointOf(raw, 'point'),
    name: textOf(raw, 'name'),
    district: textOf(raw, 'district'),
    adCode: textOf(raw, 'adCode'),
    address: textOf(raw, 'address'),
    typeCode: textOf(raw, 'typeCode'),
  };
}

/**
 * The search with its listeners over the engine of a platform, made on the first call. An event
 * whose list holds a bad element throws: nothing of that list, nor of a list after it, is
 * delivered, and the error goes on to the crash reporter like any other.
 */
export class PoiSearchBridge implements AMapPoiSearch {
  private readonly _listeners: AMapPoiSearchListener[] = [];
  private _engine: PoiSearchEngine | Promise<PoiSearchEngine> | undefined;

  constructor(private readonly _makeEngine: (emit: PoiEventSink) => PoiSearchEngine | Promise<PoiSearchEngine>) {}

  get listenerCount(): number {
    return this._listeners.length;
  }

  initSearch(): void {
    this._run((e) => e.initSearch());
  }

  startPoiAroundSearch(request: AMapPoiSearchRequest): void {
    const args = aroundSearchArgs(request);
    this._run((e) => e.startPoiAroundSearch(args));
  }

  startPoiKeywordsSearch(request: AMapPoiSearchRequest): void {
    const args = keywordsSearchArgs(request);
    this._run((e) => e.startPoiKeywordsSearch(args));
  }

  addListener(listener: AMapPoiSearchListener): void {
    if (!this._listeners.includes(listener)) this._listeners.push(listener);
  }

  removeListener(listener: AMapPoiSearchListener): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  /** Hands one event of the engine to the listeners. */
  readonly emit: PoiEventSink = (event) => {
    if (!isMap(event)) return;
    const pois = event.onPOISearchDone;
    if (Array.isArray(pois)) {
      const items = pois.map(readPoiItem);
      // a copy: a listener may leave while it is told
      for (const l of [...this._listeners]) l.onPOISearchDone(items);
    }
    const tips = event.onInputTipsSearchDone;
    if (Array.isArray(tips)) {
      const items = tips.map(readInputTip);
      for (const l of [...this._listeners]) l.onInputTipsSearchDone(items);
    }
  };

  private _run(call: (engine: PoiSearchEngine) => void): void {
    this._engine ??= this._makeEngine(this.emit);
    const engine = this._engine;
    // a failing load is not met here: it reaches the crash reporter
    if (engine instanceof Promise) void engine.then(call);
    else call(engine);
  }
}
