import axios, { type AxiosInstance } from 'axios';
import { selfReportedWaits } from '@/kit/loading/self_reported_waits';
import { withPhaseTimeouts } from './phase_timeouts';
import { setupProxy } from './proxy_rule';
import type { YuqInterceptor } from './yuq_api_interceptors';

export type HttpLimits = { connectMs: number; receiveMs: number };

/** Builds the axios client with the phase time-outs and the interceptors in their order. */
export function createHttp(baseAddress: string, interceptors: readonly YuqInterceptor[], limits: HttpLimits): AxiosInstance {
  const timed = withPhaseTimeouts(axios.getAdapter(axios.defaults.adapter), {
    connectMs: limits.connectMs,
    receiveMs: limits.receiveMs,
  });
  const http = axios.create({
    baseURL: baseAddress,
    // Connect and receive have their own limits; sending a large photo has none.
    timeout: 0,
    // the interceptors show a failure of every request but one that moves money or goods, whose caller speaks for it
    adapter: (config) => (config.yuq?.isMoney === true ? timed(config) : selfReportedWaits.track(timed(config))),
    transitional: { clarifyTimeoutError: true },
  });
  // axios runs request hooks last-added first, so they go in backwards to run in list order.
  for (const i of [...interceptors].reverse()) {
    if (i.onRequest) http.interceptors.request.use((config) => i.onRequest!(config));
  }
  for (const i of interceptors) {
    http.interceptors.response.use(
      i.onResponse ? (response) => i.onResponse!(response) : undefined,
      i.onError
        ? async (error: unknown) => {
            await i.onError!(error);
            throw error;
          }
        : undefined,
    );
  }
  // its own failure is logged; connections opened before it settles go direct
  void setupProxy();
  return http;
}
