/*
 * Keeps the requested locks in call order, so a test can check the sequence.
 */
import type { OrientationLock, ScreenOrientationService } from './screen_orientation';

export class FakeScreenOrientation implements ScreenOrientationService {
  readonly locks: OrientationLock[] = [];

  async lock(orientation: OrientationLock): Promise<void> {
    this.locks.push(orientation);
  }
}
