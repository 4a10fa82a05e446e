import { f, model, ModelReadError } from '@/kit/model/model';

/** The server's envelope around every answer of the REST interface. */
export type ApiResult = {
  code?: number;
  msg?: string;
  result?: unknown;
};

// The keys as they may arrive; "message" and "body" are older spellings of "msg" and "result".
const Wire = model({ code: f.raw(), msg: f.raw(), message: f.raw(), result: f.raw(), body: f.raw() });

// A code may come as a number or as its decimal text; "200.0" and anything else is no code.
function readCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

export const ApiResult = {
  /** Reads the envelope of a decoded answer; anything but a JSON object, or a message that is no text, fails. */
  fromJson(json: unknown): ApiResult {
    const wire = Wire.fromJson(json);
    const msg = wire.msg ?? wire.message;
    if (msg !== undefined && typeof msg !== 'string') {
      throw new ModelReadError([`msg: expected a text, got ${typeof msg}`]);
    }
    return { code: readCode(wire.code), msg, result: wire.result ?? wire.body };
  },
  toJson(value: ApiResult): Record<string, unknown> {
    return { code: value.code ?? null, msg: value.msg ?? null, result: value.result ?? null };
  },
  toText(value: ApiResult): string {
    return JSON.stringify(ApiResult.toJson(value));
  },
  isSuccess(value: ApiResult): boolean {
    return value.code === 0 || value.code === 200;
  },
} as const;
