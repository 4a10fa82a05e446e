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
};

/** Sends a prepared request under one call's switches and gives the accepted envelope or nothing. */
export interface ApiSender {
  send(request: YuqRequest): Promise<ApiResult | undefined>;
}

/** What the REST client knows of a request beyond axios's own settings. */
export type YuqRequestMeta = {
  /** The request goes to the REST server's own address, so it may carry the token. */
  readonly toRestServer: boolean;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    yuq?: YuqRequestMeta;
  }
}
