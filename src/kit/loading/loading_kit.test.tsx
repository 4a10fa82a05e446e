/*
 * Drives the loading overlays on a fake clock against the overlay stack, with the toast replaced
 * by a mock. The wrapper tests start timed promises, advance the clock and check which of overlay,
 * callbacks and toast reacted. A second dialog is opened in some tests to show that closing the
 * loader leaves it alone. The later groups cover the shared loading dialog, the plain promise
 * helpers and the error text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchOverlayBack, isDialogOpen, showDialog } from '../overlay/overlay_stack';
import { showToast } from '../overlay/toast';
import {
  closeLoadingDialog,
  loading,
  loadingWithNull,
  loadingWrapOne,
  loadingWrapper,
  showLoadingDialog,
  solveErrorMsg,
} from './loading_kit';
import { selfReportedWaits } from './self_reported_waits';
import { expectConsoleError } from '@tests/setup/console_guard';

// Vitest hoists this above the imports, so the loading kit receives the same mock that the tests
// inspect.
vi.mock('../overlay/toast', () => ({ showToast: vi.fn() }));

function after<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * Even at 0 ms the rejection waits for the fake clock, so the wrapper has its handlers attached
 * first.
 */
function failAfter(ms: number, message: string): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error(message)), ms));
}

beforeEach(() => vi.useFakeTimers());
// The toast mock is shared by the tests; calls left over would break the later checks that no
// toast was shown.
afterEach(() => {
  vi.mocked(showToast).mockClear();
});

describe('loadingWrapper', () => {
  // The operation outlasts the 10 s limit by 2 s. The timer closes the overlay, toasts and runs
  // onOver; when the result arrives at 12 s, onComplete still runs and the `isOver` flag stops a
  // second onOver.
  it('times out at 10 s, still delivers the result at 12 s, and closes no other overlay', async () => {
    const onComplete = vi.fn();
    const onOver = vi.fn();
    const done = loadingWrapper([after(12_000, 'r')], { onComplete, onOver });
    expect(isDialogOpen()).toBe(true);
    const otherDialog = showDialog(() => 'another screen');

    await vi.advanceTimersByTimeAsync(10_000);
    expect(showToast).toHaveBeenCalledWith('请求超时');
    expect(onOver).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(2_000);
    await done;
    expect(onComplete).toHaveBeenCalledWith(['r']);
    expect(onOver).toHaveBeenCalledTimes(1); // over once: a second call would unlock or leave twice
    expect(isDialogOpen()).toBe(true); // the other screen's dialog is still up
    void otherDialog;
  });

  it('at its time-out leaves the message to a request that shows its own failure', async () => {
    const onOver = vi.fn();
    // `track` keeps the running count above zero until the promise settles at 20 s, so the
    // time-out at 10 s closes the overlay but skips the toast.
    const request = selfReportedWaits.track(after(20_000, 'late'));
    const done = loadingWrapper([request], { onOver });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(isDialogOpen()).toBe(false);
    expect(onOver).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    // The count is module state: if it stayed raised, later time-outs would lose their toast as
    // well.
    expect(selfReportedWaits.isAnyRunning).toBe(false);
  });

  it('hands the first failure to onError as text and drops the slower result', async () => {
    expectConsoleError(/Error: boom/);
    const onComplete = vi.fn();
    const onError = vi.fn();
    const onOver = vi.fn();
    // Promise.all rejects as soon as the second operation fails; the first still resolves at 3 s,
    // within the 5 s advanced, but nobody receives its value.
    const done = loadingWrapper([after(3_000, 1), failAfter(0, 'boom')], { onComplete, onError, onOver });
    await vi.advanceTimersByTimeAsync(5_000);
    await done;
    expect(onError).toHaveBeenCalledWith('boom');
    expect(onComplete).not.toHaveBeenCalled();
    expect(onOver).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // onComplete is awaited inside the wrapper's try, so its error takes the same path as a failed
  // request. An error from onError leaves the catch block, yet the finally block still runs onOver
  // before the promise rejects.
  it('sends an error of onComplete to onError, and passes an error of onError on after onOver', async () => {
    expectConsoleError(/Error: from onComplete/);
    const onOver = vi.fn();
    const onError = vi.fn(() => {
      throw new Error('from onError');
    });
    const done = loadingWrapOne(Promise.resolve(1), () => {
      throw new Error('from onComplete');
    }, { onError, onOver, timeoutMs: 1_000 });
    await expect(done).rejects.toThrow('from onError');
    expect(onError).toHaveBeenCalledWith('from onComplete');
    expect(onOver).toHaveBeenCalledTimes(1);
  });
});

describe('showLoadingDialog', () => {
  // The second call returns early because the shared handle is still open. The checks at 14,999 ms
  // and 1 ms later fix the limit exactly.
  it('opens one dialog for two calls and closes it by itself after 15 s', async () => {
    showLoadingDialog();
    showLoadingDialog();
    await vi.advanceTimersByTimeAsync(14_999);
    expect(isDialogOpen()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDialogOpen()).toBe(false);
  });

  // The second dialog opens at 10 s. At 16 s the first timer would have fired, at 15 s, had it not
  // been cleared; the second dialog's own limit falls at 25 s, which is 10 + 6 + 9.
  it('opens a new dialog after back closed one, and the old timer does not close the new one', async () => {
    showLoadingDialog();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dispatchOverlayBack()).toBe(true);
    // Advancing by zero lets pending promise callbacks run, among them the one that forgets the
    // closed handle.
    await vi.advanceTimersByTimeAsync(0);
    expect(isDialogOpen()).toBe(false);
    showLoadingDialog();
    await vi.advanceTimersByTimeAsync(6_000); // past the first dialog's 15 s
    expect(isDialogOpen()).toBe(true);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(isDialogOpen()).toBe(false);
  });

  // The first close clears the shared handle, so the second finds nothing to close and the other
  // dialog stays.
  it('closes only its own dialog', () => {
    void showDialog(() => 'another screen');
    showLoadingDialog();
    closeLoadingDialog();
    closeLoadingDialog();
    expect(isDialogOpen()).toBe(true);
  });
});

describe('loading and loadingWithNull', () => {
  it('shows the overlay while waiting and closes it on success and on error', async () => {
    expectConsoleError(/Error: x/);
    const pending = loading(after(100, 'v'));
    expect(isDialogOpen()).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await expect(pending).resolves.toBe('v');
    expect(isDialogOpen()).toBe(false);

    // `loading` rethrows without logging; `loadingWithNull` logs the error and resolves to
    // undefined, which accounts for the expected console error.
    await expect(loading(Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(loadingWithNull(Promise.reject(new Error('x')))).resolves.toBeUndefined();
    expect(isDialogOpen()).toBe(false);
  });
});

describe('solveErrorMsg', () => {
  // Its message is a number, not text, so the reader falls back to String(error), which calls
  // toString.
  class Coded {
    message = 42;
    toString() {
      return 'Coded(42)';
    }
  }
  it.each([
    ['plain text', 'plain text'],
    [new Error('m'), 'm'],
    [new Error(''), 'Error'],
    [new Coded(), 'Coded(42)'],
    [undefined, 'undefined'],
  ])('%s → %s', (error, expected) => expect(solveErrorMsg(error)).toBe(expected));
});
