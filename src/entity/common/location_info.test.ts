import { describe, expect, it } from 'vitest';
import { jsonValue2Double } from './json_value2_double';
import { LocationInfo } from './location_info';

function deepList(depth: number): unknown {
  let v: unknown = 1;
  for (let i = 0; i < depth; i += 1) v = [v];
  return v;
}

describe('jsonValue2Double', () => {
  it.each([
    [null, undefined],
    [31.5, 31.5],
    [31, 31],
    ['31.2', 31.2],
    [' 31.2 ', 31.2],
    ['-0.5e1', -5],
    ['abc', undefined],
    ['', undefined],
    ['31.2abc', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [[1], undefined],
  ])('%j → %j', (value, expected) => expect(jsonValue2Double(value)).toBe(expected));

  it('gives nothing for a list too deep to print', () => expect(jsonValue2Double(deepList(1_000_000))).toBeUndefined());
});

describe('LocationInfo', () => {
  it('reads coordinates from text or integers and never fails on them', () => {
    expect(LocationInfo.fromJson({ latitude: '31.230416', longitude: 121 })).toMatchObject({ latitude: 31.230416, longitude: 121 });
    expect(LocationInfo.fromJson({ latitude: '', longitude: false })).toMatchObject({ latitude: undefined, longitude: undefined });
  });

  it('writes an integer speed back as an integer and all 21 keys in order', () => {
    const text = LocationInfo.toText(LocationInfo.fromJson({ speed: 0, latitude: 31.5, address: '上海' }));
    expect(text).toContain('"speed":0,');
    expect(Object.keys(JSON.parse(text) as object)).toEqual(LocationInfo.keys);
    expect(LocationInfo.keys).toHaveLength(21);
  });

  it('still fails on a wrong type in the other keys', () => {
    expect(() => LocationInfo.fromJson({ speed: '0' })).toThrow(TypeError);
  });
});
