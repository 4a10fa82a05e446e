import type { AxiosInstance } from 'axios';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { ApiResult } from '../annotation/api_result';
import { appendQuery, isAbsoluteAddress, joinAddress } from './address';
import { YuqApiCodeError } from './yuq_api_code_error';
import type { YuqRequest } from './yuq_request';

/** Whether one call's failure is shown and whether it reaches the caller as an error. */
export type CallSwitches = { readonly showErrorToast: boolean; readonly throwError: boolean };

export const defaultSwitches: CallSwitches = { showErrorToast: true, throwError: false };

/** Shown when a failed envelope carries no message of its own. */
export const failedWithoutMessageText = '请求失败';

/**
 * Shown for an answer that cannot be read (an HTML page, JSON that is no envelope) and for a
 * payload its model refuses; like the transport texts it is shown even under `silence()`, since
 * the caller would otherwise stop without anyone having been told.
 */
export const serverDataErrorText = '服务器数据异常，请稍后再试';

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
 * Sends one prepared request and gives the envelope once its code has passed, or nothing.
 * Transport errors have been shown by the interceptor already; they and unreadable answers
 * reach the caller only when the call asked for errors.
 */
export const YuqApiClient = {
  async fetchWrapper(
    http: AxiosInstance,
    baseAddress: string,
    request: YuqRequest,
    switches: CallSwitches = defaultSwitches,
  ): Promise<ApiResult | undefined> {
    let data: unknown;
    try {
      const response = await http.request<unknown>({
        url: requestAddress(baseAddress, request),
        method: request.method,
        data: bodyMethods.has(request.method) ? request.body : undefined,
        responseType: 'json',
        yuq: { toRestServer: !isAbsoluteAddress(request.path) },
      });
      data = response.data;
    } catch (error) {
      if (switches.throwError) throw error;
      LogKit.warn('request failed:', request.method, request.path, String(error));
      return undefined;
    }
    if (data === undefined || data === null || data === '') return undefined;
    let envelope: ApiResult;
    try {
      envelope = ApiResult.fromJson(data);
    } catch (error) {
      showToast(serverDataErrorText);
      if (switches.throwError) throw error;
      LogKit.warn('unreadable answer:', request.method, request.path, String(error));
      return undefined;
    }
    return checkResult(envelope, switches) ? envelope : undefined;
  },
} as const;
