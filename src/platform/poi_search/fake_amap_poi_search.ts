import { PoiSearchBridge, type PoiAroundArgs, type PoiKeywordsArgs } from './amap_poi_search';

export type FakePoiCall =
  | { method: 'initSearch' }
  | { method: 'startPoiAroundSearch'; args: PoiAroundArgs }
  | { method: 'startPoiKeywordsSearch'; args: PoiKeywordsArgs };

/** The search for tests: keeps the calls with the argument maps the native side would get; `emit` plays an event. */
export class FakeAMapPoiSearch extends PoiSearchBridge {
  readonly calls: FakePoiCall[] = [];

  constructor() {
    super(() => ({
      initSearch: () => void this.calls.push({ method: 'initSearch' }),
      startPoiAroundSearch: (args) => void this.calls.push({ method: 'startPoiAroundSearch', args }),
      startPoiKeywordsSearch: (args) => void this.calls.push({ method: 'startPoiKeywordsSearch', args }),
    }));
  }

  get lastCall(): FakePoiCall | undefined {
    return this.calls[this.calls.length - 1];
  }
}
