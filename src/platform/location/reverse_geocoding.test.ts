/*
 * Checks the way from a web service answer to a fix with an address: the parsing of the answer,
 * the request built for a position, and the wrapper that adds the address to another service's
 * fixes. Nothing here reaches the network, since fetch and geocoder are stubs and the positions
 * come from a scripted fake. Counting the geocoder's calls shows when the wrapper spares a
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLocationService } from './fake_location_service';
import type { LocationFix } from './location_service';
import { addressOfRegeo, amapWebGeocoder, withReverseGeocoding, type FixAddress } from './reverse_geocoding';

const regeo = (city: unknown) => ({
  status: '1',
  regeocode: {
    formatted_address: '上海市浦东新区浦东南路1000号',
    addressComponent: {
      country: '中国',
      province: '上海市',
      city,
      district: '浦东新区',
      adcode: '310115',
      citycode: '021',
      streetNumber: { street: '浦东南路', number: '1000号' },
    },
  },
});

describe('addressOfRegeo', () => {
  it.each<[string, unknown, Partial<FixAddress> | undefined]>([
    ['a city', regeo('宁波市'), { city: '宁波市', street: '浦东南路', streetNumber: '1000号', adCode: '310115' }],
    ['a municipality, whose city is an empty list', regeo([]), { city: '上海市', province: '上海市' }],
    ['a refusal', { status: '0', info: 'INVALID_USER_KEY' }, undefined],
    ['no address', { status: '1', regeocode: {} }, undefined],
    ['no object', '<html>', undefined],
  ])('reads %s', (_, answer, expected) => {
    const address = addressOfRegeo(answer);
    if (expected === undefined) expect(address).toBeUndefined();
    else expect(address).toMatchObject({ address: '上海市浦东新区浦东南路1000号', ...expected });
  });

  it('asks the web service with the key and "longitude,latitude", and gives nothing when it fails', async () => {
    const fetchJson = vi.fn(async (_url: string) => regeo([]));
    await amapWebGeocoder('k1', fetchJson)(31.2, 121.5);
    // The geocoder takes latitude first but the query puts longitude first; toFixed(6) pads 121.5
    // to 121.500000, and the comma is encoded as %2C.
    expect(fetchJson.mock.calls[0][0]).toBe('https://restapi.amap.com/v3/geocode/regeo?key=k1&location=121.500000%2C31.200000&output=JSON');
    expect(await amapWebGeocoder('k1', async () => Promise.reject(new Error('offline')))(31.2, 121.5)).toBeUndefined();
  });
});

describe('withReverseGeocoding', () => {
  // errorCode must be 0: a fix without it is passed on as it is and never geocoded.
  const here: LocationFix = { latitude: 31.2, longitude: 121.5, errorCode: 0 };
  const address = { address: '上海市浦东新区浦东南路1000号', city: '上海市' };

  it('adds the address to a fix that asks for one, and only to a good fix', async () => {
    const geocode = vi.fn(async () => address);
    const service = withReverseGeocoding(new FakeLocationService([here, { errorCode: 12 }]), geocode);
    expect(service.providesAddress).toBe(true);
    const signal = new AbortController().signal;
    expect(await service.fixOnce({ needAddress: true }, signal)).toMatchObject({ latitude: 31.2, ...address });
    expect(await service.fixOnce({ needAddress: true }, signal)).toEqual({ errorCode: 12 });
    // The route loops, so the third request gets the first point again; without needAddress the
    // geocoder is not asked.
    expect((await service.fixOnce({ needAddress: false }, signal))?.address).toBeUndefined();
    expect(geocode).toHaveBeenCalledTimes(1);
  });

  it('keeps the position when no address is found', async () => {
    const service = withReverseGeocoding(new FakeLocationService([here]), async () => undefined);
    expect(await service.fixOnce({ needAddress: true }, new AbortController().signal)).toEqual(here);
  });

  it('asks once for a watcher standing still, and stops with it', async () => {
    vi.useFakeTimers();
    const geocode = vi.fn(async () => address);
    const inner = new FakeLocationService([here]);
    // Must be off before watch is called, which is when the fake decides whether to start its
    // interval.
    inner.isAutoPlay = false;
    const fixes: (LocationFix | undefined)[] = [];
    const stop = withReverseGeocoding(inner, geocode).watch({ needAddress: true, intervalMs: 2000 }, (f) => fixes.push(f));
    inner.emit(here);
    // Lets the first address arrive before the next fix. Otherwise the second would find nothing
    // remembered and geocode again, and the first would be dropped as outdated.
    await vi.advanceTimersByTimeAsync(0);
    // 31.20001 rounds to 31.2000 at four decimals, the same key as 31.2, so the remembered address
    // is reused.
    inner.emit({ ...here, latitude: 31.20001 });
    await vi.advanceTimersByTimeAsync(0);
    expect(fixes).toHaveLength(2);
    expect(fixes[1]).toMatchObject(address);
    expect(geocode).toHaveBeenCalledTimes(1);
    stop();
    expect(inner.watcherCount).toBe(0);
    vi.useRealTimers();
  });
});
