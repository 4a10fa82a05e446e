/*
 * Pins down the small helpers by worked values: distance between two points, phone and password
 * rules, MD5 digests and a shuffle that moves every item. The shuffle is tried with fixed random
 * draws as well as real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { md5Encode } from './md5';
import { countLatLon, isPassword, isPhone, shuffle } from './util';
import { ValidateUtils } from './validate_utils';

describe('countLatLon', () => {
  const a = { latitude: 31.0, longitude: 121.0 };
  const b = { latitude: 31.0, longitude: 121.001 };

  it('is zero to itself, about 95 m for a thousandth of a degree east, and symmetric', () => {
    expect(countLatLon(a, a)).toBe(0);
    // A thousandth of a degree is about 111.32 m on the equator; times cos 31°, about 0.857, that
    // gives 95.42.
    expect(countLatLon(a, b)).toBeCloseTo(95.42, 2);
    expect(countLatLon(b, a)).toBe(countLatLon(a, b));
  });

  it('uses the 6,378,138 m radius', () => {
    // Half a turn along the equator is half the circumference.
    expect(countLatLon({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(Math.PI * 6378138, 3);
  });

  it('refuses a point without coordinates', () => {
    expect(() => countLatLon(a, { latitude: 31 })).toThrow(TypeError);
  });
});

describe('isPhone', () => {
  // Eleven digits starting with 1 pass; a country prefix, ten digits, a leading 2 or twelve digits
  // do not.
  it.each([
    ['13800138000', true],
    ['+8613800138000', false],
    ['1380013800', false],
    ['23800138000', false],
    ['138001380001', false],
  ])('%s → %s', (text, expected) => expect(isPhone(text)).toBe(expected));
});

describe('isPassword and ValidateUtils.password', () => {
  // Six and ten characters mixing letters and digits pass; five, eleven, or one kind alone fail.
  // Both functions must agree on every row.
  it.each([
    ['abc123', true, undefined],
    ['a1b2c3d4e5', true, undefined],
    ['abcdef', false, ''],
    ['123456', false, ''],
    ['ab12c', false, ''],
    ['a1b2c3d4e5f', false, ''],
  ])('%s → %s', (text, valid, message) => {
    expect(isPassword(text)).toBe(valid);
    expect(ValidateUtils.password(text)).toBe(message);
  });

  it('asks for a missing password or code', () => {
    expect(ValidateUtils.password('')).toBe('请输入您的密码');
    expect(ValidateUtils.password(null)).toBe('请输入您的密码');
    expect(ValidateUtils.code(undefined)).toBe('请输入您的验证码');
    expect(ValidateUtils.code('1234')).toBeUndefined();
  });
});

describe('md5Encode', () => {
  // The Chinese row fails if anything but the UTF-8 bytes is hashed.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%j → %s', (text, digest) => expect(md5Encode(text)).toBe(digest));
});

describe('shuffle', () => {
  it('gives equal new lists for an empty, a one-item and no list', () => {
    const one = [7];
    expect(shuffle(one)).toEqual([7]);
    expect(shuffle(one)).not.toBe(one);
    expect(shuffle([])).toEqual([]);
    expect(shuffle(null)).toEqual([]);
  });

  it('swaps two items and rotates three, whatever the random draw', () => {
    // The lowest draw, a middle one and one just below 1, which `Math.random` never reaches. Two
    // items have one order that moves both, three items have two.
    for (const r of [0, 0.5, 0.999999]) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      expect(shuffle([1, 2])).toEqual([2, 1]);
      expect([[2, 3, 1], [3, 1, 2]]).toContainEqual(shuffle([1, 2, 3]));
      vi.restoreAllMocks();
    }
  });

  it('never leaves an item in place and leaves the given list alone', () => {
    // Each value equals its index, so `v === i` finds an item left in place.
    const list = Array.from({ length: 20 }, (_, i) => i);
    for (let run = 0; run < 50; run++) {
      const out = shuffle(list);
      expect(out.some((v, i) => v === i)).toBe(false);
      // Sorted by number, since the default order is by text and puts 10 before 2.
      expect([...out].sort((x, y) => x - y)).toEqual(list);
    }
    // No result starts with 0, so a shuffle done in the given list would show here.
    expect(list[0]).toBe(0);
  });
});
