import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cnNameCheck,
  getBirthFromIdentityCard,
  getGenderFromIdentityCard,
  idCardValidator,
  mobileValidator,
} from './validators';

describe('mobileValidator', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false], // second digit 2
    ['138001380001', false], // twelve digits
    ['1380013800', false],
    [' 13800138000', false],
    [null, false],
  ])('%s → %s', (text, expected) => expect(mobileValidator(text)).toBe(expected));
});

describe('cnNameCheck', () => {
  it.each([
    ['张三', true],
    ['张·三', true],
    ['阿卜杜•热合曼', true],
    ['张', false], // one ideograph
    ['张三·', false], // dot at the end
    ['·张三', false],
    ['张san', false],
    ['', false],
  ])('%s → %s', (text, expected) => expect(cnNameCheck(text)).toBe(expected));
});

describe('idCardValidator', () => {
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['11010519491231002Y', false],
    ['110105491231002', true], // 15 digits
    ['1101051949123100', false], // 16
    ['11010519491231002', false], // 17
    ['01010519491231002X', false], // leading 0
    ['110105194913310021', false], // month 13
    ['110105194900000021', true], // no calendar check
    [null, false],
  ])('%s → %s', (text, expected) => expect(idCardValidator(text)).toBe(expected));
});

describe('identity-card fields', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['11010519491231002X', '1949-12-31'],
    ['110105491231002', '1949-12-31'], // 15 digits: the 1900s
  ])('birth of %s is %s', (text, expected) => expect(getBirthFromIdentityCard(text)).toBe(expected));

  it('gives today for a number it cannot read', () => {
    vi.useFakeTimers({ now: new Date('2024-03-05T10:00:00+08:00') });
    expect(getBirthFromIdentityCard('123')).toBe('2024-03-05');
    expect(getBirthFromIdentityCard(null)).toBe('2024-03-05');
  });

  it.each([
    ['110105194912310011', true], // 17th digit 1
    ['11010519491231002X', false], // 17th digit 2
    ['110105491231003', true], // 15th digit 3
    ['110105491231004', false],
    ['invalid', true],
    [null, true],
  ])('gender of %s is male: %s', (text, expected) => expect(getGenderFromIdentityCard(text)).toBe(expected));
});
