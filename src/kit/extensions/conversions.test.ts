/*
 * Pins the text forms of dates, money, colours and numbers, and the reading of ISO date-times.
 * Most cases are tables of input and expected text. Dates are built and written in local time, so
 * the expectations hold in whatever time zone the tests run; only texts with a zone are compared
 * with UTC instants. The formatter cases at the end pass whole edit values, since the caret
 * matters as much as the text.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { ColorExtension } from './color_extensions';
import { DateWithNullExtensions as D } from './date_extensions';
import { DateFormatError, DateTimeUtils, localDate } from './date_time_utils';
import { doubleText } from './double_text';
import { IntExtension, IntListExtension } from './int_extensions';
import { MoneyText } from './money_text';
import { MoneyTextInputFormatter, type TextEditValue } from './money_text_input_formatter';

describe('date formats', () => {
  const d = new Date(2023, 4, 7, 8, 5, 9);

  it('writes an optional date, nothing for none', () => {
    expect(D.yyyyMMddDash(d)).toBe('2023-05-07');
    expect(D.HHmm(d)).toBe('08:05');
    expect(D.mm(d)).toBe('05');
    expect(D.yyyyMMddDash(undefined)).toBeUndefined();
    expect(D.yyyyMMddChinese(d)).toBe('2023年05月07日');
    expect(D.yyyyMMddHHmmssDash(d)).toBe('2023-05-07 08:05:09');
  });

  // "D" and "A" are format tokens in dayjs but not among the pattern letters here, so they must
  // come out unchanged.
  it('keeps every other character of a pattern literal', () => {
    expect(DateTimeUtils.format(d, 'Day dd [A] at HH')).toBe('Day 07 [A] at 08');
  });

  // dayjs serves as the reference. The last two rows, a five-digit year and an invalid date, leave
  // the range 0 to 9999 and take the branch of format that calls dayjs itself; the others are
  // padded by hand.
  it.each([
    [new Date(2024, 1, 29, 23, 59, 59), 'yyyy-MM-dd HH:mm:ss'],
    [new Date(2026, 11, 31, 0, 0, 0), 'yyyy.MM.dd'],
    [new Date(1970, 0, 1, 8, 0, 0), 'MM.dd HH:mm'],
    [localDate(999, 0, 5, 3, 4, 5)!, 'yyyy年MM月dd日 HH时'],
    [localDate(12345, 0, 5)!, 'yyyy-MM-dd'],
    [new Date(Number.NaN), 'yyyy-MM-dd'],
  ])('writes %s with %s as dayjs does', (date, pattern) => {
    const tokens: Record<string, string> = { yyyy: 'YYYY', dd: 'DD' };
    // Translates the pattern independently of the code under test: "yyyy年" becomes "YYYY[年]".
    // Single letters outside the tokens are not bracketed, so the patterns in the table must not
    // contain them.
    const dayjsPattern = pattern.replace(/yyyy|MM|dd|HH|mm|ss|[^a-zA-Z]/g, (t) => (t.length > 1 ? (tokens[t] ?? t) : `[${t}]`));
    expect(DateTimeUtils.format(date, pattern)).toBe(dayjs(date).format(dayjsPattern));
  });

  it('writes epoch milliseconds in local time', () => {
    const ms = new Date(2023, 4, 7, 0, 5, 9).getTime();
    expect(IntExtension.yyyyMMddDash(ms)).toBe('2023-05-07');
    expect(IntExtension.MMddDotHHmm(ms)).toBe('05.07 00:05');
    expect(IntExtension.yyyyMMddDotHHmmss(ms)).toBe('2023.05.07 00:05:09');
  });

  it('writes integer lists padded to two digits and refuses short ones', () => {
    expect(IntListExtension.yyyyMMddDash([2023, 5, 7])).toBe('2023-05-07');
    expect(IntListExtension.yyyyMMddHHmmDash([2023, 5, 7, 8, 5])).toBe('2023-05-07 08:05');
    // Four numbers cannot fill the five fields, as the minute is missing.
    expect(() => IntListExtension.yyyyMMddHHmmDash([2023, 5, 7, 8])).toThrow(RangeError);
  });
});

describe('MoneyText', () => {
  it.each<[number | undefined, string]>([
    [1234567, '12345.67'],
    [10000, '100.00'],
    [55, '0.55'],
    [undefined, '0.00'],
  ])('%s fen → %s', (fen, text) => expect(MoneyText.ofFen(fen)).toBe(text));

  it('rounds a yuan sum that floating point leaves off by a little', () => {
    expect(MoneyText.ofYuan(12345 / 100 + 55 / 100)).toBe('124.00');
  });
});

describe('DateTimeUtils.string4DateTime', () => {
  // Separators are optional, as the last row shows. A fraction is cut to three digits, so .123456
  // gives 123 ms. An offset is subtracted: 08:05:09 at +08:00 is 480 minutes earlier in UTC,
  // 00:05:09.
  it.each([
    ['2023-05-07', new Date(2023, 4, 7)],
    ['2023-05-07 08:05:09', new Date(2023, 4, 7, 8, 5, 9)],
    ['2023-05-07T08:05:09.123456', new Date(2023, 4, 7, 8, 5, 9, 123)],
    ['2023-05-07T08:05:09Z', new Date(Date.UTC(2023, 4, 7, 8, 5, 9))],
    ['2023-05-07T08:05:09+08:00', new Date(Date.UTC(2023, 4, 7, 0, 5, 9))],
    ['20230507T0805', new Date(2023, 4, 7, 8, 5)],
  ])('%s', (text, expected) => expect(DateTimeUtils.string4DateTime(text)).toEqual(expected));

  // The slashes, the leading two-digit group, the empty text and the trailing "X" each fail the
  // pattern, which must match from start to end.
  it.each(['2023/05/07', '07-05-2023', '', '2023-05-07X'])('refuses %j', (text) => {
    expect(() => DateTimeUtils.string4DateTime(text)).toThrow(DateFormatError);
  });
});

describe('ColorExtension.rgb', () => {
  // Parts below 16 give a single digit: 0x0a, 0x0b and 0x0c become "ABC", and the leading 0x80 is
  // alpha.
  it.each([
    [0xffff6046, '#FF6046'],
    [0xff000000, '#000'],
    [0x800a0b0c, '#ABC'],
  ])('%s → %s', (argb, text) => expect(ColorExtension.rgb(argb)).toBe(text));
});

describe('doubleText', () => {
  it.each([
    [12, '12.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
  ])('%d → %s', (n, text) => expect(doubleText(n)).toBe(text));
});

describe('MoneyTextInputFormatter', () => {
  // Allows digits, at most one point and up to two digits after it; the empty text matches as
  // well.
  const formatter = new MoneyTextInputFormatter('^\\d*\\.?\\d{0,2}$');
  // The caret defaults to the end of the text, and equal start and end mean that nothing is
  // selected.
  const v = (text: string, caret = text.length): TextEditValue => ({ text, selectionStart: caret, selectionEnd: caret });

  it('turns a lone point into "0." with the caret after it', () => {
    expect(formatter.formatEditUpdate(v(''), v('.'))).toEqual(v('0.', 2));
  });

  // The old caret is 2, not the end of "12.3", so a result that merely moved it to the end would
  // fail.
  it.each(['12.345', '1.2.3', '1a'])('refuses %s and keeps the old text and caret', (text) => {
    expect(formatter.formatEditUpdate(v('12.3', 2), v(text))).toEqual(v('12.3', 2));
  });

  it('accepts an allowed text and collapses the selection at its end', () => {
    expect(formatter.formatEditUpdate(v('12'), { text: '12.5', selectionStart: 1, selectionEnd: 4 })).toEqual(v('12.5', 4));
    expect(formatter.formatEditUpdate(v('12'), v(''))).toEqual(v(''));
  });
});
