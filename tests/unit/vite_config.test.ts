import { describe, expect, it } from 'vitest';
import { releaseAddressProblem } from '../../vite.config';

describe('releaseAddressProblem', () => {
  it.each<[string, string | undefined, boolean]>([
    ['production', 'https://api.example.org/', true],
    ['production', 'http://api.example.org/', false],
    ['production', 'http://192.168.1.5:8080/', false],
    ['production', 'http://127.0.0.1:8080/', false], // loopback other than the fake server is no release either
    ['production', 'ftp://api.example.org/', false],
    ['production', 'not an address', false],
    // naming no server, or the fake one: the test build of the end-to-end runs
    ['production', undefined, true],
    ['production', 'http://127.0.0.1:3100/', true],
    ['release', undefined, false],
    ['release', 'http://127.0.0.1:3100/', false],
    ['release', 'https://api.example.org/', true],
    ['development', 'http://10.0.0.2:3100/', true],
    ['test', 'http://127.0.0.1:3100/', true],
  ])('%s build for %s may be made: %s', (mode, address, isAllowed) => {
    expect(releaseAddressProblem(mode, address) === undefined).toBe(isAllowed);
  });
});
