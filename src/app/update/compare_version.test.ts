import { describe, expect, it } from 'vitest';
import { compareVersion } from './compare_version';

describe('compareVersion', () => {
  it.each([
    ['1.2.3', '1.2.10', -1], // numbers, not text
    ['1.2.10', '1.2.3', 1],
    ['1.2.3', '1.2.3-beta', 0],
    ['1.2.3', '1.2.3.9', 0],
    ['1.2.3', 'v1.2.3', 0],
    ['2.0.0', '1.9.9', 1],
    ['1.10.0', '1.9.99', 1],
    ['1.2.3', '2.0', -1], // no match for the server text: an update is offered
    ['1.2', '1.2.3', -1],
    ['1.2.3', null, 0],
    ['1.2.3', undefined, 0],
    ['1.2.3', '1.2.99999999999999999999', -1], // too large to read
  ] as const)('%s vs %s → %i', (a, b, expected) => expect(compareVersion(a, b)).toBe(expected));
});
