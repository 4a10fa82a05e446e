import { ModelReadError, type Field, type Model, type ModelValue, type Shape } from '@/kit/model/model';
import { Pagination, Pagination2 } from '@/entity/common/pagination';
import type { ApiResult } from '../annotation/api_result';
import { showToast } from '@/kit/overlay/toast';
import { fillPath, isAbsoluteAddress, type QueryValue } from './address';
import { LogKit } from '@/kit/log/log_kit';
import { settleRequestKey } from './request_key_store';
import { serverDataErrorText } from './yuq_api_client';
import { YuqApiNoAnswerError } from './yuq_api_no_answer_error';
import type { ApiSender, HttpMethod, YuqRequest } from './yuq_request';

// ---- result kinds: how the envelope's payload becomes the method's result ----

export type ResultKind<R> = { readonly read: (envelope: ApiResult) => R | undefined };

function isAbsent(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

function asList(result: unknown): unknown[] {
  if (!Array.isArray(result)) throw new ModelReadError([`(root): expected a list, got ${typeof result}`]);
  return result;
}

/** The payload read by the model's reader; nothing when it is null. */
export function model<S extends Shape>(m: Model<S>): ResultKind<ModelValue<S>> {
  return { read: (e) => (isAbsent(e.result) ? undefined : m.fromJson(e.result)) };
}

/**
 * The payload read by the model's reader; null reads as the model with nothing in it. For
 * answers whose figures the pages count as 0 when missing: an accepted answer without a payload
 * is the server's "nothing", told apart from a failed call, which still gives nothing.
 */
export function modelOrEmpty<S extends Shape>(m: Model<S>): ResultKind<ModelValue<S>> {
  return { read: (e) => m.fromJson(isAbsent(e.result) ? {} : e.result) };
}

/** The payload as a list, each element read by the model's reader. */
export function list<S extends Shape>(m: Model<S>): ResultKind<ModelValue<S>[]> {
  return { read: (e) => (isAbsent(e.result) ? undefined : asList(e.result).map((x) => m.fromJson(x))) };
}

/** The payload as a page ("records", "total", "size") of the model. */
export function page<S extends Shape>(m: Model<S>): ResultKind<Pagination<ModelValue<S>>> {
  return { read: (e) => (isAbsent(e.result) ? undefined : Pagination.fromJson(e.result, (x) => m.fromJson(x))) };
}

/** The payload as a page of the second layout ("records", "pagination"). */
export function page2<S extends Shape>(m: Model<S>): ResultKind<Pagination2<ModelValue<S>>> {
  return { read: (e) => (isAbsent(e.result) ? undefined : Pagination2.fromJson(e.result, (x) => m.fromJson(x))) };
}

/**
 * The payload itself. Give the field (`value(f.int())`) to have its JSON type checked; without one
 * the payload is handed on unchecked.
 */
export function value<T = unknown>(field?: Field<T>): ResultKind<T> {
  return {
    read: (e) => {
      if (!field) return isAbsent(e.result) ? undefined : (e.result as T);
      const r = field.schema.safeParse(e.result);
      if (!r.success) throw new ModelReadError(r.error.issues.map((i) => `(root): ${i.message}`));
      return r.data;
    },
  };
}

/**
 * Reads the list under one key of the payload object, each element by the model's reader; nothing
 * when there is no envelope, the payload is null or the key is absent or null. `[]` gives an empty list.
 */
export function listAt<S extends Shape>(key: string, m: Model<S>): (envelope: ApiResult | undefined) => ModelValue<S>[] | undefined {
  return (e) => {
    if (!e || isAbsent(e.result)) return undefined;
    if (typeof e.result !== 'object' || Array.isArray(e.result)) {
      throw new ModelReadError([`(root): expected an object, got ${Array.isArray(e.result) ? 'a list' : typeof e.result}`]);
    }
    const entry: unknown = (e.result as Record<string, unknown>)[key];
    if (isAbsent(entry)) return undefined;
    if (!Array.isArray(entry)) throw new ModelReadError([`${key}: expected a list, got ${typeof entry}`]);
    return entry.map((x) => m.fromJson(x));
  };
}

/** The accepted envelope itself, for callers that read `code`, `msg` and `result`. */
export function envelope(): ResultKind<ApiResult> {
  return { read: (e) => e };
}

/** A function of the whole accepted envelope. */
export function wrap<R>(fn: (envelope: ApiResult) => R | undefined): ResultKind<R> {
  return { read: fn };
}

// ---- bodies other than named fields ----

export type BodyOf<A> = { readonly build: (args: A) => unknown };

/** The whole body is one model, sent as all entries of its writer. */
export function bodyModel<S extends Shape>(m: Model<S>): BodyOf<{ body: ModelValue<S> }> {
  return { build: (a) => ({ ...m.toJson(a.body) }) };
}

/** A multipart form with one part per file, each under the same part name. */
export function multipart(partName = 'file'): BodyOf<{ files: readonly Blob[] }> {
  return {
    build: (a) => {
      const form = new FormData();
      for (const file of a.files) {
        if (file instanceof File) form.append(partName, file, file.name);
        else form.append(partName, file);
      }
      return form;
    },
  };
}

// ---- declarations ----

type Simplify<T> = { [K in keyof T]: T[K] };
type KeyName<K extends string> = K extends `${infer N}?` ? N : K;
type RequiredKey<K extends string> = Exclude<K, `${string}?`>;
type OptionalKey<K extends string> = KeyName<Extract<K, `${string}?`>>;
// A key with a default may be left out like an optional one, but is always sent.
type KeyArgs<K extends string, V, Fixed extends PropertyKey, Defaulted extends PropertyKey = never> = {
  [N in Exclude<RequiredKey<K>, Fixed | Defaulted>]: V;
} & { [N in Exclude<OptionalKey<K> | Extract<RequiredKey<K>, Defaulted>, Fixed>]?: V | null };
type PathNames<P extends string> = P extends `${string}{${infer N}}${infer Rest}` ? N | PathNames<Rest> : never;

type BodySpec = readonly string[] | BodyOf<never>;
type BodyArgs<B, Fixed extends PropertyKey, Defaulted extends PropertyKey> = B extends readonly (infer K extends string)[]
  ? KeyArgs<K, unknown, Fixed, Defaulted>
  : B extends BodyOf<infer A>
    ? A
    : unknown;

export type EndpointArgs<P extends string, Q extends readonly string[], B, F, D = Record<never, never>> = Simplify<
  { [N in PathNames<P>]: string | number } & KeyArgs<Q[number], QueryValue, keyof F, keyof D> & BodyArgs<B, keyof F, keyof D>
>;

/**
 * A request a user may send again carries a request key: `true` for one that files a record (a
 * lost answer is shown as any other), `'money'` for one that moves money or goods (no readable
 * answer and every 5xx reject with `YuqApiNoAnswerError` for the caller to say the outcome is unknown).
 */
export type KeyedKind = true | 'money';

export type EndpointOptions<Q extends readonly string[], B extends BodySpec, F, R, D = Record<never, never>, K extends KeyedKind | false = false> = {
  /** Query keys in order; a key ending in "?" may be left out or null. Null values are never sent. */
  readonly query?: Q;
  /** Body keys in order (a key ending in "?" is left out when null), or a whole body. */
  readonly body?: B;
  /** Values sent under listed keys on every call; the caller does not give them. */
  readonly fixed?: F;
  /** Values sent under listed keys when the caller gives none (or null). */
  readonly defaults?: D;
  /** The path is used alone, without the area's base path. */
  readonly absolute?: boolean;
  /** Each call takes a `requestKey` (see `RequestKey`), sent as "Idempotency-Key"; see `KeyedKind`. */
  readonly keyed?: K;
  readonly result: ResultKind<R>;
};

export type Endpoint<A, R> = {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query: readonly string[];
  readonly body: BodySpec | undefined;
  readonly fixed: Readonly<Record<string, unknown>>;
  readonly defaults: Readonly<Record<string, unknown>>;
  readonly absolute: boolean;
  readonly keyed: KeyedKind | false;
  readonly result: ResultKind<R>;
  /** Only carries the argument type. */
  readonly args?: (a: A) => void;
};

function declare(method: HttpMethod) {
  return <
    const P extends string,
    const Q extends readonly string[] = readonly [],
    const B extends BodySpec = readonly [],
    const F extends Readonly<Record<string, unknown>> = Record<never, never>,
    R = unknown,
    const D extends Readonly<Record<string, unknown>> = Record<never, never>,
    const K extends KeyedKind | false = false,
  >(
    path: P,
    options: EndpointOptions<Q, B, F, R, D, K>,
  ): Endpoint<K extends KeyedKind ? Simplify<EndpointArgs<P, Q, B, F, D> & { requestKey: string }> : EndpointArgs<P, Q, B, F, D>, R> => ({
    method,
    path,
    query: options.query ?? [],
    body: options.body,
    fixed: options.fixed ?? {},
    defaults: options.defaults ?? {},
    absolute: options.absolute ?? false,
    keyed: options.keyed ?? false,
    result: options.result,
  });
}

export const get = declare('GET');
export const post = declare('POST');
export const put = declare('PUT');
export const del = declare('DELETE');

type Args = Readonly<Record<string, unknown>>;

function keyed(keys: readonly string[], args: Args, ep: Endpoint<never, unknown>, keepNull: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const spec of keys) {
    const optional = spec.endsWith('?');
    const name = optional ? spec.slice(0, -1) : spec;
    const v = name in ep.fixed ? ep.fixed[name] : (args[name] ?? ep.defaults[name]);
    if (isAbsent(v) && (optional || !keepNull)) continue;
    out[name] = v ?? null;
  }
  return out;
}

