import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { YuqInterceptor } from './yuq_api_interceptors';

function hostOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).host;
  } catch {
    // a relative address names no host of its own
    return undefined;
  }
}

function setCookieLines(response: AxiosResponse): string[] {
  const raw: unknown = response.headers?.['set-cookie'];
  if (Array.isArray(raw)) return raw.map(String);
  return typeof raw === 'string' ? [raw] : [];
}

/** Whether the attributes of a Set-Cookie line end the cookie now. */
function isExpired(attributes: readonly string[]): boolean {
  for (const attribute of attributes) {
    const [key, ...rest] = attribute.split('=');
    const name = key.trim().toLowerCase();
    const value = rest.join('=').trim();
    if (name === 'max-age' && Number(value) <= 0) return true;
    if (name === 'expires' && Date.parse(value) <= Date.now()) return true;
  }
  return false;
}

/**
 * The cookie manager of the REST client on devices: the server's cookies are kept in memory
 * for the run, per host, and sent back to that host; they are gone when the app ends. (In a
 * browser the browser's own jar does this, and a script may not touch the headers.)
 */
export class CookieJarInterceptor implements YuqInterceptor {
  private readonly _jar = new Map<string, Map<string, string>>();

  /** The cookies kept for a host, as a request's "Cookie" header would carry them. */
  cookieHeader(host: string): string | undefined {
    const cookies = this._jar.get(host);
    if (!cookies || cookies.size === 0) return undefined;
    return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // only the REST server's own cookies, and only to it
    if (config.yuq?.toRestServer !== true || config.headers.has('Cookie')) return config;
    const host = hostOf(config.url);
    const header = host === undefined ? undefined : this.cookieHeader(host);
    if (header !== undefined) config.headers.set('Cookie', header);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const host = hostOf(response.config?.url);
    if (host === undefined || response.config?.yuq?.toRestServer !== true) return response;
    for (const line of setCookieLines(response)) {
      const [pair, ...attributes] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const cookies = this._jar.get(host) ?? new Map<string, string>();
      if (isExpired(attributes)) cookies.delete(name);
      else cookies.set(name, value);
      this._jar.set(host, cookies);
    }
    return response;
  }
}
