/*
 * Checks that yuan amounts are rounded to whole fen before they are added, and how the conversion
 * treats halves, huge values and NaN.
 */
import { describe, expect, it } from 'vitest';
import { sumYuan, yuanToFen } from './sum_yuan';

describe('sumYuan', () => {
  it.each<[(number | undefined)[], number]>([
    [[119.4, 19.8], 139.2],
    [[0.1, 0.2], 0.3],
    [[3 * 19.9, 0.01], 59.71], // a line amount of 59.699999999999996 counts as 59.70
    [[10, undefined, 2.5], 12.5],
    [[-0.1, 0.3], 0.2],
    [[], 0],
  ])('%j adds up to %s', (amounts, expected) => expect(sumYuan(amounts)).toBe(expected));
});

describe('yuanToFen', () => {
  // 1.005 is read as "1.005e2", which is 100.5 and rounds to 101. 1e21 already prints with an
  // exponent, so it is multiplied by 100 instead.
  it.each([
    [19.9, 1990],
    [1.005, 101],
    [1e21, 1e23],
    [Number.NaN, Number.NaN],
  ])('%s yuan → %s fen', (yuan, fen) => expect(yuanToFen(yuan)).toBe(fen));
});
