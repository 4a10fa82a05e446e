/*
 * Pins what the optional-text readers accept, what they roll over and where they give undefined.
 * Expected dates are built by `local` from local-time parts with a 1-based month, then compared by
 * value. Durations are expected in minutes and colours as opaque 32-bit numbers.
 */
import { describe, expect, it } from 'vitest';
import { StringExtensions as S } from './string_extensions';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('StringExtensions date readers', () => {
  // February 2023 has 28 days, so day 30 lands on 2 March. A trailing time or a two-digit year
  // misses the anchored pattern.
  it.each([
    ['2023-2-30', local(2023, 3, 2)],
    ['2023/05/07', local(2023, 5, 7)],
    ['2023.5-7', local(2023, 5, 7)],
    ['2023-02-07 10:00', undefined],
    ['23-02-07', undefined],
    ['', undefined],
    [null, undefined],
  ])('date(%j) → %s', (text, expected) => expect(S.date(text)).toEqual(expected));

  // The Date constructor takes years 0 to 99 as 1900 to 1999, so passing 99 straight to it would
  // give 1999.
  it('keeps two-digit years as they are', () => {
    expect(S.date('0099-01-01')?.getFullYear()).toBe(99);
  });

  // The pattern takes any one character between day and hour, hence "T". Fractional seconds miss
  // it, and the fallback parse accepts them after a space but not after "T".
  it.each([
    ['2023/5/7 8:05:09', local(2023, 5, 7, 8, 5, 9)],
    ['2023.05.07T08:05:09', local(2023, 5, 7, 8, 5, 9)],
    ['2023-5-7 8:5:9', local(2023, 5, 7, 8, 5, 9)],
    ['2023-05-07 24:00:00', local(2023, 5, 8)],
    ['2023-05-07 08:05:09.123', local(2023, 5, 7, 8, 5, 9)],
    ['2023-05-07T08:05:09.123', undefined],
    ['2023-05-07 08:05', undefined],
    ['abc', undefined],
  ])('datetime(%j) → %s', (text, expected) => expect(S.datetime(text)).toEqual(expected));

  // With seconds present the minute pattern fails, and the fallback parse drops them.
  it.each([
    ['2023-05-07 08:05', local(2023, 5, 7, 8, 5)],
    ['2023/5/7T8:5', local(2023, 5, 7, 8, 5)],
    ['2023-05-07 08:05:09', local(2023, 5, 7, 8, 5)],
    ['2023-05-07', undefined],
  ])('datetime1(%j) → %s', (text, expected) => expect(S.datetime1(text)).toEqual(expected));

  it('reads a time of day on 1 January 1970', () => {
    expect(S.datetime2('08:30')).toEqual(local(1970, 1, 1, 8, 30));
    expect(S.datetime2('8')).toBeUndefined();
  });
});

describe('StringExtensions text cuts and durations', () => {
  // The sign belongs to the hours alone: "-1:30" is -60 + 30 = -30. A third part is ignored.
  it.each([
    ['8:30', 510],
    ['8:30:15', 510],
    ['-1:30', -30],
    ['+2:00', 120],
    ['8', undefined],
    ['8:x', undefined],
    ['1.5:00', undefined],
    [null, undefined],
  ])('duration(%j) → %j minutes', (text, minutes) => expect(S.duration(text)).toBe(minutes));

  it('cuts the day and the day with hour', () => {
    expect(S.dayString('2023-05-07 08:05:09')).toBe('2023-05-07');
    expect(S.dayString('2023-05')).toBeUndefined();
    expect(S.dayWithHourString('2023-05-07T08:05:09')).toBe('2023-05-07 08:05');
    expect(S.dayWithHourString('2023-05-07T08')).toBeUndefined();
  });
});

describe('StringExtensions.color', () => {
  it.each(['#ff6046', 'FF6046', '0xffFF6046', '#FFff6046', '0xFF6046', '#FF6046'])('%s is 0xFFFF6046', (text) =>
    expect(S.color(text)).toBe(0xffff6046),
  );

  // The prefix "0xff" counts in lower case only; "0xFFFF6046" therefore leaves eight digits after
  // "0x", neither six nor three.
  it.each(['0xFFFF6046', '#12345', '', 'zz6046', null])('%j is no colour', (text) => expect(S.color(text)).toBeUndefined());

  it('reads three digits as CSS shorthand', () => {
    expect(S.color('#abc')).toBe(0xffaabbcc);
  });
});
