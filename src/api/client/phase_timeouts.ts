import { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

export type TimeoutPhase = 'connect' | 'send' | 'receive';

/** A request stopped by one of the REST client's own time-outs; the phase says which text the user sees. */
export class PhaseTimeoutError extends AxiosError {
  readonly isPhaseTimeout = true;
  constructor(
    readonly phase: TimeoutPhase,
    limitMs: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${phase} timed out after ${limitMs} ms`, AxiosError.ETIMEDOUT, config);
    this.name = 'PhaseTimeoutError';
  }
}

export type PhaseLimits = { connectMs: number; receiveMs: number };

/**
 * Wraps the platform adapter with a connect and a receive time-out and no limit on sending.
 * The browser tells nothing of the connection itself, so connecting lasts until the first body byte
 * goes out or the answer starts arriving; receiving lasts from the end of the upload until the answer
 * is complete, and each arriving chunk gives it its full time again. A request without a body (a GET)
 * shows no upload at all: once its connect time has passed it is taken as sent, and waits its receive
 * time for the answer, as a POST does (a connection that cannot be made fails sooner in a browser).
 */
export function withPhaseTimeouts(inner: AxiosAdapter, limits: PhaseLimits): AxiosAdapter {
  return async (config) => {
    const ctrl = new AbortController();
    const outer = config.signal;
    const forward = () => ctrl.abort();
    if (outer?.aborted) ctrl.abort();
    else outer?.addEventListener?.('abort', forward);

    const hasBody = config.data !== undefined && config.data !== null;
    let phase: TimeoutPhase = 'connect';
    let fired: TimeoutPhase | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (p: TimeoutPhase, ms: number | undefined) => {
      phase = p;
      clearTimeout(timer);
      timer = undefined;
      if (ms === undefined) return;
      timer = setTimeout(() => {
        if (p === 'connect' && !hasBody) {
          arm('receive', limits.receiveMs);
          return;
        }
        fired = p;
        ctrl.abort();
      }, ms);
    };
    arm('connect', limits.connectMs);

    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    const wrapped: InternalAxiosRequestConfig = {
      ...config,
      signal: ctrl.signal,
      onUploadProgress: (e: AxiosProgressEvent) => {
        const done = e.total !== undefined && e.loaded >= e.total;
        if (done) arm('receive', limits.receiveMs);
        else if (phase === 'connect') arm('send', undefined);
        onUpload?.(e);
      },
      onDownloadProgress: (e: AxiosProgressEvent) => {
        arm('receive', limits.receiveMs);
        onDownload?.(e);
      },
    };
    try {
      return await inner(wrapped);
    } catch (error) {
      if (fired) throw new PhaseTimeoutError(fired, fired === 'connect' ? limits.connectMs : limits.receiveMs, config);
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forward);
    }
  };
}
