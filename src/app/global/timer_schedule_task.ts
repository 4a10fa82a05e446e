import { uuidV4 } from '@/kit/utils/util';

/** One periodic job of the shared timer. Held by reference by its creator and by `GlobalTimer`. */
export class TimerScheduleTask {
  /** Only whole milliseconds count. */
  readonly durationMs: number;
  /** False suspends the callback; the counting goes on so a resumed task keeps its phase. */
  active: boolean;

  constructor(
    readonly id: string,
    durationMs: number,
    readonly callback: () => void | Promise<void>,
    active = true,
  ) {
    this.durationMs = Math.trunc(durationMs);
    this.active = active;
  }

  static create(
    durationMs: number,
    callback: () => void | Promise<void>,
    options: { active?: boolean; id?: string } = {},
  ): TimerScheduleTask {
    return new TimerScheduleTask(options.id ?? uuidV4(), durationMs, callback, options.active ?? true);
  }

  pause(): void {
    this.active = false;
  }

  resume(): void {
    this.active = true;
  }
}
