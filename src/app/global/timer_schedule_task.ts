// randomUUID exists only in secure contexts; a page served over plain http still needs ids
function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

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
