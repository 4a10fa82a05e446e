/** A value the builder may put into a query: a scalar, or a list sent as the key repeated. */
export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

const absolute = /^https?:/i;

/** A signed storage address and the like: used as it is, never joined, re-encoded or normalised. */
export function isAbsoluteAddress(path: string): boolean {
  return absolute.test(path);
}

// Base paths are written both with and without a leading "/", so every doubled "/" after the scheme collapses.
function collapseSlashes(address: string): string {
  const scheme = address.indexOf(':/');
  const start = scheme < 0 ? 0 : scheme + 2;
  return address.slice(0, start) + address.slice(start).replace(/\/{2,}/g, '/');
}

/** The base address followed by the path, as the REST client sends it. */
export function joinAddress(base: string, path: string): string {
  if (isAbsoluteAddress(path)) return path;
  const needsSlash = base !== '' && path !== '' && !base.endsWith('/') && !path.startsWith('/');
  const joined = needsSlash ? `${base}/${path}` : base + path;
  const q = joined.indexOf('?');
  return q < 0 ? collapseSlashes(joined) : collapseSlashes(joined.slice(0, q)) + joined.slice(q);
}

/** Appends the encoded query after "?", or after "&" when the address already has a query; null values are left out. */
export function appendQuery(address: string, query: Readonly<Record<string, QueryValue>> | undefined): string {
  if (!query) return address;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const v of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(v))}`);
  }
  if (parts.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/** Writes each "{name}" of the path template as its percent-encoded value. */
export function fillPath(template: string, values: Readonly<Record<string, unknown>>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const v = values[name];
    if (v === undefined || v === null) throw new TypeError(`no value for the path part {${name}}`);
    if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') {
      throw new TypeError(`the path part {${name}} takes a text or a number`);
    }
    const text = String(v);
    // "." and ".." survive percent-encoding ("%2E%2E" too) and the address normaliser would
    // climb out of the endpoint's path, so "/user/id/.." would reach "/user/"
    if (text === '.' || text === '..') throw new TypeError(`the path part {${name}} cannot be "${text}"`);
    return encodeURIComponent(text);
  });
}
