/*
 * Runs the browser position service against a stubbed navigator.geolocation, so no real position
 * is asked for. The stub files the callbacks of every watch under its id, and a test plays the
 * browser by calling them by hand. Released ids are collected, which lets the tests check that a
 * one-shot request and a stopped watcher both let go of their watch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webLocationService } from './web_location_service';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

function position(latitude: number, longitude: number): GeolocationPosition {
  return {
    coords: { latitude, longitude, accuracy: 20, heading: null, speed: null, altitude: null, altitudeAccuracy: null },
    timestamp: new Date(2024, 4, 1, 9, 30, 5).getTime(),
  } as GeolocationPosition;
}

describe('webLocationService', () => {
  let watchers: Map<number, { ok: Success; fail: Failure }>;
  // Emptied in place before each test through its length, since the binding is constant.
  const cleared: number[] = [];

  beforeEach(() => {
    watchers = new Map();
    cleared.length = 0;
    // Ids restart at 1 for each test, so watchers.get(1) is the first watch a test causes.
    let next = 1;
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {
        watchPosition: (ok: Success, fail: Failure) => {
          watchers.set(next, { ok, fail });
          return next++;
        },
        clearWatch: (id: number) => {
          cleared.push(id);
          watchers.delete(id);
        },
      },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('converts the browser position into the map datum and releases its client', async () => {
    // The watch is registered while the promise is being built, so its callbacks are there to call
    // before anything is awaited.
    const fix = webLocationService.fixOnce({ needAddress: true }, new AbortController().signal);
    watchers.get(1)!.ok(position(31.2304, 121.4737));
    const got = await fix;
    // GCJ-02 lies a few hundred metres off WGS-84 in Shanghai
    expect(got!.latitude!).toBeCloseTo(31.2284, 3);
    // Three digits allow a difference below 0.0005, while the datum shift here is about 0.0044
    // degrees, so an unconverted longitude would fail.
    expect(got!.longitude!).toBeCloseTo(121.4781, 3);
    expect(got).toMatchObject({ accuracy: 20, errorCode: 0, locTime: '2024-05-01 09:30:05' });
    expect(got!.address).toBeUndefined();
    expect(cleared).toEqual([1]);
  });

  it('reports a refused position as a fix with the no-permission code', async () => {
    const fix = webLocationService.fixOnce({ needAddress: false }, new AbortController().signal);
    // Code 1 equals PERMISSION_DENIED, which the service maps to 12.
    watchers.get(1)!.fail({ code: 1, PERMISSION_DENIED: 1, TIMEOUT: 3, message: 'denied' } as GeolocationPositionError);
    expect(await fix).toMatchObject({ errorCode: 12, errorInfo: 'denied' });
  });

  it('hands the latest position to a watcher every interval until stopped', () => {
    // The fake clock must be in place before watch starts its interval.
    vi.useFakeTimers();
    const fixes: unknown[] = [];
    const stop = webLocationService.watch({ needAddress: true, intervalMs: 2000 }, (f) => fixes.push(f));
    vi.advanceTimersByTime(2000);
    expect(fixes).toHaveLength(0); // nothing known yet
    watchers.get(1)!.ok(position(31.23, 121.47));
    // Ticks at 4000 and 6000 ms each hand over the same stored position, hence two fixes from one
    // browser report.
    vi.advanceTimersByTime(4000);
    expect(fixes).toHaveLength(2);
    stop();
    vi.advanceTimersByTime(4000);
    expect(fixes).toHaveLength(2);
    expect(cleared).toEqual([1]);
  });
});
