import { describe, expect, it } from 'vitest';
import { releaseAddressProblem, releaseArchiveProblem } from '../../vite.config';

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

describe('releaseArchiveProblem', () => {
  const SHA = 'ab'.repeat(32);
  const ARCHIVE = 'https://assets.example.org/test/dist.zip';
  it.each<[string, string | undefined, string | undefined, string | undefined, boolean]>([
    ['release', 'https://api.example.org/', ARCHIVE, SHA, true],
    ['production', 'https://api.example.org/', ARCHIVE, SHA.toUpperCase(), true],
    // the default archive of this machine, or any plain http one, is no release's
    ['release', 'https://api.example.org/', undefined, SHA, false],
    ['production', 'https://api.example.org/', 'http://127.0.0.1:3100/test/dist.zip', SHA, false],
    ['release', 'https://api.example.org/', 'http://assets.example.org/test/dist.zip', SHA, false],
    ['release', 'https://api.example.org/', 'not an address', SHA, false],
    // an https archive still needs its digest
    ['release', 'https://api.example.org/', ARCHIVE, undefined, false],
    ['production', 'https://api.example.org/', ARCHIVE, 'abc', false],
    // the test build of the end-to-end runs, and development, download from the fake server unchecked
    ['production', undefined, undefined, undefined, true],
    ['production', 'http://127.0.0.1:3100/', undefined, undefined, true],
    ['development', 'https://api.example.org/', undefined, undefined, true],
  ])('%s build for %s with the archive %s (digest %s) may be made: %s', (mode, server, archive, sha, isAllowed) => {
    expect(releaseArchiveProblem(mode, server, archive, sha) === undefined).toBe(isAllowed);
  });
});
