
// The Earth radius the distance limits were set with (not the mean 6,371,000 m).
const EARTH_RADIUS_M = 6378138;

export type LatLonPoint = { readonly latitude?: number; readonly longitude?: number };

function radians(degrees: number): number {
  return (degrees * 3.141592653589793) / 180;
}

/** Haversine distance in metres; callers check their fix for both coordinates first. */
export function countLatLon(from: LatLonPoint, to: LatLonPoint): number {
  const { latitude: lat1, longitude: lon1 } = from;
  const { latitude: lat2, longitude: lon2 } = to;
  if (lat1 == null || lon1 == null || lat2 == null || lon2 == null) {
    throw new TypeError('countLatLon needs latitude and longitude on both points');
  }
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const a = Math.sin((phi1 - phi2) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin((radians(lon1) - radians(lon2)) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M;
}

export function isPhone(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/** 6 to 10 characters with at least one ASCII letter and one digit. */
export function isPassword(text: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*?[0-9]).{6,10}$/.test(text);
}

// randomUUID exists only in secure contexts; a page served over plain http still needs ids
export function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** A new list in random order in which no item stays where it was (the list itself is untouched). */
export function shuffle<T>(list: readonly T[] | null | undefined): T[] {
  const out = [...(list ?? [])];
  for (let i = 1; i < out.length; i++) {
    // Strictly below i: every item leaves its place.
    const j = Math.floor(Math.random() * i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export const Util = { countLatLon, isPhone, isPassword, shuffle, uuidV4 } as const;
