import type { CSSProperties } from 'react';
import { LogKit } from '../log/log_kit';
import { showOverlay, type OverlayHandle } from '../overlay/overlay_stack';
import { showToast } from '../overlay/toast';
import { Adapt } from '../utils/adapt';
import loaderImage from './ajax_loader.svg';
import { selfReportedWaits } from './self_reported_waits';

export const loadingTimeoutText = '请求超时';
export const wrapperTimeoutMs = 10_000;
export const loadingDialogTimeoutMs = 15_000;

function LoadingBox() {
  const box: CSSProperties = { ...styles.box, width: Adapt.scale(80), height: Adapt.scale(80) };
  const image: CSSProperties = { width: Adapt.scale(60), height: Adapt.scale(60), objectFit: 'contain' };
  return (
    <div style={box} role="progressbar" aria-label="加载中">
      <img src={loaderImage} alt="" style={image} />
    </div>
  );
}

function openLoader(barrierColor?: string): OverlayHandle<void> {
  return showOverlay<void>(() => <LoadingBox />, { kind: 'loader', barrierDismissible: false, barrierColor });
}

/** Opens the loading overlay with no time limit; close it by the handle it gives. */
export function showLoading(): OverlayHandle<void> {
  return openLoader();
}

/** The error's own message when it has a non-empty text one, else its text form. */
export function solveErrorMsg(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const message: unknown = error.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(error);
}

export type LoadingCallbacks<T> = {
  onComplete?: (results: T) => void | Promise<void>;
  onError?: (message: string) => void | Promise<void>;
  /** Runs once: at the time-out when it fires first, else at the end. */
  onOver?: () => void;
};

async function wrapWithLoading<T>(
  wait: () => Promise<T>,
  callbacks: LoadingCallbacks<T>,
  timeoutMs: number,
): Promise<void> {
  const { onComplete, onError } = callbacks;
  let isOver = false;
  const onOver = () => {
    if (isOver) return;
    isOver = true;
    callbacks.onOver?.();
  };
  let overlay: OverlayHandle<void> | undefined;
  // The operations go on after a time-out; their later results are still delivered. A request still
  // running then ends in an answer or in the REST client's own message, so the wrapper adds none.
  const timer = setTimeout(() => {
    overlay?.close();
    if (!selfReportedWaits.isAnyRunning) showToast(loadingTimeoutText);
    onOver();
  }, timeoutMs);
  try {
    overlay = openLoader();
    const results = await wait();
    clearTimeout(timer);
    overlay.close();
    await onComplete?.(results);
  } catch (error) {
    LogKit.error(String(error), error, error instanceof Error ? error.stack : undefined);
    clearTimeout(timer);
    // Only this call's own overlay closes; a dialog another screen opened meanwhile stays.
    overlay?.close();
    await onError?.(solveErrorMsg(error));
  } finally {
    onOver();
  }
}

/** Shows the loading overlay while all operations run; the first failure ends the wait. Never raises their errors. */
export function loadingWrapper<const T extends readonly unknown[]>(
  operations: { readonly [K in keyof T]: Promise<T[K]> },
  callbacks: LoadingCallbacks<T> = {},
): Promise<void> {
  return wrapWithLoading(() => Promise.all(operations) as Promise<T>, callbacks, wrapperTimeoutMs);
}

/** `loadingWrapper` for one operation, with its own time-out. */
export function loadingWrapOne<T>(
  operation: Promise<T>,
  onComplete: (result: T) => void | Promise<void>,
  options: Omit<LoadingCallbacks<T>, 'onComplete'> & { timeoutMs?: number } = {},
): Promise<void> {
  const { timeoutMs = wrapperTimeoutMs, ...rest } = options;
  return wrapWithLoading(() => operation, { ...rest, onComplete }, timeoutMs);
}

// One loading dialog at a time, shared by every caller, closing by itself after 15 seconds.
let dialog: OverlayHandle<void> | undefined;
let dialogTimer: ReturnType<typeof setTimeout> | undefined;

export function showLoadingDialog(options: { barrierColor?: string } = {}): void {
  if (dialog?.isOpen) return;
  // An earlier dialog's timer must not close this one.
  clearTimeout(dialogTimer);
  try {
    const handle = openLoader(options.barrierColor);
    dialog = handle;
    dialogTimer = setTimeout(closeLoadingDialog, loadingDialogTimeoutMs);
    // Back may close it: then the next call opens a new one.
    void handle.result.then(() => {
      if (dialog !== handle) return;
      dialog = undefined;
      clearTimeout(dialogTimer);
    });
  } catch (error) {
    LogKit.error('loading dialog failed to open', error);
  }
}

export function closeLoadingDialog(): void {
  clearTimeout(dialogTimer);
  dialogTimer = undefined;
  const handle = dialog;
  dialog = undefined;
  handle?.close();
}

/** The result, with the loading overlay shown while waiting; an error closes it and goes on. */
export async function loading<T>(operation: Promise<T>): Promise<T> {
  const overlay = showLoading();
  try {
    return await operation;
  } finally {
    overlay.close();
  }
}

/** As `loading`, but an error is logged and gives nothing. */
export async function loadingWithNull<T>(operation: Promise<T>): Promise<T | undefined> {
  try {
    return await loading(operation);
  } catch (error) {
    LogKit.error(String(error), error);
    return undefined;
  }
}

const styles = {
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.6)', // 0x99000000
    borderRadius: 10,
  },
} satisfies Record<string, CSSProperties>;
