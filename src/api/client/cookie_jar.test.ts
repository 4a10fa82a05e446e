/*
 * Drives the cookie jar by hand, without axios: made-up answers go through onResponse, then the
 * Cookie header of a later request or the jar's own text is compared. Each test builds its own
 * jar, because the cookies live in the instance and the order of the answers decides what it
 * holds.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { CookieJarInterceptor } from './cookie_jar';

const request = (url: string, toRestServer = true): InternalAxiosRequestConfig => ({ url, headers: new AxiosHeaders(), yuq: { toRestServer } });

function answer(url: string, setCookie: string[], toRestServer = true): AxiosResponse {
  return { data: {}, status: 200, statusText: 'OK', headers: { 'set-cookie': setCookie }, config: request(url, toRestServer) };
}

describe('CookieJarInterceptor', () => {
  it('sends the server its own cookies back for the run, and drops the expired ones', async () => {
    const jar = new CookieJarInterceptor();
    // Only the name=value pair before the first ";" is kept, so Path and HttpOnly do not come
    // back.
    await jar.onResponse(answer('https://api.test/api-user/v1/login', ['SESSION=abc; Path=/; HttpOnly', 'lb=2']));
    expect((await jar.onRequest(request('https://api.test/api-project/x'))).headers.get('Cookie')).toBe('SESSION=abc; lb=2');
    // Max-Age=0 removes lb, while SESSION has a future Expires and simply replaces its old value.
    await jar.onResponse(answer('https://api.test/x', ['lb=; Max-Age=0', 'SESSION=def; Expires=Wed, 21 Oct 2099 07:28:00 GMT']));
    expect(jar.cookieHeader('api.test')).toBe('SESSION=def');
    await jar.onResponse(answer('https://api.test/x', ['SESSION=x; Expires=Wed, 21 Oct 2015 07:28:00 GMT']));
    // The last cookie is gone, and an emptied host gives undefined rather than an empty header.
    expect(jar.cookieHeader('api.test')).toBeUndefined();
  });

  it('keeps them apart per host and away from signed storage addresses', async () => {
    const jar = new CookieJarInterceptor();
    await jar.onResponse(answer('https://api.test/x', ['SESSION=abc']));
    await jar.onResponse(answer('https://oss.test/put', ['OSS=1'], false));
    expect((await jar.onRequest(request('https://other.test/x'))).headers.has('Cookie')).toBe(false);
    // The host matches the stored cookie here, so the flag alone keeps the header off.
    expect((await jar.onRequest(request('https://api.test/x', false))).headers.has('Cookie')).toBe(false);
    expect(jar.cookieHeader('oss.test')).toBeUndefined();
  });
});
