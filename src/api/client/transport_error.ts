// Read without importing axios at run time: the HTTP client loads with the first request,
// while this text table is needed by the interceptor from start-up on.
import type { AxiosError } from 'axios';
import type { TimeoutPhase } from './phase_timeouts';

function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function timeoutPhaseOf(error: unknown): TimeoutPhase | undefined {
  if (typeof error !== 'object' || error === null || (error as { isPhaseTimeout?: unknown }).isPhaseTimeout !== true) return undefined;
  return (error as { phase: TimeoutPhase }).phase;
}

export const TransportErrorTexts = {
  cancelled: '请求已取消',
  unstable: '当前网络不稳定，请稍后再试',
  sendTimeout: '网络请求超时，请稍后再试',
  connectTimeout: '网络连接超时，请稍后再试',
  receiveTimeout: '服务器响应超时，请稍后再试',
  badStatusPrefix: '请求错误：',
} as const;

function isBadStatus(status: number): boolean {
  return status < 200 || status > 299;
}

/** The fixed text the user sees for a transport error. */
export function transportErrorText(error: unknown): string {
  const phase = timeoutPhaseOf(error);
  if (phase) {
    if (phase === 'connect') return TransportErrorTexts.connectTimeout;
    if (phase === 'receive') return TransportErrorTexts.receiveTimeout;
    return TransportErrorTexts.sendTimeout;
  }
  if (!isAxiosError(error)) return TransportErrorTexts.unstable;
  if (error.code === 'ERR_CANCELED') return TransportErrorTexts.cancelled;
  // A time-out of axios itself covers the whole exchange; it cannot say which part ran out.
  if (error.code === 'ETIMEDOUT') return TransportErrorTexts.sendTimeout;
  const status = error.response?.status;
  // axios raises a bad status only with its answer, so the "-1" of an answer-less status error never arises.
  if (status !== undefined && isBadStatus(status)) return `${TransportErrorTexts.badStatusPrefix}${status}`;
  return TransportErrorTexts.unstable;
}
