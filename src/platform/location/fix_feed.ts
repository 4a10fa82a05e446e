import type { LocationFix } from './location_service';

/**
 * The fixes the app's location kit has handed out, for views that show where the user is
 * (the map's own-position dot) without asking the position service a second time.
 */
export class FixFeed {
  private readonly _listeners = new Set<(fix: LocationFix) => void>();
  private _last: LocationFix | undefined;

  /** The latest fix with coordinates, if any came yet. */
  get last(): LocationFix | undefined {
    return this._last;
  }

  publish(fix: LocationFix | undefined): void {
    if (fix?.latitude === undefined || fix.longitude === undefined) return;
    this._last = fix;
    for (const listener of [...this._listeners]) listener(fix);
  }

  /** Returns the function that stops the listening. */
  subscribe(listener: (fix: LocationFix) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

export const fixFeed = new FixFeed();