/** The request one call of the endpoint sends. */
export function prepareRequest(basePath: string | undefined, ep: Endpoint<never, unknown>, args: Args): YuqRequest {
  const query = keyed(ep.query, args, ep, false) as Record<string, QueryValue>;
  let body: unknown;
  if (Array.isArray(ep.body)) body = keyed(ep.body as readonly string[], args, ep, true);
  else if (ep.body) body = (ep.body as BodyOf<Args>).build(args);
  else if (ep.method !== 'GET') body = {};
  // An address of its own ("https://…") is used alone and untouched.
  const path = isAbsoluteAddress(ep.path) ? ep.path : fillPath(ep.absolute ? ep.path : (basePath ?? '') + ep.path, args);
  if (!ep.keyed) return { method: ep.method, path, query, body };
  const key = args.requestKey;
  if (typeof key !== 'string' || key === '') throw new Error(`${ep.path}: a request that may be sent again needs its request key`);
  return { method: ep.method, path, query, body, key, isMoney: ep.keyed === 'money' };
}

// ---- areas ----

type EndpointMethod<A, R> = Record<never, never> extends A ? (args?: A) => Promise<R | undefined> : (args: A) => Promise<R | undefined>;

export type ClientOf<D> = {
  readonly [K in keyof D]: D[K] extends Endpoint<infer A, infer R> ? EndpointMethod<A, R> : never;
};

