import type { LocationInfo } from '@/entity/common/location_info';

/**
 * The link between the clock-in controller and its map view: the controller listens for
 * positions, the map view answers requests for a fresh fix.
 */
export class ClockInMapViewController {
  locationListener: ((position: LocationInfo, distance: number) => void) | undefined;
  retryHandler: (() => void) | undefined;

  changeCurrentLocation(position: LocationInfo, distance: number): void {
    this.locationListener?.(position, distance);
  }
}
