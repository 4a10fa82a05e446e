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
  const stack: [unknown, number][] = [[json, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(value)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

function optional<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | undefined> {
  return z.pipe(z.nullish(schema), z.transform((v) => (v === null ? undefined : v)));
}

function field<T>(schema: z.ZodMiniType<T>, write: (v: T) => unknown = (v) => v): Field<T> {
  return { schema: optional(schema), write };
}

// JSON.parse cannot tell 2 from 2.0, so an integer is any number without a fractional part.
const intSchema = z.number().check(z.refine((n) => Number.isInteger(n), { message: 'expected an integer' }));

function list(): Field<unknown[]>;
function list<S extends Shape>(of: Model<S>): Field<ModelValue<S>[]>;
function list<T>(of: Field<T>): Field<T[]>;
function list(of?: Model<Shape> | Field<unknown>): Field<unknown[]> {
  if (!of) return field(z.array(z.unknown()));
  if ('fromJson' in of) {
    const m = of;
    return field(z.array(m.schema), (v) => v.map((x) => m.toJson(x)));
  }
  const inner = of;
  return field(z.array(inner.schema), (v) => v.map((x) => (x === undefined ? null : inner.write(x))));
}

export const f = {
  text: (): Field<string> => field(z.string()),
  int: (): Field<number> => field(intSchema),
  double: (): Field<number> => field(z.number()),
  bool: (): Field<boolean> => field(z.boolean()),
  /** Any JSON value, kept as it came. */
  raw: (): Field<unknown> => field(z.unknown()),
  /** A nested model. */
  obj: <S extends Shape>(m: Model<S>): Field<ModelValue<S>> => field(m.schema, (v) => m.toJson(v)),
  /** A list of raw values, of a scalar field, or of a nested model. */
  list,
  /**
   * Any JSON value passed through a converter that never fails; the converter's
   * nothing (undefined) reads as an absent field.
   */
  convert: <T>(read: (raw: unknown) => T | undefined, write: (v: T) => unknown = (v) => v): Field<T> => ({
    // optional() outside the pipe: an absent key must not reach the converter as a required value
    schema: z.optional(z.pipe(z.unknown(), z.transform((v) => (v === null || v === undefined ? undefined : read(v))))),
    write,
  }),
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
  function toJson(value: ModelValue<S>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of keys) {
      const v = value[k];
      out[k] = v === undefined || v === null ? null : writers[k](v);
    }
    return out;
  }
  return {
    shape,
    keys,
    schema,
    fromJson(json: unknown): ModelValue<S> {
      if (isNestedDeeperThan(json, MAX_JSON_DEPTH)) throw new ModelReadError([`(root): nested deeper than ${MAX_JSON_DEPTH} levels`]);
      const r = schema.safeParse(json);
      if (!r.success) throw new ModelReadError(describe(r.error));
      return r.data;
    },
    toJson,
    toText: (value) => JSON.stringify(toJson(value)),
    create: (value = {}) => ({ ...value }),
  };
}
