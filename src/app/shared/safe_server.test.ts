/*
 * Runs a table of addresses through the check: https passes for a remote host, plain http only for
 * a loopback host, and unparsable text is refused.
 */
import { describe, expect, it } from 'vitest';
import { isSafeServerAddress } from './safe_server';

describe('isSafeServerAddress', () => {
  it.each([
    ['https://api.example.org/', true],
    ['http://127.0.0.1:3100/', true], // the development fake server
    ['http://localhost:3100/', true],
    ['http://api.example.org/', false],
    ['http://192.168.1.20:3100/', false],
    ['ftp://api.example.org/', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => expect(isSafeServerAddress(address)).toBe(expected));
});
