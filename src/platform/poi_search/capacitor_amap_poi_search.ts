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

/**
 * Subscribes to the events at once and for the whole run; a failed call goes on to the crash
 * reporter. A build without the vendor's SDK has no native side at all: that is said once, not
 * reported at every start and search.
 */
export function capacitorPoiSearchEngine(emit: PoiEventSink): PoiSearchEngine {
  let isAbsenceTold = false;
  const unlessAbsent = (error: unknown) => {
    if ((error as { code?: unknown } | undefined)?.code !== 'UNIMPLEMENTED') throw error;
    if (isAbsenceTold) return;
    isAbsenceTold = true;
    console.info('the place search has no native side in this build', String(error));
  };
  void plugin.addListener('poi', emit).catch(unlessAbsent);
  return {
    initSearch: () => void plugin.initSearch().catch(unlessAbsent),
    startPoiAroundSearch: (args) => void plugin.startPoiAroundSearch(args).catch(unlessAbsent),
    startPoiKeywordsSearch: (args) => void plugin.startPoiKeywordsSearch(args).catch(unlessAbsent),
  };
}
