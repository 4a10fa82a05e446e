import type { LocationFix, LocationService } from './location_service';

/** The address parts of a position, as the map SDK names them in a fix. */
export type FixAddress = Pick<LocationFix, 'address' | 'country' | 'province' | 'city' | 'district' | 'street' | 'streetNumber' | 'adCode' | 'cityCode'>;

/** Turns a position (GCJ-02) into its address, or nothing. */
export type ReverseGeocoder = (latitude: number, longitude: number, signal?: AbortSignal) => Promise<FixAddress | undefined>;

// The vendor's web service, over HTTPS; the key is the part that varies.
const REGEO = 'https://restapi.amap.com/v3/geocode/regeo';

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const record = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** Reads the web service's answer; a municipality's city comes as an empty list and is then its province. */
export function addressOfRegeo(answer: unknown): FixAddress | undefined {
  const body = record(answer);
  if (body.status !== '1') return undefined;
  const regeo = record(body.regeocode);
  const address = text(regeo.formatted_address);
  if (address === undefined) return undefined;
  const parts = record(regeo.addressComponent);
  const street = record(parts.streetNumber);
  const province = text(parts.province);
  return {
    address,
    country: text(parts.country),
    province,
    city: text(parts.city) ?? province,
    district: text(parts.district),
    street: text(street.street),
    streetNumber: text(street.number),
    adCode: text(parts.adcode),
    cityCode: text(parts.citycode),
  };
}

/** The map service's web API for addresses; nothing when it cannot tell (no network, a refused key). */
export function amapWebGeocoder(key: string, fetchJson: (url: string, signal?: AbortSignal) => Promise<unknown> = defaultFetchJson): ReverseGeocoder {
  return async (latitude, longitude, signal) => {
    const query = new URLSearchParams({ key, location: `${longitude.toFixed(6)},${latitude.toFixed(6)}`, output: 'JSON' });
    try {
      return addressOfRegeo(await fetchJson(`${REGEO}?${query.toString()}`, signal));
    } catch {
      // an address is a courtesy of the fix: without one the position still counts
      return undefined;
    }
  };
}

async function defaultFetchJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'strict-origin', signal });
  if (!response.ok) throw new Error(`address service answered ${response.status}`);
  return response.json();
}

const hasPosition = (fix: LocationFix | undefined): fix is LocationFix & { latitude: number; longitude: number } =>
  fix !== undefined && fix.errorCode === 0 && typeof fix.latitude === 'number' && typeof fix.longitude === 'number';

// about 10 m: the watch reports every 2 s, and a standing promoter should not cost a request each time
const keyOf = (latitude: number, longitude: number) => `${latitude.toFixed(4)},${longitude.toFixed(4)}`;

/**
 * A location service whose fixes carry an address when one is asked for: the inner service's
 * position, and the address the geocoder finds for it.
 */
export function withReverseGeocoding(inner: LocationService, geocode: ReverseGeocoder): LocationService {
  let last: { key: string; address: FixAddress } | undefined;
  const addressed = async (fix: LocationFix | undefined, signal?: AbortSignal): Promise<LocationFix | undefined> => {
    if (!hasPosition(fix) || fix.address !== undefined) return fix;
    const key = keyOf(fix.latitude, fix.longitude);
    if (last?.key !== key) {
      const address = await geocode(fix.latitude, fix.longitude, signal);
      if (address === undefined) return fix;
      last = { key, address };
    }
    return { ...fix, ...last.address };
  };
  return {
    providesAddress: true,
    async fixOnce(options, signal) {
      const fix = await inner.fixOnce(options, signal);
      return options.needAddress ? addressed(fix, signal) : fix;
    },
    watch(options, onFix) {
      if (!options.needAddress) return inner.watch(options, onFix);
      let isStopped = false;
      let latest = 0;
      const stop = inner.watch(options, (fix) => {
        const n = ++latest;
        void addressed(fix).then((withAddress) => {
          // a slower answer for an older fix must not overtake a newer one
          if (!isStopped && n === latest) onFix(withAddress);
        });
      });
      return () => {
        isStopped = true;
        stop();
      };
    },
  };
}
