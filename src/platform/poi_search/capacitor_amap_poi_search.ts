import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { PoiAroundArgs, PoiEventSink, PoiKeywordsArgs, PoiSearchEngine } from './amap_poi_search';

/**
 * The app's own native plugin over the map SDK's search: three calls that answer nothing, and
 * results as "poi" events, each a map with "onPOISearchDone" and/or "onInputTipsSearchDone".
 */
interface YuqPoiSearchPlugin {
  initSearch(): Promise<void>;
  startPoiAroundSearch(options: PoiAroundArgs): Promise<void>;
  startPoiKeywordsSearch(options: PoiKeywordsArgs): Promise<void>;
  addListener(eventName: 'poi', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<YuqPoiSearchPlugin>('YuqPoiSearch');

/** Subscribes to the events at once and for the whole run; a failed call goes on to the crash reporter. */
export function capacitorPoiSearchEngine(emit: PoiEventSink): PoiSearchEngine {
  void plugin.addListener('poi', emit);
  return {
    initSearch: () => void plugin.initSearch(),
    startPoiAroundSearch: (args) => void plugin.startPoiAroundSearch(args),
    startPoiKeywordsSearch: (args) => void plugin.startPoiKeywordsSearch(args),
  };
}
