import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { expectConsoleError } from '../setup/console_guard';

// What escapes a test without a throw it could see still fails it: the set-up's guards stay in place.
describe('the unit run', () => {
  it.each([
    [
      'a synchronous request, run by happy-dom in a child process',
      () => {
        const request = new XMLHttpRequest();
        request.open('GET', '/index.js', false);
        request.send();
      },
    ],
    ['a child process that fails', () => execFileSync(process.execPath, ['-e', 'process.exit(3)'])],
  ])('starts no process: %s', (_, start) => {
    expectConsoleError(/a unit test started a child process: execFileSync/);
    try {
      start();
    } catch {
      // a caller on the way may well swallow it (happy-dom does): the test fails all the same
    }
  });

  it('judges what happy-dom reports on its own console', () => {
    expectConsoleError(/Failed to load iframe page "http:\/\/127\.0\.0\.1:9\/"\. Iframe page loading is disabled/);
    const frame = document.createElement('iframe');
    frame.src = 'http://127.0.0.1:9/';
    document.body.append(frame);
  });

  it("reads dates in China's zone, whatever the machine's", () => {
    // in winter and summer alike: China keeps no summer time
    expect([new Date(2027, 0, 11).getTimezoneOffset(), new Date(2027, 6, 11).getTimezoneOffset()]).toEqual([-480, -480]);
  });
});