export type AreaDef<D> = {
  readonly basePath: string | undefined;
  readonly endpoints: D;
  /** A fresh client of the area that sends through the given sender. */
  bind(sender: ApiSender): ClientOf<D>;
};

/** The client type of a declared area: `type HomeApi = AreaClient<typeof homeApi>`. */
export type AreaClient<A extends { bind(sender: ApiSender): unknown }> = ReturnType<A['bind']>;

/** An area of the REST interface: its base path and its endpoints, one line each. */
export function area<const D extends Readonly<Record<string, Endpoint<never, unknown>>>>(
  basePath: string | undefined,
  endpoints: D,
): AreaDef<D> {
  return {
    basePath,
    endpoints,
    bind(sender) {
      const methods: Record<string, (args?: Args) => Promise<unknown>> = {};
      for (const [name, ep] of Object.entries(endpoints)) {
        methods[name] = async (args: Args = {}) => {
          const request = prepareRequest(basePath, ep, args);
          const envelope = await sender.send(request);
          if (envelope === undefined) return undefined;
          try {
            const result = ep.result.read(envelope);
            if (request.key !== undefined) settleRequestKey(request.key);
            return result;
          } catch (error) {
            // accepted, but what was done cannot be read: for money or goods the outcome is unknown
            if (request.isMoney === true) throw new YuqApiNoAnswerError(error);
            // the payload's model refused it: shown like an unreadable answer, raised only when asked for
            if (!sender.isToldByCaller) showToast(serverDataErrorText);
            if (sender.throwsErrors) throw error;
            LogKit.warn('payload refused by its model:', request.method, request.path, String(error));
            return undefined;
          }
        };
      }
      return methods as unknown as ClientOf<D>;
    },
  };
}

type Binder<C> = { bind(sender: ApiSender): C };

/**
 * An area whose table is loaded on its first call: every method of the client is async anyway,
 * so the caller cannot tell, and each area with its models becomes a chunk of its own.
 */
export function lazyArea<C>(load: () => Promise<Binder<C>>): Binder<C> {
  let loaded: Promise<Binder<C>> | undefined;
  const table = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined; // a chunk that failed to arrive is asked for again on the next call
      throw error;
    });
    return loaded;
  };
  return {
    bind(sender) {
      return new Proxy({}, {
        get(_target, name) {
          // not a thenable: an awaited client must not be taken for a promise
          if (typeof name !== 'string' || name === 'then') return undefined;
          return async (args?: unknown) => {
            const client = (await table()).bind(sender) as Record<string, (a?: unknown) => Promise<unknown>>;
            return client[name](args);
          };
        },
      }) as C;
    },
  };
}
