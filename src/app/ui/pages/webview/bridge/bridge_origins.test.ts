import { describe, expect, it } from 'vitest';
import table from '@tests/fixtures/hosted_addresses.json';
import { originOf } from './bridge_origins';

// The same rows hold the phones' web views (HostedAddresses.java, the iOS view): the origins
// the app lists must read as the ones the native side compares.
describe('hosted page origins', () => {
  it.each(table.origins)('$url has the origin "$origin"', ({ url, origin }) => {
    expect(originOf(url) ?? '').toBe(origin);
  });

  const allowed = new Set(table.bridge.allowed);
  it.each(table.bridge.cases)('$url gets the bridge: $bridge', ({ url, bridge }) => {
    expect(allowed.has(originOf(url) ?? '')).toBe(bridge);
  });
});
