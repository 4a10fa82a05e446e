import { slot } from '../slot';

/**
 * One fix as the map SDK's location service reports it: coordinates in the GCJ-02 datum of the
 * Chinese maps, the other keys named as the SDK names them. `errorCode` 0 is a good fix; any
 * other code comes with `errorInfo` (web: 12 no permission, 6 no position, 4 timed out).
 */
export interface LocationFix {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  bearing?: number;
  speed?: number;
  address?: string;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  adCode?: string;
  cityCode?: string;
  description?: string;
  /** "yyyy-MM-dd HH:mm:ss" of the fix. */
  locTime?: string;
  locationType?: number;
  errorCode?: number;
  errorInfo?: string;
}

export interface OneShotOptions {
  needAddress: boolean;
}

export interface WatchOptions {
  needAddress: boolean;
  intervalMs: number;
}

export interface LocationService {
  /** False where fixes never carry an address (the browser has no reverse geocoding). */
  readonly providesAddress: boolean;
  /**
   * Starts a one-shot client and resolves with its first update (nothing for an empty one).
   * Aborting the signal releases the client; the promise then never settles. The caller owns
   * the time limit.
   */
  fixOnce(options: OneShotOptions, signal: AbortSignal): Promise<LocationFix | undefined>;
  /** Continuous updates every `intervalMs`; returns the function that stops and releases them. */
  watch(options: WatchOptions, onFix: (fix: LocationFix | undefined) => void): () => void;
}

export const locationService = slot<LocationService>('location');
