// A level in decibels above one step of a 16-bit sample: 0 for silence, about 90 at full scale.
export function decibelsOf(amplitude: number): number {
  if (!(amplitude > 0)) return 0;
  return Math.max(0, 20 * Math.log10(Math.min(amplitude, 1) * 32768));
}

/** Milliseconds spent running, pauses left out. */
export class RunningClock {
  private _sum = 0;
  private _since: number | undefined;

  constructor(private readonly _now: () => number = () => performance.now()) {}

  start(): void {
    this._sum = 0;
    this._since = this._now();
  }

  pause(): void {
    if (this._since === undefined) return;
    this._sum += this._now() - this._since;
    this._since = undefined;
  }

  resume(): void {
    this._since ??= this._now();
  }

  elapsed(): number {
    return this._sum + (this._since === undefined ? 0 : this._now() - this._since);
  }
}
