import type { LocationFix, LocationService, OneShotOptions, WatchOptions } from './location_service';

const SHANGHAI = {
  accuracy: 15,
  country: '中国',
  province: '上海市',
  city: '上海市',
  cityCode: '021',
  locationType: 1,
  errorCode: 0,
  errorInfo: 'success',
};

/**
 * A few steps around the demo shop of the fake server (31.2, 121.5), well within its 1,000 m,
 * with the addresses the map SDK would give.
 */
export const DEMO_ROUTE: readonly LocationFix[] = [
  { latitude: 31.2003, longitude: 121.5002, address: '上海市浦东新区浦东南路1000号', street: '浦东南路', streetNumber: '1000号' },
  { latitude: 31.2008, longitude: 121.5006, address: '上海市浦东新区浦东南路1028号', street: '浦东南路', streetNumber: '1028号' },
  { latitude: 31.2012, longitude: 121.5001, address: '上海市浦东新区浦东南路1056号', street: '浦东南路', streetNumber: '1056号' },
  { latitude: 31.2006, longitude: 121.4996, address: '上海市浦东新区浦东南路1012号', street: '浦东南路', streetNumber: '1012号' },
].map((p) => ({ ...p, ...SHANGHAI, district: '浦东新区', adCode: '310115' }));

/** A walk along a shopping street some 4.5 km from the demo shop: out of its range. */
export const FAR_ROUTE: readonly LocationFix[] = [
  { latitude: 31.235, longitude: 121.4753, address: '上海市黄浦区南京东路300号', street: '南京东路', streetNumber: '300号' },
  { latitude: 31.2353, longitude: 121.4762, address: '上海市黄浦区南京东路353号', street: '南京东路', streetNumber: '353号' },
  { latitude: 31.2357, longitude: 121.4771, address: '上海市黄浦区南京东路409号', street: '南京东路', streetNumber: '409号' },
  { latitude: 31.236, longitude: 121.478, address: '上海市黄浦区南京东路479号', street: '南京东路', streetNumber: '479号' },
].map((p) => ({ ...p, ...SHANGHAI, district: '黄浦区', adCode: '310101' }));

interface Watcher {
  options: WatchOptions;
  onFix: (fix: LocationFix | undefined) => void;
  timer: ReturnType<typeof setInterval> | undefined;
}

/**
 * Scripted positions for tests and the development build. One-shot fixes answer with the next
 * point of `route` after `oneShotDelayMs` (or never while `isSilent`); watchers get the next
 * point every interval, looping, or only what `emit` hands them when `isAutoPlay` is off.
 */
/** Requests a silent service never answered: a test's clean-up answers them with nothing. */
const silentAnswers = new Set<() => void>();

export class FakeLocationService implements LocationService {
  readonly providesAddress = true;
  route: LocationFix[];
  oneShotDelayMs = 0;
  isSilent = false;
  isAutoPlay = true;
  readonly oneShotRequests: OneShotOptions[] = [];
  private _next = 0;
  private readonly _watchers = new Set<Watcher>();
  private _openClients = 0;

  constructor(route: readonly LocationFix[] = DEMO_ROUTE) {
    this.route = [...route];
  }

  /**
   * Answers every request a silent service left open with nothing: the caller's own 5 s limit
   * would otherwise go off later, in whichever test runs then.
   */
  static answerSilentRequests(): void {
    const answers = [...silentAnswers];
    silentAnswers.clear();
    for (const answer of answers) answer();
  }

  /** One-shot clients and watchers not yet released. */
  get openClients(): number {
    return this._openClients + this._watchers.size;
  }

  get watcherCount(): number {
    return this._watchers.size;
  }

  /** Hands a fix to every watcher at once. */
  emit(fix: LocationFix | undefined): void {
    for (const w of this._watchers) w.onFix(fix);
  }

  fixOnce(options: OneShotOptions, signal: AbortSignal): Promise<LocationFix | undefined> {
    this.oneShotRequests.push({ ...options });
    this._openClients += 1;
    return new Promise((resolve) => {
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        this._openClients -= 1;
      };
      if (this.isSilent) {
        silentAnswers.add(() => {
          release();
          resolve(undefined);
        });
      }
      const timer = this.isSilent
        ? undefined
        : setTimeout(() => {
            const fix = this._take(options.needAddress);
            release();
            resolve(fix);
          }, this.oneShotDelayMs);
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        release();
      });
    });
  }

  watch(options: WatchOptions, onFix: (fix: LocationFix | undefined) => void): () => void {
    const watcher: Watcher = { options, onFix, timer: undefined };
    if (this.isAutoPlay) watcher.timer = setInterval(() => onFix(this._take(options.needAddress)), options.intervalMs);
    this._watchers.add(watcher);
    return () => {
      clearInterval(watcher.timer);
      this._watchers.delete(watcher);
    };
  }

  private _take(needAddress: boolean): LocationFix | undefined {
    if (this.route.length === 0) return undefined;
    const fix = this.route[this._next % this.route.length];
    this._next += 1;
    if (needAddress) return { ...fix };
    const { address: _a, street: _s, streetNumber: _n, ...rest } = fix;
    return rest;
  }
}
