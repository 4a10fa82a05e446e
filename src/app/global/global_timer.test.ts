/*
 * Steps the shared timer through fake time to check when callbacks fire and how adding, pausing,
 * removing and throwing affect the count. The timer's state is static, so it is emptied before and
 * after each timer test. The last group checks the ids given to tasks created without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTimer } from './global_timer';
import { TimerScheduleTask } from './timer_schedule_task';

describe('GlobalTimer', () => {
  beforeEach(() => {
    // Fake time must be in place before start() creates its interval, or advancing the clock would
    // not tick it.
    vi.useFakeTimers();
    GlobalTimer.reset();
    GlobalTimer.start();
  });
  afterEach(() => {
    GlobalTimer.reset();
  });

  // A period of 10,000 ms takes 334 ticks to reach and one more to fire: 335 × 30 = 10,050 ms. The
  // firing tick sets the counter back to 0, so the second run takes just as long.
  it.each([
    [60_000, 60_030],
    [10_000, 10_050],
    [5_000, 5_040],
  ])('a %i ms task first runs at %i ms and then every period', (period, firstRun) => {
    const callback = vi.fn();
    GlobalTimer.addTask(TimerScheduleTask.create(period, callback));
    vi.advanceTimersByTime(firstRun - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(firstRun);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('registers a task once, also when a second task carries the same id', () => {
    const callback = vi.fn();
    const other = vi.fn();
    const task = TimerScheduleTask.create(300, callback, { id: 'same' });
    GlobalTimer.addTask(task);
    vi.advanceTimersByTime(150);
    // Had this reset the count at 150 ms, the first run would move from 330 ms to 480 ms.
    GlobalTimer.addTask(task);
    GlobalTimer.addTask(TimerScheduleTask.create(300, other, { id: 'same' }));
    vi.advanceTimersByTime(180); // 330 ms in total: the first run, on the original phase
    expect(callback).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps the phase of a paused task and skips only its callback', () => {
    const callback = vi.fn();
    const task = TimerScheduleTask.create(60_000, callback);
    GlobalTimer.addTask(task);
    vi.advanceTimersByTime(30_000);
    task.pause();
    vi.advanceTimersByTime(40_000); // the run at 60,030 ms falls into the pause
    task.resume();
    expect(callback).not.toHaveBeenCalled();
    // The skipped run still reset the counter at 60,030 ms, so the next is due at 120,060 ms.
    vi.advanceTimersByTime(120_060 - 70_000 - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('restarts the count at 0 when a removed task is added again', () => {
    const callback = vi.fn();
    const task = TimerScheduleTask.create(300, callback);
    GlobalTimer.addTask(task);
    // The counter now stands at 300 and the next tick would fire; removal drops that count.
    vi.advanceTimersByTime(300);
    GlobalTimer.removeTask(task);
    GlobalTimer.addTask(task);
    vi.advanceTimersByTime(329);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ignores missing tasks and keeps running the others when one callback throws', () => {
    GlobalTimer.addTask(null);
    GlobalTimer.removeTask(undefined);
    const good = vi.fn();
    GlobalTimer.addTask(
      TimerScheduleTask.create(30, () => {
        throw new Error('boom');
      }),
    );
    GlobalTimer.addTask(TimerScheduleTask.create(30, good));
    vi.advanceTimersByTime(60);
    expect(good).toHaveBeenCalledTimes(1);
    // The error is rethrown from a zero-delay timeout set during the tick at 60 ms, which fake
    // time runs 1 ms later.
    expect(() => vi.advanceTimersByTime(1)).toThrow('boom');
  });

  it('restarting replaces the running timer instead of ticking twice', () => {
    const callback = vi.fn();
    GlobalTimer.addTask(TimerScheduleTask.create(300, callback));
    // Two live intervals would make 22 ticks in 330 ms, and so two runs.
    GlobalTimer.start();
    vi.advanceTimersByTime(330);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('TimerScheduleTask ids', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are version-4 UUIDs, also where the page is not a secure context', () => {
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(TimerScheduleTask.create(10, () => undefined).id).toMatch(v4);
    const real = globalThis.crypto;
    // Without randomUUID, which browsers offer only in secure contexts. getRandomValues needs the
    // real crypto object as its receiver.
    vi.stubGlobal('crypto', { getRandomValues: (a: Uint8Array<ArrayBuffer>) => real.getRandomValues(a) });
    const ids = [TimerScheduleTask.create(10, () => undefined).id, TimerScheduleTask.create(10, () => undefined).id];
    expect(ids[0]).toMatch(v4);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
