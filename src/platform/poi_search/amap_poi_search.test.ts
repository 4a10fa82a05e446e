/*
 * Checks the place search from both ends: what the callers send and what the listeners receive.
 * The first group drives the fake with searches and hand-made events, then gives a
 * `PoiSearchBridge` a scripted engine to watch when it is made. The second group runs the web
 * engine on a substitute request function, so no network is needed, and checks the URL it builds
 * and the event it emits. Events have one form throughout: a map from the listener's method name
 * to a list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PoiSearchBridge, type AMapPoiSearchListener, type InputTip, type PoiItem } from './amap_poi_search';
import { FakeAMapPoiSearch } from './fake_amap_poi_search';
import { webPoiSearchEngine } from './web_amap_poi_search';

/**
 * Listeners share `log`, which shows the order of delivery between them, while `pois` and `tips`
 * keep what this one received.
 */
function recorder(name: string, log: string[]): AMapPoiSearchListener & { pois: PoiItem[][]; tips: InputTip[][] } {
  const l = {
    pois: [] as PoiItem[][],
    tips: [] as InputTip[][],
    onPOISearchDone: (items: readonly PoiItem[]) => {
      log.push(`${name}:pois`);
      l.pois.push([...items]);
    },
    onInputTipsSearchDone: (tips: readonly InputTip[]) => {
      log.push(`${name}:tips`);
      l.tips.push([...tips]);
    },
  };
  return l;
}

/**
 * Both are written in the event's own form: a point of interest carries its coordinates under
 * `location`, a tip under `point`.
 */
const poi = { poiID: 'B1', name: '外滩', location: { latitude: 31.24, longitude: 121.49 }, address: '中山东一路' };
const tip = { poiID: 'T1', name: '外滩观光隧道', point: { latitude: 31.2, longitude: 121.5 }, district: '黄浦区' };

