/*
 * Fixes how a request address is put together: joining base and path, filling placeholders and
 * appending a query. The functions keep no state, so each case is an input with the exact text or
 * error expected. Together the cases separate what must pass through unchanged from what is
 * encoded, collapsed or refused.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, fillPath, joinAddress } from './address';

describe('joinAddress', () => {
  it.each([
    ['https://h/', 'api-user/x', 'https://h/api-user/x'],
    ['https://h/', '/api-user/x', 'https://h/api-user/x'],
    ['https://h/', '/api-user//v1///x', 'https://h/api-user/v1/x'],
    ['https://h', 'api-user/x', 'https://h/api-user/x'], // a base without its "/" still gets one
    ['', '/api-user/x', '/api-user/x'],
    // a "?v=2" written in the path stays a query and is not normalised
    ['https://h/', '/api-dict/v1/portal/dict-labels?v=2', 'https://h/api-dict/v1/portal/dict-labels?v=2'],
  ])('%s + %s', (base, path, expected) => expect(joinAddress(base, path)).toBe(expected));

  it('uses an absolute path alone and untouched', () => {
    // Collapsing the "//" would name another object, and encoding again would turn %2F into %252F,
    // which no longer matches the signature.
    const signed = 'https://oss.test/a//b.jpg?Signature=ab%2Fc%3D&Expires=1';
    expect(joinAddress('https://h/', signed)).toBe(signed);
  });
});

describe('appendQuery', () => {
  it('encodes keys and values, repeats list keys and leaves null values out', () => {
    expect(appendQuery('https://h/x', { q: 'a b&c', ids: [1, 2], none: null, gone: undefined, flag: false })).toBe(
      'https://h/x?q=a%20b%26c&ids=1&ids=2&flag=false',
    );
  });

  it('appends after "&" when the address has a query already', () => {
    expect(appendQuery('https://h/x?v=2', { page: 1 })).toBe('https://h/x?v=2&page=1');
    // With every value null nothing is appended, so no stray "&" is left at the end.
    expect(appendQuery('https://h/x?v=2', { page: null })).toBe('https://h/x?v=2');
  });
});

describe('fillPath', () => {
  it('percent-encodes path values', () => {
    expect(fillPath('/level/{level}/{name}', { level: 2, name: 'a/b?c' })).toBe('/level/2/a%2Fb%3Fc');
  });

  // The first row has no id at all; the other two hold dots that encodeURIComponent leaves as they
  // are.
  it.each([[{}], [{ id: '..' }], [{ id: '.' }]])('refuses %j, which would send another address', (values) => {
    expect(() => fillPath('/user/id/{id}', values)).toThrow(TypeError);
  });

  it('keeps dots inside a value', () => {
    expect(fillPath('/user/id/{id}', { id: '...' })).toBe('/user/id/...');
    expect(fillPath('/user/id/{id}', { id: 'a.b' })).toBe('/user/id/a.b');
  });
});
