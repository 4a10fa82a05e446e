/*
 * Locks the screen through Capacitor's plugin, after translating the app's orientation names into
 * the plugin's.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock, ScreenOrientationService } from './screen_orientation';

/**
 * The Record type makes a new orientation fail to compile until it is mapped here.
 */
const NATIVE: Record<OrientationLock, 'landscape-primary' | 'portrait-primary'> = {
  'landscape-left': 'landscape-primary',
  'portrait-up': 'portrait-primary',
};

/** The device's own lock, through the shell. */
export const capacitorScreenOrientation: ScreenOrientationService = {
  lock: (orientation) => ScreenOrientation.lock({ orientation: NATIVE[orientation] }),
};
