import { slot } from '../slot';

export interface Vibrator {
  hasVibrator(): Promise<boolean>;
  /**
   * Plays a pattern of alternating pause and vibration lengths in ms, pause first; with
   * `repeat` 0 or more it starts over at that index until `cancel`, with -1 it plays once.
   */
  vibrate(pattern: readonly number[], repeat?: number): void;
  cancel(): void;
}

export const vibrator = slot<Vibrator>('vibration');
