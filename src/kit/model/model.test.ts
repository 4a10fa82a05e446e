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
type Sample = ModelType<typeof Sample>;

describe('model', () => {
  it('reads absent keys and null as nothing and ignores unknown keys', () => {
    const s: Sample = Sample.fromJson({ id: 'a', count: null, other: 1 });
    expect(s).toEqual({ id: 'a', count: undefined, score: undefined, steps: undefined, tags: undefined, extra: undefined, first: undefined });
  });

  it('writes every key in declared order with nulls', () => {
    const text = Sample.toText({ score: 5, steps: [{ name: 'x' }], first: { done: true } });
    expect(text).toBe(
      '{"id":null,"count":null,"score":5,"steps":[{"name":"x","done":null}],"tags":null,"extra":null,"first":{"name":null,"done":true}}',
    );
  });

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
