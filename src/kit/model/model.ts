// zod/mini keeps the first screen small: the classic build cannot be tree-shaken.
import { z } from 'zod/mini';

/** One field of a model: how to read it from JSON and how to write it back. */
export interface Field<T> {
  readonly schema: z.ZodMiniType<T | undefined>;
  write(value: T): unknown;
}

/** A list of the enclosing model itself (a tree's child nodes); `model()` resolves it. */
export interface ChildrenField extends Field<unknown[]> {
  readonly isChildren: true;
  /** An absent key or null reads as nothing instead of an empty list. */
  readonly keepsAbsent?: boolean;
}

type FieldValue<F, S extends Shape> = F extends ChildrenField
  ? ModelValue<S>[]
  : F extends Field<infer T>
    ? T
    : never;
export type Shape = Record<string, Field<unknown>>;

/** The record a model holds: every field optional, absent meaning "nothing". */
export type ModelValue<S extends Shape> = { -readonly [K in keyof S]?: FieldValue<S[K], S> | undefined };

export interface Model<S extends Shape> {
  readonly shape: S;
  readonly keys: readonly (keyof S & string)[];
  readonly schema: z.ZodMiniType<ModelValue<S>>;
  /** Reads a JSON object; a value of the wrong JSON type fails the whole read. */
  fromJson(json: unknown): ModelValue<S>;
  /** Writes every declared key in order, absent fields as null. */
  toJson(value: ModelValue<S>): Record<string, unknown>;
  /** The JSON text of the writer. */
  toText(value: ModelValue<S>): string;
  create(value?: ModelValue<S>): ModelValue<S>;
}

export type ModelType<M> = M extends Model<infer S> ? ModelValue<S> : never;

export class ModelReadError extends TypeError {
  constructor(readonly issues: readonly string[]) {
    super(`model read failed: ${issues.join('; ')}`);
    this.name = 'ModelReadError';
  }
}

/** Deeper JSON than any answer of the server: refused before a reader walks it (recursion would overflow). */
export const MAX_JSON_DEPTH = 100;