describe('the point-of-interest bridge', () => {
  it('sends the two searches with their argument maps', () => {
    const search = new FakeAMapPoiSearch();
    search.startPoiAroundSearch({ city: '上海市', latitude: 31.2, longitude: 121.4, radius: 2147483647, page: 1, pageSize: 30 });
    search.startPoiKeywordsSearch({ keywords: '外滩', city: '上海市', latitude: 31.2, longitude: 121.4, radius: 5, page: 1, pageSize: 30 });
    // The search around sends `keywords` as an explicit null. The keyword search drops the
    // coordinates and the radius even though the caller gave them.
    expect(search.calls).toEqual([
      { method: 'startPoiAroundSearch', args: { keywords: null, city: '上海市', longitude: 121.4, latitude: 31.2, page: 1, pageSize: 30, radius: 2147483647 } },
      { method: 'startPoiKeywordsSearch', args: { keywords: '外滩', city: '上海市', page: 1, pageSize: 30 } },
    ]);
  });

  it('delivers the points of interest before the tips of one event, to each listener in the order added', () => {
    const search = new FakeAMapPoiSearch();
    const log: string[] = [];
    const a = recorder('a', log);
    const b = recorder('b', log);
    search.addListener(a);
    search.addListener(b);
    // Adding a listener again neither delivers twice nor changes its place in the order.
    search.addListener(a);
    // The tips come first in this map, so the order seen below cannot come from the order of its
    // keys.
    search.emit({ onInputTipsSearchDone: [tip], onPOISearchDone: [poi] });
    expect(log).toEqual(['a:pois', 'b:pois', 'a:tips', 'b:tips']);
    expect(a.pois).toEqual([[{ ...poi, typeCode: undefined, province: undefined, provinceCode: undefined, city: undefined, cityCode: undefined, adCode: undefined }]]);
    expect(a.tips[0][0]).toMatchObject(tip);

    search.removeListener(a);
    search.emit({ onPOISearchDone: [] });
    // The first event left four entries in the log. The empty list is still delivered, so a
    // listener can tell "no match" from no answer.
    expect(log.slice(4)).toEqual(['b:pois']);
  });

  it.each<[string, unknown]>([
    ['no map', [poi]],
    ['no list under the key', { onPOISearchDone: poi, onInputTipsSearchDone: null }],
  ])('ignores an event with %s', (_, event) => {
    // A wrong outer shape is skipped silently, unlike a bad element inside a list, which throws.
    const search = new FakeAMapPoiSearch();
    const log: string[] = [];
    search.addListener(recorder('a', log));
    search.emit(event);
    expect(log).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an element that is no map', ['外滩']],
    ['a coordinate that is no number', [{ ...poi, location: { latitude: '31.24', longitude: 121.49 } }]],
    ['a name that is no text', [{ ...poi, name: 7 }]],
  ])('drops the whole event at a list with %s, and throws', (_, pois) => {
    const search = new FakeAMapPoiSearch();
    const log: string[] = [];
    search.addListener(recorder('a', log));
    // A valid point precedes the bad one and valid tips accompany it, yet nothing is logged: the
    // whole event has to be read before the first listener is called.
    expect(() => search.emit({ onPOISearchDone: [poi, ...(pois as unknown[])], onInputTipsSearchDone: [tip] })).toThrow(TypeError);
    expect(log).toEqual([]);
  });

  it('makes its engine with the first call and keeps the order of calls to a loading one', async () => {
    const calls: string[] = [];
    // The engine arrives asynchronously while the three calls below are made in one go, so they
    // have to wait for it and keep their order.
    const make = vi.fn(async () => ({
      initSearch: () => void calls.push('init'),
      startPoiAroundSearch: () => void calls.push('around'),
      startPoiKeywordsSearch: () => void calls.push('keywords'),
    }));
    const bridge = new PoiSearchBridge(make);
    expect(make).not.toHaveBeenCalled();
    bridge.initSearch();
    bridge.startPoiKeywordsSearch({});
    bridge.startPoiAroundSearch({});
    await vi.waitFor(() => expect(calls).toEqual(['init', 'keywords', 'around']));
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('the web place search', () => {
  afterEach(() => vi.restoreAllMocks());

  // The third argument stands in for the web request: it records the URL, then returns `answer` as
  // the parsed response, or throws it when it is an Error.
  function engineAnswering(answer: unknown) {
    const urls: URL[] = [];
    const events: unknown[] = [];
    const engine = webPoiSearchEngine('web-key', (e) => events.push(e), async (url) => {
      urls.push(new URL(url));
      if (answer instanceof Error) throw answer;
      return answer;
    });
    return { engine, urls, events };
  }

  it('searches around within the service radius and answers in the native event form', async () => {
    // The service writes a location as "longitude,latitude", so "121.49,31.24" has to come out as
    // latitude 31.24 and longitude 121.49.
    const { engine, urls, events } = engineAnswering({
      status: '1',
      pois: [{ id: 'B1', name: '外滩', location: '121.49,31.24', address: [], pname: '上海市', typecode: '110000', citycode: [] }],
    });
    // The radius is cut to 50000, the coordinates get six decimals (121.4 becomes "121.400000"),
    // `pageSize` travels as `offset`, and the null `keywords` leaves no parameter.
    engine.startPoiAroundSearch({ keywords: null, city: '上海市', longitude: 121.4, latitude: 31.2, page: 1, pageSize: 30, radius: 2147483647 });
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(urls[0].origin + urls[0].pathname).toBe('https://restapi.amap.com/v3/place/around');
    expect(Object.fromEntries(urls[0].searchParams)).toEqual({
      key: 'web-key',
      extensions: 'base',
      output: 'JSON',
      location: '121.400000,31.200000',
      city: '上海市',
      radius: '50000',
      page: '1',
      offset: '30',
    });
    // an empty value comes as a list: it is no text
    expect(events[0]).toEqual({
      onPOISearchDone: [
        { poiID: 'B1', name: '外滩', typeCode: '110000', location: { latitude: 31.24, longitude: 121.49 }, address: undefined, province: '上海市', provinceCode: undefined, city: undefined, cityCode: undefined, adCode: undefined },
      ],
    });
  });

  it.each<[string, unknown, unknown[]]>([
    ['no match gives an empty list', { status: '1', count: '0', pois: [] }, [{ onPOISearchDone: [] }]],
    ['a refusal gives no event', { status: '0', info: 'INVALID_USER_KEY' }, []],
    ['a failed request gives no event', new Error('offline'), []],
  ])('keyword search: %s', async (_, answer, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine, urls, events } = engineAnswering(answer);
    engine.startPoiKeywordsSearch({ keywords: '外滩', city: '上海市', page: 1, pageSize: 30 });
    // Each case ends in either one event or one warning, so the sum gives all three something to
    // wait for. Without it, the cases expecting no event could pass before the answer was handled.
    await vi.waitFor(() => expect(events.length + warn.mock.calls.length).toBe(1));
    expect(urls[0].pathname).toBe('/v3/place/text');
    expect(urls[0].searchParams.get('keywords')).toBe('外滩');
    expect(events).toEqual(expected);
  });
});
