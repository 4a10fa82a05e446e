// A tap within this many microseconds of the last accepted one is dropped (the bound included).
const WINDOW_MICROS = 2_000_000;

// Monotonic, so a device clock set back cannot block every guarded button.
function nowMicros(): number {
  return Math.round(performance.now() * 1000);
}

let instance: RepeatUtil | undefined;
let lastAccepted: number | undefined;

/**
 * One app-wide guard against a second tap that comes too soon. `SubmitLock` holds a submit only
 * while it runs; a clock action's success opens it again and puts the next action (clock-out,
 * return, sign-out) under the finger, on another control, which only a window shared by all catches.
 */
export class RepeatUtil {
  private constructor() {}

  /** Start-up creates the guard once; its creation counts as an accepted tap. */
  static create(): RepeatUtil {
    instance ??= new RepeatUtil();
    lastAccepted = nowMicros();
    return instance;
  }

  static async getInstance(): Promise<RepeatUtil> {
    return RepeatUtil.create();
  }

  /** True when the last accepted tap on any guarded control was at most 2 s ago; a dropped tap moves nothing. */
  static isRepeat(): boolean {
    const now = nowMicros();
    if (lastAccepted !== undefined && now - lastAccepted <= WINDOW_MICROS) return true;
    lastAccepted = now;
    return false;
  }
}
