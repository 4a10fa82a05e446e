interface AmapWindow {
  AMap?: unknown;
  _AMapSecurityConfig?: { securityJsCode: string };
}

// The vendor's own address over HTTPS only; the key is the sole part that varies.
const LOADER = 'https://webapi.amap.com/maps';
const LOAD_TIMEOUT_MS = 8_000;
// one script for the map and the place search, so neither can load it without the other's plugins
const PLUGINS = 'AMap.Geolocation,AMap.Scale,AMap.PlaceSearch';

let loading: Promise<unknown> | undefined;

/** The vendor's JavaScript API, loaded once; `T` names the parts the caller uses. */
export function loadAmapWeb<T>(key: string, securityCode: string | undefined): Promise<T> {
  const w = window as unknown as AmapWindow;
  if (w.AMap) return Promise.resolve(w.AMap as T);
  loading ??= new Promise<unknown>((resolve, reject) => {
    if (securityCode) w._AMapSecurityConfig = { securityJsCode: securityCode };
    const script = document.createElement('script');
    const query = new URLSearchParams({ v: '2.0', key, plugin: PLUGINS });
    script.src = `${LOADER}?${query.toString()}`;
    script.async = true;
    script.referrerPolicy = 'strict-origin';
    const timer = setTimeout(() => fail(new Error('map script timed out')), LOAD_TIMEOUT_MS);
    function fail(error: Error) {
      clearTimeout(timer);
      script.remove();
      loading = undefined;
      reject(error);
    }
    script.onload = () => {
      clearTimeout(timer);
      if (w.AMap) resolve(w.AMap);
      else fail(new Error('map script loaded without its API'));
    };
    script.onerror = () => fail(new Error('map script failed to load'));
    document.head.appendChild(script);
  });
  return loading as Promise<T>;
}
