import { slot } from '../slot';

export type OrientationLock = 'landscape-left' | 'portrait-up';

/** Holds the screen in one orientation; where the platform cannot, the lock does nothing. */
export interface ScreenOrientationService {
  lock(orientation: OrientationLock): Promise<void>;
}

export const screenOrientation = slot<ScreenOrientationService>('screen-orientation');

/** The browser turns with the device: the pages lay out for whatever viewport they get. */
export const webScreenOrientation: ScreenOrientationService = {
  lock: async () => undefined,
};
