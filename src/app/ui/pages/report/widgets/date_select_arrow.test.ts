/*
 * Pins both ends of the allowed range: the start drops the time of day, while the end keeps it.
 */
import { describe, expect, it } from 'vitest';
import { expiryDayBounds } from './date_select_arrow';

describe('expiryDayBounds', () => {
  it('offers today from its start up to 730 days on', () => {
    const { min, max } = expiryDayBounds(new Date(2024, 1, 29, 16, 45));
    expect(min).toEqual(new Date(2024, 1, 29));
    expect(max).toEqual(new Date(2026, 1, 28, 16, 45));
  });
});
