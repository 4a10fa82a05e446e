import type { MapCameraPosition, MapLatLng } from '@/platform/map/map_service';

/** Zoom of every camera the homes compute. */
export const HOME_MAP_ZOOM = 16;
/** After a camera move, the information window opens this much later. */
export const INFO_WINDOW_DELAY_MS = 250;

export interface MaybePoint {
  latitude?: number;
  longitude?: number;
}

export function pointOf(p: MaybePoint): MapLatLng | undefined {
  return p.latitude === undefined || p.longitude === undefined ? undefined : { latitude: p.latitude, longitude: p.longitude };
}

export function cameraAt(target: MapLatLng): MapCameraPosition {
  return { target, zoom: HOME_MAP_ZOOM, bearing: 0, tilt: 0 };
}

/**
 * The item nearest to `from`, by the plain distance in degrees (close enough across one city);
 * items without a position never win, and on a tie the earlier item stays.
 */
export function nearestTo<T>(items: readonly T[], pointOfItem: (item: T) => MapLatLng | undefined, from: MapLatLng): T | undefined {
  let best: T | undefined;
  let bestDistance = Infinity;
  for (const item of items) {
    const p = pointOfItem(item);
    if (!p) continue;
    const d = Math.sqrt((p.latitude - from.latitude) ** 2 + (p.longitude - from.longitude) ** 2);
    if (d < bestDistance) {
      best = item;
      bestDistance = d;
    }
  }
  return best;
}

/** The scroll offset that brings a card's lower edge into view, or nothing when it is already on screen. */
export function cardScrollOffset(cardBottom: number, screenHeight: number): number | undefined {
  const overflow = cardBottom - screenHeight;
  return overflow > 0 ? Math.min(overflow, screenHeight / 2) : undefined;
}
