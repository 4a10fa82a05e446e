import type { Vibrator } from './vibrator';

export class FakeVibrator implements Vibrator {
  canVibrate = true;
  /** The running pattern and its repeat index; nothing while still. */
  playing: { pattern: readonly number[]; repeat: number } | undefined;
  cancelCount = 0;

  async hasVibrator(): Promise<boolean> {
    return this.canVibrate;
  }

  vibrate(pattern: readonly number[], repeat = -1): void {
    this.playing = { pattern: [...pattern], repeat };
  }

  cancel(): void {
    this.playing = undefined;
    this.cancelCount += 1;
  }
}