/** Whether objects and lists nest deeper than `limit`; walks without recursion. */
export function isNestedDeeperThan(json: unknown, limit: number): boolean {
  if (json === null || typeof json !== 'object') return false;
  // two flat stacks and no list of values per object: a long answer holds thousands of rows
  const values: object[] = [json];
  const depths: number[] = [0];
  while (values.length > 0) {
    const value = values.pop()!;
    const depth = depths.pop()!;
    if (depth >= limit) return true;
    for (const key in value) {
      if (!Object.hasOwn(value, key)) continue;
      const child: unknown = (value as Record<string, unknown>)[key];
      if (child !== null && typeof child === 'object') {
        values.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}

function optional<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | undefined> {
  return z.pipe(z.nullish(schema), z.transform((v) => (v === null ? undefined : v)));
}

// A quick reader walks plain JSON by hand and answers what the zod schema would, or UNSURE for
// anything it does not plainly accept; the schema then reads it, so a refusal and its issues stay
// the schema's own. zod costs several times as much on a list of thousands of rows.
const UNSURE: unique symbol = Symbol('unsure');
type QuickRead = (json: unknown) => unknown;
const quickReaders = new WeakMap<object, QuickRead>();

function isPlainObject(json: unknown): json is Record<string, unknown> {
  if (json === null || typeof json !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(json);
  return proto === Object.prototype || proto === null;
}

/** The quick reader of a value that is itself required (a list's model rows). */
function quickList(of: QuickRead): QuickRead {
  return (json) => {
    if (!Array.isArray(json)) return UNSURE;
    const out: unknown[] = new Array(json.length);
    for (let i = 0; i < json.length; i += 1) {
      const v = of(json[i]);
      if (v === UNSURE) return UNSURE;
      out[i] = v;
    }
    return out;
  };
}

/** Null and undefined read as nothing, as `optional` does. */
const quickOptional = (read: QuickRead): QuickRead => (json) => (json === null || json === undefined ? undefined : read(json));

function field<T>(schema: z.ZodMiniType<T>, write: (v: T) => unknown = (v) => v, quick?: QuickRead): Field<T> {
  const fd = { schema: optional(schema), write };
  if (quick) quickReaders.set(fd, quickOptional(quick));
  return fd;
}

const quickText: QuickRead = (v) => (typeof v === 'string' ? v : UNSURE);
const quickDouble: QuickRead = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : UNSURE);

// JSON.parse cannot tell 2 from 2.0, so an integer is any number without a fractional part.
const intSchema = z.number().check(z.refine((n) => Number.isInteger(n), { message: 'expected an integer' }));

function list(): Field<unknown[]>;
function list<S extends Shape>(of: Model<S>): Field<ModelValue<S>[]>;
function list<T>(of: Field<T>): Field<T[]>;
function list(of?: Model<Shape> | Field<unknown>): Field<unknown[]> {
  if (!of) return field(z.array(z.unknown()), undefined, quickList((v) => v));
  const quickOf = quickReaders.get(of);
  if ('fromJson' in of) {
    const m = of;
    return field(z.array(m.schema), (v) => v.map((x) => m.toJson(x)), quickOf && quickList(quickOf));
  }
  const inner = of;
  return field(z.array(inner.schema), (v) => v.map((x) => (x === undefined ? null : inner.write(x))), quickOf && quickList(quickOf));
}

export const f = {
  text: (): Field<string> => field(z.string(), undefined, quickText),
  int: (): Field<number> => field(intSchema, undefined, (v) => (Number.isInteger(v) ? v : UNSURE)),
  double: (): Field<number> => field(z.number(), undefined, quickDouble),
  bool: (): Field<boolean> => field(z.boolean(), undefined, (v) => (typeof v === 'boolean' ? v : UNSURE)),
  /** Any JSON value, kept as it came. */
  raw: (): Field<unknown> => field(z.unknown(), undefined, (v) => v),
  /** A nested model. */
  obj: <S extends Shape>(m: Model<S>): Field<ModelValue<S>> => field(m.schema, (v) => m.toJson(v), quickReaders.get(m)),
  /** A list of raw values, of a scalar field, or of a nested model. */
  list,
  /**
   * Any JSON value passed through a converter that never fails; the converter's
   * nothing (undefined) reads as an absent field.
   */
  convert: <T>(read: (raw: unknown) => T | undefined, write: (v: T) => unknown = (v) => v): Field<T> => {
    const fd = {
      // optional() outside the pipe: an absent key must not reach the converter as a required value
      schema: z.optional(z.pipe(z.unknown(), z.transform((v) => (v === null || v === undefined ? undefined : read(v))))),
      write,
    };
    quickReaders.set(fd, quickOptional(read));
    return fd;
  },
  /**
   * Child nodes of the same model; an absent key or null reads as an empty list, or as nothing with
   * `keepsAbsent` (so that a record reads back as it was written).
   */
  children: (options: { keepsAbsent?: boolean } = {}): ChildrenField => ({
    schema: z.optional(z.array(z.unknown())),
    write: (v) => v,
    isChildren: true,
    keepsAbsent: options.keepsAbsent ?? false,
  }),
  /** A JSON object of string keys to values of one field type. */
  map: <T>(of: Field<T>): Field<Record<string, T | undefined>> =>
    field(z.record(z.string(), of.schema), (v) =>
      Object.fromEntries(Object.entries(v).map(([k, x]) => [k, x === undefined ? null : of.write(x)])),
    ),
};

function describe(error: z.core.$ZodError): string[] {
  return error.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`);
}

function isChildren(field: Field<unknown>): field is ChildrenField {
  return 'isChildren' in field && field.isChildren === true;
}

export function model<S extends Shape>(shape: S): Model<S> {
  const keys = Object.keys(shape) as (keyof S & string)[];
  // Child lists refer to this model's own reader and writer, which exist only once the model is built.
  const self = z.lazy(() => schema);
  const readers = Object.fromEntries(
    keys.map((k) => {
      const fd = shape[k];
      const s = isChildren(fd)
        ? z.pipe(z.nullish(z.array(self)), z.transform((v) => v ?? (fd.keepsAbsent ? undefined : [])))
        : fd.schema;
      return [k, s];
    }),
  );
  const writers = Object.fromEntries(
    keys.map((k) => {
      const fd = shape[k];
      const w = isChildren(fd) ? (v: unknown) => (v as ModelValue<S>[]).map((x) => toJson(x)) : fd.write;
      return [k, w];
    }),
  ) as Record<keyof S & string, (v: unknown) => unknown>;
  const schema: z.ZodMiniType<ModelValue<S>> = z.object(readers) as unknown as z.ZodMiniType<ModelValue<S>>;
  const quick = quickModel(keys, keys.map((k) => quickReaders.get(shape[k])));
  function toJson(value: ModelValue<S>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of keys) {
      const v = value[k];
      out[k] = v === undefined || v === null ? null : writers[k](v);
    }
    return out;
  }
  const built: Model<S> = {
    shape,
    keys,
    schema,
    fromJson(json: unknown): ModelValue<S> {
      if (isNestedDeeperThan(json, MAX_JSON_DEPTH)) throw new ModelReadError([`(root): nested deeper than ${MAX_JSON_DEPTH} levels`]);
      const quickly = quick?.(json);
      if (quickly !== undefined && quickly !== UNSURE) return quickly as ModelValue<S>;
      const r = schema.safeParse(json);
      if (!r.success) throw new ModelReadError(describe(r.error));
      return r.data;
    },
    toJson,
    toText: (value) => JSON.stringify(toJson(value)),
    create: (value = {}) => ({ ...value }),
  };
  if (quick) quickReaders.set(built, quick);
  return built;
}

/**
 * The model's quick reader, when every field has one: the declared keys in order, a key absent
 * from the JSON left out and a present one kept even when it reads as nothing, as zod does.
 */
function quickModel(keys: readonly string[], readers: readonly (QuickRead | undefined)[]): QuickRead | undefined {
  if (readers.some((r) => r === undefined)) return undefined;
  const read = readers as readonly QuickRead[];
  return (json) => {
    if (!isPlainObject(json)) return UNSURE;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i += 1) {
      const k = keys[i];
      const raw = json[k];
      if (raw === undefined && !(k in json)) continue;
      const v = read[i](raw);
      if (v === UNSURE) return UNSURE;
      out[k] = v;
    }
    return out;
  };
}
