import { describe, expect, it } from 'vitest';
import { FAKE_SHOP_POSITION } from '../fake-server/handlers/clock_in';
import { countLatLon } from '@/kit/utils/util';
import { DEMO_ROUTE, FAR_ROUTE } from '@/platform/location/fake_location_service';

// The development build replays these: following the README, a clock-in at the demo shop is in range.
describe('the scripted routes of the development build', () => {
  it('walk within the demo shop\'s 1,000 m, or well out of it, every fix with an address', () => {
    for (const fix of DEMO_ROUTE) expect(countLatLon(fix, FAKE_SHOP_POSITION)).toBeLessThan(1000);
    for (const fix of FAR_ROUTE) expect(countLatLon(fix, FAKE_SHOP_POSITION)).toBeGreaterThan(3000);
    for (const fix of [...DEMO_ROUTE, ...FAR_ROUTE]) expect(fix.address).toMatch(/^上海市/);
  });
});
