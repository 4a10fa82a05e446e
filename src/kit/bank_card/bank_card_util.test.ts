/*
 * Checks the issuer data file first, then the lookups built on it: getBank goes from a prefix
 * through the file to a style, bankOfIssuer from an issuer text straight to one. The order and the
 * double entries fixed for the file decide what getBank answers. Only the getBank group loads the
 * table, as the other functions work without it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import bins from './bank_card_bins.json';
import { BankCardUtil, bankCssColor, DEFAULT_BANK } from './bank_card_util';

/**
 * Cuts at the dot as getBank does; a name without one comes back whole.
 */
const issuerOf = (name: string) => name.split('·')[0];

describe('the issuer table file', () => {
  it('pairs every BIN with a name and names where the file came from', () => {
    expect(bins.bins).toHaveLength(1408);
    expect(bins.names).toHaveLength(bins.bins.length);
    expect(bins.source).toContain('bankcardinfo');
    expect(bins.licence).toMatch(/^ISC License/);
  });

  // Positions matter as well as pairs: 622303 stands at 206 and again at 1028 under another
  // issuer, and a reordered file would change which one wins.
  it.each([
    [0, 621098, '邮储银行·绿卡通'],
    [20, 370246, '工商银行·牡丹运通卡金卡'],
    [206, 622303, '工商银行·牡丹灵通卡'],
    [808, 690755, '招商银行·招行一卡通'],
    [1028, 622303, '南京银行·梅花贷记卡(银联卡)'],
    [1394, 627066, '平安银行'],
    [1407, 622983, '深圳发展银行'],
  ])('holds at %i the BIN %i as %s', (at, bin, name) => {
    expect([bins.bins[at], bins.names[at]]).toEqual([bin, name]);
  });

  it('holds six 8-digit BINs, the rest of 6 digits', () => {
    // sort() without a comparator compares as text, which matches numeric order here because the
    // numbers are equally long.
    expect(bins.bins.filter((b) => String(b).length === 8).sort()).toEqual([62451804, 62451810, 62451811, 62458071, 66405512, 66601428]);
    expect(bins.bins.every((b) => [6, 8].includes(String(b).length))).toBe(true);
  });

  it('lists thirteen BINs twice, never more, the shadowed city banks behind the industrial bank', () => {
    const seen = new Map<number, number[]>();
    // Positions are gathered in file order, so the first of each list is the entry that the lookup
    // keeps.
    bins.bins.forEach((b, i) => seen.set(b, [...(seen.get(b) ?? []), i]));
    const doubled = [...seen].filter(([, at]) => at.length > 1);
    expect(doubled).toHaveLength(13);
    expect(doubled.every(([, at]) => at.length === 2)).toBe(true);
    // In these seven pairs the order decides which bank is drawn; in the other six both entries
    // name the same issuer.
    const differing = doubled.filter(([, [a, b]]) => issuerOf(bins.names[a]) !== issuerOf(bins.names[b]));
    expect(differing).toHaveLength(7);
    for (const [, [first]] of differing) expect(bins.names[first]).toBe('工商银行·牡丹灵通卡');
  });

  it('ends in the fourteen entries without a product', () => {
    const bare = bins.names.flatMap((n, i) => (n.includes('·') ? [] : [[i, n] as const]));
    // 1394 + k for k from 0 to 13 runs to 1407, the last of the 1408 positions.
    expect(bare.map(([i]) => i)).toEqual(Array.from({ length: 14 }, (_, k) => 1394 + k));
    expect(bare.filter(([, n]) => n === '平安银行')).toHaveLength(4);
    expect(bare.filter(([, n]) => n === '深圳发展银行')).toHaveLength(10);
  });
});

describe('BankCardUtil.getBank', () => {
  // Returning the promise makes the tests wait for the table; until it is in, every prefix gives
  // the default bank.
  beforeAll(() => BankCardUtil.load());

  it.each([
    [622303, '工商银行', 0xffe60012, 58909], // the first of its two entries wins
    [370246, '工商银行', 0xffe60012, 58909],
    [690755, '招商银行', 0xffe50112, 58894],
    [621098, '邮储银行', 0xff007f3e, 58919],
    [627066, '银行', 0xffe60012, 59164], // "平安银行" alone is no style row
    [62203, '银行', 0xffe60012, 59164], // a 5-digit prefix is looked up whole
    [100000, '银行', 0xffe60012, 59164],
  ])('%i → %s', (bin, name, color, icon) => {
    expect(BankCardUtil.getBank(bin)).toEqual({ name, color, icon });
  });
});

describe('BankCardUtil.bankOfIssuer', () => {
  it.each([
    ['中国建设银行', '建设银行', 58914],
    ['建设银行', '建设银行', 58914],
    ['中国农业银行贷记卡', '中国农业银行贷记卡', 58917],
    ['浦东发展银行', '浦东发展银行', 58895],
    ['中信银行', '中信银行', 58893],
    // exact texts only: no part of a longer name counts
    ['中国工商银行', '银行', 59164],
    ['中国银行', '银行', 59164],
    ['邮政储蓄银行', '银行', 59164],
    ['招商银行信用卡中心', '银行', 59164],
    ['', '银行', 59164],
  ])('%s → %s', (issuer, name, icon) => {
    const bank = BankCardUtil.bankOfIssuer(issuer);
    expect([bank.name, bank.icon]).toEqual([name, icon]);
  });

  it('gives the agricultural colour to its credit-card issuer text', () => {
    // Compares two style rows with each other, so a colour changed in only one of them fails here.
    expect(BankCardUtil.bankOfIssuer('中国农业银行贷记卡').color).toBe(BankCardUtil.bankOfIssuer('农业银行').color);
  });
});

it.each([
  [0xffe60012, '#E60012'],
  [0xff008566, '#008566'], // padded: a leading zero part stays
  [DEFAULT_BANK.color, '#E60012'],
])('bankCssColor(%i) → %s', (argb, css) => expect(bankCssColor(argb)).toBe(css));
