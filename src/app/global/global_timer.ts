import { TimerScheduleTask } from './timer_schedule_task';

const TICK_MS = 30;

/**
 * The one periodic timer of the app. Each task counts up by 30 ms per tick; the tick after its
 * counter has reached the period resets it and runs the callback, so a period of P ms fires every
 * ceil(P / 30) + 1 ticks (60 s every 60,030 ms).
 */
export class GlobalTimer {
  private static _tasks = new Set<TimerScheduleTask>();
  private static _counters = new Map<string, number>();
  private static _timer: ReturnType<typeof setInterval> | undefined;

  private constructor() {}

  static start(): void {
    if (GlobalTimer._timer !== undefined) clearInterval(GlobalTimer._timer);
    GlobalTimer._timer = setInterval(() => {
      if (GlobalTimer._tasks.size > 0) GlobalTimer._pass();
    }, TICK_MS);
  }

  /** Stops ticking; the registered tasks and their counters stay. */
  static stop(): void {
    if (GlobalTimer._timer !== undefined) clearInterval(GlobalTimer._timer);
    GlobalTimer._timer = undefined;
  }

  static get isRunning(): boolean {
    return GlobalTimer._timer !== undefined;
  }

  static addTask(task: TimerScheduleTask | null | undefined): void {
    if (!task) return;
    for (const t of GlobalTimer._tasks) if (t.id === task.id) return;
    GlobalTimer._tasks.add(task);
    if (!GlobalTimer._counters.has(task.id)) GlobalTimer._counters.set(task.id, 0);
  }

  static removeTask(task: TimerScheduleTask | null | undefined): void {
    if (!task) return;
    GlobalTimer._tasks.delete(task);
    GlobalTimer._counters.delete(task.id);
  }

  static hasTask(task: TimerScheduleTask): boolean {
    return GlobalTimer._tasks.has(task);
  }

  /** Stops the timer and forgets every task (tests). */
  static reset(): void {
    GlobalTimer.stop();
    GlobalTimer._tasks.clear();
    GlobalTimer._counters.clear();
  }

  private static _pass(): void {
    for (const task of GlobalTimer._tasks) {
      const counter = GlobalTimer._counters.get(task.id);
      if (counter === undefined) continue;
      if (counter < task.durationMs) {
        GlobalTimer._counters.set(task.id, counter + TICK_MS);
        continue;
      }
      GlobalTimer._counters.set(task.id, 0);
      if (task.active) GlobalTimer._run(task);
    }
  }

  private static _run(task: TimerScheduleTask): void {
    try {
      void task.callback();
    } catch (error) {
      // one failing task must not starve the others of this pass; the crash guard still sees it
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}
