import type { AxiosInstance } from 'axios';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { ApiResult } from '../annotation/api_result';
import { appendQuery, isAbsoluteAddress, joinAddress } from './address';
import { settleRequestKey } from './request_key_store';
import { YuqApiCodeError } from './yuq_api_code_error';
import { YuqApiNoAnswerError } from './yuq_api_no_answer_error';
import type { YuqRequest } from './yuq_request';

/**
 * Whether one call's failure is shown and whether it reaches the caller as an error. `isToldByCaller`:
 * the caller shows every failure of the call in its own words, so nothing at all is shown here.
 */
export type CallSwitches = { readonly showErrorToast: boolean; readonly throwError: boolean; readonly isToldByCaller?: boolean };

export const defaultSwitches: CallSwitches = { showErrorToast: true, throwError: false };

/** Shown when a failed envelope carries no message of its own. */
export const failedWithoutMessageText = '请求失败';

/**
 * Shown for an answer that cannot be read (an HTML page, JSON that is no envelope) and for a
 * payload its model refuses; like the transport texts it is shown even under `silence()`, since
 * the caller would otherwise stop without anyone having been told.
 */
export const serverDataErrorText = '服务器数据异常，请稍后再试';

/** The header that carries a request key. */
const requestKeyHeader = 'Idempotency-Key';

const bodyMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Judges an envelope: true for success, false for a failure that was shown (or silenced); may raise. */
export function checkResult(result: ApiResult, switches: CallSwitches): boolean {
  if (ApiResult.isSuccess(result)) return true;
  if (switches.showErrorToast) showToast(result.msg ?? failedWithoutMessageText);
  if (switches.throwError) throw new YuqApiCodeError(result.code, result.msg);
  return false;
}

/** The full address of a request: base address, path and encoded query. */
export function requestAddress(baseAddress: string, request: YuqRequest): string {
  return appendQuery(joinAddress(baseAddress, request.path), request.query);
}

/**
 * The envelope an error status below 500 carried, when it is one that refuses. A 5xx may come after
 * the server acted (a busy gateway, a failure while answering), whatever its body says; a page or
 * nothing gives nothing too.
 */
function refusalOf(error: unknown): ApiResult | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (typeof response?.status !== 'number' || response.status >= 500) return undefined;
  const data = response.data;
  if (data === undefined || data === null || data === '') return undefined;
  try {
    const envelope = ApiResult.fromJson(typeof data === 'string' ? JSON.parse(data) : data);
    return envelope.code !== undefined && !ApiResult.isSuccess(envelope) ? envelope : undefined;
  } catch {
    // not an envelope: no readable answer
    return undefined;
  }
}

/**
 * Sends one prepared request and gives the envelope once its code has passed, or nothing.
 * Transport errors have been shown by the interceptor already; they and unreadable answers
 * reach the caller only when the call asked for errors, as `YuqApiNoAnswerError`.
 * A request with a key keeps it for a repeat until an answer was read: a done, or a refusal in a
 * 2xx or a 4xx. One that moves money or goods is told apart: no readable answer and every 5xx are
 * never shown here and always raised as `YuqApiNoAnswerError`, since its caller must say "outcome
 * unknown" instead; its refusal shows the server's text, also inside an error status.
 */
export const YuqApiClient = {
  async fetchWrapper(
    http: AxiosInstance,
    baseAddress: string,
    request: YuqRequest,
    switches: CallSwitches = defaultSwitches,
  ): Promise<ApiResult | undefined> {
    const key = request.key;
    const isMoney = key !== undefined && request.isMoney === true;
    let data: unknown;
    try {
      const response = await http.request<unknown>({
        url: requestAddress(baseAddress, request),
        method: request.method,
        data: bodyMethods.has(request.method) ? request.body : undefined,
        headers: key !== undefined ? { [requestKeyHeader]: key } : undefined,
        responseType: 'json',
        yuq: { toRestServer: !isAbsoluteAddress(request.path), isMoney, isToldByCaller: switches.isToldByCaller },
      });
      data = response.data;
    } catch (error) {
      LogKit.warn('request failed:', request.method, request.path, String(error));
      if (key !== undefined) {
        const refusal = refusalOf(error);
        if (refusal) settleRequestKey(key);
        // any other request's error status has been shown by the interceptor
        if (isMoney) {
          if (refusal) return checkResult(refusal, switches) ? refusal : undefined;
          throw new YuqApiNoAnswerError(error);
        }
      }
      if (switches.throwError) throw new YuqApiNoAnswerError(error);
      return undefined;
    }
    if (data === undefined || data === null || data === '') {
      if (isMoney) throw new YuqApiNoAnswerError(new Error('empty answer'));
      return undefined;
    }
    let envelope: ApiResult;
    try {
      envelope = ApiResult.fromJson(data);
    } catch (error) {
      LogKit.warn('unreadable answer:', request.method, request.path, String(error));
      if (isMoney) throw new YuqApiNoAnswerError(error);
      if (!switches.isToldByCaller) showToast(serverDataErrorText);
      if (switches.throwError) throw new YuqApiNoAnswerError(error);
      return undefined;
    }
    // a done is settled once its payload was read
    if (key !== undefined && !ApiResult.isSuccess(envelope)) settleRequestKey(key);
    return checkResult(envelope, switches) ? envelope : undefined;
  },
} as const;
