import type { ApiResult } from '../annotation/api_result';
import type { QueryValue } from './address';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One prepared request of the REST interface. */
export type YuqRequest = {
  readonly method: HttpMethod;
  /** Joined to the base address, unless it begins with "http:" or "https:". */
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** A JSON value or a multipart form; sent only with POST, PUT, PATCH and DELETE. */
  readonly body?: unknown;
  /**
   * The request key of a request a user may send again, sent as "Idempotency-Key": the same key for
   * a repeat of the same request, so that a server which knows it does nothing twice.
   */
  readonly key?: string;
  /** The keyed request moves money or goods: its caller tells the user when no readable answer came. */
  readonly isMoney?: boolean;
};

/** Sends a prepared request under one call's switches and gives the accepted envelope or nothing. */
export interface ApiSender {
  send(request: YuqRequest): Promise<ApiResult | undefined>;
  /** The call asked for its failures (`withError()`), so a payload its model refuses is raised too. */
  readonly throwsErrors?: boolean;
  /** The caller shows every failure itself (`toldByCaller()`), a payload its model refuses included. */
  readonly isToldByCaller?: boolean;
}

/** What the REST client knows of a request beyond axios's own settings. */
export type YuqRequestMeta = {
  /** The request goes to the REST server's own address, so it may carry the token. */
  readonly toRestServer: boolean;
  /** The caller tells the user itself when no answer arrives (a request that moves money or goods). */
  readonly isMoney?: boolean;
  /** The caller shows every failure in its own words: no transport text either. */
  readonly isToldByCaller?: boolean;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    yuq?: YuqRequestMeta;
  }
}
