// Puts the browser's position service on window, so the browser run can ask it for fixes.
import type { LocationFix } from '@/platform/location/location_service';
import { webLocationService } from '@/platform/location/web_location_service';

const harness = {
  fixOnce: (): Promise<LocationFix | undefined> =>
    webLocationService.fixOnce({ needAddress: true }, new AbortController().signal),
  /** The fixes of a watcher during `ms`. */
  watchFor(ms: number, intervalMs: number): Promise<LocationFix[]> {
    const fixes: LocationFix[] = [];
    const stop = webLocationService.watch({ needAddress: true, intervalMs }, (f) => f && fixes.push(f));
    return new Promise((resolve) =>
      setTimeout(() => {
        stop();
        resolve(fixes);
      }, ms),
    );
  },
};

export type LocationHarness = typeof harness;
window.locationHarness = harness;
document.getElementById('state')!.textContent = 'ready';
