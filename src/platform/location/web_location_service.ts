/*
 * Turns what the browser reports about the position into the app's fixes, both successes and
 * errors. A one-shot request and a continuous watch share the same two converters, so a failure
 * reaches the caller as a fix with a non-zero errorCode and not as a rejection. Both forms run on
 * watchPosition and release it through clearWatch. Where the browser has no geolocation, each
 * answers at once with code 6.
 */
import gcoord from 'gcoord';
import type { LocationFix, LocationService, OneShotOptions, WatchOptions } from './location_service';

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Formats in the device's local time zone. getMonth counts from 0, so May comes back as 4 and is
 * written as "05".
 */
function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The browser speaks WGS-84; the maps of China and every shop position are GCJ-02. */
export function fixFromPosition(position: GeolocationPosition): LocationFix {
  const { latitude, longitude, accuracy, heading, speed } = position.coords;
  // gcoord takes and returns longitude first, the reverse of the order in coords; swapping the
  // pair would put the fix somewhere else entirely.
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return {
    latitude: lat,
    longitude: lng,
    accuracy,
    bearing: heading ?? undefined,
    speed: speed ?? undefined,
    locTime: timeText(position.timestamp),
    errorCode: 0,
    errorInfo: 'success',
  };
}

export function fixFromError(error: GeolocationPositionError): LocationFix {
  // A refusal gives 12, a timeout 4, and everything else, such as an unavailable position, 6.
  const code = error.code === error.PERMISSION_DENIED ? 12 : error.code === error.TIMEOUT ? 4 : 6;
  // An empty browser message is replaced too, so errorInfo always has text. The error carries no
  // time that is used here, so the current clock stands in.
  return { errorCode: code, errorInfo: error.message || 'position unavailable', locTime: timeText(Date.now()) };
}

const OPTIONS: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

/** The browser's position service: no address, since there is no reverse geocoding here. */
export const webLocationService: LocationService = {
  providesAddress: false,

  fixOnce(_options: OneShotOptions, signal: AbortSignal) {
    // A watch is used for a single fix because it can be cancelled by id, which getCurrentPosition
    // does not offer.
    return new Promise<LocationFix | undefined>((resolve) => {
      if (!navigator.geolocation) {
        resolve({ errorCode: 6, errorInfo: 'this browser has no position service' });
        return;
      }
      let done = false;
      const id = navigator.geolocation.watchPosition(
        (p) => finish(fixFromPosition(p)),
        (e) => finish(fixFromError(e)),
        OPTIONS,
      );
      const finish = (fix: LocationFix) => {
        // A watch may report again before it is cleared; the first report wins and later ones are
        // dropped.
        if (done) return;
        done = true;
        navigator.geolocation.clearWatch(id);
        resolve(fix);
      };
      signal.addEventListener('abort', () => {
        // Marks the request as finished, so a report arriving after the abort is ignored.
        done = true;
        navigator.geolocation.clearWatch(id);
      });
    });
  },

  watch(options: WatchOptions, onFix) {
    if (!navigator.geolocation) {
      onFix({ errorCode: 6, errorInfo: 'this browser has no position service' });
      return () => undefined;
    }
    // the browser reports on change; the map SDK on a fixed interval with the latest fix
    let latest: LocationFix | undefined;
    const id = navigator.geolocation.watchPosition(
      (p) => {
        latest = fixFromPosition(p);
      },
      (e) => {
        // An error replaces the last good position, so the following ticks hand on the error until
        // the browser reports a position again.
        latest = fixFromError(e);
      },
      OPTIONS,
    );
    const timer = setInterval(() => {
      // Ticks before the first report pass nothing on. After it, every tick repeats the latest fix
      // even if it has not changed.
      if (latest) onFix(latest);
    }, options.intervalMs);
    // Both must end: the interval would otherwise go on delivering the stored fix, and the watch
    // would keep the position service busy.
    return () => {
      clearInterval(timer);
      navigator.geolocation.clearWatch(id);
    };
  },
};
