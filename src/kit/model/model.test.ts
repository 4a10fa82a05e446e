/*
 * Pins how schemas built from `f` fields read JSON values and write them back. Small schemas cover
 * plain fields, nested objects, trees and converted values. Reads are checked for absent keys,
 * wrong types and excessive depth, writes for key order and nulls. The last group compares
 * `fromJson` with the schema's own `parse`, value by value and key by key.
 */
import { describe, expect, it } from 'vitest';
import { f, model, ModelReadError, type ModelType } from './model';

const Step = model({ name: f.text(), done: f.bool() });
const Sample = model({
  id: f.text(),
  count: f.int(),
  score: f.double(),
  steps: f.list(Step),
  tags: f.list(f.text()),
  extra: f.raw(),
  first: f.obj(Step),
});
/**
 * The type is derived from the schema and may share its name, since TypeScript keeps types and
 * values apart.
 */
type Sample = ModelType<typeof Sample>;

describe('model', () => {
  it('reads absent keys and null as nothing and ignores unknown keys', () => {
    const s: Sample = Sample.fromJson({ id: 'a', count: null, other: 1 });
    expect(s).toEqual({ id: 'a', count: undefined, score: undefined, steps: undefined, tags: undefined, extra: undefined, first: undefined });
  });

  // The result is compared as text because object equality would not notice a changed key order.
  it('writes every key in declared order with nulls', () => {
    const text = Sample.toText({ score: 5, steps: [{ name: 'x' }], first: { done: true } });
    expect(text).toBe(
      '{"id":null,"count":null,"score":5,"steps":[{"name":"x","done":null}],"tags":null,"extra":null,"first":{"name":null,"done":true}}',
    );
  });

  // One wrong value is enough to reject everything, even deep in a list: 1.5 is no int, "2" is not
  // converted, and neither an array nor a text passes for the object itself.
  it.each([
    [{ id: 2 }],
    [{ count: '2' }],
    [{ count: 1.5 }],
    [{ steps: [{ done: 1 }] }],
    [{ tags: [1] }],
    [[]],
    ['text'],
  ])('fails the whole read for %j', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(ModelReadError);
  });

  it('round-trips', () => {
    const v = Sample.fromJson({ id: 'a', count: 2, score: 1.25, steps: [{ name: 'n', done: false }], tags: ['t'], extra: { k: [1] } });
    expect(Sample.fromJson(Sample.toJson(v))).toEqual(v);
  });
});

const Node = model({ name: f.text(), children: f.children() });
/**
 * Texts are parsed and numbers pass as they are; any other value becomes undefined instead of an
 * error.
 */
const Fix = model({
  lat: f.convert((raw) => (typeof raw === 'string' ? Number.parseFloat(raw) : typeof raw === 'number' ? raw : undefined)),
});

describe('model children and converted fields', () => {
  // Reading and writing differ for missing children: a read fills in an empty list, while a write
  // of a node without children gives null.
  it('reads a tree at every depth, absent or null children as an empty list, and writes it back whole', () => {
    const tree = Node.fromJson({ name: 'a', children: [{ name: 'b', children: [{ name: 'c', children: null }] }] });
    expect(tree.children?.[0].children?.[0]).toEqual({ name: 'c', children: [] });
    expect(Node.fromJson({ name: 'x' }).children).toEqual([]);
    expect(Node.fromJson(Node.toJson(tree))).toEqual(tree);
    expect(Node.toText({ name: 'a', children: [{ name: 'b' }] })).toBe(
      '{"name":"a","children":[{"name":"b","children":null}]}',
    );
  });

  // Each loop turn wraps the previous object in one more level. 10,000 levels must end in
  // ModelReadError rather than a stack overflow, for the untyped `extra` field too, while 40
  // levels must still be read.
  it('refuses nesting beyond the limit with a read error, where recursion would overflow', () => {
    let deep: Record<string, unknown> = { name: 'leaf' };
    for (let i = 0; i < 10_000; i += 1) deep = { children: [deep] };
    expect(() => Node.fromJson(deep)).toThrow(ModelReadError);
    expect(() => Sample.fromJson({ extra: deep })).toThrow(ModelReadError);
    let ok: Record<string, unknown> = { name: 'leaf' };
    for (let i = 0; i < 40; i += 1) ok = { children: [ok] };
    expect(Node.fromJson(ok).children).toHaveLength(1);
  });

  it('keeps absent or null children as nothing when asked to, an empty list as empty', () => {
    const Kept = model({ name: f.text(), children: f.children({ keepsAbsent: true }) });
    expect(Kept.fromJson({ name: 'a', children: null }).children).toBeUndefined();
    const tree = Kept.fromJson({ children: [{ name: 'b' }, { name: 'c', children: [] }] });
    expect(tree.children?.map((c) => c.children)).toEqual([undefined, []]);
    // Two reads must not share one empty list, or a change to one result would show up in the
    // other.
    expect(Node.fromJson({}).children).not.toBe(Node.fromJson({}).children);
  });

  it('fails the read when a nested child has a wrong type', () => {
    expect(() => Node.fromJson({ children: [{ children: [{ name: 1 }] }] })).toThrow(ModelReadError);
    expect(() => Node.fromJson({ children: {} })).toThrow(ModelReadError);
  });

  // The converter's undefined is a valid outcome, so an unusable value such as true leaves the
  // field empty and the read succeeds.
  it('passes any JSON value through the converter and never fails', () => {
    expect(Fix.fromJson({ lat: '31.5' }).lat).toBe(31.5);
    expect(Fix.fromJson({ lat: true }).lat).toBeUndefined();
    expect(Fix.fromJson({ lat: null }).lat).toBeUndefined();
    expect(Fix.fromJson({}).lat).toBeUndefined();
  });
});

describe('model quick read', () => {
  // Reuses the fields of Sample and Fix, then adds a list without an item type and a list of
  // lists.
  const Wide = model({ ...Sample.shape, lat: Fix.shape.lat, raws: f.list(), nested: f.list(f.list(f.int())) });
  class Box {
    id = 'boxed';
  }
  // Index 1 is never assigned, so the array has length 3 with a real gap, which is not the same as
  // a stored undefined.
  const hole: unknown[] = ['a'];
  hole[2] = 'c';
  // the answer, its keys and their order must be the schema's own, whichever reader gave it
  it.each([
    [{ id: 'a', count: 2, score: 1.5, steps: [{ name: 'n', done: true, x: 1 }], tags: ['t', null], extra: { k: [1] }, first: { done: false } }],
    [{ first: null, steps: [], tags: hole, count: undefined, lat: '31.5', raws: [null, { a: 1 }], nested: [[1, null], null] }],
    [{ other: 1 }],
    [{ constructor: undefined }],
    [Object.assign(Object.create(null) as object, { id: 'bare', score: -0 })],
    [new Box()],
    [new Date(0)],
    [{ steps: [new Box()] }],
  ])('reads %j as the schema does', (json) => {
    // Both readers get the same input, including class instances, an object without a prototype
    // and a key named "constructor", where a shortcut could easily differ from the schema.
    const read = Wide.fromJson(json);
    const expected = Wide.schema.parse(json);
    // The strict comparison also tells a missing key from an undefined one, a gap from undefined,
    // and -0 from 0.
    expect(read).toStrictEqual(expected);
    // Equality ignores key order, so the order is compared separately.
    expect(Object.keys(read)).toEqual(Object.keys(expected));
  });
});
