/*
 * Turns a pattern into one timeout per pulse, all held in a module-wide list, so a new pattern or
 * `cancel` ends the one before.
 */
import type { Vibrator } from './vibrator';

let timers: ReturnType<typeof setTimeout>[] = [];

function clear(): void {
  timers.forEach(clearTimeout);
  timers = [];
  navigator.vibrate?.(0);
}

/** The browser's vibration, where the device has one; patterns are replayed by timers. */
export const webVibrator: Vibrator = {
  hasVibrator: async () => typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function',

  vibrate(pattern, repeat = -1) {
    clear();
    if (typeof navigator.vibrate !== 'function' || pattern.length === 0) return;
    const play = (from: number) => {
      let at = 0;
      for (let i = from; i < pattern.length; i++) {
        // Odd indexes are vibrations, counted from the pattern's start, so a repeat from 1 begins
        // with a pulse.
        if (i % 2 === 1) {
          const length = pattern[i];
          timers.push(setTimeout(() => navigator.vibrate(length), at));
        }
        at += pattern[i];
      }
      // A repeat index beyond the pattern plays it once.
      if (repeat >= 0 && repeat < pattern.length) timers.push(setTimeout(() => play(repeat), at));
    };
    play(0);
  },

  cancel: clear,
};
